/*
 * Checks the two map screens opened from a plot's sales figures: five best buying points on one, a
 * single analysed point on the other. Fixture rows pass through the real readers first, so the
 * screens receive parsed points and not raw replies. A map double reports what is drawn at the
 * moment it is asked, so checks after a tap wait for the change. List rows, markers and colours
 * are tied together by a shared zero-based index.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { installMapDouble, type MapDouble } from '#/platform/maps/testing';
import { memberStore } from '#/test/members';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { readBuyingPoints, readMarketAnalysis } from './api/points';
import { linesIn } from './screenText';

/**
 * Parsed form of the origin text in both fixtures, "18.8934, 98.9431"; the map centre and the
 * start of the routes are compared with it, so the three must change together.
 */
const PLOT = { latitude: 18.8934, longitude: 98.9431 };

// Five best points of the cassava plot, as the sales screen hands them on.
const POINTS = readBuyingPoints(
  [1, 2, 3, 4, 5].map((n) => ({
    origin: '18.8934, 98.9431',
    destination: `18.${6000 + n * 100}, 99.0${n}00`,
    buying_name: `ลานมัน ${n}`,
    plant_sale_price: '3.15',
    cost_oil: 384,
    distance: n === 2 ? '32' : 1234.5,
    income: 1000,
    total_cost: 400,
    net_profit: 1234.5 * n,
    profile_name: 'สมชาย ใจดี',
    profile_area_id: '5001010002',
    plant: 'มันสำปะหลังโรงงาน',
  })),
);

/**
 * The destination has no blank after its comma while the origin has one, so this row makes the
 * reader handle both spellings.
 */
const MARKET = readMarketAnalysis([
  {
    current_plant: 'มันสำปะหลังโรงงาน',
    current_buying_name: 'บริษัท แป้งมันลำพูน จำกัด',
    current_plant_sale_price: '3.15',
    current_net_profit: 46886.5,
    current_cost_oil: 100,
    current_income: '1000',
    current_total_cost: 400,
    current_distance: '32',
    current_origin: '18.8934, 98.9431',
    current_destination: '18.5802,99.0086',
    profile_name: 'สมชาย ใจดี',
    profile_area_id: '5001010002',
  },
]);

let map: MapDouble;
// The double must be in place before a screen renders, and a new one per test keeps drawn markers
// from leaking into the next.
beforeEach(() => {
  map = installMapDouble();
});
afterEach(() => map.uninstall());

const markerIds = () => map.shown().markers.map((m) => m.testID);
/**
 * Gives the number and fill colour of a marker's bubble. The number is text and one above the
 * index: marker 4 shows "5".
 */
const bubbleLook = (index: number) => {
  const bubble = within(screen.getByTestId(`plots.pointMap.marker.${index}`)).getByTestId('maps.bubble');
  return [within(bubble).getByText(/\d+/).props.children, StyleSheet.flatten(bubble.props.style).backgroundColor];
};
/**
 * A query, not a get, because some checks need null when the button is gone instead of a thrown
 * error.
 */
const showAll = () => screen.queryByText(' แสดงจุดขายทั้งหมด');

describe('the best points on the map', () => {
  async function openBest() {
    await renderApp({ store: memberStore(), route: 'SalesperformanceLocation', params: { datamap: POINTS } });
    await screen.findByTestId('plots.pointMap');
  }

  it('draws every point and its route on a map centred on the plot, with the list in the same colours', async () => {
    await openBest();
    expect(map.shown()).toMatchObject({ mapType: 'hybrid', centre: PLOT });
    expect(markerIds()).toEqual(['plots.pointMap.plot', ...[0, 1, 2, 3, 4].map((i) => `plots.pointMap.marker.${i}`)]);
    expect(map.shown().routes).toHaveLength(5);
    expect(bubbleLook(4)).toEqual(['5', '#5c6bc0']);
    expect(StyleSheet.flatten(screen.getByTestId('plots.points.row.4.number').props.style).backgroundColor).toBe('#5c6bc0');
    // Row 1 is the point with n = 2, the one whose distance is text. Its profit is 1234.5 × 2 =
    // 2,469.00, income 1000 less cost 400 gives 600.00, and 32 km reads as 64 minutes.
    expect(linesIn('plots.points.row.1')).toEqual([
      '2',
      'จุดขาย: ลานมัน 2',
      'ราคารับซื้อที่คาดว่าจะได้รับ: ',
      '3.15 บาท',
      'ค่าใช้จ่ายในการเดินทาง: ',
      '384.00 บาท',
      'กำไรสุทธิที่ไม่คิดค่าขนส่ง: ',
      '600.00 บาท',
      'ระยะทาง: ',
      '32.00   กม.',
      'ระยะเวลาเดินทางโดยประมาณ : 1 ชม. 4 นาที',
      'กำไรสุทธิที่คาดว่าจะได้รับ : 2,469.00 บาท',
    ]);
  });

  it('a row leaves its marker and route alone, with the price without separators; show-all brings all back', async () => {
    await openBest();
    fireEvent.press(screen.getByTestId('plots.points.row.2'));
    await waitFor(() => expect(markerIds()).toEqual(['plots.pointMap.plot', 'plots.pointMap.marker.2']));
    // Row 4 is pressed while row 2 is still chosen: the new choice replaces the old one without a
    // show-all in between.
    fireEvent.press(screen.getByTestId('plots.points.row.4'));
    await waitFor(() => expect(markerIds()).toEqual(['plots.pointMap.plot', 'plots.pointMap.marker.4']));
    // Index 1, because the plot's own marker stays first. The profit 1234.5 × 5 reads 6172.50 here
    // and 6,172.50 once all points are back.
    expect(map.shown().markers[1]).toMatchObject({ title: 'ลานมัน 5', description: 'ราคาที่ได้ : 6172.50 บาท' });
    // A point shown alone keeps its number and colour and is not renumbered to 1, so it still
    // matches its row.
    expect(bubbleLook(4)).toEqual(['5', '#5c6bc0']);
    expect(map.shown().routes).toEqual([[PLOT, POINTS[4].destination]]);
    expect(map.shown().centre).toEqual(PLOT);
    // The list is not narrowed along with the map. The anchored pattern leaves out nested ids such
    // as the row's number.
    expect(screen.getAllByTestId(/^plots\.points\.row\.\d+$/)).toHaveLength(5);

    fireEvent.press(showAll()!);
    await waitFor(() => expect(markerIds()).toHaveLength(6));
    // Both sides are sorted, so the order in which markers return is left open.
    expect(markerIds().sort()).toEqual(['plots.pointMap.plot', ...[0, 1, 2, 3, 4].map((i) => `plots.pointMap.marker.${i}`)].sort());
    expect(map.shown().routes).toHaveLength(5);
    expect(map.shown().markers.find((m) => m.testID === 'plots.pointMap.marker.4')?.description).toBe('กำไรสุทธิที่คาดว่าจะได้รับ : 6,172.50 บาท');
    expect(showAll()).toBeNull();
  });

  it('switches the map type with its map-icon button', async () => {
    await openBest();
    fireEvent.press(screen.getByTestId('plots.pointMap.mapType'));
    await waitFor(() => expect(map.shown().mapType).toBe('standard'));
  });
});

