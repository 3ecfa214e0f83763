/*
 * Checks how the app's addresses are built from environment settings. The config module reads them
 * once, while it loads, so each case sets the environment first and then loads a fresh copy
 * through `loadWith`. The import here is of the type alone and loads nothing.
 */
import type { AppConfig as Config } from './config';

function loadWith(origin: string | undefined): typeof Config {
  const saved = process.env.EXPO_PUBLIC_API_ORIGIN;
  if (origin === undefined) delete process.env.EXPO_PUBLIC_API_ORIGIN;
  else process.env.EXPO_PUBLIC_API_ORIGIN = origin;
  try {
    let config: typeof Config | undefined;
    // Gives the callback an empty module registry, so `require` runs the config module again
    // instead of returning an earlier copy. The callback runs synchronously, so `config` is filled
    // before the return below.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = (require('./config') as { AppConfig: typeof Config }).AppConfig;
    });
    return config!;
  } finally {
    process.env.EXPO_PUBLIC_API_ORIGIN = saved;
  }
}

describe('AppConfig', () => {
  it('defaults to the local back end', () => {
    expect(loadWith(undefined).URL).toBe('http://localhost:4000/api/v1');
  });

  it('builds every address from the origin setting', () => {
    // The trailing slash is deliberate: unless it is stripped, the addresses would hold "//api".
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
    const saved = process.env.EXPO_PUBLIC_OUTSIDE_MARKET_SEARCH_URL;
    // The spaces and the slash check that a separate setting is trimmed like the origin.
    process.env.EXPO_PUBLIC_OUTSIDE_MARKET_SEARCH_URL = ' https://search.example.net/ ';
    try {
      expect(loadWith(undefined).OUTSIDE_MARKET_SEARCH_URL).toBe('https://search.example.net');
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_OUTSIDE_MARKET_SEARCH_URL;
      else process.env.EXPO_PUBLIC_OUTSIDE_MARKET_SEARCH_URL = saved;
    }
  });

  it('names the phone by system name, "-" and version', () => {
    // Exactly one hyphen, with a name before it; the version after it may be empty.
    expect(loadWith(undefined).DEVICE).toMatch(/^[^-]+-[^-]*$/);
  });
});
