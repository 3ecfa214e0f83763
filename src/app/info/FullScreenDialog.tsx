import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MAIN_COLOR } from '#/app/common/Text';

export interface FullScreenDialogProps {
  visible: boolean;
  onClose: () => void;
  /** Drawn beside the back arrow: a title or a search bar. */
  top?: ReactNode;
  children: ReactNode;
  testID: string;
}

/** A dialog over the whole screen that slides in; its back arrow and the system back button close it. */
export function FullScreenDialog({ visible, onClose, top, children, testID }: FullScreenDialogProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.body, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
        <View style={styles.top}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="ย้อนกลับ" hitSlop={8} testID={`${testID}.back`}>
            <Feather name="arrow-left" size={30} color={MAIN_COLOR} />
          </Pressable>
          <View style={styles.topContent}>{top}</View>
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  topContent: { flex: 1, marginLeft: 10 },
});
