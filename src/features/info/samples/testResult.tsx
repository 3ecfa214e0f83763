/*
 * Draws the built-in estimate records as a wide table, one section for each record, scrolled
 * sideways by an outer view and downwards by the list inside it. COLUMNS is the single description
 * of the table: the header row and the data rows both walk it, which keeps their cells aligned.
 * Most cells print a field of the row as it stands, and the total cost is worked out from two
 * fields when the cell is drawn.
 */
import { Image, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { fixed2 } from '#/common/format';
import { decimalOf } from '#/lib/reply';
import { FONT, Text } from '#/common/Text';
import type { ScreenProps } from '#/navigation';
import { SAMPLE_SECTIONS, type SampleEstimateRow } from './sampleEstimates';

/** "ต้นทุนรวม": cost per rai times the area, to two decimals; empty when either is no number. */
export function totalCost(row: Pick<SampleEstimateRow, 'cost_per_rai' | 'area_rai'>): string {
  // The fields are decimal text, so they are read as numbers first: '4200.00' and '15.00' give
  // 4200 × 15 = 63000, shown as "63000.00".
  const cost = decimalOf(row.cost_per_rai);
  const area = decimalOf(row.area_rai);
  // Compared with null and not tested for truth, so a cost or an area of zero still counts as a
  // number.
  return cost === null || area === null ? '' : fixed2(cost * area);
}

/**
 * A column of the table. The title is also the React key in both kinds of row, so it must be
 * unique.
 */
interface Column {
  title: string;
  width: number;
  /**
   * Takes the whole row, so a column can combine fields, as the total cost does.
   */
  value: (row: SampleEstimateRow) => string;
}

/**
 * The order here is the order on screen. The crop must stay first, because EstimateRow draws the
 * first column as picture and name without calling its value function. The widths add up to 7 × 80
 * + 4 × 100 = 960, which is why the page scrolls sideways.
 */
export const COLUMNS: readonly Column[] = [
  { title: 'พืช', width: 80, value: (r) => r.plant },
  { title: 'ผลผลิตพืชเฉลี่ย (ก.ก./ไร่)', width: 80, value: (r) => r.kaset_result },
  { title: 'ความเหมาะสม (%)', width: 80, value: (r) => r.suit },
  { title: 'ผลผลิตที่ได้รับ (ก.ก./ไร่)', width: 80, value: (r) => r.kaset_result_rai },
  { title: 'พื้นที่ (ไร่)', width: 80, value: (r) => r.area_rai },
  { title: 'ผลผลิตสุทธิ (ก.ก.)', width: 80, value: (r) => r.kaset_net_result },
  { title: 'ราคาขาย (บาท/กก.)', width: 80, value: (r) => r.plant_sale_price },
  { title: 'รายได้ (บาท)', width: 100, value: (r) => r.income },
  { title: 'ต้นทุนต่อไร่ (บาท)', width: 100, value: (r) => r.cost_per_rai },
  { title: 'ต้นทุนรวม (บาท)', width: 100, value: totalCost },
  { title: 'กำไรสุทธิ', width: 100, value: (r) => r.net_profit },
];

/**
 * Drawn again under every section title, since the headers do not stick while the list scrolls.
 */
function HeaderRow() {
  return (
    <View style={[styles.row, styles.headerRow]}>
      {COLUMNS.map((c) => (
        <Text key={c.title} style={[styles.cell, styles.headerCell, { width: c.width }]}>
          {c.title}
        </Text>
      ))}
    </View>
  );
}

/**
 * The caller shades the odd positions, counted afresh in each section: of five rows, the second
 * and the fourth. When shaded is false the style array holds false, which React Native skips.
 */
function EstimateRow({ row, shaded }: { row: SampleEstimateRow; shaded: boolean }) {
  return (
    <View style={[styles.row, shaded && styles.shaded]}>
      {COLUMNS.map((c, i) =>
        i === 0 ? (
          <View key={c.title} style={[styles.cell, styles.plantCell, { width: c.width }]}>
            <Image source={row.img} style={styles.icon} />
            <Text style={styles.cellText}>{row.plant}</Text>
          </View>
        ) : (
          <Text key={c.title} style={[styles.cell, styles.cellText, { width: c.width }]}>
            {c.value(row)}
          </Text>
        ),
      )}
    </View>
  );
}

// A section is its header, its rows and its footer.
const CELLS = SAMPLE_SECTIONS.reduce((n, section) => n + 2 + section.data.length, 0);

/** A sample table of crop estimates for one farmer's plot. */
export default function TestResult(_: ScreenProps<'testResult'>) {
  // CELLS comes to 4 sections × (2 + 5 rows) = 28, so the first render already covers the whole
  // list. The sections share the same rows and their data ids; the position in the row key
  // restarts with each section too.
  return (
    <ScrollView horizontal style={styles.screen} testID="info.testResult">
      <SectionList
        sections={SAMPLE_SECTIONS}
        keyExtractor={(row, i) => `${i}.${row.data_id}`}
        renderSectionHeader={({ section }) => (
          <View>
            <Text style={styles.title}>{section.title}</Text>
            <HeaderRow />
          </View>
        )}
        renderItem={({ item, index }) => <EstimateRow row={item} shaded={index % 2 === 1} />}
        stickySectionHeadersEnabled={false}
        // Built in and short: every record at once.
        initialNumToRender={CELLS}
        contentContainerStyle={styles.content}
        testID="info.testResult.list"
      />
    </ScrollView>
  );
}

/**
 * A row draws the left edge and its cells the right and bottom ones, with a top edge on the header
 * alone, so neighbouring lines are not doubled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10 },
  title: { fontFamily: FONT.bold, fontSize: 22, marginTop: 14, marginBottom: 6 },
  row: { flexDirection: 'row', borderLeftWidth: 1, borderColor: '#C8C8C8' },
  headerRow: { backgroundColor: '#EDEDED', borderTopWidth: 1 },
  shaded: { backgroundColor: '#F7F6E7' },
  cell: { borderRightWidth: 1, borderBottomWidth: 1, borderColor: '#C8C8C8', padding: 4 },
  headerCell: { fontFamily: FONT.bold, fontSize: 12 },
  cellText: { fontSize: 12 },
  plantCell: { alignItems: 'center' },
  icon: { width: 28, height: 28 },
});
