// The ladder rules, the rung lookup and the ladder table, shared by the
// catalogue, market and group screens.
export * from './rules';
export * from './price';
export * from './PriceLadder';
export * from './single';
