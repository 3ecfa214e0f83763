/*
 * Puts the platform picker in a bordered box, with the label above it if there is one. It keeps no
 * state of its own: the caller passes the selected value in, gets a pick back as text through
 * `onChange`, and has to store it for the new entry to stay selected.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import { FONT, Text } from '#/common/Text';

export interface DropdownOption {
  label: string;
  value: string;
}

/** The value of every drop-down's prompt entry. */
export const PROMPT = '0';

export interface DropdownProps {
  label?: string;
  prompt: string;
  /**
   * Must not be "0": the entry would then share its value with the prompt.
   */
  options: readonly DropdownOption[];
  /** The value shown; `PROMPT` for the prompt. */
  selected: string;
  /**
   * Also runs with `PROMPT` when the user goes back to the prompt entry, so "0" has to be handled
   * as no choice.
   */
  onChange: (value: string) => void;
  testID: string;
}

/** A labelled drop-down that starts with a prompt entry of value "0". */
export function Dropdown({ label, prompt, options, selected, onChange, testID }: DropdownProps) {
  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.box}>
        <Picker selectedValue={selected} onValueChange={(value) => onChange(String(value))} testID={testID} style={styles.picker}>
          <Picker.Item label={prompt} value={PROMPT} />
          {options.map((option, i) => (
            <Picker.Item key={`${i}.${option.value}`} label={option.label} value={option.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8 },
  label: { fontFamily: FONT.medium, fontSize: 15, marginBottom: 4 },
  box: { borderWidth: 1, borderColor: '#B3B6B7', borderRadius: 4, overflow: 'hidden' },
  picker: { fontFamily: FONT.medium, fontSize: 15, minHeight: 44, borderWidth: 0 },
});
