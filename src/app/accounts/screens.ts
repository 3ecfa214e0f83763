import type { ScreenLoaders } from '#/app/frame/screenTypes';

export const screens: ScreenLoaders = {
  Login: () => import('./Login'),
};
