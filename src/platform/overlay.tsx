import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

/**
 * The layer of the browser's in-app dialogs and pickers: a modal of its own, so it stands above
 * any modal a screen has open (a later modal lies above an earlier one), over a dimmed backdrop.
 * Nothing closes it but its own buttons.
 */
export function Overlay({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop} accessibilityViewIsModal testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

/** A text button of the in-app dialogs and pickers. */
export function OverlayButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontFamily: 'Sarabun-Bold', fontSize: 16, color: '#0C9869' },
});

/** A dimmed layer over a screen's own content (in-page dialogs); `zIndex` orders them. */
export function backdrop(zIndex: number): ViewStyle {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex,
  };
}
