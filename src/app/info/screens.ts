import type { ScreenLoaders, TabLoaders } from '#/app/navigation';

export const screens: ScreenLoaders = {};

export const tabScreens: TabLoaders = {};
