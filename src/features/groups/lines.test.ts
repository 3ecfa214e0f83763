/*
 * Pins the exact text, blanks included, of the lines that show a group's seller and a group's
 * member. Each case starts from one complete profile and overrides only the fields it is about.
 * The seller and the member take their title from different fields and word the address
 * differently, so they are tested apart.
 */
import { type FarmerProfile, readFarmerProfile } from '#/common/farmerProfile';
import { groupSellerLines, memberAddressLine, memberNameLine } from './lines';

/**
 * Gives a profile with every part filled; `fields` is spread last, so an override wins over its
 * default. It goes through the reader, which may give null, hence the throw before the return.
 */
function profile(fields: Record<string, string> = {}): FarmerProfile {
  const read = readFarmerProfile([
    {
      prefix: '1',
      farmer_perfix: '1',
      farmer_fname: 'สมชาย',
      farmer_sname: 'ใจดี',
      farmer_mobile: '0812345678',
      farmer_telephone: '053111222',
      profile_housenumber: '99/1',
      profile_villege: 'บ้านสันป่าตอง',
      profile_moo: '4',
      profile_soi: 'ซอยวัดศรีสุพรรณ',
      tambon_name: 'ศรีภูมิ',
      amphur_name: 'เมืองเชียงใหม่',
      province_name: 'เชียงใหม่',
      profile_zip_code: '50200',
      ...fields,
    },
  ]);
  if (!read) throw new Error('no profile');
  return read;
}

describe("the seller of a group's product", () => {
  it('has his name, both phone numbers and his whole address', () => {
    expect(groupSellerLines(profile())).toEqual({
      name: 'นาย สมชาย ใจดี',
      phone: 'เบอร์ติดต่อ : 0812345678 053111222',
      address: 'ที่อยู่ 99/1  บ้าน บ้านสันป่าตอง  หมู่ 4  ซอย ซอยวัดศรีสุพรรณ  ต.ศรีภูมิ  อ.เมืองเชียงใหม่  จ.เชียงใหม่ 50200',
    });
  });

  // `prefix` is held at 1 while `farmer_perfix` varies, so a title taken from the wrong field
  // would come out as "นาย" and fail each case.
  it.each([
    ['2', 'นาง'],
    ['3', 'นางสาว'],
    ['', 'นางสาว'],
  ])('is titled by farmer_perfix %j as %s', (code, title) => {
    expect(groupSellerLines(profile({ farmer_perfix: code, prefix: '1' })).name).toBe(`${title} สมชาย ใจดี`);
  });

  it('keeps the house number, leaves out every other empty part, and keeps the blank of an empty phone', () => {
    const blank = { profile_housenumber: '', profile_villege: '', profile_moo: '', profile_soi: '', tambon_name: '', amphur_name: '', province_name: '', profile_zip_code: '' };
    expect(groupSellerLines(profile({ ...blank, farmer_telephone: '' }))).toMatchObject({ phone: 'เบอร์ติดต่อ : 0812345678 ', address: 'ที่อยู่  ' });
  });
});

describe('a group member', () => {
  // The mirror of the seller's cases: here `prefix` varies and `farmer_perfix` is held at 1.
  it.each([
    ['1', 'นาย'],
    ['2', 'นาง'],
    ['3', 'นางสาว'],
    ['', 'นางสาว'],
  ])('is titled by prefix %j as %s', (code, title) => {
    expect(memberNameLine(profile({ prefix: code, farmer_perfix: '1' }))).toBe(`${title} สมชาย ใจดี`);
  });

  // Each filled part ends in a blank and each label after the house number starts with one, so two
  // blanks part neighbours. Without a house number the line therefore starts with a blank, and
  // without a zip code it ends with one.
  it.each([
    ['every part', {}, 'บ้านเลขที่ 99/1  บ้าน บ้านสันป่าตอง  หมู่ 4  ซอย ซอยวัดศรีสุพรรณ  ตำบลศรีภูมิ  อำเภอเมืองเชียงใหม่  จังหวัดเชียงใหม่ 50200'],
    ['no house number, lane nor village', { profile_housenumber: '', profile_soi: '', profile_villege: '' }, ' หมู่ 4  ตำบลศรีภูมิ  อำเภอเมืองเชียงใหม่  จังหวัดเชียงใหม่ 50200'],
    ['only a province', { profile_housenumber: '', profile_villege: '', profile_moo: '', profile_soi: '', tambon_name: '', amphur_name: '', profile_zip_code: '' }, ' จังหวัดเชียงใหม่ '],
  ])('has an address of %s', (_what, fields, address) => {
    expect(memberAddressLine(profile(fields))).toBe(address);
  });
});
