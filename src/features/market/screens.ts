/*
 * Maps route names to functions that import the matching modules, so a screen's module is asked
 * for only when its loader is called.
 */
import type { ScreenLoaders, TabLoaders } from '#/navigation';

export const screens: ScreenLoaders = {
  Sell: () => import('./Sell'),
  Buynow: () => import('./Buynow'),
  negotiateProduct: () => import('./negotiateProduct'),
  ProductDetail: () => import('./ProductDetail'),
  Buynegotiate: () => import('./Buynegotiate'),
  Sellnow: () => import('./Sellnow'),
  Sellnegotiate: () => import('./Sellnegotiate'),
  // The order page and the delivery record
  changeStatusOrder: () => import('./order/OrderPage'),
  LogisticsTrackScreen: () => import('./order/LogisticsTrackScreen'),
  OrvinmartSocial: () => import('./OrvinmartSocial'),
  ProductMarketOnline: () => import('./ProductMarketOnline'),
};

/**
 * Kept apart from the screens above because ListOrder is opened as a tab.
 */
export const tabScreens: TabLoaders = {
  ListOrder: () => import('./ListOrder'),
};
