/*
 * Runs the buying-point map and the cost cards behind it through the whole app, against a test
 * back end and a map double that records what was drawn. `openPoints` opens the map screen for a
 * crop, optionally with a prepared reply, and waits for the map. The helpers then read colours,
 * numbers and rows from the screen, while `map.shown()` gives the map's type, centre, markers and
 * routes. The cases run from the normal list to unusable positions, the end of the colour list, a
 * missing crop and a failed request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '#/navigation';
import { installMapDouble, type MapDouble } from '#/platform/maps/testing';
import { memberStore } from '#/test/members';
import { rootRouteNames } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import type { CostCrop } from '#/navigation';
import { linesIn } from './screenText';
import { expectLoadFailed } from '#/test/loadStops';

const POINTS = '/api/v1/api/plant/getAnalyzeCostLocation';
const CORN: CostCrop = { plant: 'ข้าวโพดเลี้ยงสัตว์', kaset_result: '12.5', job_id: 3301, profile_area_id: '5001010001' };
const RUBBER: CostCrop = { plant: 'ยางพารา', kaset_result: '1.73', job_id: 3312, profile_area_id: '5001010002' };
/**
 * The plot's position, which the map is centred on and from which the routes start. It matches the
 * `origin` text that `sent` puts in its points.
 */
const AT_CORN = { latitude: 18.8512, longitude: 99.0435 };

let map: MapDouble;
// A new double for each test, so markers and map type don't carry over; `afterEach` removes it
// again.
beforeEach(() => {
  map = installMapDouble();
});
afterEach(() => map.uninstall());

/**
 * The reply can be set just after rendering, because the back end comes from the rendered view.
 * Without `reply`, the test back end answers with its own points for the crop.
 */
async function openPoints(crop: CostCrop, reply?: unknown) {
  const view = await renderApp({ store: memberStore(), route: 'resultAnalyzeCostLocationUI', params: { data: crop, plant: crop.plant } });
  if (reply !== undefined) view.backend.addFault({ path: POINTS, kind: 'json', body: reply });
  await screen.findByTestId('plots.pointMap');
  return view;
}

/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const bubble = (index: number) => within(screen.getByTestId(`plots.pointMap.marker.${index}`)).getByTestId('maps.bubble');
/**
 * Gives the bubble's number and its fill as a pair, for example `['1', '#ef5350']`.
 */
