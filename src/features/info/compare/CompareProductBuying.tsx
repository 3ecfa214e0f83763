/*
 * Lists products with a text search and, for the row tapped, opens a dialog that charts its price
 * at each buying place over a chosen period. The screen component owns all state, and the dialog
 * only shows it and reports presses. A chart appears in two steps: the button makes it visible and
 * sends the request, and an "ok" reply brings the series. One staleness guard covers the graph
 * requests, and it is renewed whenever the row, the period or the request changes, so late replies
 * are dropped.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { Button, FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LoadingView } from '#/common/LoadingView';
import { logFailure } from '#/lib/logFailure';
import { SearchBar } from '#/common/SearchBar';
import { Sheet } from '#/common/Sheet';
import { FONT, Text } from '#/common/Text';
import { useLatest } from '#/common/useLatest';
import { useLoad } from '#/common/useLoad';
import {
  type BuyingPriceSeries,
  type ComparisonProductEntry,
  EMPTY_SERIES,
  getDataProductGraph,
  getDataProductList,
} from '#/features/info/api/comparisons';
import type { ScreenProps } from '#/navigation';
import { notice } from '#/platform/dialogs';
import { Chart } from './Chart';
import { buyingChartSize } from './chartSize';
import { DateLine, pickDay } from './DateLine';
import { yearMonthDay } from './dateText';

/** "type, kind, breed": the row's text, its caption and what the search looks in. */
export const caption = (row: ComparisonProductEntry) => `${row.type_name}, ${row.detail_name}, ${row.breed_name}`;

/** The rows whose text contains the search text, both upper-cased; all rows for "". */
export function searchRows(rows: readonly ComparisonProductEntry[], query: string): readonly ComparisonProductEntry[] {
  const wanted = query.toUpperCase();
  // The caption is searched as one text, so a query may run across its commas: "ข้าว, กข" finds
  // "พืชไร่, ข้าว, กข 6".
  return rows.filter((row) => caption(row).toUpperCase().includes(wanted));
}

/**
 * `onClose` and `onBack` both end the dialog, but the back action also shows a notice.
 */
interface DialogProps {
  row: ComparisonProductEntry;
  from: string;
  to: string;
  series: BuyingPriceSeries;
  chartVisible: boolean;
  onPickFrom: () => void;
  onPickTo: () => void;
  onShow: () => void;
  onClose: () => void;
  onBack: () => void;
}

/**
 * The chart needs both conditions: `chartVisible` turns true on the press, while a series with
 * status "ok" comes only with the reply. Its width follows from the number of places.
 */
