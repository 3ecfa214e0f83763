/*
 * Pins the exact seller texts, blanks included, since the lines are built by joining parts that
 * bring their own separators. The title, name, phone and address helpers are checked first. The
 * two card builders that combine them follow, one fed with the seller of a product reply and the
 * other with a farmer record read through `readFarmerProfile`.
 */
import type { SellerProfile } from './model';
import { readFarmerProfile } from '#/common/farmerProfile';
import {
  type AddressParts,
  farmerSellerLines,
  productSellerLines,
  sellerAddressLine,
  sellerNameLine,
  sellerPhoneText,
  sellerTitle,
} from './seller';

describe('seller title', () => {
  // "01" is not taken for 1: it gets the fallback, which is empty unless the caller passes one.
  it.each([
    ['1', 'นาย', 'นาย'],
    ['2', 'นาง', 'นาง'],
    ['3', 'นางสาว', 'นางสาว'],
    [1, 'นาย', 'นาย'],
    [2, 'นาง', 'นาง'],
    ['4', '', 'นางสาว'],
    ['', '', 'นางสาว'],
    [null, '', 'นางสาว'],
    ['01', '', 'นางสาว'],
  ])('code %p: %p on product pages, %p on the order page', (code, productPage, orderPage) => {
    expect(sellerTitle(code)).toBe(productPage);
    expect(sellerTitle(code, 'นางสาว')).toBe(orderPage);
  });

  it('keeps the blank after a missing title', () => {
    expect(sellerNameLine(sellerTitle('9'), 'สมชาย', 'ใจดี')).toBe(' สมชาย ใจดี');
  });
});

describe('seller phone text', () => {
  // Null drops a number, while an empty text still counts as one. The two blanks belong to the
  // mobile, so they come even without a landline, and two empty texts leave just those blanks.
  it.each([
    ['053111222', '0812345678', '053111222  0812345678'],
    ['053111222', null, '053111222'],
    [null, '0812345678', '  0812345678'],
    [null, null, ''],
    ['', '', '  '],
  ])('landline %p and mobile %p give %p', (telephone, mobile, expected) => {
    expect(sellerPhoneText(telephone, mobile)).toBe(expected);
  });
});

describe('seller address line', () => {
  const FULL: AddressParts = {
    housenumber: '99/1',
    village: 'บ้านสันป่าตอง',
    moo: '4',
    soi: 'ซอยวัดศรีสุพรรณ',
    amphur: 'เมืองเชียงใหม่',
    province: 'เชียงใหม่',
    zip: '50200',
  };

  // Each case overrides some parts of `FULL`. A label starts with a blank and its value ends with
  // one, hence two blanks between parts but one before the zip. The house number is written even
  // when empty, which leaves two blanks after the heading word.
  it.each<[string, Partial<AddressParts>, string]>([
    ['every part', {}, 'ที่อยู่ 99/1  บ้าน บ้านสันป่าตอง  หมู่ 4  ซอย ซอยวัดศรีสุพรรณ  อ.เมืองเชียงใหม่  จ.เชียงใหม่ 50200'],
    ['no lane nor village number', { moo: '', soi: '' }, 'ที่อยู่ 99/1  บ้าน บ้านสันป่าตอง  อ.เมืองเชียงใหม่  จ.เชียงใหม่ 50200'],
    ['the sub-district of a farmer record', { tambon: 'ศรีภูมิ', village: '' }, 'ที่อยู่ 99/1  หมู่ 4  ซอย ซอยวัดศรีสุพรรณ  ต.ศรีภูมิ  อ.เมืองเชียงใหม่  จ.เชียงใหม่ 50200'],
    [
      'nothing but an empty house number',
      { housenumber: '', village: '', moo: '', soi: '', amphur: '', province: '', zip: '' },
      'ที่อยู่  ',
    ],
  ])('%s', (_what, change, expected) => {
    expect(sellerAddressLine({ ...FULL, ...change })).toBe(expected);
  });
});

describe('seller cards', () => {
  // The mobile and `tambon_code` are filled so that the test shows neither reaches the card; the
  // null province must drop out with its label.
  const seller: SellerProfile = {
    farmer_id: '1002',
    farmer_prefix: '3',
    farmer_fname: 'สมหญิง',
    farmer_sname: 'รักษ์ดิน',
    farmer_telephone: null,
    farmer_mobile: '0898765432',
    profile_housenumber: '12',
    profile_villege: 'บ้านหนองช้างคืน',
    profile_moo: '',
    profile_soi: '',
    tambon_code: '02',
    amphur_code: { AMPHUR_NAME: 'เมืองลำพูน' },
    province_code: null,
    profile_zip_code: '51000',
  };

  it('draws a product seller without phone, his district and province from their objects', () => {
    expect(productSellerLines(seller)).toEqual({
      name: 'นางสาว สมหญิง รักษ์ดิน',
      address: 'ที่อยู่ 12  บ้าน บ้านหนองช้างคืน  อ.เมืองลำพูน 51000',
    });
  });

  it('draws a looked-up seller as the order page does: "นางสาว" for an unknown code, the sub-district, no phone', () => {
    // `farmer_prefix` holds "1", yet the name gets "นางสาว": the builder reads `farmer_perfix`,
    // which is empty here. The address ends in a blank because the province part brings one and
    // the zip is empty.
    const profile = readFarmerProfile([
      {
      farmer_perfix: '',
      farmer_prefix: '1',
      farmer_fname: 'สมชาย',
      farmer_sname: 'ใจดี',
      farmer_mobile: '0812345678',
      farmer_telephone: '053111222',
      profile_housenumber: '99/1',
      profile_villege: '',
      profile_moo: '4',
      profile_soi: '',
      tambon_name: 'ศรีภูมิ',
      amphur_name: 'เมืองเชียงใหม่',
      province_name: 'เชียงใหม่',
      profile_zip_code: '',
      },
    ]);
    // With a null profile the comparison itself fails, rather than the builder throwing.
    expect(profile && farmerSellerLines(profile)).toEqual({
      name: 'นางสาว สมชาย ใจดี',
      address: 'ที่อยู่ 99/1  หมู่ 4  ต.ศรีภูมิ  อ.เมืองเชียงใหม่  จ.เชียงใหม่ ',
    });
  });
});
