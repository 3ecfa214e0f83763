import * as v from '#/lib/valibot';
import { getJson, path, postJson } from '#/lib/http';
import { fieldsOf, first, isRecord, reader, record, text } from '#/lib/reply';

/** A text as sent; an object in its place reads as "". */
const shownText = v.optional(
  v.union([
    v.pipe(
      v.custom<unknown>(isRecord),
      v.transform(() => ''),
    ),
    text,
  ]),
  '',
);

/**
 * A farmer's record as the back end returns it by farmer id: texts as sent,
 * "" when blank. The three title codes are one code under the names that
 * different screens read (`prefix`, `farmer_prefix`, `farmer_perfix`). The
 * shop position (`seller_lat`, `seller_lng`) is decimal degrees as text, ""
 * when none.
 */
const farmerProfile = record(
  fieldsOf(
    [
      'prefix',
      'farmer_prefix',
      'farmer_perfix',
      'farmer_fname',
      'farmer_sname',
      'farmer_email',
      'farmer_mobile',
      'farmer_telephone',
      'profile_housenumber',
      'profile_villege',
      'profile_moo',
      'profile_soi',
      'tambon_name',
      'amphur_name',
      'province_name',
      'profile_zip_code',
      'seller_lat',
      'seller_lng',
      'farmer_id_facebook',
    ],
    shownText,
  ),
);
export type FarmerProfile = v.InferOutput<typeof farmerProfile>;

/** Element 0 of the reply; null when the array has none (no such farmer). */
export const readFarmerProfile = reader(first(farmerProfile), 'farmer record');

/** Where a farmer's record is asked for; a farmer id never stored goes as the text "null". */
function farmerPath(farmerId: string | number | null): string {
  return path`/vu_rovodu/farmer/get_id/${farmerId ?? 'null'}`;
}

/** A farmer's record by farmer id. */
export function fetchFarmerProfile(farmerId: string | number | null): Promise<FarmerProfile | null> {
  return getJson(farmerPath(farmerId), { read: readFarmerProfile });
}

/**
 * The same lookup for a screen that sends it but shows nothing of it: the
 * reply is not read (a profile: never logged), so only a failed request fails.
 */
export function lookUpFarmer(farmerId: string | number | null): Promise<void> {
  return getJson(farmerPath(farmerId), { ignoreReply: true });
}

/** The member's own record, by his session key. */
export function fetchOwnFarmerProfile(sessionKey: string | null): Promise<FarmerProfile | null> {
  return postJson('/vu_rovodu/session_key', { session_key: sessionKey }, { read: readFarmerProfile });
}

/** The title of a title code ("1" นาย, "2" นาง, "3" นางสาว), by value; "" for any other. */
export const NamePrefixCode: Readonly<Record<string, string>> = { '1': 'นาย', '2': 'นาง', '3': 'นางสาว' };

/** The title of a code, or `otherwise` for any code that is not one of the three. */
export function prefixTitle(code: unknown, otherwise = ''): string {
  const key = String(code);
  return Object.hasOwn(NamePrefixCode, key) ? NamePrefixCode[key] : otherwise;
}
