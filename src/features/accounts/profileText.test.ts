/*
 * Pins the title and the address line to exact text, so the blanks around the parts count as much
 * as the words.
 */
import type { FarmerProfile } from '#/common/farmerProfile';
import { addressLine, profileTitle } from './profileText';

/**
 * The cast is needed because only the eight fields that `addressLine` reads exist here; starting
 * them all empty lets a row name just the parts it wants shown.
 */
const EMPTY = Object.fromEntries(
  ['profile_housenumber', 'profile_villege', 'profile_moo', 'profile_soi', 'tambon_name', 'amphur_name', 'province_name', 'profile_zip_code'].map((k) => [k, '']),
) as unknown as FarmerProfile;

describe('the title before the name', () => {
  it.each([
    ['1', 'นาย'],
    ['2', 'นาง'],
    ['3', 'นางสาว'],
    ['', 'นางสาว'],
    ['9', 'นางสาว'],
  ])('code %j gives %s', (code, title) => {
    expect(profileTitle(code)).toBe(title);
  });
});

describe('the address line', () => {
  it.each<[string, Partial<FarmerProfile>, string]>([
    [
      'every part',
      {
        profile_housenumber: '99/1',
        profile_villege: 'สันป่าตอง',
        profile_moo: '4',
        profile_soi: 'วัดศรี',
        tambon_name: 'ศรีภูมิ',
        amphur_name: 'เมือง',
        province_name: 'เชียงใหม่',
        profile_zip_code: '50200',
      },
      'บ้านเลขที่ 99/1  บ้านสันป่าตอง  หมู่ 4  ซอย วัดศรี  ตำบลศรีภูมิ  อำเภอเมือง  จังหวัดเชียงใหม่ 50200',
    ],
    ['a house number and a province', { profile_housenumber: '12', province_name: 'ลำพูน' }, 'บ้านเลขที่ 12  จังหวัดลำพูน '],
    ['only a postcode', { profile_zip_code: '51000' }, '51000'],
    ['nothing', {}, ''],
  ])('with %s', (_what, parts, line) => {
    // Parts bring their own blanks, so neighbours stand two apart, and "12" with "ลำพูน" ends in
    // the province's trailing blank, the postcode being empty.
    expect(addressLine({ ...EMPTY, ...parts })).toBe(line);
  });
});
