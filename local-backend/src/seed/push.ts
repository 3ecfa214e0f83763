/** What the back end knows of push registrations. */
export interface PushState {
  /** The token registered for each member, by farmer id. */
  tokens: Record<string, string>;
  /** Every token update, as the app sent it. */
  updates: { userId: string | null; actionType: string; regId: string | null; newRegId?: string }[];
  /** Tap logs: the kind and the farmer-id element. */
  taps: { kind: string; farmer: string }[];
}

export function createPushState(): PushState {
  return { tokens: {}, updates: [], taps: [] };
}
