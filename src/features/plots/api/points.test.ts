/*
 * Checks how the where-to-sell replies are read and which requests the calls send. The first
 * groups pass raw replies straight to the readers. The last group installs a test back end, runs a
 * fetch function and compares the recorded requests or the points returned. Its cases share one
 * crop and vary it through spread copies, so no case alters it for the next.
 */
import { installBackend } from '#/test/renderApp';
import { fetchCostCrops, fetchCostPoints, fetchMarketAnalysis, fetchPerformancePoints, readBuyingPoints, readCostCrops, readMarketAnalysis } from './points';
import { type BuyingPoint, type CostCrop } from '#/navigation';

describe('cost crops reply', () => {
  // The yield becomes text without being reformatted: 12.5 gives '12.5', but '12.50' keeps its
  // last zero. Ids keep their type, so 3301 stays a number and '3302' a text, and an absent id is
  // null.
  it('keeps the yield as sent and the ids as the back end gave them', () => {
    expect(
      readCostCrops([
        { plant: 'ข้าว', kaset_result: 12.5, job_id: 3301, profile_area_id: '5001010001' },
        { plant: 'ทุเรียน', kaset_result: '12.50', job_id: '3302' },
      ]),
    ).toEqual<CostCrop[]>([
      { plant: 'ข้าว', kaset_result: '12.5', job_id: 3301, profile_area_id: '5001010001' },
      { plant: 'ทุเรียน', kaset_result: '12.50', job_id: '3302', profile_area_id: null },
    ]);
  });

  it.each([[null], [[]]])('reads %j as no crops', (raw) => {
    expect(readCostCrops(raw)).toEqual([]);
  });

  // The replies are a lone crop outside an array, and an array that holds a bare text where a crop
  // belongs.
  it.each([[{ plant: 'ข้าว' }], [['ข้าว']]])('refuses %j', (raw) => {
    expect(() => readCostCrops(raw)).toThrow();
  });
});

