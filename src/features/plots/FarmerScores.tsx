/*
 * Shows a member's score sheet one crop at a time, with a table per topic and the total below.
 * `useTwin` gives the current route, which selects both the usage log and the score request. The
 * sheet holds crop names and topic lists in parallel, and the `position` state indexes both. A
 * crop change therefore needs no new request: picker, tables and total are all drawn again from
 * the loaded sheet.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { FlatList, type StyleProp, StyleSheet, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { DeviceStore } from '#/common/deviceStore';
import { LoadingView } from '#/common/LoadingView';
import { FONT, MAIN_COLOR, Text } from '#/common/Text';
import { useLoggedLoad } from '#/common/useLoggedLoad';
import { fetchScoreSheet, type ScoreScreen, type ScoreTopic } from './api/scores';
import { NoDataText } from './NoDataText';
import { sumScore, totalText } from './scores';
import { useTwin } from '#/navigation';

// The calls differ in api.ts; the screens are otherwise the same.
const SCREENS: Record<ScoreScreen, object> = { totalfarmerpoints: {}, TotalFarmerPoint: {} };

/**
 * The order must match the cells built in `table_data`, since headers and values are paired by
 * position alone.
 */
const HEADERS = ['คะแนนดิบ', 'น้ำหนัก (%)', 'สุทธิ'] as const;
/**
 * Odd and even count from one here, so this colour belongs to indexes 0, 2 and so on.
 */
const ODD_LINE = '#E7E6E1';
const EVEN_LINE = '#F7F6E7';

/** The picker's entries: each crop name as value and label. */
function Items(crops: readonly string[]) {
  // The index serves as key because crop names can repeat, and a repeated name would give two
  // items the same key.
  return crops.map((name, index) => <Picker.Item key={index} label={name} value={name} />);
}

/** The lines of one topic's table: score, weight and net as the back end gave them. */
function table_data(topic: ScoreTopic): string[][] {
  // Score, weight and net, in the order of `HEADERS`; a change to one needs the same change in the
  // other.
  return topic.data.map((line) => [line.score, line.weight, line.net]);
}

/**
 * `width` applies to each cell, not to the row, so a row is as wide as its cells together.
 */
interface RowProps {
  cells: readonly string[];
  width: number;
  style: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Serves both the header and the score lines, which keeps their columns aligned through the shared
 * `width`. `style` and `textStyle` come after the base styles and so override them.
 */
function Row({ cells, width, style, textStyle, testID }: RowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {cells.map((cell, index) => (
        <View key={index} style={[styles.cell, { width }]}>
          <Text style={[styles.cellText, textStyle]}>{cell}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One topic's title and table. `index` is the topic's place in the chosen crop's list and, joined
 * with the line number, forms test IDs such as `plots.scores.line.0.2`.
 */
function TopicCard({ topic, width, index }: { topic: ScoreTopic; width: number; index: number }) {
  return (
    <View style={styles.topic} testID={`plots.scores.topic.${index}`}>
      <Text style={styles.topicTitle}>หัวข้อ : {topic.title}</Text>
      <View style={styles.table}>
        <Row cells={HEADERS} width={width} style={styles.headerRow} textStyle={styles.headerText} />
        {table_data(topic).map((cells, line) => (
          // The first, third ... line in one colour, the second, fourth ... in the other.
          <Row
            key={line}
            cells={cells}
            width={width}
            style={[styles.line, { backgroundColor: line % 2 === 0 ? ODD_LINE : EVEN_LINE }]}
            testID={`plots.scores.line.${index}.${line}`}
          />
        ))}
      </View>
    </View>
  );
}

/** `totalfarmerpoints` and `TotalFarmerPoint`: the member's score sheet, crop by crop, with its total. */
export default function FarmerScores() {
  const screen = useTwin(SCREENS);
  const { data: sheet } = useLoggedLoad(screen.route, async () => fetchScoreSheet(screen.route, await DeviceStore.get('session_key')), {
    what: 'score sheet',
  });
  // Kept by position: two crops of the same name stay two choices.
  const [position, setPosition] = useState(0);
  // Splits the window width, less 50, into three equal columns, one for each entry of `HEADERS`. A
  // window 410 wide gives (410 - 50) / 3 = 120 per column. The hook makes the columns follow a
  // change of window size.
  const columnWidth = (Math.round(useWindowDimensions().width) - 50) / 3;

  // The order of these checks matters: `sheet` has to exist before its `topics` can be read.
  if (sheet === undefined) return <LoadingView height="95%" />;
  // Null stands for no sheet at all and replaces the whole screen, picker included.
  if (sheet.topics === null) return <NoDataText atTop>ไม่มีข้อมูลจากการวิเคราะห์</NoDataText>;
  // A crop without an entry gets an empty list, so the screen stays usable with no tables and the
  // total 0.
  const topics = sheet.topics[position] ?? [];
  // The total is summed from `topics`, the chosen crop's list, and not from the whole sheet. Row
  // keys contain `position`, so after a crop change the cards are built anew instead of being
  // reused for another crop's topics.
  return (
    <View style={styles.screen} testID="plots.scores">
      <View style={styles.cropBar}>
        <Text style={styles.cropLabel}>เลือกพืช |</Text>
        <Picker
          style={styles.picker}
          selectedValue={sheet.crops[position]}
          onValueChange={(_name, index) => setPosition(index)}
          testID="plots.scores.crop"
        >
          {Items(sheet.crops)}
        </Picker>
      </View>
      <FlatList
        style={styles.topics}
        contentContainerStyle={styles.topicsContent}
        data={topics}
        keyExtractor={(_topic, index) => `${position}.${index}`}
        renderItem={({ item, index }) => <TopicCard topic={item} width={columnWidth} index={index} />}
      />
      <View style={styles.totalBar}>
        <Text style={styles.total} testID="plots.scores.total">
          คะแนนรวม : {totalText(sumScore(topics))}
        </Text>
      </View>
    </View>
  );
}

/**
 * `topics` takes the space left between the crop bar and the total bar, so the tables scroll while
 * both bars stay in view. The header and the score lines have fixed heights of 50 and 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  cropBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  cropLabel: { fontFamily: FONT.bold, fontSize: 16, marginRight: 8 },
  picker: { flex: 1 },
  topics: { flex: 1 },
  topicsContent: { paddingHorizontal: 10, paddingBottom: 10 },
  topic: { marginTop: 10, alignItems: 'center' },
  topicTitle: { fontFamily: FONT.bold, fontSize: 17, alignSelf: 'flex-start', marginBottom: 6 },
  table: { borderWidth: 1, borderColor: '#000' },
  row: { flexDirection: 'row' },
  headerRow: { height: 50, backgroundColor: MAIN_COLOR },
  headerText: { color: '#fff' },
  line: { height: 40 },
  cell: { borderWidth: 1, borderColor: '#000', alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 16, textAlign: 'center' },
  totalBar: { backgroundColor: '#EAEAEA', borderWidth: StyleSheet.hairlineWidth, borderColor: '#B3B6B7', paddingVertical: 10 },
  total: { fontFamily: FONT.bold, fontSize: 24, textAlign: 'center' },
});
