import * as v from '#/lib/valibot';
import { getJson, path, postJson } from '#/lib/http';
import { asSent, fieldsOf, first, reader, record, recordsAmong, sameValue, statusIs, text, textOrNull } from '#/lib/reply';

export { NamePrefixCode } from '#/common/farmerProfile';

/** The answer of a sign-in call: `message` is the session key when `status` accepts. */
const signInReply = record({ status: asSent, message: asSent });
export type SignInReply = v.InferOutput<typeof signInReply>;

const readSignInReply = reader(signInReply, 'sign-in reply');

/** Refused when `status` is 0, false, null, the empty text or absent; accepted otherwise. */
export function isAccepted(reply: SignInReply): boolean {
  const { status } = reply;
  return !(status === 0 || status === false || status === null || status === '' || status === undefined);
}

/** A sign-in that has not answered by then is given up. */
export const SIGN_IN_TIMEOUT_MS = 15000;

/** The password check; user name and password travel as typed. */
export function verifyPassword(username: string, password: string): Promise<SignInReply> {
  return postJson('/authentication/verify', { username, password }, { read: readSignInReply, timeoutMs: SIGN_IN_TIMEOUT_MS });
}

// ---- Registration: the farmer registry, the address lists, general users ----

/** Registrations not answered by then are given up. */
export const REGISTRATION_TIMEOUT_MS = 15000;

/** A registry value as it came: text or number, null where the registry has none. */
export type RegistryValue = string | number | null;

const REGISTRY_FIELDS = [
  'PROFILE_CENTER_ID',
  'PROFILE_CODE',
  'PROFILE_PREFIX',
  'PROFILE_NAME',
  'PROFILE_SURNAME',
  'PROFILE_IDCARD',
  'PROFILE_MOBILE',
  'PROFILE_HOUSENUMBER1',
  'PROFILE_MOO1',
  'PROFILE_VILLEGE1',
  'PROVINCE_CODE',
  'AMPHUR_CODE',
  'TAMBON_CODE',
] as const;

/** A registry value it can use, as sent; any other is left out. */
const registryValue = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): RegistryValue | undefined => (value === null || typeof value === 'string' || typeof value === 'number' ? value : undefined)),
  ),
);

/**
 * A farmer's registry record. A field the record lacks stays absent and a
 * null stays null: the registration sends them back that way.
 */
const registryProfile = v.pipe(
  record(fieldsOf(REGISTRY_FIELDS, registryValue)),
  v.transform((fields) => Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as typeof fields),
);
export type RegistryProfile = v.InferOutput<typeof registryProfile>;

const readRegistryProfile = reader(first(registryProfile), 'registry record');

const readStatusText = reader(
  v.pipe(
    record({ status: textOrNull }),
    v.transform(({ status }) => status),
  ),
  'status reply',
);

const readAccepted = reader(statusIs(1), 'registration reply');

/** What the registry says of an ID: "ok" registered, "not farmer", "not register". The text goes as typed. */
export function checkFarmerRegister(idcard: string): Promise<string | null> {
  return getJson(path`/vu_rovodu/find_farmer_register/${idcard}`, { read: readStatusText });
}

/** The registry record of a national ID; null when the reply has none. */
export function findFarmer(idcard: string): Promise<RegistryProfile | null> {
  return getJson(path`/vu_rovodu/find_farmer/${idcard}`, { read: readRegistryProfile });
}

/** What the farmer types or edits on his registration. */
export interface FarmerTyped {
  email?: string;
  password?: string;
  /** The registry's mobile number until he edits it. */
  phone: RegistryValue | undefined;
}

/** The farmer registration in the back end's field order; road, soi and zip code have no value here. */
export function farmerRegistration(record: RegistryProfile, typed: FarmerTyped) {
  return {
    profile_center_id: record.PROFILE_CENTER_ID,
    farmer_user: record.PROFILE_CODE,
    email: typed.email,
    password: typed.password,
    prefix: record.PROFILE_PREFIX,
    name: record.PROFILE_NAME,
    surname: record.PROFILE_SURNAME,
    idcard: record.PROFILE_IDCARD,
    phone: typed.phone,
    housenumber: record.PROFILE_HOUSENUMBER1,
    moo: record.PROFILE_MOO1,
    villege: record.PROFILE_VILLEGE1,
    road: undefined,
    soi: undefined,
    zip_code: undefined,
    province: record.PROVINCE_CODE,
    amphur: record.AMPHUR_CODE,
    tambon: record.TAMBON_CODE,
  };
}

/** True when the back end took the registration. Fields without a value are left out of the JSON. */
export function registerFarmer(record: RegistryProfile, typed: FarmerTyped): Promise<boolean> {
  return postJson('/vu_rovodu/farmer/add', farmerRegistration(record, typed), { read: readAccepted, timeoutMs: REGISTRATION_TIMEOUT_MS });
}

type Level = 'PROVINCE' | 'AMPHUR' | 'TAMBON';

/** One entry of an address list: its code exactly as sent, and its Thai name. */
const addressEntry = (level: Level) => {
  const code = `${level}_CODE` as const;
  const name = `${level}_NAME` as const;
  return v.pipe(
    record({ [code]: text, [name]: text } as Record<typeof code | typeof name, typeof text>),
    v.transform((entry) => ({ code: entry[code], name: entry[name] })),
  );
};
export type AddressEntry = v.InferOutput<ReturnType<typeof addressEntry>>;

/** A list of the level's entries; elements that are no object are left out. */
const addressList = (level: Level) => ({ read: reader(recordsAmong(addressEntry(level)), `${level} list`) });

export function fetchProvinces(): Promise<AddressEntry[]> {
  return getJson('/position/province', addressList('PROVINCE'));
}

