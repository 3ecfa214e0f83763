/*
 * Drives the sales performance screen against a fake back end and checks both what it asks for and
 * what it shows. Three stock plots cover the main paths: planting dates that differ, dates that
 * agree, and a plot without buying points. Where the stock replies do not give a case, a test
 * overrides the reply of a path before the load reaches it. Further tests follow the taps to the
 * two map screens and check that a failed request or a missing plot stops the sequence.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '#/navigation';
import { installMapDouble, type MapDouble } from '#/platform/maps/testing';
import { memberStore } from '#/test/members';
import { requestsTo, rootRouteNames } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { expectLoadStops } from '#/test/loadStops';
import { linesIn } from './screenText';

const MARKET = '/api/v1/analysis/PO3641';
const BEST = '/api/v1/analysis/getDataAnalysisPerformance';
/**
 * Requests append the plot's id to this path, and the overrides below are registered on the bare
 * path, so they apply to whichever plot is asked for.
 */
const DETAIL = '/api/v1/api/plant/getdetailplang';

// somchai's plots as the sales list passes them on: the planting date already through zdate.
const plot = (id: string, plantDate: string, docType: string, docNo: string) => ({ profile_area: id, doc_type_name: docType, doc_no: docNo, plant_date: plantDate });
/**
 * The plot detail answers with this same date, so the online section stays hidden unless a test
 * changes one side.
 */
const CORN = plot('5001010001', '15 มิ.ย. 2567', 'โฉนดที่ดิน', '12345');
/**
 * The plot detail gives 20 พ.ค. 2567 for this plot, so the dates differ and the online section
 * shows.
 */
const CASSAVA = plot('5001010002', '1 พ.ย. 2567', 'น.ส. 3 ก', '4521');
/**
 * Has neither a market analysis nor buying points in the stock data, which makes it the base for
 * the no-data cases.
 */
const LONGAN = plot('5001010003', '10 มี.ค. 2566', 'ส.ป.ก. 4-01', '7788');

let map: MapDouble;
beforeEach(() => {
  map = installMapDouble();
});
afterEach(() => map.uninstall());

/**
 * Returns only once the load has finished, because this testID sits on the view that replaces the
 * loading view. A test in which the load must hang or fail therefore cannot use it. Faults are
 * added straight after the render, before anything else is awaited.
 */
async function openPerformance(params: object, faults: { path: string; body: unknown }[] = []) {
  const view = await renderApp({ store: memberStore(), route: 'resultAnalyzePerformance', params });
  for (const { path, body } of faults) view.backend.addFault({ path, kind: 'json', body });
  await screen.findByTestId('plots.performance');
  return view;
}

const onlineShown = () => screen.queryByText('การตลาดออนไลน์') !== null;
const redTexts = () => screen.queryAllByText('ไม่มีข้อมูลจากการวิเคราะห์').length;
/**
 * The smallest row that still shows as a best point; fields given by a test override these, such
 * as an empty plant.
 */
const bestPoint = (fields: object) => ({ buying_name: 'ลาน', plant: 'ข้าว', current_plant: 'ข้าว', created_at: '2024-07-01', net_profit: 100, ...fields });

