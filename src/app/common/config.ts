import { device } from '#/platform/device';

const DEFAULT_ORIGIN = 'http://localhost:4000';

function origin(): string {
  const value = process.env.EXPO_PUBLIC_API_ORIGIN?.trim();
  return (value || DEFAULT_ORIGIN).replace(/\/+$/, '');
}

const ORIGIN = origin();
const URL = `${ORIGIN}/api/v1`;

/** A base address setting, or the default when it is blank. */
function address(value: string | undefined, fallback: string): string {
  return (value?.trim() || fallback).replace(/\/+$/, '');
}

/** Fixed at build time; nothing changes these at run time. */
export const AppConfig = {
  URL,
  PRODUCT_IMG_URL: `${URL}/product_images/`,
  NEWS_IMG_URL: `${URL}/news_images/`,
  MARKET_ONLINE_URL: `${ORIGIN}/api/market/detail`,
  FACEBOOK_FEED_GROUP: `${ORIGIN}/api/market/feed`,
  API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '',
  GOOGLE_CONFIG: { webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '' },
  DEVICE_ID: device.id,
  DEVICE: device.system,
  // Price comparisons: two data servers and an outside market's product search.
  COMPARE_DATA_URL: address(process.env.EXPO_PUBLIC_COMPARE_DATA_URL, `${ORIGIN}/comparison`),
  COMPARE_PRODUCT_LIST_URL: address(process.env.EXPO_PUBLIC_COMPARE_PRODUCT_LIST_URL, `${ORIGIN}/product-list`),
  OUTSIDE_MARKET_SEARCH_URL: address(process.env.EXPO_PUBLIC_OUTSIDE_MARKET_SEARCH_URL, `${ORIGIN}/outside-market`),
  // The price-check mock-up's product picture.
  CHECK_PRICE_IMG_URL: process.env.EXPO_PUBLIC_CHECK_PRICE_IMG_URL?.trim() || `${ORIGIN}/samples/fertilizer.png`,
} as const;
