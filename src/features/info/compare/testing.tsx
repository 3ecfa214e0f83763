// Test helpers of the comparison screens. The chart library's drawing parts
// do not load under jest, so tests put `BarChart` below in its place:
//   jest.mock('react-native-gifted-charts', () => require('#/features/info/compare/testing'));
// It shows each bar as "label: value", which is what a test reads.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/common/Text';

interface Bar {
  value?: number;
  label?: string;
}

export function BarChart({ data = [] }: { data?: Bar[] }) {
  return (
    <View testID="chart.bars">
      {data.map((bar, i) => (
        <Text key={i}>{`${bar.label}: ${bar.value}`}</Text>
      ))}
    </View>
  );
}

/** The bars a chart shows, as "label: value". */
export function barsOf(chartTestID: string): string[] {
  return within(screen.getByTestId(chartTestID))
    .queryAllByText(/: /)
    .map((bar) => String(bar.props.children));
}

/** The drawn size of a chart (its gradient plot). */
export function chartSize(chartTestID: string): { width: unknown; height: unknown } {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(`${chartTestID}.plot`).props.style) ?? {};
  return { width, height };
}

interface PickerItem {
  label: string;
  value: string;
}

const pickerProps = (testID: string) => screen.getByTestId(testID).props as { items: PickerItem[]; selectedIndex: number };

/** A drop-down's entries, the prompt first. */
export const entriesOf = (testID: string) => pickerProps(testID).items.map((item) => item.label);

/** The entry a drop-down shows. */
export function shownIn(testID: string): string {
  const { items, selectedIndex } = pickerProps(testID);
  return items[selectedIndex]?.label;
}

/** Chooses the entry of that value, as a user's pick does. */
export function choose(testID: string, value: string) {
  fireEvent(screen.getByTestId(testID), 'valueChange', value, 0);
}
