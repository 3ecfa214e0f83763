/*
 * Supplies the building blocks shared by the product forms: labels, a rule, the picture picker,
 * the unit and description fields, and a style sheet for the pages. The components keep no state;
 * values come in as props and changes go back through callbacks, so the screen that uses them owns
 * the data.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { TextField } from '#/common/fields';
import { FONT, Text } from '#/common/Text';
import { COLORS, fieldStyles, WideButton } from '#/common/widgets';

/** A label with the red "*" of a field that must be filled. */
export function RequiredLabel({ children, note }: { children: ReactNode; note?: string }) {
  // The star is only a mark; checking that the field is filled is left to the caller. An empty
  // note is left out like a missing one.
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
  // The given testID is a prefix: 'form' leads to 'form.picture', 'form.picture.image' and
  // 'form.upload'.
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
  // The limits of 50 and 1000 characters are set on the inputs alone, so text from elsewhere needs
  // its own check.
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
 * readOnlyArea sets nothing but the background and is meant to be laid over area, while readOnly
 * is complete by itself.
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
  input: fieldStyles.input,
  area: fieldStyles.area,
  readOnlyArea: { backgroundColor: COLORS.field },
  picture: { width: '100%', height: 300, marginTop: 5, backgroundColor: COLORS.field },
  heading: { fontFamily: FONT.bold, fontSize: 18, marginTop: 15 },
  redNote: { color: 'red', fontSize: 12, fontFamily: FONT.medium },
});

/**
 * hairlineWidth is the thinnest line the platform draws, so the rule's thickness depends on the
 * screen's density.
 */
const styles = StyleSheet.create({
  fieldLabel: { fontSize: 16, fontFamily: FONT.medium, marginTop: 10 },
  mark: { color: 'red' },
  note: { fontSize: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 15 },
});
