/*
 * Lets the user narrow down a product through three linked drop-downs, with a list of market
 * products below. A type loads its kinds and then the market products matching its name; a kind
 * loads its breeds; a breed is only remembered. Each of the two loads has its own staleness guard,
 * taken when a choice is made and asked again after every awaited reply. Failed loads are logged
 * and leave the lists on screen as they were. The button opens the price comparison without
 * handing over the choices.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { logFailure } from '#/lib/logFailure';
import { sameValue } from '#/lib/reply';
import { FONT, Text } from '#/common/Text';
import { useLatest } from '#/common/useLatest';
import { useLoad } from '#/common/useLoad';
import {
  type CropBreedEntry,
  type CropDetailEntry,
  getKaset,
  getKasetBreed,
  getKasetDetail,
  type OutsideMarketProduct,
  searchOutsideMarket,
} from '#/features/info/api/comparisons';
import { type ScreenProps, useOpen } from '#/navigation';
import { Dropdown, PROMPT } from './Dropdown';
import { BLUE, look } from './look';

/** " 25 - 30 บาท/กิโลกรัม": the unit is always kilograms, whatever the market sends. */
export const priceRange = (p: OutsideMarketProduct) => ` ${p.low_price} - ${p.high_price} บาท/กิโลกรัม`;

/**
 * A product without an image gets an empty grey box of the same size, so the texts of all rows
 * line up.
 */
function ProductRow({ item }: { item: OutsideMarketProduct }) {
  return (
    <View style={styles.product}>
      {item.image ? <Image source={{ uri: item.image }} style={styles.thumb} /> : <View style={styles.thumb} />}
      <View style={styles.productText}>
        <Text style={styles.title}>{item.title_th}</Text>
        <View style={styles.band}>
          <Text style={styles.bandText}>{priceRange(item)}</Text>
        </View>
      </View>
      <Feather name="square" size={22} color="#888" />
    </View>
  );
}

