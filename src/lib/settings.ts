// The build's settings (EXPO_PUBLIC_* variables), known to every layer.

const DEFAULT_ORIGIN = 'http://localhost:4000';

function origin(): string {
  const value = process.env.EXPO_PUBLIC_API_ORIGIN?.trim();
  return (value || DEFAULT_ORIGIN).replace(/\/+$/, '');
}

const ORIGIN = origin();
const URL = `${ORIGIN}/api/v1`;

/** The back end's origin: the browser build's sign-in stand-in takes its pictures from there. */
export const BACKEND_ORIGIN = ORIGIN;

/** A setting given as an address or a name, or the fallback when it is not set. */
function address(value: string | undefined, fallback: string): string {
  return value?.trim() || fallback;
}

/** A base address setting, without a trailing "/". */
const base = (value: string | undefined, fallback: string) => address(value, fallback).replace(/\/+$/, '');

// The questionnaire pictures: the banner lies on the back end's host unless
// another host is set; the icon's default is the copy the local back end serves.
const QUESTION_BANNER_HOST = address(process.env.EXPO_PUBLIC_QUESTION_BANNER_HOST, ORIGIN).replace(/\/+$/, '');

/** Read from the build's environment; nothing changes these at run time. */
export const Settings = {
  URL,
  PRODUCT_IMG_URL: `${URL}/product_images/`,
  NEWS_IMG_URL: `${URL}/news_images/`,
  MARKET_ONLINE_URL: `${ORIGIN}/api/market/detail`,
  FACEBOOK_FEED_GROUP: `${ORIGIN}/api/market/feed`,
  QUESTION_BANNER_URL: `${QUESTION_BANNER_HOST}/phase-3/contents/images/Logo_OMBREL_4.png`,
  QUESTION_ICON_URL: address(process.env.EXPO_PUBLIC_QUESTION_ICON_URL, `${ORIGIN}/pictures/questionnaire-icon.png`),
  /** The outside wholesale market's web-site name, shown over its prices. */
  TALAADTHAI_SITE_NAME: address(process.env.EXPO_PUBLIC_TALAADTHAI_SITE_NAME, 'ตลาดไท'),
  /** Where the web links of Facebook posts start. */
  FACEBOOK_WEB_URL: base(process.env.EXPO_PUBLIC_FACEBOOK_WEB_URL, 'https://www.facebook.com'),
  /** The picture of a user signed in with Apple, which gives none; default: the local back end's copy. */
  APPLE_PHOTO_URL: address(process.env.EXPO_PUBLIC_APPLE_PHOTO_URL, `${ORIGIN}/pictures/apple-user.png`),
  API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '',
  GOOGLE_CONFIG: { webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '' },
  // Price comparisons: two data servers and an outside market's product search.
  COMPARE_DATA_URL: base(process.env.EXPO_PUBLIC_COMPARE_DATA_URL, `${ORIGIN}/comparison`),
  COMPARE_PRODUCT_LIST_URL: base(process.env.EXPO_PUBLIC_COMPARE_PRODUCT_LIST_URL, `${ORIGIN}/product-list`),
  OUTSIDE_MARKET_SEARCH_URL: base(process.env.EXPO_PUBLIC_OUTSIDE_MARKET_SEARCH_URL, `${ORIGIN}/outside-market`),
  // The price-check mock-up's product picture.
  CHECK_PRICE_IMG_URL: address(process.env.EXPO_PUBLIC_CHECK_PRICE_IMG_URL, `${ORIGIN}/samples/fertilizer.png`),
} as const;
