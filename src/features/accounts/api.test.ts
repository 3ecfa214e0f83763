import { act } from '@testing-library/react-native';
import { HttpError } from '#/lib/http';
import { installBackend } from '#/test/renderApp';
import { boonmee, chujai } from '../../../local-backend/src/seed/registry';
import {
  _getAmphur,
  _getProvince,
  _getTombon,
  checkFarmerRegister,
  emailTaken,
  fetchAmphurs,
  fetchProvinces,
  fetchTambons,
  findFarmer,
  type GeneralFields,
  registerFarmer,
  registerGeneral,
} from './api';
import { CHUJAI_REGISTRATION } from './registrationTesting';

const V1 = '/api/v1';
const failure = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

const FARMER_FIELDS = [
  'profile_center_id',
  'farmer_user',
  'email',
  'password',
  'prefix',
  'name',
  'surname',
  'idcard',
  'phone',
  'housenumber',
  'moo',
  'villege',
  'province',
  'amphur',
  'tambon',
];

describe('registry calls', () => {
  it.each([
    ['an empty ID, with its empty last element', '', `${V1}/vu_rovodu/find_farmer_register/`],
    ['twelve digits, unchanged', '350010012345', `${V1}/vu_rovodu/find_farmer_register/350010012345`],
    ['text that would leave the path, encoded', '../farmer/add?x=1', `${V1}/vu_rovodu/find_farmer_register/..%2Ffarmer%2Fadd%3Fx%3D1`],
  ])('checks %s', async (_what, idcard, sentPath) => {
    const backend = installBackend();
    await checkFarmerRegister(idcard);
    expect(backend.requests.map((r) => r.path)).toEqual([sentPath]);
  });

  it('reads the registry record as it came: null kept, absent fields left absent, numbers kept', async () => {
    installBackend();
    const record = await findFarmer(chujai.PROFILE_IDCARD);
    expect(record).toEqual(chujai);
    expect(record?.PROFILE_MOO1).toBeNull();
    expect(record?.PROFILE_CENTER_ID).toBe(70003);
    expect(await findFarmer('0000000000000')).toBeNull();
  });

  it('drops registry fields it cannot use', async () => {
    const backend = installBackend();
    backend.addFault({ path: `${V1}/vu_rovodu/find_farmer`, kind: 'json', body: [{ PROFILE_CODE: { x: 1 }, PROFILE_NAME: 'บุญมี', OTHER: 'x' }] });
    expect(await findFarmer('1')).toEqual({ PROFILE_NAME: 'บุญมี' });
  });

  it('sends the farmer registration in its order, null as null, fields without a value left out', async () => {
    const backend = installBackend();
    const { PROFILE_VILLEGE1: _left, ...withoutVillage } = chujai;
    const accepted = await registerFarmer(withoutVillage, { email: 'chujai@example.com', password: 'pw123456', phone: '0899999999' });
    const [sent] = backend.requests;
    expect(sent.path).toBe(`${V1}/vu_rovodu/farmer/add`);
    expect(Object.keys(sent.body as object)).toEqual(FARMER_FIELDS.filter((f) => f !== 'villege'));
    const { villege: _none, ...sentWithoutVillage } = CHUJAI_REGISTRATION;
    expect(sent.body).toEqual(sentWithoutVillage);
    expect(accepted).toBe(true);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['ok', false],
  ])('takes the registration reply status %j as accepted: %s', async (status, accepted) => {
    const backend = installBackend();
    backend.addFault({ path: `${V1}/vu_rovodu/farmer/add`, kind: 'json', body: { status } });
    expect(await registerFarmer(boonmee, { email: 'a@b.co', password: 'x', phone: '1' })).toBe(accepted);
  });

  it('gives up a registration after 15 s', async () => {
    const backend = installBackend();
    backend.addFault({ path: `${V1}/vu_rovodu/farmer/add`, kind: 'hang' });
    jest.useFakeTimers();
    try {
      const outcome = failure(registerFarmer(boonmee, { email: 'a@b.co', password: 'x', phone: '1' }));
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      expect(await outcome).toEqual(expect.objectContaining({ kind: 'timeout' }));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('address lists', () => {
  it('asks for the chained lists and keeps the codes as sent', async () => {
    const backend = installBackend();
    expect((await fetchProvinces()).map((p) => p.code)).toEqual(['50', '51', '57']);
    expect(await fetchAmphurs('50')).toEqual([
      { code: '01', name: 'เมืองเชียงใหม่' },
      { code: '02', name: 'จอมทอง' },
    ]);
    expect((await fetchTambons('50', '02')).map((t) => t.name)).toEqual(['บ้านหลวง', 'ข่วงเปา']);
    expect(await fetchAmphurs('0')).toEqual([]);
    expect(backend.requests.map((r) => r.path)).toEqual([
      `${V1}/position/province`,
      `${V1}/position/province/50/amphur`,
      `${V1}/position/province/50/amphur/02/tambon`,
      `${V1}/position/province/0/amphur`,
    ]);
  });

  it('looks a registry address up by its codes', async () => {
    const backend = installBackend();
    expect(await _getProvince('50')).toEqual([{ code: '50', name: 'เชียงใหม่' }]);
    expect(await _getAmphur('50', '01')).toEqual([{ code: '01', name: 'เมืองเชียงใหม่' }]);
    expect(await _getTombon('50', '01', '02')).toEqual([{ code: '02', name: 'พระสิงห์' }]);
    expect(backend.requests.map((r) => r.path)).toEqual([
      `${V1}/position/province/50`,
      `${V1}/position/province/50/amphur/01`,
      `${V1}/position/province/50/amphur/01/tambon/02`,
    ]);
  });

  it('sends no lookup for a code the record lacks', async () => {
    const backend = installBackend();
    expect(await failure(_getAmphur('50', null))).toBeInstanceOf(TypeError);
    expect(await failure(_getTombon(undefined, '01', '02'))).toBeInstanceOf(TypeError);
    expect(backend.requests).toEqual([]);
  });

  it('refuses a list reply that is no list', async () => {
    const backend = installBackend();
    backend.addFault({ path: `${V1}/position/province`, kind: 'json', body: { status: 0 } });
    const error = await failure(fetchProvinces());
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: 'shape' });
  });
});

const FIELDS: GeneralFields = {
  prefix: '2',
  name: 'สมศรี',
  surname: 'มีสุข',
  idcard: '1100100200301',
  phone: '0891234567',
  housenumber: '99',
  moo: '',
  zip_code: '50200',
  province: '50',
  amphur: '01',
  tambon: '0',
};
const GENERAL_TAIL = ['prefix', 'name', 'surname', 'idcard', 'phone', 'housenumber', 'moo', 'zip_code', 'province', 'amphur', 'tambon'];

describe('general registration calls', () => {
  it('asks whether an address is taken, the address encoded in the path', async () => {
    const backend = installBackend();
    expect(await emailTaken('taken@example.com')).toBe(true);
    expect(await emailTaken('free@example.com')).toBe(false);
    expect(backend.requests.map((r) => r.path)).toEqual([
      `${V1}/vu_rovodu/find_general_register/taken%40example.com`,
      `${V1}/vu_rovodu/find_general_register/free%40example.com`,
    ]);
  });

  it.each([
    ['by e-mail', { kind: 'general', email: 'somsri@example.com', password: 'pw123456' } as const, 'general', ['email', 'password']],
    ['with Facebook', { kind: 'facebook', id: '10200300', email: 'somsri@example.com' } as const, 'generalFB', ['id', 'email']],
    ['with Google', { kind: 'google', id: 10200300, email: 'somsri@example.com' } as const, 'generalGM', ['id', 'email']],
  ])('registers %s: its call, its order, never-typed fields left out', async (_what, login, endpoint, head) => {
    const backend = installBackend();
    expect(await registerGeneral(login, FIELDS)).toBe(true);
    const [sent] = backend.requests;
    expect(sent.path).toBe(`${V1}/vu_rovodu/${endpoint}/add`);
    expect(Object.keys(sent.body as object)).toEqual([...head, ...GENERAL_TAIL]);
    const { kind: _kind, ...loginFields } = login;
    expect(sent.body).toEqual({ ...loginFields, ...FIELDS });
  });
});
