import { type FarmerProfile, NamePrefixCode } from '#/common/farmerProfile';

/** The title written before the given name: "นาย" for 1, "นาง" for 2, "นางสาว" for any other code. */
export function profileTitle(code: string): string {
  return code === '1' || code === '2' ? NamePrefixCode[code] : NamePrefixCode['3'];
}

/** The man's avatar for the code 1, number or text; the woman's for any other. */
export function isManAvatar(code: string): boolean {
  return code === '1';
}

type AddressPart = [before: string, field: keyof FarmerProfile, after: string];

// The texts around each part are the system's own, blanks included.
const ADDRESS_PARTS: readonly AddressPart[] = [
  ['บ้านเลขที่ ', 'profile_housenumber', ' '],
  [' บ้าน', 'profile_villege', ' '],
  [' หมู่ ', 'profile_moo', ' '],
  [' ซอย ', 'profile_soi', ' '],
  [' ตำบล', 'tambon_name', ' '],
  [' อำเภอ', 'amphur_name', ' '],
  [' จังหวัด', 'province_name', ' '],
  ['', 'profile_zip_code', ''],
];

/** The address line: each part only when its field is not empty. */
export function addressLine(profile: FarmerProfile): string {
  return ADDRESS_PARTS.map(([before, field, after]) => (profile[field] ? before + profile[field] + after : '')).join('');
}
