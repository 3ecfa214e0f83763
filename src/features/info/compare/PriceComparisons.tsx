/*
 * Shows a form with a buying place, two dates and a button that reveals a bar chart. Place and
 * dates live in local state and are only displayed; the chart is drawn from constants. A date
 * press waits for `pickDay` and stores the day as formatted text. The button can only switch the
 * chart on, so later changes to the form leave it standing.
 */
import { useState } from 'react';
import { Button, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FONT, Text } from '#/common/Text';
import type { ScreenProps } from '#/navigation';
import { Chart } from './Chart';
import { sampleChartSize } from './chartSize';
import { DateLine, pickDay } from './DateLine';
import { dayMonthYear } from './dateText';
import { Dropdown, PROMPT } from './Dropdown';
import { look } from './look';

/**
 * The value is the name itself, so no place can collide with the prompt's "0".
 */
const PLACES = ['ตลาดไท', 'ตลาดสี่มุมเมือง', 'ตลาดปากคลอง', 'ตลาดมหานาค'].map((name) => ({ label: name, value: name }));

// A fixed sample: it does not depend on the buying place or the dates.
const SAMPLE_LABELS = ['กุมภาพันธ์ ', 'มีนาคม', 'เมษายน', 'พฤษภาคม '];
/**
 * Matched to `SAMPLE_LABELS` by position, so both lists need the same length: the first bar is
 * February with 20.
 */
const SAMPLE_VALUES = [20, 25, 30, 10];

/** A buying place and a period, with the sample chart. */
export default function PriceComparisons(_: ScreenProps<'PriceComparisons'>) {
  // A hook rather than a single reading, so the chart's height follows a window that changes size.
  const window = useWindowDimensions();
  const [place, setPlace] = useState(PROMPT);
  // The function form reads the clock on the first render only; later renders keep the stored
  // text.
  const [from, setFrom] = useState(() => dayMonthYear(new Date()));
  const [to, setTo] = useState(() => dayMonthYear(new Date()));
  const [chartShown, setChartShown] = useState(false);

  // Builds the press handler for one of the two dates, given its setter. A dismissed picker gives
  // null and the old text stays.
  const choose = (set: (text: string) => void) => async () => {
    const day = await pickDay();
    if (day) set(dayMonthYear(day));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="info.priceComparisons">
      <View style={[look.card, styles.card]}>
        <Text style={styles.heading}>{'  แหล่งรับซื้อ'}</Text>
        <Dropdown
          prompt="กรุณาเลือกแหล่งรับซื้อ"
          options={PLACES}
          selected={place}
          onChange={setPlace}
          testID="info.priceComparisons.place"
        />
        <Text style={[styles.heading, styles.period]}>{'  เลือกช่วงเวลา'}</Text>
        <DateLine label="จาก : " date={from} onPress={choose(setFrom)} testID="info.priceComparisons.from" />
        <DateLine label="ถึง : " date={to} onPress={choose(setTo)} testID="info.priceComparisons.to" />
        <Button title="แสดงกราฟ" onPress={() => setChartShown(true)} testID="info.priceComparisons.show" />
      </View>
      {chartShown ? (
        <Chart
          labels={SAMPLE_LABELS}
          values={SAMPLE_VALUES}
          {...sampleChartSize(window, SAMPLE_LABELS.length)}
          testID="info.priceComparisons.chart"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F7' },
  content: { padding: 12, gap: 12 },
  card: { padding: 12 },
  heading: { fontFamily: FONT.bold, fontSize: 16 },
  period: { marginTop: 14 },
});