function ProductDialog({ row, from, to, series, chartVisible, onPickFrom, onPickTo, onShow, onClose, onBack }: DialogProps) {
  const window = useWindowDimensions();
  return (
    <Sheet layout="cover" windowStyle={styles.layer} onRequestClose={onBack} testID="info.buying.dialog">
      <View style={styles.panel}>
        <Pressable accessibilityRole="button" accessibilityLabel="ปิด" style={styles.close} onPress={onClose} testID="info.buying.close">
          <Feather name="x" size={20} color="#fff" />
        </Pressable>
        <ScrollView contentContainerStyle={styles.panelContent}>
          <Text style={styles.caption}>{caption(row)}</Text>
          <DateLine label="จาก : " date={from} onPress={onPickFrom} testID="info.buying.from" />
          <DateLine label="ถึง : " date={to} onPress={onPickTo} testID="info.buying.to" />
          <Button title="แสดงกราฟ" onPress={onShow} testID="info.buying.show" />
          {chartVisible && series.status === 'ok' ? (
            <View style={styles.chart}>
              <Chart
                labels={series.buying_name}
                values={series.sale_price}
                {...buyingChartSize(window, series.buying_name.length)}
                testID="info.buying.chart"
              />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </Sheet>
  );
}

/** Charts one product's sale price at each buying place over a period. */
export default function CompareProductBuying(_: ScreenProps<'CompareProductBuying'>) {
  const list = useLoad(getDataProductList, { what: 'comparison product list' });
  const [query, setQuery] = useState('');
  const rows = useMemo(() => searchRows(list.data ?? [], query), [list.data, query]);
  // Also decides whether the dialog exists: null means closed, a row means open for that row.
  const [row, setRow] = useState<ComparisonProductEntry | null>(null);
  // The period lives as long as the screen, across dialogs.
  const [from, setFrom] = useState(() => yearMonthDay(new Date()));
  // The initialiser function runs on the first render only, so later renders do not move the
  // period back to today.
  const [to, setTo] = useState(() => yearMonthDay(new Date()));
  const [chartVisible, setChartVisible] = useState(false);
  const [series, setSeries] = useState<BuyingPriceSeries>(EMPTY_SERIES);
  // Each new graph request, dialog or date makes the replies before it stale.
  const beginGraph = useLatest();

  // Calling `beginGraph` without keeping its result is enough to make a running request stale.
  // Without it, a late reply would fill the series again after it was emptied.
  function clearChart() {
    beginGraph();
    setChartVisible(false);
    setSeries(EMPTY_SERIES);
  }

  // Clearing happens on opening, so a series left over from the last dialog never shows under the
  // new row.
  function openDialog(next: ComparisonProductEntry) {
    clearChart();
    setRow(next);
  }

  // The guard is renewed here too, or a late "not ok" would raise its notice after the dialog is
  // gone.
  function closeDialog() {
    beginGraph();
    setRow(null);
  }

  // Makes the press handler for one end of the period from that end's setter. A dismissed picker
  // returns early and leaves the date, the chart and even a running request untouched.
  const pick = (set: (text: string) => void) => async () => {
    const day = await pickDay();
    if (!day) return;
    set(yearMonthDay(day));
    // A chart of the old period must not stand under the new dates.
    clearChart();
  };

  function showChart() {
    if (!row) return;
    // The old series is kept until the reply comes. Pressing again for the same period therefore
    // leaves the chart standing, also when the request fails.
    setChartVisible(true);
    const isCurrent = beginGraph();
    getDataProductGraph(row, from, to).then(
      (reply) => {
        // Comes before both outcomes, so a stale reply neither draws a chart nor shows a notice.
        if (!isCurrent()) return;
        if (reply.status === 'ok') {
          setSeries(reply);
          return;
        }
        // Takes away a chart from an earlier "ok" reply. The notice names `from` and `to` as they
        // were at the press, which is the period that was asked for.
        setSeries(EMPTY_SERIES);
        void notice('ไม่มีข้อมูล', `ช่วงเวลา ${from} ถึง ${to}`, 'OK');
      },
      (error: unknown) => logFailure('price graph', error),
    );
  }

  // Must stay below all the hooks: React needs them in the same order on every render, and this
  // return is taken only while there is no list.
  if (list.data === undefined) return <LoadingView height="95%" />;

  return (
    <View style={styles.screen} testID="info.buying">
      <SearchBar placeholder="Search Here" value={query} onChangeText={setQuery} style={styles.search} testID="info.buying.search" />
      <FlatList
        data={rows}
        keyExtractor={(item, i) => `${i}.${item.type_code}.${item.detail_code}.${item.breed_code}`}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => openDialog(item)} style={styles.row} testID="info.buying.row">
            <Text style={styles.rowText}>{caption(item)}</Text>
          </Pressable>
        )}
        ItemSeparatorComponent={Rule}
      />
      {row ? (
        <ProductDialog
          row={row}
          from={from}
          to={to}
          series={series}
          chartVisible={chartVisible}
          onPickFrom={pick(setFrom)}
          onPickTo={pick(setTo)}
          onShow={showChart}
          onClose={closeDialog}
          onBack={() => {
            // The notice is not awaited, so the dialog closes right away and not after "OK".
            void notice('Modal has been closed.', undefined, 'OK');
            closeDialog();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Defined at module level so that the list gets the same separator component on every render.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/**
 * The close button lies over the panel and covers 8 to 40 from its right edge. The caption ends at
 * 16 + 36 = 52 from that edge, padding plus margin, so a long caption wraps before it reaches the
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  search: { marginHorizontal: 10 },
  row: { paddingHorizontal: 14, paddingVertical: 12 },
  rowText: { fontSize: 15 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 10 },
  // The page shows undimmed around the panel.
  layer: { backgroundColor: 'transparent' },
  // 25 from each edge of the screen below the header.
  panel: {
    position: 'absolute',
    top: 25,
    right: 25,
    bottom: 25,
    left: 25,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  panelContent: { paddingTop: 20, gap: 6 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#E74C3C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontFamily: FONT.bold, fontSize: 16, marginRight: 36 },
  chart: { marginTop: 10 },
});
