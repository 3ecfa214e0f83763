/*
 * Maps the product screens' route names to loaders that import each module when called.
 */
import type { ScreenLoaders, TabLoaders } from '#/app/navigation';

export const screens: ScreenLoaders = {
  ProductListManagement: () => import('./ProductListManagement'),
  ProductManagement: () => import('./ProductManagement'),
};

export const tabScreens: TabLoaders = {};
