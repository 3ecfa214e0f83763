import AsyncStorage from '@react-native-async-storage/async-storage';
import { secretStore } from '#/platform/secureStore';

/** Every key the app keeps on the device. Every value is text. */
export const DEVICE_KEYS = [
  'session_key',
  'farmer_id',
  'login_type',
  'farmer_lat',
  'farmer_lng',
  'province_code',
  'fcm_token',
  'social_info',
  'guser_info',
  'fbuser_info',
  'farmer_id_gmail',
  'farmer_id_facebook',
  'GroupMePage',
  'ListOrderPage',
] as const;
export type DeviceKey = (typeof DEVICE_KEYS)[number];

// Kept in the phone's keystore where there is one.
const SECRET_KEYS: ReadonlySet<DeviceKey> = new Set<DeviceKey>(['session_key']);

function secretFor(key: DeviceKey) {
  return SECRET_KEYS.has(key) ? secretStore : null;
}

/**
 * Turns a value into stored text the way every writer does: a missing value
 * becomes "undefined" and null becomes "null", which readers compare against.
 */
export function storedText(value: unknown): string {
  return `${value as string}`;
}

export const DeviceStore = {
  async get(key: DeviceKey): Promise<string | null> {
    const secret = secretFor(key);
    return secret ? secret.get(key) : AsyncStorage.getItem(key);
  },
  async set(key: DeviceKey, value: string): Promise<void> {
    const secret = secretFor(key);
    if (secret) await secret.set(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async remove(key: DeviceKey): Promise<void> {
    const secret = secretFor(key);
    if (secret) await secret.remove(key);
    else await AsyncStorage.removeItem(key);
  },
  /** Removes every key of the app, the keystore's too; storage that is not the app's keys stays. */
  async clear(): Promise<void> {
    await AsyncStorage.multiRemove(DEVICE_KEYS.filter((key) => !secretFor(key)));
    await Promise.all([...SECRET_KEYS].map((key) => secretFor(key)?.remove(key)));
  },
};

/** The stored login type codes. Anything else counts as not a member. */
export const LoginType = { Member: 'M', Social: 'Social' } as const;
export type LoginTypeCode = (typeof LoginType)[keyof typeof LoginType];

export function isMember(loginType: string | null | undefined): boolean {
  return loginType === LoginType.Member;
}
