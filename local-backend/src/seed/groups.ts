/** What the back end keeps of buying and selling groups; empty until their routes need it. */
export type GroupsState = Record<string, never>;

export function createGroups(): GroupsState {
  return {};
}
