import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadingView } from '#/common/LoadingView';
import { FONT, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { useOpen } from '#/navigation';
import { notice } from '#/platform/dialogs';
import { errorText } from '#/lib/errorText';
import { MarketRow, MarketSearchBar } from '#/domain/product/MarketRow';
import { productPicture } from '#/common/productPicture';
import { drawnRows, type ProductRow, type ProductTab, searchRows } from './productTabs';

/** The platform's own button of an alert given a title alone. */
const PLATFORM_BUTTON = 'OK';
const NONE: ProductRow[] = [];

/** The plain alert of a failed nearby list: the client's own message, never an address or a body. */
function reportFailure(error: unknown) {
  void notice(`catch : ${errorText(error)}`, undefined, PLATFORM_BUTTON);
}

/** The rows the search kept, and the loaded list they were kept from. */
interface Filtered {
  base: readonly ProductRow[];
  rows: readonly ProductRow[];
}

/**
 * One tab of other sellers' products: loads when the tab is built, reloads
 * on pull-down, searches the loaded list by name. A new list shows in full
 * while the search bar keeps its text.
 */
export function ProductTabList({ tab }: { tab: ProductTab }) {
  const open = useOpen();
  const list = useLoad(tab.load, { what: `${tab.kind} products`, onError: tab.reportsFailure ? reportFailure : undefined });
  const [search, setSearch] = useState('');
  const [filtered, setFiltered] = useState<Filtered | null>(null);

  const base = tab.reportsFailure && list.error !== undefined ? NONE : list.data;
  const rows = base && filtered?.base === base ? filtered.rows : base;
  const loading = rows === undefined || list.refreshing;

  const onChangeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      if (base) setFiltered({ base, rows: searchRows(tab, base, text) });
    },
    [base, tab],
  );

  const id = `market.${tab.kind}`;
  const searchBar = <MarketSearchBar value={search} onChangeText={onChangeSearch} testID={`${id}.search`} />;
  if (loading) {
    return (
      <View style={styles.fill}>
        {tab.searchWhileLoading ? searchBar : null}
        <LoadingView height={tab.loadingHeight} />
      </View>
    );
  }
  const drawn = drawnRows(tab, rows);
  return (
    <View style={styles.fill}>
      {searchBar}
      {tab.emptyText !== null && rows.length === 0 ? (
        <Text style={styles.empty}>{tab.emptyText}</Text>
      ) : (
        <FlatList
          style={styles.fill}
          data={drawn}
          keyExtractor={(row, index) => row.product.product_id || String(index)}
          renderItem={({ item }) => {
            const target = () => {
              const { name, params } = tab.target(item);
              open(name, params);
            };
            return (
              <MarketRow
                picture={productPicture(item.product.product_image)}
                name={item.product.product_name}
                price={tab.price(item.product)}
                unit={item.product.product_unit}
                distance={tab.distance(item)}
                button={tab.button}
                onPress={target}
                testID={`${id}.row.${item.product.product_id}`}
              />
            );
          }}
          refreshing={list.refreshing}
          onRefresh={() => void list.refresh()}
          testID={`${id}.list`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  empty: { fontFamily: FONT.bold, fontSize: 16, textAlign: 'center', marginTop: 20 },
});
