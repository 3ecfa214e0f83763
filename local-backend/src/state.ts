import { type Member, seedMembers } from './seed';

/** A usage-log or tap-log request as the back end recorded it. */
export interface LogEntry {
  path: string;
  elements: string[];
}

export interface State {
  members: Member[];
  usageLogs: LogEntry[];
}

export function createState(): State {
  return {
    members: JSON.parse(JSON.stringify(seedMembers)) as Member[],
    usageLogs: [],
  };
}

export function memberBySession(state: State, key: string | undefined): Member | undefined {
  return key ? state.members.find((m) => m.session_key === key) : undefined;
}

export function memberById(state: State, id: string | undefined): Member | undefined {
  return id ? state.members.find((m) => m.farmer_id === id) : undefined;
}
