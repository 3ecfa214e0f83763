import { device } from '#/platform/device';

const DEFAULT_ORIGIN = 'http://localhost:4000';

function origin(): string {
  const value = process.env.EXPO_PUBLIC_API_ORIGIN?.trim();
  return (value || DEFAULT_ORIGIN).replace(/\/+$/, '');
}

const ORIGIN = origin();
const URL = `${ORIGIN}/api/v1`;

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
} as const;
