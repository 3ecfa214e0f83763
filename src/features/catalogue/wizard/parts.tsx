import { StyleSheet, View } from 'react-native';
import { FONT, Text } from '#/common/Text';
import { COLORS, WideButton } from '#/common/widgets';

/** A step's title, large, bold and dark green. */
export function StepTitle({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

/** The grey "ย้อนกลับ" and the step's own green button, side by side. */
export function StepButtons({ onBack, next, onNext, testID }: { onBack: () => void; next: string; onNext: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <WideButton label="ย้อนกลับ" color={COLORS.grey} onPress={onBack} style={styles.half} testID={`${testID}.back`} />
      <WideButton label={next} color={COLORS.darkGreen} onPress={onNext} style={styles.half} testID={`${testID}.next`} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT.bold, fontSize: 22, color: COLORS.darkGreen, marginVertical: 8 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
