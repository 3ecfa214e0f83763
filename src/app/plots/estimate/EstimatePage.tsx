/*
 * Draws one scrolling page of estimate figures: a title line, then one card per figure in the
 * order given. It keeps no state and computes nothing. Values arrive as finished strings, and each
 * picture is a key of CARD_PICTURES that is passed on to EstimateCard.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { FONT, Text } from '#/app/common/Text';
import type { CardPicture } from './cardPictures';
import { EstimateCard } from './EstimateCard';

export interface EstimateFigure {
  /**
   * Also the card's React key, so two figures on one page must not share a title.
   */
  title: string;
  picture: CardPicture;
  value: string;
}

/** A title line (bold label, then its value) over a column of estimate cards. */
export function EstimatePage({ label, value, cards, testID }: { label: string; value: string; cards: readonly EstimateFigure[]; testID: string }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.title}>
        <Text style={styles.bold}>{label}</Text>
        {value}
      </Text>
      {cards.map((card, index) => (
        <EstimateCard key={card.title} title={card.title} picture={card.picture} value={card.value} testID={`${testID}.card.${index}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10 },
  title: { fontSize: 20 },
  bold: { fontFamily: FONT.bold },
});
