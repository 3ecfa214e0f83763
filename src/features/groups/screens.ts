/*
 * Ties the group feature's route names to functions that import the screen module when called, so
 * building these maps loads no screen. Stack screens and tab screens are kept in separate maps,
 * and a module serving two routes appears once under each name.
 */
import type { ScreenLoaders, TabLoaders } from '#/navigation';

// Twin screens share a module; the route name picks what differs.
export const screens: ScreenLoaders = {
  Buygroup: () => import('./GroupLists'),
  Sellgroup: () => import('./GroupLists'),
  BuygroupDetail: () => import('./GroupDetail'),
  SellgroupDetail: () => import('./GroupDetail'),
  ProductGroupBuy: () => import('./ProductGroup'),
  ProductGroupSell: () => import('./ProductGroup'),
  memberDetail: () => import('./MemberDetail'),
  productNeed: () => import('./ProductPicker'),
  productSell: () => import('./ProductPicker'),
  CreateGroupBuy: () => import('./CreateGroup'),
  CreateGroupSell: () => import('./CreateGroup'),
  // My groups: the share results.
  Shareresults: () => import('./Shareresults'),
  ShareresultsSell: () => import('./Shareresults'),
};

export const tabScreens: TabLoaders = {
  GroupMe: () => import('./GroupMe'),
};
