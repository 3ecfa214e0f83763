import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { FONT, Text } from '#/app/common/Text';

export const COLORS = {
  darkGreen: '#1E6B52',
  lightGreen: '#7DCEA0',
  orange: '#F39C12',
  red: '#E74C3C',
  blue: '#3498DB',
  grey: '#95A5A6',
  yellow: '#F4D03F',
  field: '#EEEEEE',
  border: '#B3B6B7',
} as const;

export interface WideButtonProps {
  label: ReactNode;
  color: string;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A full-width button in one colour; the shared form button presses only in the main colour. */
export function WideButton({ label, color, onPress, testID, style }: WideButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: color }, style]} testID={testID}>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
    </Pressable>
  );
}

/** A label with the red "*" of a field that must be filled. */
export function RequiredLabel({ children, note }: { children: ReactNode; note?: string }) {
  return (
    <Text style={styles.fieldLabel}>
      <Text style={styles.mark}>*</Text>
      {children}
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </Text>
  );
}

/** A thin horizontal rule between the two ladders. */
export function Rule() {
  return <View style={styles.rule} testID="catalogue.rule" />;
}

export const catalogueStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  readOnly: {
    height: 40,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 3,
    backgroundColor: COLORS.field,
    paddingHorizontal: 8,
    fontSize: 15,
    marginTop: 5,
  },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 3,
    paddingHorizontal: 8,
    fontSize: 15,
    marginTop: 5,
  },
  area: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 3,
    padding: 8,
    fontSize: 15,
    marginTop: 5,
    textAlignVertical: 'top',
  },
  readOnlyArea: { backgroundColor: COLORS.field },
  picture: { width: '100%', height: 300, marginTop: 5, backgroundColor: COLORS.field },
  heading: { fontFamily: FONT.bold, fontSize: 18, marginTop: 15 },
  redNote: { color: 'red', fontSize: 12, fontFamily: FONT.medium },
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 5, paddingVertical: 11, marginTop: 15 },
  label: { color: '#fff', fontFamily: FONT.bold, fontSize: 16 },
  fieldLabel: { fontSize: 16, fontFamily: FONT.medium, marginTop: 10 },
  mark: { color: 'red' },
  note: { fontSize: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 15 },
});
