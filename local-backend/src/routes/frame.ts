/*
 * Answers a fixed demo call, a farmer profile looked up by session key, and two usage-log calls.
 * The profile route only reads state, while the log routes, made by one builder, append to
 * state.usageLogs.
 */
import { memberBySession } from '../state';
import { field, reply, type Route } from '../types';

/**
 * Copies named fields one by one, so a field added to the member record, or its session key, does
 * not reach the answer unless it is listed here.
 */
function profileOf(state: Parameters<Route['handle']>[0]['state'], key: string | undefined) {
  const m = memberBySession(state, key);
  if (!m) return undefined;
  return {
    farmer_id: m.farmer_id,
    farmer_fname: m.farmer_fname,
    farmer_sname: m.farmer_sname,
    farmer_email: m.farmer_email,
    province_code: m.province_code,
    amphur_code: m.amphur_code,
    tambon_code: m.tambon_code,
    region_id: m.region_id,
    region_id9: m.region_id9,
    seller_lat: m.seller_lat,
    seller_lng: m.seller_lng,
    farmer_id_gmail: m.farmer_id_gmail,
    farmer_id_facebook: m.farmer_id_facebook,
  };
}

function logRoute(kind: 'log_user' | 'log_general'): Route {
  return {
    method: 'GET',
    pattern: `/api/v1/log/${kind}/:code/:status/:farmer/:device`,
    handle: ({ state, params, request }) => {
      // The kind is put before the four path elements, so entries of both routes can share one
      // list and still be told apart.
      state.usageLogs.push({
        path: request.path,
        elements: [kind, params.code, params.status, params.farmer, params.device],
      });
      return { status: 1 };
    },
  };
}

export const frameRoutes: Route[] = [
  { method: 'GET', pattern: '/api/v1/demo', handle: () => ({ status: 'ok' }) },
  {
    method: 'POST',
    pattern: '/api/v1/api/farmer/profile',
    // An unknown key still answers 200 with an empty object, as the real
    // back end answers a stale session.
    handle: ({ state, request }) => profileOf(state, field(request.body, 'key')) ?? reply(200, {}),
  },
  logRoute('log_user'),
  logRoute('log_general'),
];
