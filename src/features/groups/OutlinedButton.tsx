/*
 * Provides a button in one of three outline colours, whose border and label share one tint; the
 * caller turns it off by leaving out the press handler.
 */
import { Pressable, StyleSheet } from 'react-native';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';

export type OutlineColor = 'green' | 'blue' | 'red';

/**
 * Typed as a full `Record`, so a colour added to `OutlineColor` without a value here fails to
 * compile.
 */
const COLORS: Record<OutlineColor, string> = { green: MAIN_COLOR, blue: '#3498DB', red: '#E74C3C' };

/** A button drawn as its outline; without `onPress` it shows its state and does nothing. */
export function OutlinedButton({ label, color, onPress, testID }: { label: string; color: OutlineColor; onPress?: () => void; testID?: string }) {
  const tint = COLORS[color];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.button, { borderColor: tint }]}
      testID={testID}
    >
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `borderColor` and the label's `color` are left out, as they depend on the chosen tint.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 5, paddingVertical: 6, paddingHorizontal: 12, marginTop: 8, alignItems: 'center', alignSelf: 'stretch' },
  label: { fontFamily: FONT.medium, fontSize: 15 },
});
