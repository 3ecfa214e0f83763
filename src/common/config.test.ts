/*
 * Checks how AppConfig derives its addresses and names from environment settings. The settings are
 * read when the config module loads, so each case sets the environment, loads a fresh copy of the
 * module and then puts the environment back. This import is for the type only and is erased, so it
 * loads nothing ahead of the cases.
 */
import type { AppConfig as Config } from './config';

/**
 * The keys that configWith clears and restores. A setting left out of this list keeps whatever
 * value the surrounding environment gives it.
 */
const SETTINGS = [
  'EXPO_PUBLIC_API_ORIGIN',
  'EXPO_PUBLIC_QUESTION_BANNER_HOST',
  'EXPO_PUBLIC_QUESTION_ICON_URL',
  'EXPO_PUBLIC_TALAADTHAI_SITE_NAME',
  'EXPO_PUBLIC_FACEBOOK_WEB_URL',
] as const;

/** The config module as a build with these settings (and no others of SETTINGS) reads it. */
function configWith(env: Partial<Record<(typeof SETTINGS)[number], string>>): typeof Config {
  const saved = SETTINGS.map((key) => process.env[key]);
  const put = (key: string, value: string | undefined) => {
    // Node's process.env turns an assigned undefined into the text 'undefined', which would count
    // as a set value, so an unset key is deleted.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  };
  // Runs over the whole list, not just the keys in env, so a setting the case does not mention is
  // removed for the load.
  SETTINGS.forEach((key) => put(key, env[key]));
  try {
    let config: typeof Config | undefined;
    // A separate module registry makes require run the module again; otherwise a second call would
    // get the config cached from the first.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = (require('./config') as { AppConfig: typeof Config }).AppConfig;
    });
    // The callback runs synchronously, so config is assigned by now unless the load threw, and
    // then this line is not reached.
    return config!;
  } finally {
    // Runs even when the load throws, so one failing case does not leak its settings into the
    // next. The index pairs each key with its saved value.
    SETTINGS.forEach((key, i) => put(key, saved[i]));
  }
}

function loadWith(origin: string | undefined): typeof Config {
  return configWith({ EXPO_PUBLIC_API_ORIGIN: origin });
}

describe('AppConfig', () => {
  it('defaults to the local back end', () => {
    expect(loadWith(undefined).URL).toBe('http://localhost:4000/api/v1');
  });

  it('builds every address from the origin setting', () => {
    // The slash at the end must not be doubled: the expected URL has a single one before api/v1.
    const config = loadWith('https://api.example.org/');
    expect(config).toMatchObject({
      URL: 'https://api.example.org/api/v1',
      PRODUCT_IMG_URL: 'https://api.example.org/api/v1/product_images/',
      NEWS_IMG_URL: 'https://api.example.org/api/v1/news_images/',
      MARKET_ONLINE_URL: 'https://api.example.org/api/market/detail',
      FACEBOOK_FEED_GROUP: 'https://api.example.org/api/market/feed',
    });
  });

  it('puts the price-comparison servers and the price-check picture under the origin unless set', () => {
    expect(loadWith('https://api.example.org')).toMatchObject({
      COMPARE_DATA_URL: 'https://api.example.org/comparison',
      COMPARE_PRODUCT_LIST_URL: 'https://api.example.org/product-list',
      OUTSIDE_MARKET_SEARCH_URL: 'https://api.example.org/outside-market',
      CHECK_PRICE_IMG_URL: 'https://api.example.org/samples/fertilizer.png',
    });
    // This key is not in SETTINGS, so configWith neither clears nor restores it and the test saves
    // it by hand.
    const saved = process.env.EXPO_PUBLIC_OUTSIDE_MARKET_SEARCH_URL;
    // The surrounding spaces and the last slash are both expected to be dropped.
    process.env.EXPO_PUBLIC_OUTSIDE_MARKET_SEARCH_URL = ' https://search.example.net/ ';
    try {
      expect(loadWith(undefined).OUTSIDE_MARKET_SEARCH_URL).toBe('https://search.example.net');
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_OUTSIDE_MARKET_SEARCH_URL;
      else process.env.EXPO_PUBLIC_OUTSIDE_MARKET_SEARCH_URL = saved;
    }
  });

  it('names the phone by system name, "-" and version', () => {
    // Allows exactly one hyphen, with at least one character before it; the version after it may
    // be empty.
    expect(loadWith(undefined).DEVICE).toMatch(/^[^-]+-[^-]*$/);
  });
});

describe('questionnaire picture settings', () => {
  it('defaults to the back end host', () => {
    expect(configWith({ EXPO_PUBLIC_API_ORIGIN: 'https://api.example.org' })).toMatchObject({
      QUESTION_BANNER_URL: 'https://api.example.org/phase-3/contents/images/Logo_OMBREL_4.png',
      QUESTION_ICON_URL: 'https://api.example.org/pictures/questionnaire-icon.png',
    });
  });

  it('takes a banner host and an icon address of their own', () => {
    // Here the slash is followed by a space, so the space has to be trimmed before the slash can
    // be seen as the last character.
    const config = configWith({ EXPO_PUBLIC_QUESTION_BANNER_HOST: 'https://cdn.example.org/ ', EXPO_PUBLIC_QUESTION_ICON_URL: 'https://img.example.org/q.png' });
    expect([config.QUESTION_BANNER_URL, config.QUESTION_ICON_URL]).toEqual([
      'https://cdn.example.org/phase-3/contents/images/Logo_OMBREL_4.png',
      'https://img.example.org/q.png',
    ]);
  });
});

describe('social-listening settings', () => {
  // The first column only fills the test's title; the last two are the expected site name and
  // Facebook address.
  it.each([
    ['unset', {}, 'ตลาดไท', 'https://www.facebook.com'],
    ['set', { EXPO_PUBLIC_TALAADTHAI_SITE_NAME: ' www.market.example.th ', EXPO_PUBLIC_FACEBOOK_WEB_URL: 'https://m.facebook.com/' }, 'www.market.example.th', 'https://m.facebook.com'],
  ])('the market site name and the Facebook address when %s', (_what, env, site, facebook) => {
    expect(configWith(env)).toMatchObject({ TALAADTHAI_SITE_NAME: site, FACEBOOK_WEB_URL: facebook });
  });
});
