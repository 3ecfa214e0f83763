import type { ConfigContext, ExpoConfig } from 'expo/config';

import appName from './src/app/frame/appName.json';

const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || undefined;

// Firebase's plugins need the configuration file; without it (CI, the web)
// the project still generates, with push messaging left unconfigured.
const firebasePlugins = googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];

// The native map takes the Google key from the build's settings; the routes and
// place search read the same key through AppConfig.
const mapPlugins: [string, object][] = [
  ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY || undefined }],
  ['expo-location', { locationWhenInUsePermission: 'This App needs access to your location so we can know where you are.' }],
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
  plugins: ['expo-secure-store', 'expo-font', ...firebasePlugins, ...mapPlugins],
  extra: { appName },
});
