import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';
import { FONT } from '#/common/Text';

export interface Choice {
  label: string;
  value: string;
}

export interface ChoicePickerProps {
  choices: readonly Choice[];
  value: string;
  onChange: (value: string) => void;
  testID: string;
}

/** A drop-down of fixed choices (a select in the browser); values travel as text. */
export function ChoicePicker({ choices, value, onChange, testID }: ChoicePickerProps) {
  return (
    <Picker selectedValue={value} onValueChange={(picked) => onChange(String(picked))} mode="dropdown" style={styles.picker} testID={testID}>
      {choices.map((choice) => (
        <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 5, minHeight: 40, fontFamily: FONT.medium, fontSize: 15, borderColor: '#B3B6B7', borderWidth: 1, borderRadius: 3 },
});
