import { postJson } from '#/lib/http';
import { asRecord } from '#/lib/looseReply';

/**
 * A profile value as the back end sends it. Absent and null are kept apart:
 * the session stores them as "undefined" and "null", which readers compare.
 */
export type ProfileValue = string | number | null | undefined;

/** The signed-in member, as POST /api/farmer/profile returns it for the session key. */
export interface MemberProfile {
  farmer_id?: ProfileValue;
  farmer_fname?: ProfileValue;
  farmer_sname?: ProfileValue;
  farmer_email?: ProfileValue;
  province_code?: ProfileValue;
  amphur_code?: ProfileValue;
  tambon_code?: ProfileValue;
  region_id?: ProfileValue;
  region_id9?: ProfileValue;
  seller_lat?: ProfileValue;
  seller_lng?: ProfileValue;
  farmer_id_gmail?: ProfileValue;
  farmer_id_facebook?: ProfileValue;
}

const PROFILE_FIELDS = [
  'farmer_id',
  'farmer_fname',
  'farmer_sname',
  'farmer_email',
  'province_code',
  'amphur_code',
  'tambon_code',
  'region_id',
  'region_id9',
  'seller_lat',
  'seller_lng',
  'farmer_id_gmail',
  'farmer_id_facebook',
] as const satisfies readonly (keyof MemberProfile)[];

function profileValue(value: unknown): ProfileValue {
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** The back end tests nothing in this reply: any object is a profile, a stale key gives an empty one. */
export function readMemberProfile(raw: unknown): MemberProfile {
  const record = asRecord(raw, 'member profile');
  const profile: MemberProfile = {};
  for (const name of PROFILE_FIELDS) {
    if (name in record) profile[name] = profileValue(record[name]);
  }
  return profile;
}

/** The member's profile for his session key. */
export function fetchMemberProfile(sessionKey: string): Promise<MemberProfile> {
  return postJson('/api/farmer/profile', { key: sessionKey }, { read: readMemberProfile });
}
