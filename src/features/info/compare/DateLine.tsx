import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';
import { FONT, Text } from '#/common/Text';
import { pickDate } from '#/platform/datePicker';

/** The picker in date mode, starting on today's date: the picked day, or null when dismissed. */
export function pickDay(): Promise<Date | null> {
  return pickDate({ value: new Date() });
}

export interface DateLineProps {
  /** "จาก : " or "ถึง : ". */
  label: string;
  date: string;
  onPress: () => void;
  testID: string;
}

/** A tappable date text followed by a calendar icon. */
export function DateLine({ label, date, onPress, testID }: DateLineProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.line} testID={testID}>
      <Text style={styles.text}>{label + date}</Text>
      <Feather name="calendar" size={20} color="#555" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  text: { fontFamily: FONT.medium, fontSize: 16 },
});
