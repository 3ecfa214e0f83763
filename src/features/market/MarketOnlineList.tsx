import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { formatNumber } from '#/common/format';
import { LoadingView } from '#/common/LoadingView';
import { MAIN_COLOR, Text } from '#/common/Text';
import { usePagedLoad } from '#/common/usePagedLoad';
import { useOpen } from '#/navigation';
import { fetchMarketOnline, fetchMarketOnlinePage, type MarketListing } from './api';
import { MarketRow, MarketSearchBar } from '#/domain/product/MarketRow';

/** How long the footer stays after a page arrived. */
export const FOOTER_MS = 2000;

/** A search of the first page; the pages that arrive after it join what it kept. */
interface Search {
  first: readonly MarketListing[];
  text: string;
  /** How many later pages had arrived when it was typed: those are left out. */
  after: number;
}

const loadPage = (page: number) => (page === 0 ? fetchMarketOnline() : fetchMarketOnlinePage(page));

const searchListings = (base: readonly MarketListing[], text: string) => base.filter((l) => l.product_name.includes(text));

/**
 * The online farm market, page after page as the list nears its end. A
 * pull-down starts again from the first page; a new first page shows in full
 * while the search bar keeps its text.
 */
export function MarketOnlineList() {
  const open = useOpen();
  const [footer, setFooter] = useState(false);
  const footerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(footerTimer.current), []);
  const online = usePagedLoad(loadPage, {
    what: 'online market',
    onPageAsked: () => setFooter(true),
    // A failed page keeps the footer until a later page arrives.
    onPageArrived: () => {
      clearTimeout(footerTimer.current);
      footerTimer.current = setTimeout(() => setFooter(false), FOOTER_MS);
    },
  });
  const [search, setSearch] = useState<Search | null>(null);
  const [searchText, setSearchText] = useState('');

  const first = online.data;
  const { later } = online;
  const rows = useMemo(() => {
    if (!first) return undefined;
    const searched = search?.first === first ? search : null;
    const kept = searched ? searchListings(first, searched.text) : first;
    return [...kept, ...later.slice(searched?.after ?? 0).flat()];
  }, [first, later, search]);

  const onChangeSearchMarket = (text: string) => {
    setSearchText(text);
    if (first) setSearch({ first, text, after: later.length });
  };

  if (!rows || online.refreshing) return <LoadingView height="95%" />;
  return (
    <View style={styles.fill}>
      <MarketSearchBar value={searchText} onChangeText={onChangeSearchMarket} testID="market.online.search" />
      <FlatList
        style={styles.fill}
        data={rows}
        keyExtractor={(item, index) => item.product_id || String(index)}
        renderItem={({ item }) => (
          <MarketRow
            picture={item.product_image ? { uri: item.product_image } : undefined}
            name={item.product_name}
            price={formatNumber(item.product_price)}
            unit={item.product_unit}
            button="ซื้อเลย!"
            onPress={() => open('ProductMarketOnline', { product_id: item.product_id, link: item.product_link })}
            testID={`market.online.row.${item.product_id}`}
          />
        )}
        refreshing={online.refreshing}
        onRefresh={() => void online.refresh()}
        onEndReached={online.loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          footer ? (
            <View style={styles.footer} testID="market.online.footer">
              <ActivityIndicator size="small" color={MAIN_COLOR} />
              <Text>{'\tรอสักครู่...'}</Text>
            </View>
          ) : null
        }
        testID="market.online.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
});
