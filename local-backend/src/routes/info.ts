import type { Route } from '../types';

export const infoRoutes: Route[] = [];
