/*
 * Shows a ranked list of farm products under a coloured band that names the data's source. The
 * entries come from one load that needs no member data, and they are drawn in the order received.
 * An entry carries no rank of its own as used here: its place in the list gives the number on its
 * card. Sorting or filtering the entries before they reach the list would therefore change the
 * ranks shown.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { type DemandRankEntry, FetchDemandForagriculturalProductsOnlineMarket } from './api/demand';
import { convertdate } from './demand';

function Card({ entry, rank }: { entry: DemandRankEntry; rank: number }) {
  // The rank also goes into the test id, so the first card is info.demand.card.1, not 0.
  return (
    <View style={styles.card} testID={`info.demand.card.${rank}`}>
      <View style={styles.left}>
        <Text style={styles.product}>{entry.product_name}</Text>
        <Text style={styles.updated}>{`อัปเดต ${convertdate(entry.updated_at)}`}</Text>
      </View>
      <View style={styles.right}>
        <Text>อันดับ</Text>
        <Text style={styles.rank}>{rank}</Text>
      </View>
    </View>
  );
}

/** The online market's ranking of farm products by demand, in the back end's order. */
export default function DemandForagriculturalProducts() {
  // A failed request leaves the band alone on the screen.
  const { data } = useLoad(FetchDemandForagriculturalProductsOnlineMarket, { what: 'demand ranking' });
  // Until data arrives the list gets an empty array. Index 0 becomes rank 1, and the key joins id
  // and index, so entries sharing a demand_id still have distinct keys.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <Text style={styles.bandText}>ข้อมูลจาก Orvinmart</Text>
      </View>
      <FlatList
        data={data ?? []}
        keyExtractor={(entry, index) => `${entry.demand_id}-${index}`}
        renderItem={({ item, index }) => <Card entry={item} rank={index + 1} />}
        contentContainerStyle={styles.list}
        testID="info.demand.list"
      />
    </View>
  );
}

/**
 * The left column takes the spare width and so keeps the rank at the right edge. The shadow
 * properties serve iOS, while elevation draws the shadow on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F6' },
  band: { backgroundColor: MAIN_COLOR, paddingVertical: 12, alignItems: 'center' },
  bandText: { color: '#fff', fontFamily: FONT.medium, fontSize: 18 },
  list: { padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  left: { flex: 1 },
  product: { fontFamily: FONT.bold, fontSize: 16 },
  updated: { color: '#555', marginTop: 4 },
  right: { alignItems: 'center', marginLeft: 10 },
  rank: { fontFamily: FONT.bold, fontSize: 26, color: MAIN_COLOR },
});
