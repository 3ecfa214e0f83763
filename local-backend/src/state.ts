import { createAccounts } from './seed/accounts';
import { createBuyingPoints } from './seed/buyingPoints';
import { createProducts, createProductUploads } from './seed/catalogue';
import { createCompare } from './seed/compare';
import { createCrops } from './seed/crops';
import { createUsageLogs } from './seed/frame';
import { createGroups } from './seed/groups';
import { createInfo } from './seed/info';
import { createInterest } from './seed/interest';
import { createMarket } from './seed/market';
import { createMembers, type Member } from './seed/members';
import { createMyGroups, withMemberGroups } from './seed/myGroups';
import { createOrders } from './seed/orders';
import { createPlots } from './seed/plots';
import { createPushState } from './seed/push';
import { createRegistry } from './seed/registry';
import { createSocial } from './seed/social';
import { createTraining } from './seed/training';

export type { LogEntry } from './seed/frame';

/**
 * The back end's state, one slice per feature, each made afresh from the
 * feature's seed file on every reset. A feature adds its seed file, one
 * import and one line here.
 */
const slices = {
  members: createMembers,
  accounts: createAccounts,
  usageLogs: createUsageLogs,
  push: createPushState,
  orders: createOrders,
  products: createProducts,
  productUploads: createProductUploads,
  plots: createPlots,
  market: createMarket,
  groups: () => withMemberGroups(createGroups()),
  myGroups: createMyGroups,
  info: createInfo,
  interest: createInterest,
  social: createSocial,
  registry: createRegistry,
  training: createTraining,
  compare: createCompare,
  crops: createCrops,
  buyingPoints: createBuyingPoints,
};

export type State = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

export function createState(): State {
  // Each key gets its own slice's value: the mapped type above holds.
  return Object.fromEntries(Object.entries(slices).map(([key, create]) => [key, create()])) as State;
}

/** The member of a session key; none once a sign-out ended it. */
export function memberBySession(state: State, key: string | undefined): Member | undefined {
  if (!key || state.accounts.endedSessions.includes(key)) return undefined;
  return state.members.find((m) => m.session_key === key);
}

export function memberById(state: State, id: string | undefined): Member | undefined {
  return id ? state.members.find((m) => m.farmer_id === id) : undefined;
}
