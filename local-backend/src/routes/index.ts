import type { Route } from '../types';
import { accountRoutes } from './accounts';
import { buyingPointRoutes } from './buyingPoints';
import { catalogueRoutes } from './catalogue';
import { compareRoutes } from './compare';
import { cropRoutes } from './crops';
import { frameRoutes } from './frame';
import { groupRoutes } from './groups';
import { infoRoutes } from './info';
import { interestRoutes } from './interest';
import { marketRoutes } from './market';
import { myGroupRoutes } from './myGroups';
import { orderRoutes } from './orders';
import { plotRoutes } from './plots';
import { pushRoutes } from './push';
import { registryRoutes } from './registry';
import { socialRoutes } from './social';
import { trainingRoutes } from './training';

// Each feature adds its own list here. The order does not matter: where two
// patterns overlap, a literal path element wins over a named one.
export const allRoutes: Route[] = [
  ...frameRoutes,
  ...accountRoutes,
  ...pushRoutes,
  ...orderRoutes,
  ...catalogueRoutes,
  ...plotRoutes,
  ...marketRoutes,
  ...groupRoutes,
  ...myGroupRoutes,
  ...infoRoutes,
  ...interestRoutes,
  ...socialRoutes,
  ...registryRoutes,
  ...trainingRoutes,
  ...compareRoutes,
  ...buyingPointRoutes,
  ...cropRoutes,
];
