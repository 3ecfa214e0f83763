import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import arabica from '#/assets/images/icon/arabica.png';
import cassava from '#/assets/images/icon/cassava.png';
import coconut from '#/assets/images/icon/coconut.png';
import corn from '#/assets/images/icon/corn.png';
import gotukola from '#/assets/images/icon/gotukola.png';
import kachay from '#/assets/images/icon/kachay.png';
import longan from '#/assets/images/icon/longan.png';
import palm from '#/assets/images/icon/palm.png';
import pineapple from '#/assets/images/icon/pineapple.png';
import pli from '#/assets/images/icon/pli.png';
import rice from '#/assets/images/icon/rice.png';
import robusta from '#/assets/images/icon/robusta.png';
import rubber from '#/assets/images/icon/rubber.png';
import sugarCane from '#/assets/images/icon/sugar-cane.png';
import turmeric from '#/assets/images/icon/turmeric.png';

/**
 * a: the five field crops, drawn round; b: all fifteen by their long names;
 * c: all fifteen, five of them by short names, drawn as an empty square when
 * nothing matches.
 */
export type CropIconVariant = 'a' | 'b' | 'c';

// Picture, then its name in variants a, b and c (null: the variant does not know it).
const ROWS: readonly [ImageSourcePropType, string | null, string, string][] = [
  [rice, 'ข้าว', 'ข้าว', 'ข้าว'],
  [corn, 'ข้าวโพดเลี้ยงสัตว์', 'ข้าวโพดเลี้ยงสัตว์', 'ข้าวโพดเลี้ยงสัตว์'],
  [sugarCane, 'อ้อยโรงงาน', 'อ้อยโรงงาน', 'อ้อยโรงงาน'],
  [palm, 'ปาล์ม', 'ปาล์ม', 'ปาล์ม'],
  [cassava, 'มันสำปะหลังโรงงาน', 'มันสำปะหลังโรงงาน', 'มันสำปะหลังโรงงาน'],
  [coconut, null, 'มะพร้าว', 'มะพร้าว'],
  [pineapple, null, 'สับปะรดโรงงาน', 'สับปะรด'],
  [rubber, null, 'ยางพารา', 'ยาง'],
  [gotukola, null, 'บัวบก', 'บัวบก'],
  [turmeric, null, 'ขมิ้นชัน', 'ขมิ้น'],
  [kachay, null, 'กระชายดำ', 'กระชายดำ'],
  [pli, null, 'ไพล', 'ไพล'],
  [longan, null, 'ลำไย', 'ลำไย'],
  [arabica, null, 'กาแฟอาราบิก้า', 'อาราบิก้า'],
  [robusta, null, 'กาแฟโรบัสต้า', 'โรบัสต้า'],
];

function variantTable(column: 1 | 2 | 3): ReadonlyMap<string, ImageSourcePropType> {
  const table = new Map<string, ImageSourcePropType>();
  for (const row of ROWS) {
    const name = row[column];
    if (name !== null) table.set(name, row[0]);
  }
  return table;
}

/** Crop name to picture, by variant. Names match exactly: no trimming, no partial match. */
export const CropIconTable: Readonly<Record<CropIconVariant, ReadonlyMap<string, ImageSourcePropType>>> = {
  a: variantTable(1),
  b: variantTable(2),
  c: variantTable(3),
};

export function cropIcon(name: string, variant: CropIconVariant): ImageSourcePropType | null {
  return CropIconTable[variant].get(name) ?? null;
}

/** The crop's thumbnail in a variant's look; nothing (a, b) or an empty square (c) for an unknown name. */
export function CropThumbnail({ name, variant, testID = 'plots.cropIcon' }: { name: string; variant: CropIconVariant; testID?: string }) {
  const source = cropIcon(name, variant);
  const look = variant === 'a' ? styles.round : styles.square;
  if (source) return <Image source={source} style={look} testID={testID} accessibilityIgnoresInvertColors />;
  return variant === 'c' ? <View style={look} testID={`${testID}.empty`} /> : null;
}

const styles = StyleSheet.create({
  round: { width: 56, height: 56, borderRadius: 28 },
  square: { width: 36, height: 36 },
});
