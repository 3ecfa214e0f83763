import type { ScreenLoaders, TabLoaders } from '#/app/navigation';

// Twin screens share a module; the route name picks what differs.
export const screens: ScreenLoaders = {
  Buygroup: () => import('./GroupLists'),
  Sellgroup: () => import('./GroupLists'),
};

export const tabScreens: TabLoaders = {};
