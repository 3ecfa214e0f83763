import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Sheet } from '#/common/Sheet';
import { MAIN_COLOR } from '#/common/Text';

export interface FullScreenDialogProps {
  visible: boolean;
  onClose: () => void;
  /** Drawn beside the back arrow: a title or a search bar. */
  top?: ReactNode;
  children: ReactNode;
  testID: string;
}

/**
 * A dialog over the whole screen below its header: a back arrow that closes
 * it, what stands beside it, and the content below. The back action closes it
 * too.
 */
export function FullScreenDialog({ visible, onClose, top, children, testID }: FullScreenDialogProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <Sheet layout="cover" onRequestClose={onClose} windowStyle={{ paddingBottom: insets.bottom }} testID={testID}>
      <View style={styles.top}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="ย้อนกลับ" hitSlop={8} testID={`${testID}.back`}>
          <Feather name="arrow-left" size={30} color={MAIN_COLOR} />
        </Pressable>
        <View style={styles.topContent}>{top}</View>
      </View>
      {children}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  topContent: { flex: 1, marginLeft: 10 },
});
