/*
 * Shows a table of crop estimates for each of the member's plots, one block below the other. The
 * route's parameters decide both the usage log code and the data source, and without them nothing
 * is loaded. The reply is passed plot by plot to PlotTable, which draws header and body from the
 * same COLUMNS, so the two stay aligned. Pulling down runs the load again, log included, while the
 * tables already shown stay in place.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { numberFix2 } from '#/common/format';
import { LoadingView } from '#/common/LoadingView';
import { FONT, Text } from '#/common/Text';
import { resultAnalyzeProductMenu } from '#/common/usageLog';
import { useLoggedLoad } from '#/common/useLoggedLoad';
import type { ScreenProps } from '#/navigation';
import { fetchPlotCropEstimates, type PlotCropEstimates } from './api/estimates';
import { suitabilityClass } from './crops';
import type { CropEstimate } from '#/domain/cropEstimate';
import { totalCost } from './estimate/amounts';
import { NoDataText } from './NoDataText';

/**
 * The width serves the header cell and the body cells alike, and cell turns a whole row into the
 * text to show.
 */
interface Column {
  title: string;
  width: number;
  cell: (row: CropEstimate) => string;
}

/**
 * The array order is the order on screen. Titles double as React keys and so must differ from each
 * other. The widths add up to 920, nine of 80 and two of 100, which is why the table has to scroll
 * sideways.
 */
const COLUMNS: readonly Column[] = [
  { title: 'พืช', width: 80, cell: (r) => r.plant },
  { title: 'ผลผลิตพืชเฉลี่ย (ก.ก./ไร่)', width: 100, cell: (r) => numberFix2(r.kaset_result) },
  { title: 'ความเหมาะสม (%)', width: 80, cell: (r) => suitabilityClass(r.suit) },
  { title: 'ผลผลิตที่ได้รับ (ก.ก./ไร่)', width: 80, cell: (r) => numberFix2(r.kaset_result_rai) },
  { title: 'พื้นที่ (ไร่)', width: 80, cell: (r) => numberFix2(r.area_rai) },
  { title: 'ผลผลิตรวม (ก.ก.)', width: 80, cell: (r) => numberFix2(r.kaset_net_result) },
  { title: 'ราคาขาย (บาท/กก.)', width: 80, cell: (r) => numberFix2(r.plant_sale_price) },
  { title: 'รายได้ (บาท)', width: 100, cell: (r) => numberFix2(r.income) },
  { title: 'ต้นทุนต่อไร่ (บาท)', width: 80, cell: (r) => numberFix2(r.cost_per_rai) },
  { title: 'ต้นทุนรวม (บาท)', width: 80, cell: totalCost },
  { title: 'กำไรสุทธิ', width: 80, cell: (r) => numberFix2(r.net_profit) },
];

/**
 * The shaded style comes last in the array and so replaces the background of bodyRow.
 */
function EstimateRow({ row, shaded, testID }: { row: CropEstimate; shaded: boolean; testID: string }) {
  return (
    <View style={[styles.row, styles.bodyRow, shaded && styles.shaded]} testID={testID}>
      {COLUMNS.map((column) => (
        <View key={column.title} style={[styles.cell, styles.bodyCell, { width: column.width }]}>
          <Text style={styles.cellText}>{column.cell(row)}</Text>
        </View>
      ))}
    </View>
  );
}

/** A plot's id over its table, which scrolls sideways as a whole; the body rows scroll on their own. */
function PlotTable({ plot, testID }: { plot: PlotCropEstimates; testID: string }) {
  // The header row stands outside the inner list and stays put while the rows move, yet inside the
  // horizontal scroller, so titles and cells shift together. On Android, nestedScrollEnabled lets
  // the inner list scroll within the outer one. The index in the row key keeps repeated crop names
  // apart.
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.plotId}>{`รหัสแปลง : ${plot.profile_area_id}`}</Text>
      <ScrollView horizontal>
        <View>
          <View style={[styles.row, styles.headerRow]}>
            {COLUMNS.map((column) => (
              <View key={column.title} style={[styles.cell, styles.headerCell, { width: column.width }]}>
                <Text style={styles.cellText}>{column.title}</Text>
              </View>
            ))}
          </View>
          <FlatList
            data={plot.data}
            nestedScrollEnabled
            keyExtractor={(row, index) => `${row.plant}.${index}`}
            renderItem={({ item, index }) => <EstimateRow row={item} shaded={index % 2 === 1} testID={`${testID}.row.${index}`} />}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** `resultAnalyzeProduct`: for each of the member's plots, the table of its crops' estimates. */
export default function PlotEstimateTables({ route }: ScreenProps<'resultAnalyzeProduct'>) {
  // One of the two parameters is enough: { type: '1' } loads, while an empty object does not. The
  // session key is read from the device at each load, so a pull-down uses the one stored at that
  // time.
  const params = route.params;
  // A push tap opens it without parameters: then nothing is sent.
  const given = params !== undefined && (params.namemenus !== undefined || params.type !== undefined);
  // Each load, pull-downs included, counts a visit under the menu its parameters name.
  const { data, refreshing, refresh } = useLoggedLoad(
    resultAnalyzeProductMenu(params?.namemenus),
    async () => fetchPlotCropEstimates(params?.type, await DeviceStore.get('session_key')),
    { what: 'per-plot estimates', enabled: given, logEveryLoad: true },
  );

  // Undefined means that no data has arrived, which is also the lasting state when the load is
  // disabled; null is an answer without usable data and is handled next.
  if (data === undefined) return <LoadingView height="95%" />;
  // Returning before the list is built means there is nothing to pull down on this view.
  if (data === null || data.length === 0) {
    return (
      <NoDataText atTop top={30}>
        ไม่มีข้อมูลจากการวิเคราะห์
      </NoDataText>
    );
  }
  // The promise of refresh is dropped with void, as onRefresh expects no result. The index in the
  // key allows a plot id to occur twice.
  return (
    <FlatList
      style={styles.screen}
      testID="plots.tables"
      data={data}
      keyExtractor={(plot, index) => `${plot.profile_area_id}.${index}`}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      renderItem={({ item, index }) => <PlotTable plot={item} testID={`plots.tables.plot.${index}`} />}
    />
  );
}

/**
 * Cells draw their right and bottom borders, rows the left one and the header the top one, so
 * neighbouring cells don't double a line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  block: { backgroundColor: '#fff', paddingBottom: 10 },
  plotId: { fontFamily: FONT.medium, fontSize: 16, textAlign: 'left', padding: 10 },
  row: { flexDirection: 'row' },
  headerRow: { height: 50, backgroundColor: '#537791', borderLeftWidth: 1, borderTopWidth: 1, borderColor: '#C1C0B9' },
  bodyRow: { height: 40, backgroundColor: '#E7E6E1', borderLeftWidth: 1, borderColor: '#000000' },
  shaded: { backgroundColor: '#F7F6E7' },
  cell: { justifyContent: 'center', borderRightWidth: 1, borderBottomWidth: 1 },
  headerCell: { borderColor: '#C1C0B9' },
  bodyCell: { borderColor: '#000000' },
  cellText: { fontFamily: FONT.medium, fontSize: 12, fontWeight: '300', textAlign: 'center' },
});
