import type { ScreenLoaders } from '#/app/navigation';

export const screens: ScreenLoaders = {
  Login: () => import('./Login'),
};
