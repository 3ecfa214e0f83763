import type { ComponentType } from 'react';
import type { ScreenProps } from './params';
import type { RouteName, TabName } from './routeTable';

type Module<P> = { default: ComponentType<P> };

/** A feature's screens by route name, each loaded when first opened. */
export type ScreenLoaders = { [R in RouteName]?: () => Promise<Module<ScreenProps<R>>> };

/** Screens inside the tabs; each tab's one screen takes no parameters. */
export type TabLoaders = { [T in TabName]?: () => Promise<Module<object>> };
