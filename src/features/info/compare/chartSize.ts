/** The window as `useWindowDimensions` gives it. */
export interface WindowSize {
  width: number;
  height: number;
}

export interface ChartSize {
  width: number;
  height: number;
}

/** The fixed sample of `PriceComparisons`: 100 wide per label, half the window high. */
export function sampleChartSize(window: WindowSize, labels: number): ChartSize {
  return { width: 100 * labels, height: window.height / 2 };
}

/** The buying places' chart: the window less 50, and 70 more per place once there are more than three. */
export function buyingChartSize(window: WindowSize, places: number): ChartSize {
  return { width: window.width - 50 + (places > 3 ? 70 * places : 0), height: window.height / 2 + 70 };
}
