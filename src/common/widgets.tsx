import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { ButtonLabel } from './forms';
import { FONT, Text } from './Text';

/** Colours of the product, order and group screens beyond the main one. */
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
  /** The press waits for something: its spinner stands in place of the label. */
  waiting?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A full-width button in one colour; the shared form button presses only in the main colour. */
export function WideButton({ label, color, onPress, waiting, testID, style }: WideButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={waiting ? { busy: true } : undefined}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, style]}
      testID={testID}
    >
      <ButtonLabel label={typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label} waiting={waiting} testID={testID} />
    </Pressable>
  );
}

/** Text boxes of the product, order and group forms. */
export const fieldStyles = StyleSheet.create({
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
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 5, paddingVertical: 11, marginTop: 15 },
  label: { color: '#fff', fontFamily: FONT.bold, fontSize: 16 },
});