describe('the analysed point on the map', () => {
  async function openPrice() {
    // The reader's result may be null, which the route params do not take, hence the fallback to
    // undefined. Both params carry the same object.
    await renderApp({ store: memberStore(), route: 'PlantpricePoint', params: { datamap: MARKET ?? undefined, marketpoint: MARKET ?? undefined, plant: 'มันสำปะหลังโรงงาน' } });
    await screen.findByTestId('plots.pointMap');
  }

  it('draws the one point as 1 on the second colour, placed right without the blank, with its route from the plot', async () => {
    await openPrice();
    expect(map.shown()).toMatchObject({ mapType: 'hybrid', centre: PLOT, routes: [[PLOT, { latitude: 18.5802, longitude: 99.0086 }]] });
    expect(map.shown().markers).toEqual([
      expect.objectContaining({ testID: 'plots.pointMap.plot', title: 'สมชาย ใจดี', description: 'แปลง : 5001010002' }),
      expect.objectContaining({ testID: 'plots.pointMap.marker.0', title: 'บริษัท แป้งมันลำพูน จำกัด', description: 'กำไรสุทธิที่คาดว่าจะได้รับ : 46,886.50 บาท' }),
    ]);
    expect(bubbleLook(0)).toEqual(['1', '#ec407a']);
    // Here 500.00 agrees with 1000 − 400 − 100, so the fuel cost enters the sum, unlike in the
    // best points list.
    expect(linesIn('plots.points.row.0')).toEqual([
      '1',
      'จุดขาย: บริษัท แป้งมันลำพูน จำกัด',
      'ราคารับซื้อที่คาดว่าจะได้รับ: ',
      '3.15 บาท',
      'ค่าใช้จ่ายในการเดินทาง: ',
      '100.00 บาท',
      'กำไรสุทธิที่ไม่คิดค่าขนส่ง: ',
      '500.00 บาท',
      'ระยะทาง: ',
      '32.00 กม.',
      'ระยะเวลาเดินทางโดยประมาณ : 1 ชม. 4 นาที',
      'กำไรสุทธิที่คาดว่าจะได้รับ : 46,886.50 บาท',
    ]);
  });

  it('a tap on the row only brings the show-all button, which takes itself away', async () => {
    await openPrice();
    const before = map.shown().markers;
    fireEvent.press(screen.getByTestId('plots.points.row.0'));
    expect(await screen.findByText(' แสดงจุดขายทั้งหมด')).toBeTruthy();
    // The single point is already alone, so choosing it leaves the markers as they were; only the
    // button comes and goes.
    expect(map.shown().markers).toEqual(before);
    fireEvent.press(showAll()!);
    await waitFor(() => expect(showAll()).toBeNull());
    expect(map.shown().markers).toEqual(before);
  });
});

describe.each(['SalesperformanceLocation', 'PlantpricePoint'] as const)('%s opened without its points', (route) => {
  it('keeps the loading view and sends nothing', async () => {
    const { backend } = await renderApp({ store: memberStore(), route });
    expect(await screen.findByTestId('common.loading')).toBeTruthy();
    // Gives late work time to run, so the empty request list means nothing was sent and not that
    // the check came too early.
    await settled();
    expect(backend.requests).toEqual([]);
  });
});
