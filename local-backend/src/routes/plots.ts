import type { Route } from '../types';

export const plotRoutes: Route[] = [];
