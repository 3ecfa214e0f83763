import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { SearchBar } from '#/common/SearchBar';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';

export const SEARCH_PLACEHOLDER = 'ใส่ชื่อสินค้าที่ต้องการค้นหา';

/** The search bar over a market list; it filters the loaded rows on the phone. */
export function MarketSearchBar({ value, onChangeText, testID }: { value: string; onChangeText: (text: string) => void; testID: string }) {
  return <SearchBar value={value} onChangeText={onChangeText} placeholder={SEARCH_PLACEHOLDER} testID={testID} style={styles.search} />;
}

/** One line of a market or order list. */
export const LIST_ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 10,
  paddingHorizontal: 12,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: '#D5D8DC',
  backgroundColor: '#fff',
} as const;

export interface MarketRowProps {
  picture: ImageSourcePropType | undefined;
  name: string;
  /** The price as the list writes it, shown in amber. */
  price: string;
  unit: string;
  /** The distance as the list writes it; no line without one. */
  distance?: string | null;
  button: string;
  onPress: () => void;
  testID: string;
}

/**
 * A product of another seller or of the online market: the row and its button
 * both open it. The button is a look inside the row's one pressable, not a
 * pressable of its own: on the web a pressable with the button role is a
 * <button>, and a <button> inside another is no valid page.
 */
export function MarketRow({ picture, name, price, unit, distance, button, onPress, testID }: MarketRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Image source={picture} style={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.small}>
          {'ราคา '}
          <Text style={styles.price}>{price}</Text>
          {` บาท/${unit}`}
        </Text>
        {distance === undefined || distance === null ? null : (
          <Text style={styles.small} testID={`${testID}.distance`}>{`ระยะทาง ${distance} กม.`}</Text>
        )}
      </View>
      <View style={styles.button} testID={`${testID}.button`}>
        <Text style={styles.buttonText}>{button}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 8 },
  row: LIST_ROW,
  picture: { width: 80, height: 75, borderRadius: 8, backgroundColor: '#EEEEEE' },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: FONT.bold, fontSize: 16 },
  small: { fontSize: 14, marginTop: 2 },
  price: { fontFamily: FONT.bold, color: '#F5B041' },
  button: { backgroundColor: MAIN_COLOR, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  buttonText: { color: '#fff', fontFamily: FONT.medium, fontSize: 14 },
});
