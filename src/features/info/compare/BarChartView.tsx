import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { FONT, Text } from '#/common/Text';
import type { ChartSize } from './chartSize';

export interface BarChartViewProps extends ChartSize {
  labels: readonly string[];
  values: readonly number[];
  testID: string;
}

const WHITE = '#fff';
const Y_LABELS = 56;
// Room under the plot for the turned place names.
const X_LABELS = 64;
const TOP = 20;
const LABEL_LINE = 18;
const SIDE = 12;
// Room after the last bar's middle: its turned label runs on to the right,
// and the chart cuts off what passes its edge.
const LAST_LABEL_RUN = 64;

const twoDecimals = (label: string) => Number(label).toFixed(2);

// Starts under the middle of its bar and runs down to the right.
function TurnedLabel({ text }: { text: string }) {
  return (
    <View style={styles.labelBox}>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

/**
 * White bars on a dark-grey gradient, from zero, with inner grid lines,
 * y labels with two decimals and x labels turned by 30 degrees, in a strip
 * that scrolls sideways when the chart is wider than the screen.
 */
export default function BarChartView({ labels, values, width, height, testID }: BarChartViewProps) {
  const plotWidth = Math.max(width - Y_LABELS - 2 * SIDE, 1);
  const bars = Math.max(labels.length, 1);
  const slot = Math.max(Math.min(plotWidth / bars, (plotWidth - LAST_LABEL_RUN) / (bars - 0.5)), 1);
  const barWidth = Math.min(32, slot * 0.6);
  const spacing = slot - barWidth;
  const data = labels.map((label, i) => ({ value: values[i], label, labelComponent: () => <TurnedLabel text={label} /> }));
  return (
    <ScrollView horizontal testID={testID} style={styles.strip}>
      <LinearGradient
        colors={['#363636', '#4F4F4F']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.plot, { width, height }]}
        testID={`${testID}.plot`}
      >
        <BarChart
          data={data}
          width={plotWidth}
          height={Math.max(height - X_LABELS - TOP, 1)}
          barWidth={barWidth}
          spacing={spacing}
          // The library puts this before the first bar twice: half a gap in all.
          initialSpacing={spacing / 4}
          endSpacing={0}
          frontColor={WHITE}
          noOfSections={4}
          formatYLabel={twoDecimals}
          yAxisLabelWidth={Y_LABELS}
          yAxisTextStyle={styles.axisText}
          yAxisColor={WHITE}
          xAxisColor={WHITE}
          rulesColor="rgba(255,255,255,0.35)"
          rulesType="dashed"
          xAxisLabelsHeight={LABEL_LINE}
          labelsExtraHeight={X_LABELS - LABEL_LINE}
          disableScroll
          disablePress
        />
      </LinearGradient>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  plot: { paddingTop: TOP, paddingLeft: SIDE },
  axisText: { color: WHITE, fontFamily: FONT.medium, fontSize: 11 },
  labelBox: { width: '100%', height: LABEL_LINE },
  label: {
    position: 'absolute',
    left: '50%',
    top: 4,
    width: 180,
    color: WHITE,
    fontFamily: FONT.medium,
    fontSize: 12,
    transform: [{ rotate: '30deg' }],
    transformOrigin: 'left center',
  },
});
