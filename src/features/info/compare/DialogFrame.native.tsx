/*
 * Centres whatever the caller draws. The modal is `visible` for as long as it is mounted, so the
 * caller shows and hides the dialog by mounting and unmounting this component.
 */
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DialogFrameProps } from './DialogFrame.types';

/** A modal over the whole window, transparent backdrop, no animation. */
export function DialogFrame({ onRequestClose, children }: DialogFrameProps) {
  const window = useWindowDimensions();
  return (
    <Modal transparent animationType="none" visible onRequestClose={onRequestClose}>
      <View style={styles.center}>{children(window)}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