describe('sales performance of a plot', () => {
  it('asks for the market analysis, then the best points, then the plot detail once per point, one after the other', async () => {
    const { backend } = await openPerformance(CASSAVA);
    // The stock data holds three points for this plot, hence three identical detail requests. The
    // list is compared in order, so requests sent in another order would fail.
    expect(backend.requests).toEqual([
      { method: 'POST', path: MARKET, body: { farmer_id: '1001', profile_area_id: '5001010002' } },
      { method: 'POST', path: BEST, body: { session_key: 'SK-1001-somchai', profile_area: '5001010002' } },
      ...[1, 2, 3].map(() => ({ method: 'GET', path: `${DETAIL}/5001010002`, body: undefined })),
    ]);
  });

  it('planted after the latest analysis: the online section with the three prices, then the best point', async () => {
    await openPerformance(CASSAVA);
    expect(onlineShown()).toBe(true);
    expect(linesIn('plots.performance.onlineHeader')).toEqual([
      'เพาะปลูกเมื่อ : 1 พ.ย. 2567',
      'ประเภท : น.ส. 3 ก',
      'เลขที่เอกสารสิทธิ์ : 4521',
      'พืชเพาะปลูก : มันสำปะหลังโรงงาน',
      'วิเคราะห์เมื่อ : 2 ธ.ค. 2567',
    ]);
    // The profit keeps its decimals as sent here, 46,886.5, while the best point card below pads
    // the same figure to 46,886.50.
    expect(linesIn('plots.performance.pointPrice')).toEqual([
      'ราคาพืชจากจุดรับซื้อ',
      'ชนิดพืช : มันสำปะหลังโรงงาน',
      'ณ จุดขายที่ดีที่สุด : บริษัท แป้งมันลำพูน จำกัด',
      'ราคาขาย : 3.15 บาท',
      'กำไรสุทธิที่คาดว่าจะได้รับ : 46,886.5 บาท',
    ]);
    // An online price of 0 and no local price are not given.
    expect(linesIn('plots.performance.online')).toEqual([
      'ราคาพืชจากตลาดออนไลน์',
      'ชนิดพืช : มันสำปะหลังโรงงาน',
      'ราคาขาย : ไม่ระบุ บาท/กก.',
      'กำไรสุทธิที่คาดว่าจะได้รับ : 41,250.75 บาท',
    ]);
    // The trailing blank belongs to the text: this card puts no unit after the price.
    expect(linesIn('plots.performance.local')).toEqual(['ราคาพืชจากท้องถิ่น', 'ชนิดพืช : มันสำปะหลังโรงงาน', 'ราคาขาย : ไม่ระบุ ']);
    // The best point's header takes its date from the plot detail, not the 1 พ.ย. 2567 handed over
    // by the list.
    expect(linesIn('plots.performance.bestHeader')[0]).toBe('เพาะปลูกเมื่อ : 20 พ.ค. 2567');
    expect(linesIn('plots.performance.best')).toEqual([
      'ชนิดพืช : มันสำปะหลังโรงงาน',
      'ณ จุดขาย : บริษัท แป้งมันลำพูน จำกัด',
      'กำไรสุทธิที่คาดว่าจะได้รับ : 46,886.50 บาท',
    ]);
  });

  it('analysed at the planting date: the banner and the best point alone', async () => {
    await openPerformance(CORN);
    expect(onlineShown()).toBe(false);
    expect(screen.queryByTestId('plots.performance.pointPrice')).toBeNull();
    expect(screen.getByText('จุดรับซื้อที่ดีที่สุด')).toBeTruthy();
    expect(linesIn('plots.performance.bestHeader')).toEqual([
      'เพาะปลูกเมื่อ : 15 มิ.ย. 2567',
      'ประเภท : โฉนดที่ดิน',
      'เลขที่เอกสารสิทธิ์ : 12345',
      'พืชเพาะปลูก : ข้าวโพดเลี้ยงสัตว์',
      'วิเคราะห์เมื่อ : 1 ก.ค. 2567',
    ]);
    expect(linesIn('plots.performance.best')[1]).toBe('ณ จุดขาย : ลานรับซื้อข้าวโพดแม่แตง');
  });

  // The section depends on comparing two texts. Without points no detail is asked, and without
  // rows the detail gives no date; either way the current date stays "" and differs from 15 มิ.ย.
  // 2567. In the last case both sides are "", which counts as equal, so the section is hidden.
  it.each([
    // whether the online section shows, the plot's date, what the best points and the plot detail answer
    ['the dates equal', false, '15 มิ.ย. 2567', [{ path: BEST, body: [bestPoint({})] }]],
    ['the dates differ', true, '16 มิ.ย. 2567', [{ path: BEST, body: [bestPoint({})] }]],
    ['no buying points', true, '15 มิ.ย. 2567', [{ path: BEST, body: [] }]],
    ['a detail without rows', true, '15 มิ.ย. 2567', [{ path: BEST, body: [bestPoint({})] }, { path: DETAIL, body: [[], []] }]],
    ['no date on either side', false, '', [{ path: BEST, body: [bestPoint({})] }, { path: DETAIL, body: [] }]],
  ])('%s: the online section shows: %p', async (_what, shown, plantDate, faults) => {
    await openPerformance({ ...CORN, plant_date: plantDate }, faults);
    expect(onlineShown()).toBe(shown);
  });

  it('a plot without points: both headers with "ไม่มีข้อมูล" and the red no-data text, no plot detail asked', async () => {
    const { backend } = await openPerformance(LONGAN);
    // The detail is asked once per point, so with no points the sequence ends after two requests.
    expect(backend.requests.map((r) => r.path)).toEqual([MARKET, BEST]);
    expect(linesIn('plots.performance.onlineHeader').slice(3)).toEqual(['พืชเพาะปลูก : ไม่มีข้อมูล', 'วิเคราะห์เมื่อ : ไม่มีข้อมูล']);
    expect(linesIn('plots.performance.bestHeader')).toEqual([
      'เพาะปลูกเมื่อ : ไม่มีข้อมูล',
      'ประเภท : ส.ป.ก. 4-01',
      'เลขที่เอกสารสิทธิ์ : 7788',
      'พืชเพาะปลูก : ไม่มีข้อมูล',
      'วิเคราะห์เมื่อ : ไม่มีข้อมูล',
    ]);
    // One text stands in the online section and one in the best point section, since both analyses
    // are absent.
    expect(redTexts()).toBe(2);
    expect(screen.queryByTestId('plots.performance.best')).toBeNull();
  });

  it('asks for the plot detail five times for five points, each after the one before has come', async () => {
    const five = { path: BEST, body: [1, 2, 3, 4, 5].map((n) => bestPoint({ buying_name: `ลาน ${n}` })) };
    const all = await openPerformance(CORN, [five]);
    expect(requestsTo(all.backend, `${DETAIL}/5001010001`)).toHaveLength(5);
    // The first app must be gone before the second renders, or queries could find both screens.
    all.unmount();

    // Rendered directly, because with a hanging detail request the finished view never appears and
    // openPerformance would time out.
    const held = await renderApp({ store: memberStore(), route: 'resultAnalyzePerformance', params: CORN });
    held.backend.addFault({ path: BEST, kind: 'json', body: five.body });
    // Only the first detail request hangs. Were the five sent together, the other four would be
    // counted as well.
    held.backend.addFault({ path: DETAIL, kind: 'hang', times: 1 });
    await waitFor(() => expect(requestsTo(held.backend, `${DETAIL}/5001010001`)).toHaveLength(1));
    await settled();
    expect(requestsTo(held.backend, `${DETAIL}/5001010001`)).toHaveLength(1);
  });

  it('a first point without its crop: the header, then the red no-data text in place of the card', async () => {
    // The second point has its crop, yet it does not step in for the first: the card looks at the
    // first point alone.
    await openPerformance(CORN, [{ path: BEST, body: [bestPoint({ plant: '' }), bestPoint({})] }]);
    expect(screen.getByTestId('plots.performance.bestHeader')).toBeTruthy();
    expect(screen.getByTestId('plots.performance.best.noData')).toBeTruthy();
    expect(screen.queryByTestId('plots.performance.best')).toBeNull();
  });

  // A missing price or a profit that is no number reads "ไม่ระบุ", but a price of 0 stays "0"
  // here, while the online card treats 0 as not given. Grouping keeps all decimals: 1234567.891
  // becomes 1,234,567.891.
  it.each([
    // sale price and net profit as sent, and as the card shows them
    [12.5, '1234567.891', '12.5', '1,234,567.891'],
    [undefined, 'ไม่ทราบ', 'ไม่ระบุ', 'ไม่ระบุ'],
    [0, null, '0', 'ไม่ระบุ'],
  ])('shows the price %p and the profit %p at the analysed point as %s and %s', async (price, profit, priceText, profitText) => {
    const analysis = { current_plant: 'ข้าว', current_buying_name: 'ลาน', current_plant_sale_price: price, current_net_profit: profit, online_price: '', local_price: '8.25' };
    // This plot has no points, so its date differs from the empty current one and the online
    // section with the price cards is drawn.
    await openPerformance(LONGAN, [{ path: MARKET, body: [analysis] }]);
    const lines = linesIn('plots.performance.pointPrice');
    // The first three lines are the heading, the crop and the buying place, so the slice starts at
    // the price.
    expect(lines.slice(3)).toEqual([`ราคาขาย : ${priceText} บาท`, `กำไรสุทธิที่คาดว่าจะได้รับ : ${profitText} บาท`]);
    expect(linesIn('plots.performance.online')[2]).toBe('ราคาขาย : ไม่ระบุ บาท/กก.');
    expect(linesIn('plots.performance.local')[2]).toBe('ราคาขาย : 8.25 ');
  });

  it('the best point opens all points on the map, the price card the analysed point', async () => {
    await openPerformance(CASSAVA);
    fireEvent.press(screen.getByTestId('plots.performance.best'));
    await screen.findByTestId('plots.pointMap');
    expect(rootRouteNames()).toEqual(['resultAnalyzePerformance', 'SalesperformanceLocation']);
    const { datamap } = navigationRef.getCurrentRoute()?.params as { datamap: unknown[] };
    expect(datamap).toHaveLength(3);
    // The map screen receives parsed points: the distance is a number and the destination a
    // coordinate pair, not the reply's text.
    expect(datamap[1]).toMatchObject({ buying_name: 'ลานมันป่าซาง', distance: 32, destination: { latitude: 18.6325, longitude: 99.0604 } });
    navigationRef.goBack();

    fireEvent.press(await screen.findByTestId('plots.performance.pointPrice'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['resultAnalyzePerformance', 'PlantpricePoint']));
    const params = navigationRef.getCurrentRoute()?.params as { datamap: object; marketpoint: object; plant: string };
    expect(params.plant).toBe('มันสำปะหลังโรงงาน');
    // Compared by identity: one object is passed under both names, not two equal copies.
    expect(params.datamap).toBe(params.marketpoint);
    expect(params.marketpoint).toMatchObject({ current_buying_name: 'บริษัท แป้งมันลำพูน จำกัด', current_destination: { latitude: 18.5802, longitude: 99.0086 } });
  });

  // The last column is all that may be sent. A failed detail request appears once although three
  // points came, because the loop stops at the first failure.
  it.each([
    ['the market analysis', MARKET, [MARKET]],
    ['the best points', BEST, [MARKET, BEST]],
    ['a plot detail', DETAIL, [MARKET, BEST, `${DETAIL}/5001010002`]],
  ])('a failure of %s ends the load on the loading view, without a notice', async (_what, path, sent) => {
    await expectLoadStops('resultAnalyzePerformance', CASSAVA, path, sent);
  });

  it('sends nothing when opened without its plot', async () => {
    const { backend } = await renderApp({ store: memberStore(), route: 'resultAnalyzePerformance' });
    await screen.findByTestId('common.loading');
    await settled();
    expect(backend.requests).toEqual([]);
  });
});
