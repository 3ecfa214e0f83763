import Feather from '@expo/vector-icons/Feather';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, StyleSheet, type TextInputProps, View } from 'react-native';
import { LengthCount, lengthLimited, TextField } from '#/common/fields';
import { ButtonUI, FormLabel, FormStyles } from '#/common/forms';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { notice } from '#/platform/dialogs';
import { NamePrefixCode } from './api';
import { PLATFORM_BUTTON } from './registration';

/** A field label; the red star marks a field shown as required. */
export function FieldLabel({ children, required = false }: { children: string; required?: boolean }) {
  return (
    <View style={styles.labelRow}>
      {required ? <Text style={[FormStyles.textRed, styles.star]}>*</Text> : null}
      <FormLabel>{children}</FormLabel>
    </View>
  );
}

/** "ลงทะเบียน" with the line that names the kind of user under it. */
export function RegistrationHeading({ kind }: { kind: string }) {
  return (
    <View style={FormStyles.header}>
      <Text style={styles.heading}>ลงทะเบียน</Text>
      <FormLabel>{kind}</FormLabel>
    </View>
  );
}

/** A one-line input of the registration forms; read-only ones are grey. */
export function FormInput({ editable = true, style, ...rest }: TextInputProps) {
  return <TextField editable={editable} style={[styles.input, !editable && styles.readOnly, style]} {...rest} />;
}

export interface Choice {
  value: string;
  label: string;
}

interface ChoicePickerProps {
  choices: readonly Choice[];
  selected: string;
  onChange?: (value: string) => void;
  enabled?: boolean;
  /** The title over the choices, where the platform shows one. */
  prompt?: string;
  testID: string;
}

/** A dropdown; a disabled one shows its choice and cannot be changed. */
export function ChoicePicker({ choices, selected, onChange, enabled = true, prompt, testID }: ChoicePickerProps) {
  return (
    <View style={[styles.picker, !enabled && styles.readOnly]} accessibilityState={{ disabled: !enabled }}>
      <Picker
        selectedValue={selected}
        onValueChange={(value) => onChange?.(String(value))}
        enabled={enabled}
        prompt={prompt}
        style={styles.pickerText}
        testID={testID}
      >
        {choices.map((choice, index) => (
          <Picker.Item key={`${index}:${choice.value}`} value={choice.value} label={choice.label} />
        ))}
      </Picker>
    </View>
  );
}

/** นาย "1", นาง "2", นางสาว "3". */
export const PREFIX_CHOICES: readonly Choice[] = Object.entries(NamePrefixCode).map(([value, label]) => ({ value, label }));

export const PASSWORD_MAX_LENGTH = 8;
export const PASSWORD_TOO_LONG_TITLE = 'รหัสผ่านยาวเกินกำหนด';

interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The eye icon while the password is hidden; the other one shows while it is in clear. */
  iconWhileHidden: 'eye' | 'eye-off';
  testID: string;
}

/**
 * The password, hidden at first; the eye at its end shows or hides it. Never
 * logged. It shows its limit, and a longer paste is refused with a notice:
 * cut to the limit, it would register a password the user did not choose.
 */
export function PasswordField({ value, onChangeText, iconWhileHidden, testID }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  const icon = hidden ? iconWhileHidden : iconWhileHidden === 'eye' ? 'eye-off' : 'eye';
  // A title alone with the platform's button, as the forms' other checks.
  const onTooLong = () => void notice(PASSWORD_TOO_LONG_TITLE, undefined, PLATFORM_BUTTON);
  return (
    <>
      <View style={styles.passwordRow}>
        <FormInput
          style={styles.passwordInput}
          value={value}
          onChangeText={lengthLimited({ value, maxLength: PASSWORD_MAX_LENGTH, onChangeText, onTooLong })}
          secureTextEntry={hidden}
          placeholder="กรอกรหัสผ่าน"
          autoCapitalize="none"
          autoCorrect={false}
          testID={testID}
        />
        <Pressable accessibilityRole="button" onPress={() => setHidden((h) => !h)} style={styles.eye} testID={`${testID}.toggle`}>
          <Feather name={icon} size={22} color="#424949" testID={`${testID}.icon.${icon}`} />
        </Pressable>
      </View>
      <LengthCount length={value.length} maxLength={PASSWORD_MAX_LENGTH} testID={`${testID}.count`} />
    </>
  );
}

/** The plain "ลงทะเบียน" button inside the pressable area that carries the press. */
export function RegisterButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.bottom} testID={testID}>
      <ButtonUI>ลงทะเบียน</ButtonUI>
    </Pressable>
  );
}

/** The notes under the e-mail: grey for its use, red while it is not valid; `last` keeps room below. */
export function Note({ children, warning = false, last = true }: { children: string; warning?: boolean; last?: boolean }) {
  return <Text style={[warning ? FormStyles.noteWarning : FormStyles.note, last && styles.bottom]}>{children}</Text>;
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  star: { fontSize: 16, marginTop: 10, marginRight: 2 },
  heading: { fontFamily: FONT.bold, fontSize: 20, color: MAIN_COLOR },
  input: { height: 40, borderWidth: 1, borderColor: '#B3B6B7', borderRadius: 3, fontSize: 15, marginTop: 5, paddingHorizontal: 8 },
  readOnly: { backgroundColor: '#EAECEE' },
  picker: { borderWidth: 1, borderColor: '#B3B6B7', borderRadius: 3, marginTop: 5, justifyContent: 'center' },
  pickerText: { fontFamily: FONT.medium, fontSize: 15, minHeight: 40, borderWidth: 0, backgroundColor: 'transparent' },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1 },
  eye: { paddingLeft: 10, paddingTop: 5 },
  bottom: { marginBottom: 20 },
});
