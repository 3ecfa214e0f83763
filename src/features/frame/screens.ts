import { eager, type ScreenLoaders, type TabLoaders } from '#/navigation';
import Menu from './MainMenu';
import SplashScreen from './SplashScreen';

// The start path is in the main bundle; every other screen loads when first opened.
export const screens: ScreenLoaders = {
  SplashScreen: eager(SplashScreen),
};

export const tabScreens: TabLoaders = {
  Menu: eager(Menu),
  Home: () => import('./BuySellHub'),
};
