import * as Device from 'expo-device';
import type { DeviceIdentity } from './types';

const ID_KEY = 'ombrel.device_id';

// A browser has no device id; keep one generated id per browser profile.
function readId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(ID_KEY);
    if (stored) return stored;
    const made = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    globalThis.localStorage?.setItem(ID_KEY, made);
    return made;
  } catch {
    return 'web';
  }
}

export const device: DeviceIdentity = {
  id: readId(),
  system: `${Device.osName ?? 'Web'}-${Device.osVersion ?? ''}`,
};
