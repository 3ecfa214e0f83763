// The national farmer registry as the back end mirrors it, the address lists
// and the general users. Names are made up; every national ID fails the
// check digit, so none can be a real person's. Boonmee is listed and not yet
// registered, Manee has registered already, and Chujai's record has no
// village number (null, as the registry sends it). Codes keep their leading
// zeros: they are text, never numbers.

/** A registry record in the registry's own upper-case field names. */
export interface RegistryRecord {
  PROFILE_CENTER_ID: number;
  PROFILE_CODE: string;
  PROFILE_PREFIX: string;
  PROFILE_NAME: string;
  PROFILE_SURNAME: string;
  PROFILE_IDCARD: string;
  PROFILE_MOBILE: string;
  PROFILE_HOUSENUMBER1: string;
  PROFILE_MOO1: string | null;
  PROFILE_VILLEGE1: string;
  PROVINCE_CODE: string;
  AMPHUR_CODE: string;
  TAMBON_CODE: string;
}

export const seedRegistry: RegistryRecord[] = [
  {
    PROFILE_CENTER_ID: 70001,
    PROFILE_CODE: '5001020001',
    PROFILE_PREFIX: '1',
    PROFILE_NAME: 'บุญมี',
    PROFILE_SURNAME: 'ทองคำ',
    PROFILE_IDCARD: '3500100123450',
    PROFILE_MOBILE: '0811112233',
    PROFILE_HOUSENUMBER1: '12/3',
    PROFILE_MOO1: '4',
    PROFILE_VILLEGE1: 'บ้านสันทราย',
    PROVINCE_CODE: '50',
    AMPHUR_CODE: '01',
    TAMBON_CODE: '02',
  },
  {
    PROFILE_CENTER_ID: 70002,
    PROFILE_CODE: '5001010002',
    PROFILE_PREFIX: '2',
    PROFILE_NAME: 'มานี',
    PROFILE_SURNAME: 'ศรีสุข',
    PROFILE_IDCARD: '3500100678901',
    PROFILE_MOBILE: '0822223344',
    PROFILE_HOUSENUMBER1: '45',
    PROFILE_MOO1: '2',
    PROFILE_VILLEGE1: 'บ้านป่าแดด',
    PROVINCE_CODE: '50',
    AMPHUR_CODE: '01',
    TAMBON_CODE: '01',
  },
  {
    PROFILE_CENTER_ID: 70003,
    PROFILE_CODE: '5101010003',
    PROFILE_PREFIX: '3',
    PROFILE_NAME: 'ชูใจ',
    PROFILE_SURNAME: 'ใจงาม',
    PROFILE_IDCARD: '5100100246801',
    PROFILE_MOBILE: '0833334455',
    PROFILE_HOUSENUMBER1: '8',
    PROFILE_MOO1: null,
    PROFILE_VILLEGE1: 'บ้านเหมือง',
    PROVINCE_CODE: '51',
    AMPHUR_CODE: '01',
    TAMBON_CODE: '01',
  },
];

export const [boonmee, manee, chujai] = seedRegistry;

export interface Place {
  code: string;
  name: string;
}
export interface Amphur extends Place {
  tambons: Place[];
}
export interface Province extends Place {
  amphurs: Amphur[];
}

export const provinces: Province[] = [
  {
    code: '50',
    name: 'เชียงใหม่',
    amphurs: [
      { code: '01', name: 'เมืองเชียงใหม่', tambons: [{ code: '01', name: 'ศรีภูมิ' }, { code: '02', name: 'พระสิงห์' }, { code: '03', name: 'หายยา' }] },
      { code: '02', name: 'จอมทอง', tambons: [{ code: '01', name: 'บ้านหลวง' }, { code: '02', name: 'ข่วงเปา' }] },
    ],
  },
  {
    code: '51',
    name: 'ลำพูน',
    amphurs: [
      { code: '01', name: 'เมืองลำพูน', tambons: [{ code: '01', name: 'ในเมือง' }, { code: '02', name: 'หนองช้างคืน' }] },
      { code: '02', name: 'แม่ทา', tambons: [{ code: '01', name: 'ทาปลาดุก' }, { code: '02', name: 'ทาสบเส้า' }] },
    ],
  },
  {
    code: '57',
    name: 'เชียงราย',
    amphurs: [
      { code: '01', name: 'เมืองเชียงราย', tambons: [{ code: '01', name: 'เวียง' }, { code: '02', name: 'รอบเวียง' }] },
      { code: '02', name: 'เวียงชัย', tambons: [{ code: '01', name: 'เวียงชัย' }, { code: '02', name: 'ผางาม' }] },
    ],
  },
];

/** Which registration a general user came by. */
export type GeneralKind = 'general' | 'facebook' | 'google';

export interface GeneralUser {
  kind: GeneralKind;
  email: string;
  /** The social account id of a Facebook or Google registration. */
  id?: string;
}

/** The address already taken by a general user. */
export const TAKEN_EMAIL = 'taken@example.com';

export interface RegistryState {
  records: RegistryRecord[];
  /** National IDs of the registry's farmers who have registered. */
  registered: string[];
  generalUsers: GeneralUser[];
  /** Farmer ids given to registered farmers, counting up. */
  nextFarmerId: number;
}

export function createRegistry(): RegistryState {
  return {
    records: seedRegistry.map((r) => ({ ...r })),
    registered: [manee.PROFILE_IDCARD],
    generalUsers: [{ kind: 'general', email: TAKEN_EMAIL }],
    nextFarmerId: 2001,
  };
}
