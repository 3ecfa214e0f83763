import type { ComponentType } from 'react';
import type { ScreenProps } from './params';
import type { RouteName, TabName } from './routeTable';

type Module<P> = { default: ComponentType<P> };

/**
 * How a screen's module is reached: `() => import('./X')` loads it when the screen is first
 * drawn; `eager(X)` carries a component that is already in the main bundle.
 */
export type ScreenLoader<P> = (() => Promise<Module<P>>) & { eager?: ComponentType<P> };

/** A feature's screens by route name. */
export type ScreenLoaders = { [R in RouteName]?: ScreenLoader<ScreenProps<R>> };

/** Screens inside the tabs; each tab's one screen takes no parameters. */
export type TabLoaders = { [T in TabName]?: ScreenLoader<object> };

/**
 * For the screens of the start path only: a lazy screen's first draw waits for its module and
 * then for React's reveal of the suspended screen, which start-up cannot afford.
 */
export function eager<P>(component: ComponentType<P>): ScreenLoader<P> {
  return Object.assign(() => Promise.resolve({ default: component }), { eager: component });
}
