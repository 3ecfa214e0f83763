import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { BarChartViewProps } from './BarChartView';

// The chart library comes with the first chart drawn, not with the app's start:
// two screens share it, and what screens share loads at start-up.
const BarChartView = lazy(() => import('./BarChartView'));

/** The bar chart of the comparison screens, its room kept while the library loads. */
export function Chart(props: BarChartViewProps) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <BarChartView {...props} />
    </Suspense>
  );
}