export function fetchAmphurs(province: string): Promise<AddressEntry[]> {
  return getJson(path`/position/province/${province}/amphur`, addressList('AMPHUR'));
}

export function fetchTambons(province: string, amphur: string): Promise<AddressEntry[]> {
  return getJson(path`/position/province/${province}/amphur/${amphur}/tambon`, addressList('TAMBON'));
}

type Code = RegistryValue | undefined;

/** A registry code for a path; a record without it has nothing to look up. */
function lookupCode(value: Code, what: string): string | number {
  if (value === null || value === undefined) throw new TypeError(`the record has no ${what} code`);
  return value;
}

// The lookups by code of a registry record's address.
export async function _getProvince(province: Code): Promise<AddressEntry[]> {
  return getJson(path`/position/province/${lookupCode(province, 'province')}`, addressList('PROVINCE'));
}

export async function _getAmphur(province: Code, amphur: Code): Promise<AddressEntry[]> {
  const p = lookupCode(province, 'province');
  return getJson(path`/position/province/${p}/amphur/${lookupCode(amphur, 'amphur')}`, addressList('AMPHUR'));
}

export async function _getTombon(province: Code, amphur: Code, tambon: Code): Promise<AddressEntry[]> {
  const p = lookupCode(province, 'province');
  const a = lookupCode(amphur, 'amphur');
  return getJson(path`/position/province/${p}/amphur/${a}/tambon/${lookupCode(tambon, 'tambon')}`, addressList('TAMBON'));
}

/** Whether a general user registered the address already (`status` "ok"). */
export async function emailTaken(email: string): Promise<boolean> {
  return (await getJson(path`/vu_rovodu/find_general_register/${email}`, { read: readStatusText })) === 'ok';
}

/** The general form's own fields, each absent until typed into; the picker codes are "0" when none is chosen. */
export interface GeneralFields {
  prefix: string;
  name?: string;
  surname?: string;
  idcard?: string;
  phone?: string;
  housenumber?: string;
  moo?: string;
  villege?: string;
  road?: string;
  soi?: string;
  zip_code?: string;
  province: string;
  amphur: string;
  tambon: string;
}

/** A social account's id as the stored profile holds it. */
export type SocialId = string | number;

/** Who registers: by e-mail and password, or by a stored Facebook or Google profile. */
export type GeneralKind = 'general' | 'facebook' | 'google';

export type GeneralLogin = { kind: 'general'; email?: string; password?: string } | { kind: 'facebook' | 'google'; id?: SocialId; email?: string };

/** The general registration in the back end's field order: the login fields, then the form's. */
export function generalRegistration(login: GeneralLogin, f: GeneralFields) {
  const head = login.kind === 'general' ? { email: login.email, password: login.password } : { id: login.id, email: login.email };
  return {
    ...head,
    prefix: f.prefix,
    name: f.name,
    surname: f.surname,
    idcard: f.idcard,
    phone: f.phone,
    housenumber: f.housenumber,
    moo: f.moo,
    villege: f.villege,
    road: f.road,
    soi: f.soi,
    zip_code: f.zip_code,
    province: f.province,
    amphur: f.amphur,
    tambon: f.tambon,
  };
}

const GENERAL_ENDPOINT: Record<GeneralKind, string> = {
  general: '/vu_rovodu/general/add',
  facebook: '/vu_rovodu/generalFB/add',
  google: '/vu_rovodu/generalGM/add',
};

/** True when the back end took the registration. */
export function registerGeneral(login: GeneralLogin, fields: GeneralFields): Promise<boolean> {
  return postJson(GENERAL_ENDPOINT[login.kind], generalRegistration(login, fields), {
    read: readAccepted,
    timeoutMs: REGISTRATION_TIMEOUT_MS,
  });
}

// ---- Social sign-in, account links and sign-out ----

/** The providers whose accounts a member can link, as their path word. */
export type LinkProvider = 'google' | 'facebook';

/** True when the back end knows the social account as a member's: `status` 1, number or text. */
export function isLinkedMember(reply: SignInReply): boolean {
  return sameValue(reply.status, 1);
}

/** Whether a member record is linked to this Google or Facebook account; the reply carries his session key. */
export function verifySocialAccount(provider: LinkProvider, socialId: string): Promise<SignInReply> {
  return postJson(`/authentication/farmer/social/${provider}`, { social_id: socialId }, { read: readSignInReply });
}

const readLinked = reader(statusIs(1), 'link status');

/** Whether the farmer's record has an account of this provider linked. */
export function fetchSocialLink(farmerId: string, provider: LinkProvider): Promise<boolean> {
  return getJson(path`/api/farmer/socialite/${farmerId}/${provider}`, { read: readLinked });
}

/** Links the account to the member of the session key; any answer counts, whatever it says. */
export function linkSocial(provider: LinkProvider, sessionKey: string | null, socialId: string): Promise<void> {
  return postJson(`/authentication/verify/${provider}`, { key: sessionKey, social_id: socialId }, { ignoreReply: true });
}

const readRemoved = reader(statusIs(1), 'unlink reply');

/** Removes the farmer's link to this provider; true when the back end removed it. */
export function unlinkSocial(provider: LinkProvider, farmerId: string): Promise<boolean> {
  return postJson(path`/api/farmer/social/${provider}/disconnect/${farmerId}`, undefined, { read: readRemoved });
}

/** Ends the member's session on the back end for this phone; the reply is not read. */
export function signOutMember(sessionKey: string | null, deviceId: string): Promise<void> {
  return postJson('/api/farmer/signout', { key: sessionKey, device_id: deviceId }, { ignoreReply: true });
}
