/*
 * Serves the province, amphur and tambon lists and signs up farmers and general users. The place
 * routes read the fixed provinces tree and walk down it one code at a time. Sign-up goes through
 * addFarmer or addGeneral, which check the whole body before changing state and report a plain
 * true or false that statusOf turns into 1 or 0. A farmer must already be in
 * state.registry.records and ends up in state.members; general users stay in
 * state.registry.generalUsers. The find routes read the same lists, so they see a sign-up at once.
 */
import { type GeneralKind, type Place, provinces } from '../seed/registry';
import type { State } from '../state';
import { field, type Route } from '../types';

/**
 * Codes are compared strictly as text, so '1' does not find '01'; the first match wins.
 */
const placeOf = <T extends Place>(list: readonly T[], code: string | undefined) => list.find((p) => p.code === code);

function amphursOf(province: string | undefined) {
  return placeOf(provinces, province)?.amphurs ?? [];
}

/**
 * An amphur is looked up only inside its own province, so a valid amphur code under the wrong
 * province gives an empty list, as does an unknown code at either level.
 */
function tambonsOf(province: string | undefined, amphur: string | undefined) {
  return placeOf(amphursOf(province), amphur)?.tambons ?? [];
}

const provinceRecord = (p: Place) => ({ PROVINCE_CODE: p.code, PROVINCE_NAME: p.name });
const amphurRecord = (a: Place) => ({ AMPHUR_CODE: a.code, AMPHUR_NAME: a.name });
const tambonRecord = (t: Place) => ({ TAMBON_CODE: t.code, TAMBON_NAME: t.name });

/** A record found by code as a one-element list; none as an empty one. */
const oneOrNone = <T, R>(found: T | undefined, record: (t: T) => R): R[] => (found ? [record(found)] : []);

const positionRoutes: Route[] = [
  { method: 'GET', pattern: '/api/v1/position/province', handle: () => provinces.map(provinceRecord) },
  {
    method: 'GET',
    pattern: '/api/v1/position/province/:p',
    handle: ({ params }) => oneOrNone(placeOf(provinces, params.p), provinceRecord),
  },
  {
    method: 'GET',
    pattern: '/api/v1/position/province/:p/amphur',
    handle: ({ params }) => amphursOf(params.p).map(amphurRecord),
  },
  {
    method: 'GET',
    pattern: '/api/v1/position/province/:p/amphur/:a',
    handle: ({ params }) => oneOrNone(placeOf(amphursOf(params.p), params.a), amphurRecord),
  },
  {
    method: 'GET',
    pattern: '/api/v1/position/province/:p/amphur/:a/tambon',
    handle: ({ params }) => tambonsOf(params.p, params.a).map(tambonRecord),
  },
  {
    method: 'GET',
    pattern: '/api/v1/position/province/:p/amphur/:a/tambon/:t',
    handle: ({ params }) => oneOrNone(placeOf(tambonsOf(params.p, params.a), params.t), tambonRecord),
  },
];

/**
 * The type guard lets callers use the value as a string after the check; blanks such as ' ' still
 * count as filled.
 */
