import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WindowSize } from './chartSize';
import type { DialogFrameProps } from './DialogFrame.types';

/**
 * A layer over the screen below its header; Escape is the back action. The
 * browser's own modal would lie over the app's date picker and alerts, which
 * this dialog opens, and would keep the focus from the date field.
 */
export function DialogFrame({ onRequestClose, children }: DialogFrameProps) {
  const [room, setRoom] = useState<WindowSize | null>(null);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onRequestClose]);
  return (
    <View
      style={styles.layer}
      accessibilityViewIsModal
      onLayout={({ nativeEvent }) => setRoom({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })}
    >
      {room ? children(room) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
