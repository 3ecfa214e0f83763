import type { ScreenLoaders, TabLoaders } from '#/app/navigation';

export const screens: ScreenLoaders = {
  ProductDetail: () => import('./ProductDetail'),
  Sellnow: () => import('./Sellnow'),
  Sellnegotiate: () => import('./Sellnegotiate'),
};

export const tabScreens: TabLoaders = {
  ListOrder: () => import('./ListOrder'),
};
