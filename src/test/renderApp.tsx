import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import App from '#/features/frame/App';
import { DEVICE_KEYS, type DeviceKey, DeviceStore } from '#/common/deviceStore';
import { navigationRef, type RootStackParamList, type RouteName } from '#/navigation';
import { installDialogRecorder } from '#/platform/dialogs/testing';
import { createBackend, type Fault } from '../../local-backend/src/backend';
import { memberStore } from './members';
import { fetchFor } from '../../local-backend/src/fetch';

export type StoreContents = Partial<Record<DeviceKey, string>>;

/** Faults to set on the back end before a screen loads. */
export type Faults = Fault[];

/** A fresh local back end answering the app's `fetch`, for one test. */
export function installBackend() {
  const backend = createBackend();
  global.fetch = fetchFor(backend) as typeof fetch;
  return backend;
}

/** Empties the device store and fills it with the given keys. */
export async function seedStore(contents: StoreContents) {
  await DeviceStore.clear();
  for (const [key, value] of Object.entries(contents)) await DeviceStore.set(key as DeviceKey, value);
}

/** Everything the device store holds, keystore included. */
export async function readStore(): Promise<StoreContents> {
  const out: StoreContents = {};
  for (const key of DEVICE_KEYS) {
    const value = await DeviceStore.get(key);
    if (value !== null) out[key] = value;
  }
  return out;
}

export interface RenderAppOptions {
  store?: StoreContents;
  /** Open this route first instead of the splash screen. */
  route?: RouteName;
  params?: object;
}

/**
 * Renders the whole app (or starts it on one route) inside the real navigator,
 * against a fresh local back end, with the given device store.
 */
export async function renderApp({ store = {}, route, params }: RenderAppOptions = {}) {
  const backend = installBackend();
  const dialogs = installDialogRecorder();
  await seedStore(store);
  const view = render(<App initialRouteName={route} initialParams={params} />);
  return { ...view, backend, dialogs };
}

export interface OpenOverTabsOptions {
  /** somchai's, by default. */
  store?: StoreContents;
  /** Set once the tabs show, before the route opens. */
  faults?: Faults;
}

/**
 * Starts a member on the tabs and opens a route over them, as a row or a tile
 * does; the faults hit the route's own requests, not the tabs' first loads.
 */
export async function openOverTabs<Name extends RouteName>(
  route: Name,
  params: RootStackParamList[Name],
  { store = memberStore(), faults = [] }: OpenOverTabsOptions = {},
) {
  const view = await renderApp({ store, route: 'Home' });
  await screen.findByTestId('frame.tab.Home');
  for (const fault of faults) view.backend.addFault(fault);
  act(() => navigationRef.dispatch(CommonActions.navigate(route, params as object | undefined)));
  return view;
}
