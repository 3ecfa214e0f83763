import type { Route } from '../types';

export const groupRoutes: Route[] = [];
