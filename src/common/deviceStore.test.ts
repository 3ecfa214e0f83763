/*
 * Checks where each stored key ends up and what a reader gets back. Values go in through
 * DeviceStore and are read back both through it and straight from the two stores beneath, so a key
 * routed to the wrong store shows even where DeviceStore itself would still find it. The tests
 * share those stores, so each one starts by clearing the app's keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { DEVICE_KEYS, DeviceStore, storedText } from './deviceStore';

beforeEach(async () => {
  await DeviceStore.clear();
});

describe('DeviceStore on the phone', () => {
  it('keeps the session key in the keystore and every other key in the key-value store', async () => {
    await DeviceStore.set('session_key', 'SK-secret');
    await DeviceStore.set('farmer_id', '1001');
    expect(await SecureStore.getItemAsync('session_key')).toBe('SK-secret');
    // Null here shows that the session key has no second copy in the plain store.
    expect(await AsyncStorage.getItem('session_key')).toBeNull();
    expect(await AsyncStorage.getItem('farmer_id')).toBe('1001');
    expect(await DeviceStore.get('session_key')).toBe('SK-secret');
  });

  it('reads a key never written as no value, and a removed key likewise', async () => {
    expect(await DeviceStore.get('farmer_lat')).toBeNull();
    await DeviceStore.set('GroupMePage', '1');
    await DeviceStore.remove('GroupMePage');
    expect(await DeviceStore.get('GroupMePage')).toBeNull();
  });

  it("clears every key, the keystore included, and leaves storage that is not the app's keys", async () => {
    for (const key of DEVICE_KEYS) await DeviceStore.set(key, `v-${key}`);
    // This key is not in DEVICE_KEYS, so it survives only while clear removes keys by name and
    // does not wipe AsyncStorage whole.
    await AsyncStorage.setItem('ombrel.device_id', 'web-1');
    await DeviceStore.clear();
    for (const key of DEVICE_KEYS) expect(await DeviceStore.get(key)).toBeNull();
    expect(await AsyncStorage.getItem('ombrel.device_id')).toBe('web-1');
  });

  it.each([
    [undefined, 'undefined'],
    [null, 'null'],
    [18.5, '18.5'],
    ['x', 'x'],
  ])('stores %p as the text %p', (value, text) => {
    expect(storedText(value)).toBe(text);
  });
});
