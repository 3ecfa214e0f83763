/*
 * Maps the market's routes and its one tab to dynamic imports, so registering them loads no screen
 * module.
 */
import type { ScreenLoaders, TabLoaders } from '#/app/navigation';

/**
 * ScreenLoaders ties each key to a route name and its module's default export to that route's
 * props.
 */
export const screens: ScreenLoaders = {
  Sell: () => import('./Sell'),
  Buynow: () => import('./Buynow'),
  negotiateProduct: () => import('./negotiateProduct'),
  ProductDetail: () => import('./ProductDetail'),
  Buynegotiate: () => import('./Buynegotiate'),
  Sellnow: () => import('./Sellnow'),
  Sellnegotiate: () => import('./Sellnegotiate'),
  OrvinmartSocial: () => import('./OrvinmartSocial'),
  ProductMarketOnline: () => import('./ProductMarketOnline'),
};

export const tabScreens: TabLoaders = {
  ListOrder: () => import('./ListOrder'),
};
