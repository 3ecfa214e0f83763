import type { Route } from '../types';
import { accountRoutes } from './accounts';
import { catalogueRoutes } from './catalogue';
import { frameRoutes } from './frame';
import { orderRoutes } from './orders';
import { pushRoutes } from './push';

// Each feature adds its own list here.
export const allRoutes: Route[] = [...frameRoutes, ...accountRoutes, ...pushRoutes, ...orderRoutes, ...catalogueRoutes];
