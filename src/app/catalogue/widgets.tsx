/*
 * Shared building blocks for the product forms: buttons, labels, the picture picker, text fields
 * and an in-screen dialog. They keep no state: values come in as props and changes go out through
 * callbacks, so the calling screen owns the form. Where a component takes a `testID`, it either
 * puts it on its outer element or uses it as the prefix for its parts. The exported styles let a
 * screen's own fields match the ones drawn here.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { TextField } from '#/app/common/fields';
import { FONT, Text } from '#/app/common/Text';
import { backdrop } from '#/platform/overlay';

/**
 * `field` and `border` feed the shared input styles below, and `blue` the upload button, so
 * changing them changes every form that uses these.
 */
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
  /**
   * A string is drawn in the white bold label style. Any other node is drawn as it is and must
   * bring its own text style.
   */
  label: ReactNode;
  color: string;
  onPress?: () => void;
  testID?: string;
  /**
   * Applied last, so it overrides the base style and even `color`.
   */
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

/** A label with the red "*" of a field that must be filled. */
export function RequiredLabel({ children, note }: { children: ReactNode; note?: string }) {
  // The mark and the note are nested in one text, so they flow on the same line as the label. An
  // empty note draws nothing.
  return (
    <Text style={styles.fieldLabel}>
      <Text style={styles.mark}>*</Text>
      {children}
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </Text>
  );
}

/** A thin horizontal rule between the two ladders. */
export function Rule() {
  return <View style={styles.rule} testID="catalogue.rule" />;
}

/** The touchable picture of a product form with its upload button under it; both open the picker. */
export function PicturePicker({ source, label, onPress, testID }: { source: ImageSourcePropType; label: string; onPress: () => void; testID: string }) {
  // With `testID` "form" the parts are "form.picture", "form.picture.image" and "form.upload".
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onPress} testID={`${testID}.picture`}>
        <Image source={source} style={catalogueStyles.picture} resizeMode="contain" testID={`${testID}.picture.image`} />
      </Pressable>
      <WideButton label={label} color={COLORS.blue} onPress={onPress} testID={`${testID}.upload`} />
    </>
  );
}

/** The unit and the description of a product form. */
export function UnitAndDetail({ unit, onUnit, detail, onDetail, testID }: {
  unit: string;
  onUnit: (text: string) => void;
  detail: string;
  onDetail: (text: string) => void;
  testID: string;
}) {
  // Both labels carry the red mark, but nothing here refuses a blank text. The inputs only cap the
  // length, at 50 and 1000 characters.
  return (
    <>
      <RequiredLabel>หน่วย</RequiredLabel>
      <TextField style={catalogueStyles.input} value={unit} onChangeText={onUnit} placeholder="กก." maxLength={50} testID={`${testID}.unit`} />
      <RequiredLabel>รายละเอียดสินค้า</RequiredLabel>
      <TextField
        style={catalogueStyles.area}
        value={detail}
        onChangeText={onDetail}
        placeholder="กรอกรายละเอียดสินค้า"
        maxLength={1000}
        multiline
        numberOfLines={3}
        testID={`${testID}.detail`}
      />
    </>
  );
}

/**
 * A dialog drawn inside the screen, over its page: the app's notices (on
 * the web the in-app host, on the phone the system's) still show above it.
 */
export function Sheet({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  // Has no open state and no close button: it shows for as long as the caller renders it, and
  // `children` must hold whatever closes it.
  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.window}>
        <Text style={styles.windowTitle}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * `readOnly` is `input` with a grey fill and stands alone, while `readOnlyArea` holds only the
 * fill and has to be combined with `area`.
 */
export const catalogueStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  readOnly: {
    height: 40,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 3,
    backgroundColor: COLORS.field,
    paddingHorizontal: 8,
    fontSize: 15,
    marginTop: 5,
  },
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
  readOnlyArea: { backgroundColor: COLORS.field },
  picture: { width: '100%', height: 300, marginTop: 5, backgroundColor: COLORS.field },
  heading: { fontFamily: FONT.bold, fontSize: 18, marginTop: 15 },
  redNote: { color: 'red', fontSize: 12, fontFamily: FONT.medium },
});

/**
 * The dialog window takes 88% of its parent up to 420: a parent 400 wide gives 352, while one 500
 * wide would give 440 and is held to 420.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 5, paddingVertical: 11, marginTop: 15 },
  label: { color: '#fff', fontFamily: FONT.bold, fontSize: 16 },
  fieldLabel: { fontSize: 16, fontFamily: FONT.medium, marginTop: 10 },
  mark: { color: 'red' },
  note: { fontSize: 12 },
  backdrop: backdrop(10),
  window: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '88%', maxWidth: 420 },
  windowTitle: { fontFamily: FONT.bold, fontSize: 20, marginBottom: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 15 },
});
