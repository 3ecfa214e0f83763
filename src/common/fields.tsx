import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { number, typingNumber } from './format';
import { FONT } from './Text';

/** A text input in the app's font; use it instead of React Native's bare one. */
export function TextField({ style, ...rest }: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput style={[styles.base, style]} placeholderTextColor="#999" {...rest} />;
}

/** The value of a quantity or price text: a number when the whole text matches `number`, else null. */
export function numberValue(text: string): number | null {
  return number.test(text) ? Number(text) : null;
}

export interface NumberFieldProps extends Omit<TextInputProps, 'onChangeText' | 'keyboardType'> {
  ref?: Ref<TextInput>;
  value: string;
  /**
   * Called only with texts that read as a decimal while typing ("", "12", "12.",
   * "12.5"); any other change is refused and the field keeps its text. `amount`
   * is the text's value once it matches `number`, null while it does not.
   */
  onChangeText: (text: string, amount: number | null) => void;
}

/** A field for quantities and prices: no sign, exponent, comma or blank gets in. */
export function NumberField({ onChangeText, ...rest }: NumberFieldProps) {
  return (
    <TextField
      keyboardType="decimal-pad"
      {...rest}
      onChangeText={(text) => {
        if (typingNumber.test(text)) onChangeText(text, numberValue(text));
      }}
    />
  );
}

const styles = StyleSheet.create({ base: { fontFamily: FONT.medium, color: '#000' } });
