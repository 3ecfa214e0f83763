import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { FONT, Text } from '#/common/Text';

export const BUTTON_COLORS = { green: '#28a745', red: '#dc3545', plain: '#2196F3' } as const;

interface WideButtonProps {
  label: string;
  color: string;
  onPress: () => void;
  /** Draws a small spinner; presses are ignored by the caller meanwhile. */
  busy?: boolean;
  testID: string;
}

/** A full-width button of the profile pages. */
export function WideButton({ label, color, onPress, busy, testID }: WideButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: !!busy }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
      testID={testID}
    >
      {busy ? <ActivityIndicator color="#fff" style={styles.spinner} /> : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44, borderRadius: 4, paddingHorizontal: 12 },
  spinner: { marginRight: 8 },
  label: { color: '#fff', fontFamily: FONT.bold, fontSize: 16 },
});
