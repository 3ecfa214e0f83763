import type { Route } from '../types';
import { frameRoutes } from './frame';

// Each feature adds its own list here.
export const allRoutes: Route[] = [...frameRoutes];
