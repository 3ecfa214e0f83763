/** What the back end keeps of plots and their analyses; empty until their routes need it. */
export type PlotsState = Record<string, never>;

export function createPlots(): PlotsState {
  return {};
}
