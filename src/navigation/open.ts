import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import { useCallback } from 'react';
import type { RootStackParamList } from './params';
import { isRouteName, isTabName, type RouteName, type TabName } from './routeTable';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyNavigation = NavigationProp<ParamListBase>;
type Target = RouteName | TabName;
type AnyState = NavigationState | PartialState<NavigationState>;

// Open by name: go back to the topmost route of that name if it is on the
// stack, merging the new parameters, else push it.
const OPEN_OPTIONS = { merge: true, pop: true } as const;

/** The tab names that the tab frame on the root stack has right now. */
function currentTabs(rootState: AnyState | undefined): readonly string[] {
  const home = rootState?.routes.find((r) => r.name === 'Home');
  return home?.state?.routeNames ?? [];
}

function selectTab(root: { navigate: (...args: never[]) => void; dispatch: AnyNavigation['dispatch'] }, rootState: AnyState | undefined, tab: TabName): boolean {
  // Only while the frame is on the stack and shows that tab; otherwise nothing.
  if (!currentTabs(rootState).includes(tab)) return false;
  // Aimed at the root stack: from outside a screen the focused tab's own stack
  // answers first, and its one screen is named `Home` too.
  const action = CommonActions.navigate('Home', { screen: tab }, { pop: true });
  root.dispatch(rootState?.key ? { ...action, target: rootState.key } : action);
  return true;
}

/**
 * Opens a route by name from a screen. A name that the screen's own navigator
 * or one above it knows is answered there first; a tab name from a screen
 * pushed on the root stack returns to the tabs and selects that tab.
 * Returns false when nothing was opened.
 */
export function openFrom(navigation: AnyNavigation, name: string, params?: object): boolean {
  let root: AnyNavigation = navigation;
  for (let nav: AnyNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes(name)) {
      navigation.navigate(name, params, OPEN_OPTIONS);
      return true;
    }
    root = nav;
  }
  if (isTabName(name)) return selectTab(root, root.getState(), name);
  return false;
}

/**
 * Opens a route by name from outside any screen (a push-message tap): a tab
 * name selects that tab, a root route is returned to or pushed, any other
 * name opens nothing.
 */
export function openFromOutside(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  if (isTabName(name) && name !== 'Home') return selectTab(navigationRef, navigationRef.getRootState(), name);
  if (!isRouteName(name)) return false;
  navigationRef.dispatch(CommonActions.navigate(name, params, OPEN_OPTIONS));
  return true;
}

/** Resets the root stack to one route, new, as the only one. */
export function resetTo(name: 'Home' | 'Login' | 'Location'): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/**
 * Back to the tab frame `Home` (keeping the tab it showed), closing every
 * screen above it, then a new `name` over it: where a finished write leaves.
 */
export function returnHomeAndOpen(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state) return;
  const home = state.routes.find((r) => r.name === 'Home');
  // The frame's own route object keeps its key and its tab; the new route gets a key of its own.
  navigationRef.dispatch(CommonActions.reset({ ...state, index: 1, routes: [home ?? { name: 'Home' }, { name }] }));
}

export type Open = {
  <R extends RouteName>(name: R, params?: RootStackParamList[R]): void;
  (name: TabName): void;
};

/** `open(name, params)` with the root stack's open-by-name rules. */
export function useOpen(): Open {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(
    (name: Target, params?: object) => {
      openFrom(navigation, name, params);
    },
    [navigation],
  ) as Open;
}
