/*
 * Merges the loader maps of seven features into one map keyed by route name and one keyed by tab
 * name. Merging only copies the loader functions, so it starts no import.
 */
import { screens as accounts, tabScreens as accountTabs } from '#/app/accounts/screens';
import { screens as catalogue, tabScreens as catalogueTabs } from '#/app/catalogue/screens';
import { screens as groups, tabScreens as groupTabs } from '#/app/groups/screens';
import { screens as info, tabScreens as infoTabs } from '#/app/info/screens';
import { screens as market, tabScreens as marketTabs } from '#/app/market/screens';
import type { ScreenLoaders, TabLoaders } from '#/app/navigation';
import { screens as plots, tabScreens as plotTabs } from '#/app/plots/screens';
import { screens as frame, tabScreens as frameTabs } from './screens';

// Each feature registers its own screens; the navigators assemble them here.
export const screenLoaders: ScreenLoaders = { ...frame, ...accounts, ...plots, ...catalogue, ...market, ...groups, ...info };

/**
 * A key present in two maps silently takes the later spread's loader, so each tab needs a single
 * owner.
 */
export const tabLoaders: TabLoaders = { ...frameTabs, ...accountTabs, ...plotTabs, ...catalogueTabs, ...marketTabs, ...groupTabs, ...infoTabs };
