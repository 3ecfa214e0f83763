import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { MAIN_COLOR } from '#/common/Text';

export interface FullScreenDialogProps {
  visible: boolean;
  onClose: () => void;
  /** Drawn beside the back arrow: a title or a search bar. */
  top?: ReactNode;
  children: ReactNode;
  testID: string;
}

/** The dialog's page: a back arrow that closes it, what stands beside it, and the content below. */
export function DialogFrame({ onClose, top, children, testID, style }: Omit<FullScreenDialogProps, 'visible'> & { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.body, style]} testID={testID}>
      <View style={styles.top}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="ย้อนกลับ" hitSlop={8} testID={`${testID}.back`}>
          <Feather name="arrow-left" size={30} color={MAIN_COLOR} />
        </Pressable>
        <View style={styles.topContent}>{top}</View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  topContent: { flex: 1, marginLeft: 10 },
});
