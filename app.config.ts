import type { ConfigContext, ExpoConfig } from 'expo/config';

import appName from './src/app/frame/appName.json';

const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || undefined;

// Firebase's plugins need the configuration file; without it (CI, the web)
// the project still generates, with push messaging left unconfigured.
const firebasePlugins = googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];

// The product picture: camera or gallery, with the reasons the phone shows when it asks.
const imagePickerPlugin: [string, object] = [
  'expo-image-picker',
  {
    photosPermission: 'แอปขอเข้าถึงคลังภาพเพื่อเลือกรูปสินค้าของท่าน',
    cameraPermission: 'แอปขอใช้กล้องเพื่อถ่ายรูปสินค้าของท่าน',
    microphonePermission: false,
  },
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName.displayName,
  slug: 'ombrel-qv-farmer',
  scheme: 'ombrelqv',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.ombrel.qvfarmer',
    // The Firebase configuration file is a build setting, never committed.
    googleServicesFile,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', imagePickerPlugin, ...firebasePlugins],
  extra: { appName },
});
