// What both platforms' entries export besides the map components.
export * from './coordinates';
export * from './regions';
export * from './types';
export { MarkerBubble, type MarkerBubbleProps } from './MarkerBubble';
