import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, View, type ViewStyle, type TextStyle } from 'react-native';
import { FONT, MAIN_COLOR, Text } from './Text';

/** The toolkit's button forms; only "success" acts on a press. */
export type ButtonColor = 'success' | 'danger' | 'warning' | 'dark' | 'info';

export interface ColorButtonProps {
  children: ReactNode;
  color?: ButtonColor;
  onPress?: () => void;
  /** The press waits for something: its spinner stands in place of the label. */
  waiting?: boolean;
  testID?: string;
}

/** A button's label, or its spinner while the press waits; the spinner's id is the button's with ".waiting". */
export function ButtonLabel({ label, waiting, testID }: { label: ReactNode; waiting?: boolean; testID?: string }) {
  if (waiting) return <ActivityIndicator color="#fff" testID={testID && `${testID}.waiting`} />;
  return <>{label}</>;
}

/**
 * One look for every form. Only "success" is pressable; any other form is
 * drawn but inert, and leaves the press to a pressable area around it.
 */
export function ColorButton({ children, color, onPress, waiting, testID }: ColorButtonProps) {
  const label = typeof children === 'string' || typeof children === 'number' ? <Text style={styles.label}>{children}</Text> : children;
  if (color === 'success') {
    return (
      <Pressable accessibilityRole="button" accessibilityState={waiting ? { busy: true } : undefined} style={styles.button} onPress={onPress} testID={testID}>
        <ButtonLabel label={label} waiting={waiting} testID={testID} />
      </Pressable>
    );
  }
  return (
    <View style={styles.button} testID={testID}>
      {label}
    </View>
  );
}

/** Inputs that callers hand over and that change nothing. */
interface Ignored {
  style?: StyleProp<ViewStyle | TextStyle>;
  disabled?: boolean;
}

/** The shared form button: label, colour name, press action and its waiting look, nothing else. */
export function ButtonUI({ children, color, onPress, waiting, testID }: ColorButtonProps & Ignored) {
  return (
    <ColorButton color={color} onPress={onPress} waiting={waiting} testID={testID}>
      {children}
    </ColorButton>
  );
}

/** A field label; a style handed to it is ignored. */
export function FormLabel({ children, testID }: { children: ReactNode; testID?: string } & Pick<Ignored, 'style'>) {
  return (
    <Text style={styles.formLabel} testID={testID}>
      {children}
    </Text>
  );
}

/** Pads its content by 25 on every side; a style handed to it is ignored. */
export function FormContainer({ children }: { children: ReactNode } & Pick<Ignored, 'style'>) {
  return <View style={styles.container}>{children}</View>;
}

const GREY_BORDER = '#B3B6B7';

/** The general-user registration forms. */
export const FormStyles = StyleSheet.create({
  container: { margin: 20 },
  input: { marginBottom: 20 },
  avatar: { padding: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 15 },
  label: { marginBottom: 3, marginLeft: 2 },
  header: { alignItems: 'center', marginTop: 10, marginBottom: 10 },
  mark: { color: 'red' },
  note: { marginTop: 5, fontSize: 12, color: 'grey', fontFamily: FONT.medium },
  noteWarning: { marginTop: 5, fontSize: 12, color: 'red', fontFamily: FONT.medium },
  textRed: { color: 'red' },
});

/** Input boxes of the product, order and group screens. */
export const InputStyles = StyleSheet.create({
  green: { height: 40, borderWidth: 1, borderColor: MAIN_COLOR, textAlign: 'center', fontSize: 15, borderRadius: 3, marginTop: 5 },
  primary: { height: 40, borderWidth: 1, borderColor: GREY_BORDER, textAlign: 'center', fontSize: 15, borderRadius: 3, marginTop: 5 },
  default: { borderWidth: 1, borderColor: GREY_BORDER, fontSize: 15, marginTop: 5, borderRadius: 3 },
  area: { borderWidth: 1, borderColor: GREY_BORDER, fontSize: 15, marginTop: 5, borderRadius: 3 },
  textStyle: { color: '#fff', fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  button: {
    backgroundColor: MAIN_COLOR,
    borderColor: '#fff',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  label: { fontFamily: FONT.medium, color: '#fff', fontSize: 16 },
  formLabel: { fontSize: 16, fontFamily: FONT.medium, marginTop: 10 },
  container: { padding: 25 },
});
