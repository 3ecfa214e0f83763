import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MEMBER_TABS, navigationRef } from '#/navigation';

/** Where the app stands, as screen tests read it. */
export function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigator not ready');
  return state;
}

export const rootRouteNames = () => rootState().routes.map((r) => r.name);

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The tab frame's tabs and the one selected; none while `Home` is not on the stack. */
export function tabs() {
  const home = rootState().routes.find((r) => r.name === 'Home');
  return { names: home?.state?.routeNames ?? [], selected: home?.state?.routeNames?.[home.state.index ?? 0] };
}

/** Waits until the member's five tabs show, on the given tab. */
export async function memberTabsShown(selected = 'Menu') {
  await waitFor(() => expect(tabs()).toEqual({ names: [...MEMBER_TABS], selected }));
}

/**
 * Presses a tab once the tab frame stands in the navigation state, and waits
 * until it is selected. The tab bar draws a moment before its navigator's
 * state is taken up: a press in between would be lost.
 */
export async function pressTab(name: string) {
  await waitFor(() => expect(tabs().names).toContain(name));
  fireEvent.press(screen.getByTestId(`frame.tab.${name}`));
  await waitFor(() => expect(tabs().selected).toBe(name));
}

export { requestsTo } from './requests';
