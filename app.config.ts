import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import appName from './src/features/frame/appName.json';

const setting = (name: string) => process.env[name]?.trim() || undefined;

// The Firebase configuration files are build settings, never committed.
const googleServicesFile = setting('GOOGLE_SERVICES_FILE');
const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');

// Firebase's plugins need a configuration file; without one (CI, the web)
// the project still generates, with push messaging left unconfigured.
const firebasePlugins = googleServicesFile || googleServiceInfoPlist ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];

// Firebase's iOS pods are built as static frameworks in an Expo project; React Native's own
// come prebuilt, and the Firebase bridges beside them link statically.
const iosFirebasePlugins: [string, object][] = googleServiceInfoPlist
  ? [['expo-build-properties', { ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBMessaging'] } }]]
  : [];

const fontFile = (path: string) => require.resolve(path);
const SARABUN_MEDIUM = fontFile('@expo-google-fonts/sarabun/500Medium/Sarabun_500Medium.ttf');
const SARABUN_BOLD = fontFile('@expo-google-fonts/sarabun/700Bold/Sarabun_700Bold.ttf');
const iconFont = (file: string) => fontFile(`@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${file}`);

/**
 * Every icon font the app draws with, under the family names that @expo/vector-icons asks
 * for: Feather, and FontAwesome5's regular and solid styles (a glyph missing from the
 * regular one is drawn from the solid one).
 */
export const ICON_FONTS = [
  { family: 'feather', path: iconFont('Feather.ttf') },
  { family: 'FontAwesome5Free-Regular', path: iconFont('FontAwesome5_Regular.ttf') },
  { family: 'FontAwesome5Free-Solid', path: iconFont('FontAwesome5_Solid.ttf') },
] as const;

// Fonts built into the app under the names the code uses, so the first screen waits for none
// and no icon draws as a blank box offline. (iOS finds the files by their own names, which are
// the same.)
const fontPlugin: [string, object] = [
  'expo-font',
  {
    android: {
      fonts: [
        { fontFamily: 'Sarabun-Medium', fontDefinitions: [{ path: SARABUN_MEDIUM, weight: 500 }] },
        { fontFamily: 'Sarabun-Bold', fontDefinitions: [{ path: SARABUN_BOLD, weight: 700 }] },
        ...ICON_FONTS.map(({ family, path }) => ({ fontFamily: family, fontDefinitions: [{ path, weight: 400 }] })),
      ],
    },
    ios: { fonts: [SARABUN_MEDIUM, SARABUN_BOLD, ...ICON_FONTS.map(({ path }) => path)] },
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

const APPLICATION_ID = 'com.ombrel.qvfarmer';

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName.displayName,
  slug: 'ombrel-qv-farmer',
  scheme: 'ombrelqv',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: setting('IOS_BUNDLE_ID') ?? APPLICATION_ID,
    googleServicesFile: googleServiceInfoPlist,
    usesAppleSignIn: true,
    // Push messages: the entitlement (the signing turns it to production for a release) and
    // the wake-up for a message that arrives in the background.
    entitlements: { 'aps-environment': 'development' },
    infoPlist: { LSApplicationQueriesSchemes: [FACEBOOK_SCHEME], UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: setting('ANDROID_PACKAGE') ?? APPLICATION_ID,
    googleServicesFile,
    // Android 13 and later refuse the push permission without it.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', fontPlugin, imagePickerPlugin, ...firebasePlugins, ...iosFirebasePlugins, ...mapPlugins, ...signInPlugins],
  extra: { appName },
});

export default (context: ConfigContext): ExpoConfig => withFacebookQuery(appConfig(context));
