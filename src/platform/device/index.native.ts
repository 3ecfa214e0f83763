/*
 * Reads the phone's id and system name once, when the module loads, and shares them as one
 * constant object.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceIdentity } from './types';

function readId(): string {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return Device.osBuildId ?? 'unknown';
}

export const device: DeviceIdentity = {
  id: readId(),
  system: `${Device.osName ?? Platform.OS}-${Device.osVersion ?? String(Platform.Version)}`,
};