/** Picks a product by type, kind and breed, and lists the outside market's products of the type. */
export default function ComparableProduct(_: ScreenProps<'ComparableProduct'>) {
  const open = useOpen();
  // Stays empty until the reply is in, which leaves the drop-down with its prompt alone and gives
  // `kasetDetail` no type to match.
  const types = useLoad(getKaset, { what: 'type list' }).data ?? [];
  const [typeChoice, setTypeChoice] = useState(PROMPT);
  const [kindChoice, setKindChoice] = useState(PROMPT);
  const [breedChoice, setBreedChoice] = useState(PROMPT);
  const [kinds, setKinds] = useState<CropDetailEntry[]>([]);
  const [breeds, setBreeds] = useState<CropBreedEntry[]>([]);
  const [products, setProducts] = useState<OutsideMarketProduct[]>([]);
  // Two guards, because the two loads run independently: choosing a kind must not make a type load
  // that is still running stale.
  const beginType = useLatest();
  const beginKind = useLatest();

  // Kinds, then the market's products, shown together; a later choice drops this one's replies.
  async function kasetDetail(code: string) {
    // Shown at once, before anything is loaded. If the load then fails, the new type stays
    // selected above the old kinds and products.
    setTypeChoice(code);
    // Taken before the early return below, so going back to the prompt also drops the replies of a
    // type still loading.
    const isCurrent = beginType();
    const type = types.find((t) => sameValue(t.TYPE_CODE, code));
    // The prompt asks for nothing and clears nothing: the kinds and products of the last loaded
    // type stay.
    if (code === PROMPT || !type) return;
    try {
      const kindList = await getKasetDetail(code);
      // Checked between the two requests as well, so a type that was replaced meanwhile does not
      // even send its search.
      if (!isCurrent()) return;
      const found = await searchOutsideMarket(type.TYPE_NAME);
      if (!isCurrent()) return;
      // Stored only now that both replies are in; a failure of either request skips all three
      // setters and keeps the former lists.
      setKinds(kindList);
      setProducts(found);
      // The chosen code belonged to the list just replaced. The breeds are left alone until a kind
      // is chosen.
      setKindChoice(PROMPT);
    } catch (error) {
      logFailure('kind list or product search', error);
    }
  }

  // Has no early return for the prompt: its code "0" is sent like any other, and the reply empties
  // the breed list.
  async function kasetBreed(code: string) {
    setKindChoice(code);
    const isCurrent = beginKind();
    try {
      const breedList = await getKasetBreed(code);
      if (!isCurrent()) return;
      setBreeds(breedList);
      // Reset together with the new list and not on the choice itself, so a failed load keeps both
      // the old breeds and the breed picked from them.
      setBreedChoice(PROMPT);
    } catch (error) {
      logFailure('breed list', error);
    }
  }

  // Built as an element and not as a component defined in here: such a component would be a new
  // type on each render, and React would remount the drop-downs every time.
  const header = (
    <View>
      <View style={look.card}>
        <View style={styles.cardHead}>
          <Feather name="package" size={20} color="#fff" />
          <Text style={styles.cardTitle}>ข้อมูลสินค้า</Text>
        </View>
        <View style={styles.cardBody}>
          <Dropdown
            label="ประเภท"
            prompt="กรุณาเลือกประเภท"
            options={types.map((t) => ({ label: t.TYPE_NAME, value: t.TYPE_CODE }))}
            selected={typeChoice}
            onChange={(code) => void kasetDetail(code)}
            testID="info.comparable.type"
          />
          <Dropdown
            label="ชนิด"
            prompt="กรุณาเลือกชนิด"
            options={kinds.map((k) => ({ label: k.DETAIL_NAME, value: k.DETAIL_CODE }))}
            selected={kindChoice}
            onChange={(code) => void kasetBreed(code)}
            testID="info.comparable.kind"
          />
          <Dropdown
            label="สายพันธ์"
            prompt="กรุณาเลือกสายพันธ์"
            options={breeds.map((b) => ({ label: b.BREED_NAME, value: b.BREED_CODE }))}
            selected={breedChoice}
            onChange={setBreedChoice}
            testID="info.comparable.breed"
          />
        </View>
      </View>
      <View style={styles.listHead}>
        <Feather name="list" size={20} color={BLUE} />
        <Text style={styles.listTitle}>รายการสินค้า</Text>
      </View>
    </View>
  );

  // The card with the drop-downs is the list's header and scrolls away with the products, while
  // the button sits outside the list and stays in view.
  return (
    <View style={styles.screen} testID="info.comparable">
      <FlatList
        data={products}
        keyExtractor={(item, i) => `${i}.${item.title_th}`}
        renderItem={({ item }) => <ProductRow item={item} />}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
      />
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" style={look.blueButton} onPress={() => open('PriceComparisons')} testID="info.comparable.compare">
          <Text style={look.blueButtonText}>เปรียบเทียบราคา</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The price band has padding on its right only; on the left, the space that `priceRange` puts
 * first makes the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F7' },
  content: { padding: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: BLUE, paddingHorizontal: 12, paddingVertical: 10 },
  cardTitle: { color: '#fff', fontFamily: FONT.bold, fontSize: 16 },
  cardBody: { padding: 12, paddingTop: 4 },
  listHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, marginBottom: 6 },
  listTitle: { fontFamily: FONT.bold, fontSize: 16 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#fff', borderRadius: 8, padding: 8, marginBottom: 8 },
  thumb: { width: 56, height: 56, borderRadius: 6, backgroundColor: '#E5E8E8' },
  productText: { flex: 1 },
  title: { fontFamily: FONT.medium, fontSize: 15 },
  band: { backgroundColor: BLUE, borderRadius: 4, marginTop: 4, paddingVertical: 2, alignSelf: 'flex-start', paddingRight: 8 },
  bandText: { color: '#fff', fontFamily: FONT.medium, fontSize: 14 },
  bottom: { padding: 12, paddingTop: 0 },
});
