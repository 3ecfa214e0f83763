/*
 * Draws the app's own dialogs in the browser. The host redraws whenever dialogStore's list
 * changes, and a button calls its dialog's press, which takes that dialog off the list and
 * resolves the caller's promise with the button's text. A dialog opened earlier and still waiting
 * then shows again.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dialogStore } from './dialogStore';
import { Overlay, OverlayButton } from '#/platform/overlay';

/** Draws the newest open dialog over the app; a tap outside does nothing. */
export function DialogHost() {
  const open = useSyncExternalStore(dialogStore.subscribe, dialogStore.current);
  // On an empty list the index is -1 and this is undefined, so nothing is drawn.
  const dialog = open[open.length - 1];
  if (!dialog) return null;
  return (
    <Overlay testID="dialog">
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title} testID="dialog.title">
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text style={styles.message} testID="dialog.message">
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((text) => (
            <OverlayButton key={text} label={text} onPress={() => dialog.press(text)} testID={`dialog.button.${text}`} />
          ))}
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '85%', maxWidth: 420 },
  title: { fontFamily: 'Sarabun-Bold', fontSize: 18, marginBottom: 8, color: '#000' },
  message: { fontFamily: 'Sarabun-Medium', fontSize: 16, color: '#333' },
  // Wrapped, so three buttons with long texts stay inside a narrow phone's box.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
});