const filled = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The registry's farmer, once registered, becomes a member who signs in with his farmer code. */
function addFarmer(state: State, body: unknown): boolean {
  const idcard = field(body, 'idcard');
  const record = state.registry.records.find((r) => r.PROFILE_IDCARD === idcard);
  const password = field(body, 'password');
  const email = field(body, 'email');
  // Only a listed farmer, once, under his own farmer code, with a password.
  if (!record || state.registry.registered.includes(record.PROFILE_IDCARD)) return false;
  // farmer_user must equal the listed code exactly, because that code becomes the username below.
  if (field(body, 'farmer_user') !== record.PROFILE_CODE || !filled(password) || !filled(email)) return false;
  // The address comes from the registry record, not from the request. A code missing from the tree
  // does not stop the sign-up; its name is stored as ''.
  const province = placeOf(provinces, record.PROVINCE_CODE);
  const amphur = placeOf(amphursOf(record.PROVINCE_CODE), record.AMPHUR_CODE);
  const tambon = placeOf(tambonsOf(record.PROVINCE_CODE, record.AMPHUR_CODE), record.TAMBON_CODE);
  // Taken only after every refusal, so a failed attempt uses up no id. With the counter at 1005
  // the new member gets '1005' and the counter moves to 1006.
  const farmerId = String(state.registry.nextFarmerId++);
  // This entry makes a second sign-up with the same idcard fail and turns find_farmer_register
  // from 'not register' to 'ok'.
  state.registry.registered.push(record.PROFILE_IDCARD);
  state.members.push({
    farmer_id: farmerId,
    username: record.PROFILE_CODE,
    password,
    session_key: `SK-${farmerId}-${record.PROFILE_CODE}`,
    farmer_fname: record.PROFILE_NAME,
    farmer_sname: record.PROFILE_SURNAME,
    farmer_email: email,
    farmer_mobile: field(body, 'phone') ?? '',
    prefix: record.PROFILE_PREFIX,
    province_code: record.PROVINCE_CODE,
    amphur_code: record.AMPHUR_CODE,
    tambon_code: record.TAMBON_CODE,
    province_name: province?.name ?? '',
    amphur_name: amphur?.name ?? '',
    tambon_name: tambon?.name ?? '',
    region_id: '1',
    region_id9: '3',
    seller_lat: null,
    seller_lng: null,
    farmer_id_gmail: null,
    farmer_id_facebook: null,
  });
  return true;
}

/**
 * Needed for all three kinds of general user; email, password and id are checked separately in
 * addGeneral.
 */
const REQUIRED_GENERAL = ['prefix', 'name', 'surname', 'idcard', 'phone', 'housenumber', 'zip_code', 'province', 'amphur'];

function addGeneral(state: State, kind: GeneralKind, body: unknown): boolean {
  const email = field(body, 'email');
  const id = field(body, 'id');
  const users = state.registry.generalUsers;
  if (!filled(email) || REQUIRED_GENERAL.some((name) => !filled(field(body, name)))) return false;
  // '0' passes the filled check, so it has to be refused as a province or amphur code here.
  if (field(body, 'province') === '0' || field(body, 'amphur') === '0') return false;
  if (kind === 'general') {
    // An email sign-up is refused if any user already has that email, whatever the kind.
    if (!filled(field(body, 'password')) || users.some((u) => u.email === email)) return false;
    users.push({ kind, email });
    return true;
  }
  // Facebook and Google users are told apart by kind and id together: id '77' can be registered
  // once under each, but not twice under one.
  if (!filled(id) || users.some((u) => u.kind === kind && u.id === id)) return false;
  users.push({ kind, email, id });
  return true;
}

const statusOf = (ok: boolean) => ({ status: ok ? 1 : 0 });

const registrationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v1/vu_rovodu/find_farmer_register/:idcard',
    handle: ({ state, params }) => {
      const record = state.registry.records.find((r) => r.PROFILE_IDCARD === params.idcard);
      if (!record) return { status: 'not farmer' };
      return { status: state.registry.registered.includes(record.PROFILE_IDCARD) ? 'ok' : 'not register' };
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/vu_rovodu/find_farmer/:idcard',
    // Answers a list even for a single match, and an empty one for an unknown idcard.
    handle: ({ state, params }) => state.registry.records.filter((r) => r.PROFILE_IDCARD === params.idcard),
  },
  {
    method: 'POST',
    pattern: '/api/v1/vu_rovodu/farmer/add',
    handle: ({ state, request }) => statusOf(addFarmer(state, request.body)),
  },
  {
    method: 'GET',
    pattern: '/api/v1/vu_rovodu/find_general_register/:email',
    handle: ({ state, params }) => ({
      status: state.registry.generalUsers.some((u) => u.email === params.email) ? 'ok' : 'not register',
    }),
  },
  {
    method: 'POST',
    pattern: '/api/v1/vu_rovodu/general/add',
    handle: ({ state, request }) => statusOf(addGeneral(state, 'general', request.body)),
  },
  {
    method: 'POST',
    pattern: '/api/v1/vu_rovodu/generalFB/add',
    handle: ({ state, request }) => statusOf(addGeneral(state, 'facebook', request.body)),
  },
  {
    method: 'POST',
    pattern: '/api/v1/vu_rovodu/generalGM/add',
    handle: ({ state, request }) => statusOf(addGeneral(state, 'google', request.body)),
  },
];

export const registryRoutes: Route[] = [...positionRoutes, ...registrationRoutes];
