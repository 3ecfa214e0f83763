import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DialogFrame, type FullScreenDialogProps } from './DialogFrame';

/** A dialog over the whole screen that slides in; its back arrow and the system back button close it. */
export function FullScreenDialog({ visible, onClose, ...frame }: FullScreenDialogProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <DialogFrame onClose={onClose} style={{ paddingTop: insets.top, paddingBottom: insets.bottom }} {...frame} />
    </Modal>
  );
}
