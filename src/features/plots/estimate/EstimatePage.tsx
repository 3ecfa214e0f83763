import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LoadingView } from '#/common/LoadingView';
import { FONT, Text } from '#/common/Text';
import type { CardPicture } from './cardPictures';
import { EstimateCard } from './EstimateCard';

export interface CardValue {
  title: string;
  picture: CardPicture;
  value: string;
}

export interface EstimatePageProps {
  /** The bold label of the title line, before the crop's name. */
  label: string;
  plant: string;
  /** undefined until the estimate arrived: the loading view. */
  cards: readonly CardValue[] | undefined;
  /** The page's test id; the header name and the cards get theirs from it. */
  testID: string;
}

/**
 * An estimate screen: the crop's name at the header's right from the first
 * drawing on (over the loading view too), then a title line over a column of
 * estimate cards.
 */
export function EstimatePage({ label, plant, cards, testID }: EstimatePageProps) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Text style={styles.headerPlant} testID={`${testID}.headerPlant`}>
          {plant}
        </Text>
      ),
    });
  }, [navigation, plant, testID]);

  if (cards === undefined) return <LoadingView height="95%" />;
  return <EstimateColumn label={label} value={plant} cards={cards} testID={testID} />;
}

/** The title line (a bold label, then its value) over a column of estimate cards. */
export function EstimateColumn({ label, value, cards, testID }: { label: string; value: string; cards: readonly CardValue[]; testID: string }) {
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
  headerPlant: { fontFamily: FONT.medium, fontSize: 14, marginRight: 10 },
});
