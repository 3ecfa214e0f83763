import { type CatalogueProduct, seedCatalogue } from './catalogueSeed';
import { createOrders, type SeedOrder } from './orderSeed';
import { createPushState, type PushState } from './pushState';
import { type Member, seedMembers } from './seed';

/** A usage-log or tap-log request as the back end recorded it. */
export interface LogEntry {
  path: string;
  elements: string[];
}

export interface State {
  members: Member[];
  usageLogs: LogEntry[];
  push: PushState;
  orders: SeedOrder[];
  products: CatalogueProduct[];
}

export function createState(): State {
  return {
    members: JSON.parse(JSON.stringify(seedMembers)) as Member[],
    usageLogs: [],
    push: createPushState(),
    orders: createOrders(),
    products: seedCatalogue(),
  };
}

export function memberBySession(state: State, key: string | undefined): Member | undefined {
  return key ? state.members.find((m) => m.session_key === key) : undefined;
}

export function memberById(state: State, id: string | undefined): Member | undefined {
  return id ? state.members.find((m) => m.farmer_id === id) : undefined;
}
