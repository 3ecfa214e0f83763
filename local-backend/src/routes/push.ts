/*
 * Keeps one push token per member in state.push.tokens, set, replaced or deleted by the posted
 * action, and logs notification taps.
 */
import { memberById } from '../state';
import { field, type Route } from '../types';

export const pushRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/api/v1/authentication/updatefcm',
    handle: ({ state, request }) => {
      const body = request.body;
      const userId = field(body, 'userId') ?? null;
      const actionType = field(body, 'actionType') ?? '';
      const regId = field(body, 'regId') ?? null;
      const newRegId = field(body, 'newRegId');
      // Logged before any check, so refused requests appear too; newRegId is left out, not stored
      // as undefined, when the app sent none.
      state.push.updates.push({ userId, actionType, regId, ...(newRegId === undefined ? {} : { newRegId }) });
      const member = memberById(state, userId ?? undefined);
      if (!member) return { result: 'fail' };
      // A missing or empty token falls through to the last else: 'login' with regId '' answers
      // 'fail' and leaves the stored token alone.
      if (actionType === 'login' && regId) state.push.tokens[member.farmer_id] = regId;
      else if (actionType === 'change' && newRegId) state.push.tokens[member.farmer_id] = newRegId;
      else if (actionType === 'logout') delete state.push.tokens[member.farmer_id];
      else return { result: 'fail' };
      return { result: 'success' };
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/log/addLogNotify/:kind/:farmer',
    handle: ({ state, params }) => {
      state.push.taps.push({ kind: params.kind, farmer: params.farmer });
      return { status: 1 };
    },
  },
];
