import { screens as accounts, tabScreens as accountTabs } from '#/features/accounts/screens';
import { screens as catalogue, tabScreens as catalogueTabs } from '#/features/catalogue/screens';
import { screens as groups, tabScreens as groupTabs } from '#/features/groups/screens';
import { screens as info, tabScreens as infoTabs } from '#/features/info/screens';
import { screens as market, tabScreens as marketTabs } from '#/features/market/screens';
import type { ScreenLoaders, TabLoaders } from '#/navigation';
import { screens as plots, tabScreens as plotTabs } from '#/features/plots/screens';
import { screens as frame, tabScreens as frameTabs } from './screens';

// Each feature registers its own screens; the navigators assemble them here.
export const screenLoaders: ScreenLoaders = { ...frame, ...accounts, ...plots, ...catalogue, ...market, ...groups, ...info };

export const tabLoaders: TabLoaders = { ...frameTabs, ...accountTabs, ...plotTabs, ...catalogueTabs, ...marketTabs, ...groupTabs, ...infoTabs };
