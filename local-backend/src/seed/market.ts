/** What the back end keeps for the market screens; empty until their routes need it. */
export type MarketState = Record<string, never>;

export function createMarket(): MarketState {
  return {};
}
