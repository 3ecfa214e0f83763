import type { ScreenLoaders, TabLoaders } from './screenTypes';

export const screens: ScreenLoaders = {
  SplashScreen: () => import('./SplashScreen'),
};

export const tabScreens: TabLoaders = {
  Menu: () => import('./MainMenu'),
  Home: () => import('./BuySellHub'),
};
