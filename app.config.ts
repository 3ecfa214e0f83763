import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import appName from './src/features/frame/appName.json';

const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || undefined;

// Firebase's plugins need the configuration file; without it (CI, the web)
// the project still generates, with push messaging left unconfigured.
const firebasePlugins = googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];

const fontFile = (path: string) => require.resolve(path);
const SARABUN_MEDIUM = fontFile('@expo-google-fonts/sarabun/500Medium/Sarabun_500Medium.ttf');
const SARABUN_BOLD = fontFile('@expo-google-fonts/sarabun/700Bold/Sarabun_700Bold.ttf');
const FEATHER = fontFile('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf');

// Fonts built into the app under the names the code uses, so the first screen waits for none.
// (iOS finds the Sarabun files by their own names, which are the same.)
const fontPlugin: [string, object] = [
  'expo-font',
  {
    android: {
      fonts: [
        { fontFamily: 'Sarabun-Medium', fontDefinitions: [{ path: SARABUN_MEDIUM, weight: 500 }] },
        { fontFamily: 'Sarabun-Bold', fontDefinitions: [{ path: SARABUN_BOLD, weight: 700 }] },
        { fontFamily: 'feather', fontDefinitions: [{ path: FEATHER, weight: 400 }] },
      ],
    },
    ios: { fonts: [SARABUN_MEDIUM, SARABUN_BOLD] },
  },
];

// The product picture: camera or gallery, with the reasons the phone shows when it asks.
const imagePickerPlugin: [string, object] = [
  'expo-image-picker',
  {
    photosPermission: 'แอปขอเข้าถึงคลังภาพเพื่อเลือกรูปสินค้าของท่าน',
    cameraPermission: 'แอปขอใช้กล้องเพื่อถ่ายรูปสินค้าของท่าน',
    microphonePermission: false,
  },
];

// The native map takes the Google key from the build's settings; the routes and
// place search read the same key through AppConfig.
const mapPlugins: [string, object][] = [
  ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY || undefined }],
  ['expo-location', { locationWhenInUsePermission: 'This App needs access to your location so we can know where you are.' }],
];

// Sign-in with Google, Facebook and Apple. The ids are build settings; a
// build without them still generates, with that sign-in unconfigured.
const setting = (name: string) => process.env[name]?.trim() || undefined;
const googleIosUrlScheme = setting('GOOGLE_IOS_URL_SCHEME');
const facebookAppId = setting('FACEBOOK_APP_ID');
const signInPlugins: (string | [string, object])[] = [
  googleIosUrlScheme ? ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }] : '@react-native-google-signin/google-signin',
  // The Facebook plugin refuses to run without an app id.
  ...(facebookAppId
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            clientToken: setting('FACEBOOK_CLIENT_TOKEN'),
            displayName: appName.displayName,
            scheme: `fb${facebookAppId}`,
            advertiserIDCollectionEnabled: false,
            autoLogAppEventsEnabled: false,
            isAutoInitEnabled: true,
          },
        ] as [string, object],
      ]
    : []),
  'expo-apple-authentication',
];

// Facebook posts open in the Facebook app when the phone has it: Android 11 and
// later answer the can-open question for "fb://" only when the manifest names
// the scheme among its queries (iOS: LSApplicationQueriesSchemes below).
const FACEBOOK_SCHEME = 'fb';
const withFacebookQuery: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const [queries] = manifest.queries;
    const intents = (queries.intent = queries.intent ?? []);
    const declared = intents.some((intent) => intent.data?.some((data) => data.$['android:scheme'] === FACEBOOK_SCHEME));
    if (!declared) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': FACEBOOK_SCHEME } }],
      });
    }
    return mod;
  });

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName.displayName,
  slug: 'ombrel-qv-farmer',
  scheme: 'ombrelqv',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { usesAppleSignIn: true, infoPlist: { LSApplicationQueriesSchemes: [FACEBOOK_SCHEME] } },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.ombrel.qvfarmer',
    // The Firebase configuration file is a build setting, never committed.
    googleServicesFile,
    // Android 13 and later refuse the push permission without it.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', fontPlugin, imagePickerPlugin, ...firebasePlugins, ...mapPlugins, ...signInPlugins],
  extra: { appName },
});

export default (context: ConfigContext): ExpoConfig => withFacebookQuery(appConfig(context));
