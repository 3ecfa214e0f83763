/*
 * Shows the logged-in member's own products as a searchable list that leads to adding or opening
 * one. `useLoggedLoad` fetches the rows for the stored `farmer_id`, and a search narrows the
 * loaded rows on the device without a new request. The search text and the filtered rows are kept
 * as separate states, so that a reload can drop the rows and leave the text in its box.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoggedLoad } from '#/common/useLoggedLoad';
import { useOpen } from '#/navigation';
import { fetchMyProducts } from './api';
import { type ProductRecord } from '#/domain/product/model';
import { productPicture } from '#/common/productPicture';
import { SearchBar } from '#/common/SearchBar';

/** The rows whose name holds the text as it stands (case and all); an empty text gives them all. */
export function searchProducts(base: readonly ProductRecord[], text: string): readonly ProductRecord[] {
  // The text is not trimmed: a single space counts as text and keeps just the names with a space
  // in them. Without text the same array comes back, not a copy.
  return text ? base.filter((p) => p.product_name.includes(text)) : base;
}

/**
 * Price and unit are printed as they came, without rounding or digit grouping: 1000 and "กระสอบ"
 * read "ราคา 1000 บาท/กระสอบ".
 */
export function MyProductRow({ product, onPress }: { product: ProductRecord; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`catalogue.productList.row.${product.product_id}`}
    >
      <Image source={productPicture(product.product_image)} style={styles.thumb} accessibilityIgnoresInvertColors />
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={2}>
          {product.product_name}
        </Text>
        <Text style={styles.price}>
          {'ราคา '}
          <Text style={styles.bold}>{String(product.starting_price)}</Text>
          {` บาท/${product.product_unit}`}
        </Text>
      </View>
      <Feather name="chevron-right" size={24} color="#999" />
    </Pressable>
  );
}

/** The member's own products: add one, search them by name, open one. */
export default function ProductListManagement() {
  const open = useOpen();
  // A pull loads again without a second usage log.
  const { data, refreshing, refresh } = useLoggedLoad(
    'ProductListManagement',
    async () => fetchMyProducts(await DeviceStore.get('farmer_id')),
    { what: 'own products' },
  );
  // What the search box shows; the rows are not worked out from it while drawing, so a reload
  // alone does not filter them again.
  const [search, setSearch] = useState('');
  // Filtered rows belong to the load they were made from: a new load shows every row again,
  // while the search text stays until it changes.
  const [filtered, setFiltered] = useState<{ base: ProductRecord[]; rows: readonly ProductRecord[] } | null>(null);

  // Made anew whenever `data` changes; with an older `data` it would tie the filtered rows to a
  // load that is no longer shown, and the search would seem to do nothing.
  const onChangeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      if (data) setFiltered({ base: data, rows: searchProducts(data, text) });
    },
    [data],
  );

  // Without data there is no list to draw, after a failed first load as well. The hooks all stand
  // above this return, since React needs the same hooks in the same order on each render.
  if (!data) return <LoadingView height="95%" />;
  // Compares the arrays by identity, not by content. After a pull `data` is another array, so rows
  // filtered from the one before no longer match and the full list shows, even if the products are
  // the same.
  const rows = filtered && filtered.base === data ? filtered.rows : data;

  // The header with the search box stays when no row is left, so a search without a match can be
  // changed; the empty notice serves that case and a member without products alike. With
  // `handled`, a tap on a row counts while the keyboard is open instead of just closing it.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(p) => p.product_id}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="catalogue.productList"
      ListHeaderComponent={
        <>
          <Pressable accessibilityRole="button" onPress={() => open('AddProduct')} style={styles.add} testID="catalogue.productList.add">
            <Feather name="plus" size={20} color="#fff" />
            <Text style={styles.addLabel}>เพิ่มสินค้า</Text>
          </Pressable>
          <SearchBar
            value={search}
            onChangeText={onChangeSearch}
            placeholder="ใส่ชื่อสินค้าที่ต้องการค้นหา"
            testID="catalogue.productList.search"
          />
        </>
      }
      ListEmptyComponent={<Text style={styles.empty}>ไม่มีข้อมูลสินค้า</Text>}
      renderItem={({ item }) => (
        <MyProductRow product={item} onPress={() => open('ProductManagement', { product_id: item.product_id, active: item.product_active ?? undefined })} />
      )}
    />
  );
}

/**
 * `rowText` takes the width left between picture and arrow, so a long name wraps there and does
 * not push the arrow out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10, paddingBottom: 30 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MAIN_COLOR,
    borderRadius: 5,
    paddingVertical: 11,
  },
  addLabel: { color: '#fff', fontFamily: FONT.bold, fontSize: 16, marginLeft: 6 },
  empty: { textAlign: 'center', fontFamily: FONT.bold, fontSize: 16, marginTop: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  thumb: { width: 70, height: 70, borderRadius: 10, backgroundColor: '#EEEEEE' },
  rowText: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: FONT.bold, fontSize: 16 },
  price: { marginTop: 4, fontSize: 14 },
  bold: { fontFamily: FONT.bold },
});
