import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { backdrop } from '#/platform/overlay';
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

/**
 * A dialog drawn inside the screen, over its page: the app's notices (on
 * the web the in-app host, on the phone the system's) still show above it.
 */
export function Sheet({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.window}>
        <Text style={styles.windowTitle}>{title}</Text>
        {children}
      </View>
    </View>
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
  backdrop: backdrop(10),
  window: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '88%', maxWidth: 420 },
  windowTitle: { fontFamily: FONT.bold, fontSize: 20, marginBottom: 6 },
});
