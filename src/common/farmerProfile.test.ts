/*
 * Pins how a farmer's record is read and which requests ask for it. The first group feeds raw
 * replies straight to the reader; the second goes through a test back end that records requests
 * and can be given a failing or odd reply. The last group checks the title codes, which need no
 * request.
 */
import { installBackend } from '#/test/renderApp';
import { fetchFarmerProfile, fetchOwnFarmerProfile, lookUpFarmer, prefixTitle, readFarmerProfile } from './farmerProfile';

describe('farmer record', () => {
  it('reads element 0 as texts, "" for blank, missing or nested fields', () => {
    const profile = readFarmerProfile([
      { farmer_fname: 'สมชาย', prefix: 1, farmer_perfix: '1', profile_moo: null, seller_lat: 18.7883, amphur_name: { AMPHUR_NAME: 'x' } },
      { farmer_fname: 'other' },
    ]);
    // The number 18.7883 comes out as text, while the nested amphur_name object turns into "" and
    // does not fail the record.
    expect(profile).toMatchObject({ farmer_fname: 'สมชาย', prefix: '1', farmer_perfix: '1', profile_moo: '', seller_lat: '18.7883', amphur_name: '', farmer_sname: '' });
  });

  it.each([[[]], [[null]], [['x']]])('has no record in %j', (raw) => {
    expect(readFarmerProfile(raw)).toBeNull();
  });

  it('refuses a reply that is no array', () => {
    expect(() => readFarmerProfile({ farmer_fname: 'x' })).toThrow();
  });
});

describe('farmer record calls', () => {
  it('asks by farmer id and by session key', async () => {
    const backend = installBackend();
    await expect(fetchFarmerProfile('1002')).resolves.toMatchObject({ farmer_fname: 'สมหญิง', farmer_perfix: '3', seller_lat: '18.5745' });
    await expect(fetchFarmerProfile(null)).resolves.toBeNull();
    await expect(fetchOwnFarmerProfile('SK-1001-somchai')).resolves.toMatchObject({ farmer_fname: 'สมชาย' });
    // Each call is awaited before the next, so the recorded order is the call order. The null id
    // is sent as the text "null" and still makes a request.
    expect(backend.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/api/v1/vu_rovodu/farmer/get_id/1002'],
      ['GET', '/api/v1/vu_rovodu/farmer/get_id/null'],
      ['POST', '/api/v1/vu_rovodu/session_key'],
    ]);
  });

  it.each([
    ['1001', '/api/v1/vu_rovodu/farmer/get_id/1001'],
    [null, '/api/v1/vu_rovodu/farmer/get_id/null'],
  ])('looks up farmer %j without reading the reply', async (farmerId, sent) => {
    const backend = installBackend();
    await lookUpFarmer(farmerId);
    expect(backend.requests).toEqual([{ method: 'GET', path: sent, body: undefined }]);
  });

  it.each([
    ['resolves on a reply it does not read', { kind: 'json', body: { not: 'a list' } }, true],
    ['fails with its request', { kind: 'fail' }, false],
  ] as const)('the lookup %s', async (_what, fault, resolves) => {
    const backend = installBackend();
    backend.addFault({ path: '/api/v1/vu_rovodu/farmer/get_id', ...fault });
    // The call starts once here, and its promise gets a handler on the next line in the same turn,
    // so a rejection is never left unhandled.
    const lookUp = expect(lookUpFarmer('1001'));
    await (resolves ? lookUp.resolves.toBeUndefined() : lookUp.rejects.toThrow());
    // The record itself is refused either way.
    await expect(fetchFarmerProfile('1001')).rejects.toThrow();
  });
});

describe('title codes', () => {
  it.each([
    [1, 'นาย'],
    ['2', 'นาง'],
    ['3', 'นางสาว'],
    ['4', '-'],
    ['constructor', '-'],
    [null, '-'],
  ])('reads %j as %j', (code, title) => {
    // "constructor" is inherited by every plain object, so a bare index would return a function;
    // the own-key check gives "-" instead. Null becomes the text "null", which is no code either.
    expect(prefixTitle(code, '-')).toBe(title);
  });
});
