import type { ConfigContext, ExpoConfig } from 'expo/config';

import appName from './src/app/frame/appName.json';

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
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE || undefined,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: { appName },
});
