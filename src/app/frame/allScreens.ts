import { screens as accounts } from '#/app/accounts/screens';
import { screens as frame, tabScreens as frameTabs } from './screens';
import type { ScreenLoaders, TabLoaders } from './screenTypes';

// Each feature registers its own screens; the navigators assemble them here.
export const screenLoaders: ScreenLoaders = { ...frame, ...accounts };

export const tabLoaders: TabLoaders = { ...frameTabs };