describe('buying point reply', () => {
  // Wraps the fields in a one-element reply and takes the point back out, so the cases go through
  // the list reader. A case may give a single field, because the others can be absent.
  const point = (fields: object) => readBuyingPoints([fields])[0];

  // A blank must read as null, not 0, which is what Number('') would give. '12 กม.' must not be
  // cut down to 12, as parseFloat would do. A bad amount never refuses the whole reply.
  it.each([
    ['a number', 1234.5, 1234.5],
    ['numeric text', '1234.50', 1234.5],
    ['a negative text', '-80', -80],
    ['an empty text', '', null],
    ['text that is no number', 'ไม่ทราบ', null],
    ['a number followed by a unit', '12 กม.', null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('reads an amount given as %s', (_what, value, amount) => {
    // The same value goes through two amount fields, so both must follow one rule.
    expect(point({ distance: value }).distance).toBe(amount);
    expect(point({ income: value }).income).toBe(amount);
  });

  // A position needs exactly two numeric parts; the blank after the comma is optional. '95, 99'
  // has two numbers but is dropped, as a latitude ends at 90.
  it.each([
    ['18.8290, 99.0120', { latitude: 18.829, longitude: 99.012 }],
    ['18.8290,99.0120', { latitude: 18.829, longitude: 99.012 }],
    ['18.8290', null],
    ['18.8, 99.0, 1', null],
    ['lat, lng', null],
    ['95, 99', null],
    ['', null],
    [null, null],
  ])('reads the position text %j', (text, coordinate) => {
    expect(point({ origin: text, destination: text })).toMatchObject({ origin: coordinate, destination: coordinate });
  });

  // Amounts sent as text become numbers ('65182.24' gives 65182.24), while the names and
  // created_at stay text. The type argument on toEqual holds the expected object to the
  // BuyingPoint type.
  it('reads every field of either reply, texts as sent', () => {
    expect(
      point({
        origin: '18.85, 99.04',
        destination: '18.83, 99.01',
        buying_name: 'สหกรณ์',
        plant_sale_price: '9.8',
        cost_oil: 52.2,
        distance: 4.35,
        net_profit: '65182.24',
        total_cost: 57317.76,
        profile_name: 'สมชาย ใจดี',
        profile_area_id: 5001010001,
        kaset_result: 12500,
        cost_per_rai: '4772.13',
        sum_cost: '57265.56',
        plant: 'ข้าว',
        current_plant: 'ข้าวโพดเลี้ยงสัตว์',
        created_at: '2024-12-02',
        income: '122500',
      }),
    ).toEqual<BuyingPoint>({
      origin: { latitude: 18.85, longitude: 99.04 },
      destination: { latitude: 18.83, longitude: 99.01 },
      buying_name: 'สหกรณ์',
      plant_sale_price: 9.8,
      cost_oil: 52.2,
      distance: 4.35,
      net_profit: 65182.24,
      total_cost: 57317.76,
      profile_name: 'สมชาย ใจดี',
      profile_area_id: 5001010001,
      kaset_result: 12500,
      cost_per_rai: 4772.13,
      sum_cost: 57265.56,
      plant: 'ข้าว',
      current_plant: 'ข้าวโพดเลี้ยงสัตว์',
      created_at: '2024-12-02',
      income: 122500,
    });
  });

  it.each([[null], [[]]])('reads %j as no points', (raw) => {
    expect(readBuyingPoints(raw)).toEqual([]);
  });
});

describe('market analysis reply', () => {
  // One analysis is expected, not a list, so an empty reply is null where the readers above give
  // [].
  it.each([[null], [[]]])('reads %j as no analysis', (raw) => {
    expect(readMarketAnalysis(raw)).toBeNull();
  });

  // A price of 0 stays 0 and a blank one is null, so "free" and "not known" remain distinct. An
  // absent price is null too, but an absent created_at is "". The second element must be ignored.
  it('reads element 0: a destination without the blank, the prices as numbers or none', () => {
    expect(
      readMarketAnalysis([
        {
          current_plant: 'มันสำปะหลังโรงงาน',
          current_origin: '18.8934, 98.9431',
          current_destination: '18.5802,99.0086',
          current_plant_sale_price: '3.15',
          online_price: 0,
          online_net_profit: '',
        },
        { current_plant: 'ignored' },
      ]),
    ).toMatchObject({
      current_plant: 'มันสำปะหลังโรงงาน',
      current_origin: { latitude: 18.8934, longitude: 98.9431 },
      current_destination: { latitude: 18.5802, longitude: 99.0086 },
      current_plant_sale_price: 3.15,
      online_price: 0,
      online_net_profit: null,
      local_price: null,
      created_at: '',
    });
  });

  // Only an array is accepted; an object throws here, although readPlotOwner reads one as null.
  it('refuses a reply that is no array', () => {
    expect(() => readMarketAnalysis({ current_plant: 'ข้าว' })).toThrow();
  });
});

describe('where-to-sell calls', () => {
  // These values must match a job the test back end knows, since the last test expects three
  // points for them.
  const crop: CostCrop = { plant: 'ข้าวโพดเลี้ยงสัตว์', kaset_result: '12.5', job_id: 3301, profile_area_id: '5001010001' };

  // Each call is wrapped in a function because the table is built before any test runs; a bare
  // call would go out before the back end is installed. The expected paths include the /api/v1
  // prefix that the fetch functions leave out. Null crop ids vanish from the body, as they are
  // sent as undefined, but a null farmer_id is sent as null.
  it.each<[string, () => Promise<unknown>, { method: string; path: string; body: unknown }]>([
    ['the cost crops', () => fetchCostCrops('5001010001'), { method: 'GET', path: '/api/v1/api/plant/getAnalyzeCost/5001010001', body: undefined }],
    [
      "a crop's points",
      () => fetchCostPoints(crop),
      { method: 'POST', path: '/api/v1/api/plant/getAnalyzeCostLocation/', body: { job_id: 3301, profile_area_id: '5001010001', plant: 'ข้าวโพดเลี้ยงสัตว์' } },
    ],
    [
      "the points of a crop without ids",
      () => fetchCostPoints({ ...crop, job_id: null, profile_area_id: null }),
      { method: 'POST', path: '/api/v1/api/plant/getAnalyzeCostLocation/', body: { plant: 'ข้าวโพดเลี้ยงสัตว์' } },
    ],
    [
      'the market analysis',
      () => fetchMarketAnalysis('1001', '5001010002'),
      { method: 'POST', path: '/api/v1/analysis/PO3641', body: { farmer_id: '1001', profile_area_id: '5001010002' } },
    ],
    [
      'the market analysis without a stored farmer id',
      () => fetchMarketAnalysis(null, '5001010002'),
      { method: 'POST', path: '/api/v1/analysis/PO3641', body: { farmer_id: null, profile_area_id: '5001010002' } },
    ],
    [
      'the best points',
      () => fetchPerformancePoints('SK-1001-somchai', '5001010002'),
      { method: 'POST', path: '/api/v1/analysis/getDataAnalysisPerformance', body: { session_key: 'SK-1001-somchai', profile_area: '5001010002' } },
    ],
  ])('%s', async (_what, call, request) => {
    // The back end has to be in place before the call. Comparing with a one-element array also
    // proves that exactly one request went out.
    const backend = installBackend();
    await call();
    expect(backend.requests).toEqual([request]);
  });

  // job_id stays 3301 throughout and one other field changes at a time, so an empty result shows
  // that the job id alone does not select the points.
  it("finds a job's points only for its own plot and crop", async () => {
    installBackend();
    expect(await fetchCostPoints(crop)).toHaveLength(3);
    expect(await fetchCostPoints({ ...crop, plant: 'ข้าว' })).toEqual([]);
    expect(await fetchCostPoints({ ...crop, profile_area_id: '5001010002' })).toEqual([]);
  });
});