const bubbleLook = (index: number) => [within(bubble(index)).getByText(/\d+/).props.children, StyleSheet.flatten(bubble(index).props.style).backgroundColor];
/**
 * The pattern ends right after the index, so nested IDs such as `plots.points.row.0.number` and
 * `plots.points.row.0.time` are not counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^plots\.points\.row\.\d+$/);

// A point of the cost analysis, as the back end sends it.
const sent = (n: number, fields: object = {}) => ({
  origin: '18.8512, 99.0435',
  destination: `18.${8000 + n}, 99.0120`,
  buying_name: `จุดที่ ${n}`,
  plant_sale_price: 10,
  cost_oil: 50,
  distance: 5,
  net_profit: 1000,
  total_cost: 500,
  profile_name: 'สมชาย ใจดี',
  profile_area_id: '5001010001',
  ...fields,
});

describe("a crop's buying points", () => {
  it("posts the crop's job, plot and name", async () => {
    const { backend } = await openPoints(CORN);
    // The full request list is compared, so an extra call such as a usage log would fail here. The
    // crop's `kaset_result` is not part of the body.
    expect(backend.requests).toEqual([{ method: 'POST', path: `${POINTS}/`, body: { job_id: 3301, profile_area_id: '5001010001', plant: 'ข้าวโพดเลี้ยงสัตว์' } }]);
  });

  it('centres a hybrid map on the plot, with its pin, a numbered bubble per point in its colour and a route to each', async () => {
    await openPoints(CORN);
    const shown = map.shown();
    expect(shown).toMatchObject({ mapType: 'hybrid', centre: AT_CORN });
    // The plot's own pin comes first and is checked in full; the buying points follow in list
    // order, each checked on selected fields.
    expect(shown.markers).toEqual([
      { testID: 'plots.pointMap.plot', coordinate: AT_CORN, pinColor: 'green', title: 'สมชาย ใจดี', description: 'แปลง : 5001010001', calloutOpen: false },
      expect.objectContaining({ testID: 'plots.pointMap.marker.0', title: 'สหกรณ์การเกษตรสันทราย จำกัด', description: 'กำไรสุทธิที่คาดว่าจะได้รับ : 65,182.24 บาท' }),
      expect.objectContaining({ testID: 'plots.pointMap.marker.1', coordinate: { latitude: 18.9712, longitude: 98.853 } }),
      expect.objectContaining({ testID: 'plots.pointMap.marker.2', description: 'กำไรสุทธิที่คาดว่าจะได้รับ : 68,061.84 บาท' }),
    ]);
    // `slice(1)` leaves out the plot's pin, so there is one route per buying point, in marker
    // order.
    expect(shown.routes).toEqual(shown.markers.slice(1).map((m) => [AT_CORN, m.coordinate]));
    expect([0, 1, 2].map(bubbleLook)).toEqual([
      ['1', '#ef5350'],
      ['2', '#ec407a'],
      ['3', '#ab47bc'],
    ]);
  });

  it('lists the points in the same numbers and colours, with their figures and travel times at 40 km/h', async () => {
    await openPoints(CORN);
    expect(rows()).toHaveLength(3);
    expect([0, 1, 2].map((i) => fill(`plots.points.row.${i}.number`))).toEqual(['#ef5350', '#ec407a', '#ab47bc']);
    // The travel time follows from the distance: 46 km at 40 km/h is 1.15 hours, which is 1 hour
    // and 9 minutes.
    expect(linesIn('plots.points.row.1')).toEqual([
      '2',
      'จุดรับซื้อ : ลานรับซื้อข้าวโพดแม่แตง',
      'ราคารับซื้อที่คาดว่าจะได้รับ: ',
      '10.20 บาท/กก.',
      'ค่าใช้จ่ายในการเดินทาง: ',
      '552.00 บาท',
      'ระยะทาง: ',
      '46.00 กิโลเมตร',
      'ระยะเวลาเดินทางโดยประมาณ : 1 ชม. 9 นาที',
      'กำไรสุทธิที่คาดว่าจะได้รับ : 69,682.44 บาท',
    ]);
    // Below one hour the hour part is left out, which leaves two spaces before the minutes.
    expect(screen.getByTestId('plots.points.row.0.time').props.children).toBe('ระยะเวลาเดินทางโดยประมาณ :  6 นาที');
  });

  it('switches to the standard map and back', async () => {
    await openPoints(CORN);
    fireEvent.press(screen.getByText('เปลี่ยนรูปแบบแผนที่'));
    await waitFor(() => expect(map.shown().mapType).toBe('standard'));
    fireEvent.press(screen.getByText('เปลี่ยนรูปแบบแผนที่'));
    await waitFor(() => expect(map.shown().mapType).toBe('hybrid'));
    // The button for showing all selling points does not belong to this screen.
    expect(screen.queryByText('แสดงจุดขายทั้งหมด')).toBeNull();
  });

  it('a row opens the costs of its point on eight cards', async () => {
    // Numbers are sent partly as text on purpose. `distance` goes out as '1234.5' and must reach
    // the next screen as the number 1234.5.
    await openPoints(CORN, [sent(1, { buying_name: 'ลานไกล', distance: '1234.5', kaset_result: 12500, cost_per_rai: '4772.13', sum_cost: 57265.56 })]);
    // The list prints the distance without a thousands separator, while the card further down
    // shows the same value as 1,234.50.
    expect(screen.getByText('1234.50 กิโลเมตร')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plots.points.row.0'));
    await screen.findByTestId('plots.costPoint');
    expect(rootRouteNames()).toEqual(['resultAnalyzeCostLocationUI', 'resultAnalyzeCost']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ buying_name: 'ลานไกล', data: { buying_name: 'ลานไกล', distance: 1234.5 } });
    expect(screen.getByText('จุดรับซื้อ : ลานไกล')).toBeTruthy();
    // Cards are read in screen order, so this also checks the order of `CARDS`.
    const cards = screen.getAllByTestId(/^plots\.costPoint\.card\./).map((card) => linesIn(card.props.testID));
    expect(cards).toEqual([
      ['ค่าประมาณกำไรสุทธิ (บาท)', '1,000.00'],
      ['ค่าประมาณผลผลิตสุทธิ (กก.)', '12,500.00'],
      ['ระยะทาง (กิโลเมตร)', '1,234.50'],
      ['ราคารับซื้อที่คาดว่าจะได้รับ (บาท / กก.)', '10.00'],
      ['ค่าประมาณต้นทุนการผลิต (บาท/ไร่)', '4,772.13'],
      ['ค่าประมาณต้นทุนการผลิตสุทธิ (บาท)', '57,265.56'],
      ['ค่าใช้จ่ายในการเดินทาง (บาท)', '50.00'],
      ['ค่าใช้จ่ายรวมทั้งหมด (บาท)', '500.00'],
    ]);
  });

  it('shows a map without pin or markers and an empty list for a crop nobody buys near the plot', async () => {
    await openPoints(RUBBER);
    // The plot's pin is missing too, not just the buying points.
    expect(map.shown()).toMatchObject({ markers: [], routes: [] });
    expect(rows()).toHaveLength(0);
  });

  it('draws no marker or route for a position that is not two numbers, and no travel time for a distance that is no number; the rows stay', async () => {
    // Point 2 has a single number as its destination, and point 3 has text as its distance. Each
    // fault must affect its own point and leave the others alone.
    await openPoints(CORN, [sent(1), sent(2, { destination: '18.80' }), sent(3, { distance: 'ไม่ทราบ' })]);
    // Markers keep the index of their row: with point 2 skipped, point 3 is still `marker.2`, not
    // `marker.1`.
    expect(map.shown().markers.map((m) => m.testID)).toEqual(['plots.pointMap.plot', 'plots.pointMap.marker.0', 'plots.pointMap.marker.2']);
    expect(map.shown().routes).toHaveLength(2);
    expect(rows()).toHaveLength(3);
    expect(screen.queryByTestId('plots.points.row.2.time')).toBeNull();
    expect(linesIn('plots.points.row.2')).toContain('ไม่ระบุ กิโลเมตร');
  });

  it('draws the 127th point on the last colour and the 128th without a fill', async () => {
    // Indexes start at 0, so 126 is the 127th point, which takes the last colour, and 127 is the
    // 128th, which has none left.
    await openPoints(CORN, Array.from({ length: 128 }, (_, i) => sent(i + 1)));
    expect([126, 127].map(bubbleLook)).toEqual([
      ['127', '#b0bec5'],
      ['128', undefined],
    ]);
  });

  it('keeps the loading view and sends nothing without its crop, and tells a failed request in its place', async () => {
    const bare = await renderApp({ store: memberStore(), route: 'resultAnalyzeCostLocationUI' });
    await screen.findByTestId('common.loading');
    await settled();
    expect(bare.backend.requests).toEqual([]);
    // The first app is removed before the second is rendered, so that later queries can't find its
    // loading view.
    bare.unmount();

    const view = await renderApp({ store: memberStore(), route: 'resultAnalyzeCostLocationUI', params: { data: CORN } });
    view.backend.addFault({ path: POINTS, kind: 'network' });
    await waitFor(() => expect(view.backend.requests).toHaveLength(1));
    await settled();
    // Counted again after everything has settled, to show that the failed request is not repeated.
    expect(view.backend.requests).toHaveLength(1);
    expectLoadFailed();
  });

  it('shows the loading view for the costs opened without their point', async () => {
    // Opened without parameters, so `CostPoint` has no point and stays on its loading view.
    await renderApp({ store: memberStore(), route: 'resultAnalyzeCost' });
    expect(await screen.findByTestId('common.loading')).toBeTruthy();
  });
});
