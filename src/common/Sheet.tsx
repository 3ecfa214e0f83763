import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useBackAction } from '#/platform/backAction';
import { backdrop } from '#/platform/overlay';
import { FONT, Text } from './Text';

export interface SheetProps {
  /** Drawn at the top of the window; a sheet that draws its own heading leaves it out. */
  title?: string;
  children: ReactNode;
  testID: string;
  /**
   * The back action (the phone's back button, Escape in a browser) while the
   * sheet is open; a sheet without one is closed only by its own buttons.
   */
  onRequestClose?: () => void;
  /**
   * window: a white window in the middle of the dimmed page (the default);
   * bare: the dimmed page only, the content draws its own window;
   * cover: the content fills the screen below its header.
   */
  layout?: 'window' | 'bare' | 'cover';
  /** The window's own look, over the default one. */
  windowStyle?: StyleProp<ViewStyle>;
}

/**
 * A screen's own dialog, drawn inside the screen over its page (drawn last, at
 * the screen's root). The app's notices and pickers stand above it: on the
 * web in the platform's overlay, on the phone the system's.
 */
export function Sheet({ title, children, testID, onRequestClose, layout = 'window', windowStyle }: SheetProps) {
  useBackAction(onRequestClose);
  if (layout === 'cover') {
    return (
      <View style={[styles.cover, windowStyle]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View style={styles.backdrop} testID={testID}>
      {layout === 'bare' ? (
        children
      ) : (
        <View style={[styles.window, windowStyle]}>
          {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: backdrop(10),
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, backgroundColor: '#fff' },
  window: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '88%', maxWidth: 420 },
  title: { fontFamily: FONT.bold, fontSize: 20, marginBottom: 6 },
});
