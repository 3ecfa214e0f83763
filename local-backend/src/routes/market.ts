import type { Route } from '../types';

export const marketRoutes: Route[] = [];
