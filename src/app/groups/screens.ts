import type { ScreenLoaders, TabLoaders } from '#/app/navigation';

export const screens: ScreenLoaders = {
  // My groups: the share results, one module for both kinds.
  Shareresults: () => import('./Shareresults'),
  ShareresultsSell: () => import('./Shareresults'),
};

export const tabScreens: TabLoaders = {
  GroupMe: () => import('./GroupMe'),
};
