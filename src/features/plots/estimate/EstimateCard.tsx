/*
 * Draws one estimated quantity as a bordered card. The caller passes finished text and a picture
 * key, and the card looks the key up in `CARD_PICTURES`. It keeps no state and formats nothing
 * itself, so an empty value simply leaves the right side blank.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FONT, Text } from '#/common/Text';
import { CARD_PICTURES, type CardPicture } from './cardPictures';

export interface EstimateCardProps {
  /** The quantity's name with its unit in parentheses; the value carries no unit. */
  title: string;
  /**
   * A key of the picture table, not an image source, so an unknown picture fails to compile.
   */
  picture: CardPicture;
  value: string;
  testID?: string;
}

/** One estimated quantity: title over picture and value. */
export function EstimateCard({ title, picture, value, testID }: EstimateCardProps) {
  // The picture's side is a sixth of the window width: 390 gives 65. The hook redraws the card
  // when the window changes size, so the picture follows a rotation.
  const side = Math.round(useWindowDimensions().width) / 6;
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <View style={styles.left}>
          <Image source={CARD_PICTURES[picture]} style={{ width: side, height: side }} accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.right}>
          <Text style={styles.value}>{value}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 0.5, borderRadius: 10, margin: 10, padding: 10, backgroundColor: '#F5FFFA' },
  title: { textAlign: 'center', fontFamily: FONT.bold, fontSize: 16, color: '#006400' },
  row: { flexDirection: 'row', marginTop: 10 },
  left: { flex: 40, alignItems: 'flex-end', paddingRight: 10 },
  right: { flex: 60, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 10 },
  value: { fontFamily: FONT.medium, fontSize: 18, color: '#0000CD' },
});
