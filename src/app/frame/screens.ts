/*
 * Maps the frame's own route and tabs to dynamic imports, run only when called.
 */
import type { ScreenLoaders, TabLoaders } from '#/app/navigation';

export const screens: ScreenLoaders = {
  SplashScreen: () => import('./SplashScreen'),
};

export const tabScreens: TabLoaders = {
  Menu: () => import('./MainMenu'),
  Home: () => import('./BuySellHub'),
};
