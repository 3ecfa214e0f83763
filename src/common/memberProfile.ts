import * as v from '#/lib/valibot';
import { postJson } from '#/lib/http';
import { fieldsOf, reader, record } from '#/lib/reply';

/**
 * A profile value as the back end sends it. Absent and null are kept apart:
 * the session stores them as "undefined" and "null", which readers compare.
 */
export type ProfileValue = string | number | null | undefined;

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
] as const;

/** A field the reply holds, as sent; true and false as text, anything else as undefined. Absent stays absent. */
const profileValue = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): ProfileValue => {
      if (value === null || typeof value === 'string' || typeof value === 'number') return value;
      if (typeof value === 'boolean') return String(value);
      return undefined;
    }),
  ),
);

/** The signed-in member, as POST /api/farmer/profile returns it for the session key. */
const memberProfile = record(fieldsOf(PROFILE_FIELDS, profileValue));
export type MemberProfile = v.InferOutput<typeof memberProfile>;

/** The back end tests nothing in this reply: any object is a profile, a stale key gives an empty one. */
export const readMemberProfile = reader(memberProfile, 'member profile');

/** The member's profile for his session key. */
export function fetchMemberProfile(sessionKey: string): Promise<MemberProfile> {
  return postJson('/api/farmer/profile', { key: sessionKey }, { read: readMemberProfile });
}
