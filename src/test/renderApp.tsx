import { render } from '@testing-library/react-native';
import App from '#/app/App';
import { DEVICE_KEYS, type DeviceKey, DeviceStore } from '#/app/common/deviceStore';
import type { RouteName } from '#/app/navigation';
import { installDialogRecorder } from '#/platform/dialogs/testing';
import { createBackend } from '../../local-backend/src/backend';
import { fetchFor } from '../../local-backend/src/fetch';

export type StoreContents = Partial<Record<DeviceKey, string>>;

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
