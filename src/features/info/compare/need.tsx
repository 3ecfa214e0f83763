/*
 * Renders the built-in prices as a sectioned list, with two buttons below it that open the
 * comparison screens. The prices are a constant in the app, so there is no loading or error state
 * to handle. A row takes its box text from `priceBox`, and the first render is made large enough
 * for the complete list.
 */
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { FONT, Text } from '#/common/Text';
import { type ScreenProps, useOpen } from '#/navigation';
import { BUILT_IN_PRICES, type BuiltInPrice, priceBox } from './builtInPrices';
import { BLUE, look } from './look';

// A section is its header, its rows and its footer.
const CELLS = BUILT_IN_PRICES.reduce((n, section) => n + 2 + section.data.length, 0);

/**
 * The name takes the width the box leaves and wraps when it is long, so the price stays whole at
 * the right.
 */
function PriceRow({ item }: { item: BuiltInPrice }) {
  return (
    <View style={styles.row} testID="info.need.row">
      <Text style={styles.name}>{item.name}</Text>
      <View style={styles.box}>
        <Text style={styles.boxText}>{priceBox(item)}</Text>
      </View>
    </View>
  );
}

/** The built-in price list, with the two ways into the comparisons. */
export default function Need(_: ScreenProps<'need'>) {
  const open = useOpen();
  // `SectionList` renders in batches, and with its default first batch the lower rows and sections
  // would appear only in later passes. `CELLS` counts each section's rows plus 2: 5 + 7 + 8 = 20.
  // The index in the key keeps two rows of the same name in a section apart.
  return (
    <SectionList
      testID="info.need"
      style={styles.screen}
      contentContainerStyle={styles.content}
      sections={BUILT_IN_PRICES}
      keyExtractor={(item, i) => `${i}.${item.name}`}
      renderSectionHeader={({ section }) => <Text style={styles.section}>{section.title}</Text>}
      renderItem={({ item }) => <PriceRow item={item} />}
      stickySectionHeadersEnabled={false}
      // The whole built-in list at once: it is short.
      initialNumToRender={CELLS}
      ListFooterComponent={
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" style={look.blueButton} onPress={() => open('ComparableProduct')} testID="info.need.byProduct">
            <Text style={look.blueButtonText}>เปรียบเทียบตามสินค้า</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={look.blueButton} onPress={() => open('CompareProductBuying')} testID="info.need.byBuyingPlace">
            <Text style={look.blueButtonText}>เปรียบเทียบตามแหล่งรับซื้อ</Text>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12, paddingBottom: 24 },
  section: { fontFamily: FONT.bold, fontSize: 22, marginTop: 14, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', gap: 8 },
  name: { flex: 1, fontSize: 15 },
  box: { backgroundColor: BLUE, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  boxText: { color: '#fff', fontFamily: FONT.medium, fontSize: 14 },
  footer: { marginTop: 16, gap: 4 },
});
