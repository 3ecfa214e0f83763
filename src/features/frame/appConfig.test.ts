/*
 * Evaluates the Expo app config under chosen environment variables and checks the result: app ids,
 * push declarations, Firebase plugins and embedded icon fonts. The tests get their config from one
 * helper, which sets the environment, loads the config module afresh, calls its default export and
 * restores the environment before any assertion runs. The icon tests also scan the source tree for
 * icon set imports and compare them with the fonts the config embeds, so importing a set that the
 * table of families lacks fails here.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

type ConfigModule = typeof import('../../../app.config');

/** The app config as a build with these settings reads it. */
function configWith(settings: Record<string, string | undefined>): { config: ExpoConfig; module: ConfigModule } {
  // Copied before the first change, so the finally block can put the environment back even when
  // loading the config throws.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  // Node's own process.env keeps an assigned undefined as the text "undefined", which would read
  // as a real setting. Deleting the name makes it absent.
  for (const [name, value] of Object.entries(settings)) if (value === undefined) delete process.env[name];
  try {
    let module: ConfigModule | undefined;
    // A private module registry makes the config run again for these settings; with the shared
    // one, a second call could get the module evaluated under the first call's environment.
    jest.isolateModules(() => {
      module = jest.requireActual<ConfigModule>('../../../app.config');
    });
    if (!module) throw new Error('not loaded');
    return { config: module.default({ config: {} } as ConfigContext), module };
  } finally {
    process.env = saved;
  }
}

/**
 * Spread before a row's own settings, so a row starts from unset names and overrides just what it
 * lists, whatever the shell running the tests has set.
 */
const NO_SETTINGS = { IOS_BUNDLE_ID: undefined, ANDROID_PACKAGE: undefined, GOOGLE_SERVICES_FILE: undefined, GOOGLE_SERVICE_INFO_PLIST: undefined };
/**
 * A plugin entry is a bare name or a [name, options] pair; both come down to the name.
 */
const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
const pluginOptions = (config: ExpoConfig, name: string) => (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1] as object | undefined;

describe('build settings', () => {
  it.each<[string, Record<string, string>, string, string]>([
    ['default ids', {}, 'com.ombrel.qvfarmer', 'com.ombrel.qvfarmer'],
    ['ids from the settings', { IOS_BUNDLE_ID: 'th.example.ios', ANDROID_PACKAGE: 'th.example.android' }, 'th.example.ios', 'th.example.android'],
  ])('%s', (_case, settings, bundleIdentifier, androidPackage) => {
    const { config } = configWith({ ...NO_SETTINGS, ...settings });
    expect(config.ios?.bundleIdentifier).toBe(bundleIdentifier);
    expect(config.android?.package).toBe(androidPackage);
    // Push messages are declared whether Firebase is configured or not.
    expect(config.ios?.entitlements).toMatchObject({ 'aps-environment': expect.any(String) });
    expect(config.ios?.infoPlist?.UIBackgroundModes).toEqual(['remote-notification']);
  });

  it.each<[string, Record<string, string>, string[], boolean]>([
    ['no Firebase configuration', {}, [], false],
    ['Android only', { GOOGLE_SERVICES_FILE: '/secrets/google-services.json' }, ['@react-native-firebase/app', '@react-native-firebase/messaging'], false],
    ['iOS', { GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist' }, ['@react-native-firebase/app', '@react-native-firebase/messaging', 'expo-build-properties'], true],
  ])('Firebase: %s', (_case, settings, plugins, iosFile) => {
    const { config } = configWith({ ...NO_SETTINGS, ...settings });
    const firebase = ['@react-native-firebase/app', '@react-native-firebase/messaging', 'expo-build-properties'];
    // Other plugins are filtered out, but the config's order is kept, so this pins the order of
    // the Firebase plugins as well as their presence.
    expect(pluginNames(config).filter((name) => firebase.includes(name as string))).toEqual(plugins);
    expect(config.ios?.googleServicesFile).toBe(iosFile ? settings.GOOGLE_SERVICE_INFO_PLIST : undefined);
    if (iosFile) expect(pluginOptions(config, 'expo-build-properties')).toMatchObject({ ios: { useFrameworks: 'static' } });
  });
});

// The families each icon set draws the app's glyphs with (FontAwesome5 draws a glyph that its
// regular style lacks from the solid one).
const FAMILIES_OF_SET: Record<string, string[]> = {
  Feather: ['feather'],
  FontAwesome5: ['FontAwesome5Free-Regular', 'FontAwesome5Free-Solid'],
};

/**
 * Walks the folder depth first. Test files are left out, so an icon set that just a test imports
 * need not be built into the app.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('icon fonts', () => {
  // Collected while the describe block is set up. The pattern takes the set's name from a
  // single-quoted import path, and the Set drops repeats across files.
  const sets = new Set(
    sourceFiles(join(__dirname, '../..')).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/from '@expo\/vector-icons\/(\w+)'/g)].map((m) => m[1])),
  );

  it('every icon set the app imports is built into the app, under the names the set asks for', () => {
    const { module } = configWith(NO_SETTINGS);
    const embedded = module.ICON_FONTS.map(({ family }) => family);
    // Guards the loop below: if the scan found nothing, the loop would check nothing and still
    // pass.
    expect([...sets].sort()).toEqual(expect.arrayContaining(['Feather', 'FontAwesome5']));
    for (const set of sets) {
      const families = FAMILIES_OF_SET[set];
      if (!families) throw new Error(`the icon set ${set} is not built into the app (app.config.ts)`);
      expect(embedded).toEqual(expect.arrayContaining(families));
      // The keys of a set's font map are the family names it asks for at run time. An embedded
      // font under another name would not be found, so both sides are checked against the same
      // list.
      const asked = Object.keys((jest.requireActual(`@expo/vector-icons/${set}`) as { default: { font: object } }).default.font);
      expect(asked).toEqual(expect.arrayContaining(families));
    }
  });

  it('gives both platforms every icon file', () => {
    const { config, module } = configWith(NO_SETTINGS);
    const fonts = pluginOptions(config, 'expo-font') as { android: { fonts: { fontFamily: string }[] }; ios: { fonts: string[] } };
    // The two platforms are given fonts differently: Android by family name, iOS by file path.
    // Hence the two lookups for one icon file.
    for (const { family, path } of module.ICON_FONTS) {
      expect(fonts.android.fonts.map((font) => font.fontFamily)).toContain(family);
      expect(fonts.ios.fonts).toContain(path);
    }
  });
});
