/*
 * Checks how many back presses a navigation state can absorb, using hand-built stack and tab
 * states. The small builders nest one state inside a route of another, and each table row pairs
 * such a state with the count `backSteps` must return.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { backSteps } from './backSteps';

type State = PartialState<NavigationState>;
const stack = (index: number, ...routes: State['routes']): State => ({ type: 'stack', index, routes });
const tabs = (index: number, ...routes: State['routes']): State => ({ type: 'tab', index, routes });
const route = (name: string, state?: State) => ({ name, state });
/**
 * The five tab routes carry no state of their own, so only the tab index adds steps:
 * `memberTabs(2)` gives 1, not 2. Under `Sellnow` in a stack at index 1, `memberTabs(1)` gives 1 +
 * 1 = 2.
 */
const memberTabs = (index: number) => tabs(index, route('Menu'), route('Home'), route('ListOrder'), route('GroupMe'), route('Notification'));

describe('back steps', () => {
  it.each<[string, State | undefined, number]>([
    ['no state yet', undefined, 0],
    ['the splash screen alone', stack(0, route('SplashScreen')), 0],
    ['Login with RegisterType over it', stack(1, route('Login'), route('RegisterType')), 1],
    ['the first tab', stack(0, route('Home', memberTabs(0))), 0],
    ['another tab: back goes to the first', stack(0, route('Home', memberTabs(2))), 1],
    ['a screen over another tab', stack(1, route('Home', memberTabs(1)), route('Sellnow')), 2],
    ['two screens over the first tab', stack(2, route('Home', memberTabs(0)), route('Sellnow'), route('Profile')), 2],
    ['tabs inside a screen over the tabs', stack(1, route('Home', memberTabs(0)), route('ListOrder', tabs(1, route('buy'), route('sell')))), 2],
  ])('%s', (_case, state, steps) => {
    expect(backSteps(state)).toBe(steps);
  });
});
