import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { formatNumber } from '#/common/format';
import { LoadingView } from '#/common/LoadingView';
import { logFailure } from '#/lib/logFailure';
import { MAIN_COLOR, Text } from '#/common/Text';
import { useLoad } from '#/common/useLoad';
import { useOpen } from '#/navigation';
import { fetchMarketOnline, fetchMarketOnlinePage, type MarketListing } from './api';
import { MarketRow, MarketSearchBar } from '#/domain/product/MarketRow';

/** How long the footer stays after a page arrived. */
export const FOOTER_MS = 2000;

interface Shown {
  /** The first page as last loaded: what the search filters. */
  base: MarketListing[];
  /** The rows drawn: the base, or what the search kept of it, with the pages loaded since. */
  rows: MarketListing[];
  /** The last page that arrived; 0 is the first. */
  page: number;
}

const searchListings = (base: readonly MarketListing[], text: string) => base.filter((l) => l.product_name.includes(text));

/**
 * The online farm market, page after page as the list nears its end. One
 * page is asked for at a time, and the counter moves on only when its page
 * arrived, so a failed page is asked for again and pages never land out of
 * order. A pull-down starts again from the first page.
 *
 * The counter moves on the moment a page arrives, not when React draws it:
 * until then the list still calls the end-reached handler of the render
 * before (a footer's layout lands then, say), and that handler must not ask
 * for the page just come once more.
 */
export function MarketOnlineList() {
  const open = useOpen();
  const first = useLoad(fetchMarketOnline, { what: 'online market' });
  const [shown, setShown] = useState<Shown | null>(null);
  const [search, setSearch] = useState('');
  const [footer, setFooter] = useState(false);
  const asking = useRef(false);
  // The last page that arrived, for the first page it follows.
  const paged = useRef<{ base: MarketListing[]; page: number } | null>(null);
  const live = useRef(true);
  const footerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(footerTimer.current);
    };
  }, []);

  // A new first page replaces everything, while the search bar keeps its text.
  const base = first.data;
  if (base && shown?.base !== base) setShown({ base, rows: base, page: 0 });

  const handleLoadMore = useCallback(() => {
    if (!shown || asking.current) return;
    const from = shown.base;
    const page = paged.current?.base === from ? paged.current.page : 0;
    const next = page + 1;
    asking.current = true;
    setFooter(true);
    fetchMarketOnlinePage(next).then(
      (rows) => {
        asking.current = false;
        if (!live.current) return;
        paged.current = { base: from, page: next };
        // A page of a list that a pull-down replaced meanwhile is dropped, and so is one that does not follow the last.
        setShown((now) => (now && now.base === from && now.page === page ? { ...now, rows: [...now.rows, ...rows], page: next } : now));
        clearTimeout(footerTimer.current);
        footerTimer.current = setTimeout(() => setFooter(false), FOOTER_MS);
      },
      (error: unknown) => {
        // The footer stays until a later page arrives.
        asking.current = false;
        logFailure('online market page', error);
      },
    );
  }, [shown]);

  const onChangeSearchMarket = (text: string) => {
    setSearch(text);
    setShown((now) => now && { ...now, rows: searchListings(now.base, text) });
  };

  if (!shown || first.refreshing) return <LoadingView height="95%" />;
  return (
    <View style={styles.fill}>
      <MarketSearchBar value={search} onChangeText={onChangeSearchMarket} testID="market.online.search" />
      <FlatList
        style={styles.fill}
        data={shown.rows}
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
        refreshing={first.refreshing}
        onRefresh={() => void first.refresh()}
        onEndReached={handleLoadMore}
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
