import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * How many back presses the navigators answer before one would leave the app, as the phone's
 * back button walks them: a stack pops its screens one by one (each screen's own navigator
 * first), tabs go back to their first tab (their back behaviour), then the frame's screen goes.
 */
export function backSteps(state: AnyState | undefined): number {
  if (!state || state.routes.length === 0) return 0;
  const index = Math.min(Math.max(state.index ?? 0, 0), state.routes.length - 1);
  const inner = (i: number) => backSteps(state.routes[i]?.state);
  if (state.type === 'tab') return inner(index) + (index > 0 ? 1 + inner(0) : 0);
  // A stack: the screens on it, from the top one down.
  let steps = index;
  for (let i = 0; i <= index; i++) steps += inner(i);
  return steps;
}
