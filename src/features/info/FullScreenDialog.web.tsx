import { StyleSheet } from 'react-native';
import { DialogFrame, type FullScreenDialogProps } from './DialogFrame';

// In a browser the dialog covers the screen inside the app: a modal layer of
// the browser's own would lie over the app's notices and confirmations,
// which the dialog asks while it is open.
export function FullScreenDialog({ visible, ...frame }: FullScreenDialogProps) {
  return visible ? <DialogFrame style={styles.cover} {...frame} /> : null;
}

const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });
