import type { ScreenLoaders, TabLoaders } from '#/app/navigation';

export const screens: ScreenLoaders = {
  ProductDetail: () => import('./ProductDetail'),
  Sellnow: () => import('./Sellnow'),
  Sellnegotiate: () => import('./Sellnegotiate'),
  // The order page and the delivery record
  changeStatusOrder: () => import('./order/OrderPage'),
  LogisticsTrackScreen: () => import('./order/LogisticsTrackScreen'),
};

export const tabScreens: TabLoaders = {
  ListOrder: () => import('./ListOrder'),
};
