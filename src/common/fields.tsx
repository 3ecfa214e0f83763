import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { number, typingNumber } from './format';
import { FONT, Text } from './Text';

/** A text input in the app's font; use it instead of React Native's bare one. */
export function TextField({ style, ...rest }: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput style={[styles.base, style]} placeholderTextColor="#999" {...rest} />;
}

/**
 * Whether a changed text keeps within a field's limit. A text that came in
 * longer than the limit may still be shortened.
 */
export function fitsLimit(text: string, previous: string, maxLength: number): boolean {
  return text.length <= maxLength || text.length < previous.length;
}

export interface LengthLimit {
  /** The field's text now. */
  value: string;
  maxLength: number;
  onChangeText: (text: string) => void;
  /** Runs in place of `onChangeText` for a text past the limit, which the field refuses whole. */
  onTooLong: () => void;
}

/**
 * The change handler of a field whose limit must not cut a paste: the
 * platform's own limit keeps the first characters and drops the rest without
 * a word, so such a field sets none and refuses a longer text here.
 */
export function lengthLimited({ value, maxLength, onChangeText, onTooLong }: LengthLimit): (text: string) => void {
  return (text) => (fitsLimit(text, value, maxLength) ? onChangeText(text) : onTooLong());
}

/** How much of its limit a field's text takes ("3/8"), shown under the field. */
export function LengthCount({ length, maxLength, testID }: { length: number; maxLength: number; testID?: string }) {
  return <Text style={styles.count} testID={testID}>{`${length}/${maxLength}`}</Text>;
}

/** The value of a quantity or price text: a number when the whole text matches `number`, else null. */
export function numberValue(text: string): number | null {
  return number.test(text) ? Number(text) : null;
}

/**
 * The longest text of a quantity or price field without a shorter limit of its
 * own: at most 15 digits, which a double holds exactly, so the number sent or
 * checked is the number typed and never a rounded one in exponent form.
 */
export const NUMBER_MAX_LENGTH = 15;

export interface NumberFieldProps extends Omit<TextInputProps, 'onChangeText' | 'keyboardType'> {
  ref?: Ref<TextInput>;
  value: string;
  /** At most this many characters (`NUMBER_MAX_LENGTH` when absent); a longer text is refused whole, never cut. */
  maxLength?: number;
  /**
   * Called only with texts that read as a decimal while typing ("", "12", "12.",
   * "12.5"); any other change is refused and the field keeps its text. `amount`
   * is the text's value once it matches `number`, null while it does not.
   */
  onChangeText: (text: string, amount: number | null) => void;
  /** Called with a change the field refused, for a field that tells why. */
  onRefused?: (text: string) => void;
  /** The decimal pad by default; the number pad where the screen shows that one. */
  keyboardType?: 'decimal-pad' | 'number-pad';
}

/** A field for quantities and prices: no sign, exponent, comma or blank gets in, nor a text past its limit. */
export function NumberField({ onChangeText, onRefused, maxLength = NUMBER_MAX_LENGTH, ...rest }: NumberFieldProps) {
  return (
    <TextField
      keyboardType="decimal-pad"
      maxLength={maxLength}
      {...rest}
      onChangeText={(text) => {
        if (fitsLimit(text, rest.value, maxLength) && typingNumber.test(text)) onChangeText(text, numberValue(text));
        else onRefused?.(text);
      }}
    />
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: FONT.medium, color: '#000' },
  count: { alignSelf: 'flex-end', marginTop: 3, fontSize: 12, color: 'grey' },
});
