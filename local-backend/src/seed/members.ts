// Readable Thai sample data. Two members with shop positions near each other
// (Chiang Mai and Lamphun, about 25 km apart) who can trade with each other,
// one member who has not set a shop position yet, and a far seller in Khon
// Kaen, some 480 km from the other two, whom the nearby lists leave out.

export interface Member {
  farmer_id: string;
  username: string;
  password: string;
  /** Session key the back end accepts for this member (tests sign in with it). */
  session_key: string;
  farmer_fname: string;
  farmer_sname: string;
  farmer_email: string;
  farmer_mobile: string;
  prefix: string;
  province_code: string;
  amphur_code: string;
  tambon_code: string;
  province_name: string;
  amphur_name: string;
  tambon_name: string;
  region_id: string;
  region_id9: string;
  seller_lat: number | null;
  seller_lng: number | null;
  farmer_id_gmail: string | null;
  farmer_id_facebook: string | null;
}

export const seedMembers: Member[] = [
  {
    farmer_id: '1001',
    username: 'somchai',
    password: 'somchai1234',
    session_key: 'SK-1001-somchai',
    farmer_fname: 'สมชาย',
    farmer_sname: 'ใจดี',
    farmer_email: 'somchai@example.com',
    farmer_mobile: '0812345678',
    prefix: '1',
    province_code: '50',
    amphur_code: '01',
    tambon_code: '01',
    province_name: 'เชียงใหม่',
    amphur_name: 'เมืองเชียงใหม่',
    tambon_name: 'ศรีภูมิ',
    region_id: '1',
    region_id9: '3',
    seller_lat: 18.7883,
    seller_lng: 98.9853,
    farmer_id_gmail: null,
    farmer_id_facebook: null,
  },
  {
    farmer_id: '1002',
    username: 'somying',
    password: 'somying1234',
    session_key: 'SK-1002-somying',
    farmer_fname: 'สมหญิง',
    farmer_sname: 'รักษ์ดิน',
    farmer_email: 'somying@example.com',
    farmer_mobile: '0898765432',
    prefix: '3',
    province_code: '51',
    amphur_code: '01',
    tambon_code: '02',
    province_name: 'ลำพูน',
    amphur_name: 'เมืองลำพูน',
    tambon_name: 'หนองช้างคืน',
    region_id: '1',
    region_id9: '3',
    seller_lat: 18.5745,
    seller_lng: 99.0087,
    // The browser build's sample Google account "Somying Rakdin" signs her in.
    farmer_id_gmail: 'google-standin-somying',
    farmer_id_facebook: null,
  },
  {
    farmer_id: '1003',
    username: 'prasert',
    password: 'prasert1234',
    session_key: 'SK-1003-prasert',
    farmer_fname: 'ประเสริฐ',
    farmer_sname: 'ไร่งาม',
    farmer_email: 'prasert@example.com',
    farmer_mobile: '0861112222',
    prefix: '1',
    province_code: '57',
    amphur_code: '01',
    tambon_code: '01',
    province_name: 'เชียงราย',
    amphur_name: 'เมืองเชียงราย',
    tambon_name: 'เวียง',
    region_id: '1',
    region_id9: '3',
    seller_lat: null,
    seller_lng: null,
    farmer_id_gmail: null,
    farmer_id_facebook: null,
  },
  {
    // The far seller: more than 100 km from every other member.
    farmer_id: '1004',
    username: 'boonmee',
    password: 'boonmee1234',
    session_key: 'SK-1004-boonmee',
    farmer_fname: 'บุญมี',
    farmer_sname: 'ศรีอีสาน',
    farmer_email: 'boonmee@example.com',
    farmer_mobile: '0843334444',
    prefix: '1',
    province_code: '40',
    amphur_code: '01',
    tambon_code: '01',
    province_name: 'ขอนแก่น',
    amphur_name: 'เมืองขอนแก่น',
    tambon_name: 'ในเมือง',
    region_id: '2',
    region_id9: '5',
    seller_lat: 16.4322,
    seller_lng: 102.8236,
    farmer_id_gmail: null,
    farmer_id_facebook: null,
  },
];

export function createMembers(): Member[] {
  return seedMembers.map((m) => ({ ...m }));
}
