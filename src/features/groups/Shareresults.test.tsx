/*
 * Runs both share result screens inside the app and checks the requests they send, the texts they
 * show, and the markers and routes they hand to a map double. The tests open a page through
 * `openResults` and wait for an element that marks the end of loading before they read the screen.
 * Requests and card texts are compared exactly, so a changed order, label or space fails a test.
 * The faults passed on opening replace or break single responses, which is how the failure cases
 * are made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef, type RouteParams } from '#/navigation';
import { installMapDouble, type MapDouble } from '#/platform/maps/testing';
import { somchai, somying } from '#/test/members';
import { type Faults, openOverTabs } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';

const API = '/api/v1/api/group';

/**
 * Installed anew for each test and removed after it, so `map.shown()` cannot report markers left
 * by an earlier one.
 */
let map: MapDouble;
beforeEach(() => {
  map = installMapDouble();
});
afterEach(() => map.uninstall());

/**
 * The total matches the demands expected below: 900 + 300 = 1200 here, 500 + 250 = 750 for buying.
 */
const SELLING: RouteParams['ShareresultsSell'] = { group_id: '3004', farmer_id: '1001', product_unit: 'กก.', product_name: 'กะหล่ำปลี', demand_total: '1200' };
const BUYING: RouteParams['Shareresults'] = { group_id: '2005', farmer_id: '1003', product_unit: 'กก.', product_name: 'มะม่วงน้ำดอกไม้', demand_total: '750' };

type Page = 'Shareresults' | 'ShareresultsSell';

const openResults = (route: Page, params: RouteParams[Page], faults: Faults = []) => openOverTabs(route, params, { faults });

/**
 * Requests outside the group API are dropped, so other calls of the app do not disturb the counts.
 * `/api/v1/api/group/find/center/3004` becomes `GET /find/center/3004`.
 */
const groupPaths = (view: Awaited<ReturnType<typeof openOverTabs>>) =>
  view.backend.requests.filter((r) => r.path.startsWith(API)).map((r) => `${r.method} ${r.path.slice(API.length)}`);

/** The texts of a block, top to bottom; a line of nested texts gives its parts. */
const linesOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string | number => typeof c === 'string' || typeof c === 'number')
    .map(String);

/**
 * `flatten` merges a style that may be an array into one object, so the colour can be read
 * directly.
 */
const colourOf = (testID: string) => StyleSheet.flatten(within(screen.getByTestId(testID)).getByTestId('maps.bubble').props.style).backgroundColor;

describe('the selling share results', () => {
  it('load in order and show the split, each member with his money, distance and travel time, on a map of labelled members', async () => {
    const view = await openResults('ShareresultsSell', SELLING);
    // The cards are drawn only once all five responses are in, so finding the last one means that
    // the request list is complete.
    await screen.findByTestId('groups.share.subgroup.2');
    // The centre points are asked for twice on purpose of this check: first and fourth, around the
    // report and the member places.
    expect(groupPaths(view)).toEqual([
      'GET /find/center/3004',
      'GET /report_sell_group_list_detail/3004',
      'GET /result/location/farmer/3004',
      'GET /find/center/3004',
      'GET /getNodeGroup/3004/2',
    ]);
    expect(screen.getAllByText('กะหล่ำปลี').length).toBeGreaterThan(0);
    for (const text of ['ผลการแบ่งกลุ่มการขายที่เกิดประสิทธิภาพสูงสุด', 'ยุติธรรมตามหลัก Shapley และมีความเสถียร', 'สินค้า: กะหล่ำปลี', 'ปริมาณรวม 1200 กก.', 'รายละเอียดส่วนกำไรของแต่ละคน']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('กลุ่ม 3004 ขนาดกลุ่ม 2 คน')).toBeTruthy();
    expect(linesOf('groups.share.group.1')).toEqual(['1', 'สมหญิง รักษ์ดิน (900)']);
    expect(linesOf('groups.share.group.2')).toEqual(['2', 'สมชาย ใจดี (300)']);
    // The prices add up: 13,500 + 1,350 = 14,850. A distance of 2.5 km falls under the 3 km limit
    // and so gives the fixed 7 minutes.
    expect(linesOf('groups.share.subgroup.1')).toEqual([
      'กลุ่มที่ 1',
      '1.1',
      'ความต้องการขายสินค้าจำนวน : 900',
      'ราคาเต็มก่อนรวมกลุ่ม : 13,500.00 บาท',
      'กำไรเพิ่มขึ้นที่คาดว่าจะได้ : 1,350.00 บาท',
      'ราคาที่คาดว่าจะขายได้ : 14,850.00 บาท',
      'ระยะทางจากจุดศูนย์กลาง: 2.5 km',
      'ระยะเวลาเดินทางโดยประมาณ : 7 นาที',
    ]);
    // The name shares its text element with the nested label, so its children are an array and
    // `linesOf` leaves it out; it needs this check of its own.
    expect(within(screen.getByTestId('groups.share.member.1.1')).getByText('1.1 คุณ สมหญิง รักษ์ดิน')).toBeTruthy();
    // Skips the label and the demand. 45 km at 30 km/h takes 1.5 hours, shown as 1 hour 30
    // minutes.
    expect(linesOf('groups.share.member.2.1').slice(2)).toEqual([
      'ราคาเต็มก่อนรวมกลุ่ม : 4,500.00 บาท',
      'กำไรเพิ่มขึ้นที่คาดว่าจะได้ : 450.75 บาท',
      'ราคาที่คาดว่าจะขายได้ : 4,950.75 บาท',
      'ระยะทางจากจุดศูนย์กลาง: 45',
      'ระยะเวลาเดินทางโดยประมาณ : 1 ชม. 30 นาที',
    ]);

    const shown = map.shown();
    expect(shown.centre).toEqual({ latitude: 18.56, longitude: 99.02 });
    expect(shown.mapType).toBe('hybrid');
    // The selling screen draws no routes, even though it loads centre points.
    expect(shown.routes).toEqual([]);
    // The titles end in a space because the screen puts one after the surname as well.
    expect(shown.markers.map(({ testID, coordinate, title, description }) => ({ testID, coordinate, title, description }))).toEqual([
      {
        testID: 'groups.share.marker.1.1',
        coordinate: { latitude: somying.seller_lat, longitude: somying.seller_lng },
        title: 'สมหญิง รักษ์ดิน ',
        description: 'ปริมาณที่ต้องการ900',
      },
      {
        testID: 'groups.share.marker.2.1',
        coordinate: { latitude: somchai.seller_lat, longitude: somchai.seller_lng },
        title: 'สมชาย ใจดี ',
        description: 'ปริมาณที่ต้องการ300',
      },
    ]);
    // Map labels take index "g" then "m − 1"; the member cards index m − 1.
    expect([colourOf('groups.share.marker.1.1'), colourOf('groups.share.marker.2.1')]).toEqual(['#9ccc65', '#E0D000']);

    // Two presses must lead back to the first map type.
    fireEvent.press(screen.getByTestId('groups.share.mapType'));
    expect(map.shown().mapType).toBe('standard');
    fireEvent.press(screen.getByTestId('groups.share.mapType'));
    expect(map.shown().mapType).toBe('hybrid');
  });

  it('reloads all five on every return, with one list of names per sub-group', async () => {
    const view = await openResults('ShareresultsSell', SELLING);
    await screen.findByTestId('groups.share.subgroup.2');
    // Leaving for another page and coming back gives the screen focus again, which is what starts
    // the second load.
    act(() => navigationRef.navigate('Profile'));
    act(() => navigationRef.goBack());
    // Five requests from opening plus five from the return; the next line compares the two halves
    // in order.
    await waitFor(() => expect(groupPaths(view)).toHaveLength(10));
    expect(groupPaths(view).slice(5)).toEqual(groupPaths(view).slice(0, 5));
    // Still two blocks, not four: the second load replaces the names and does not add to them.
    await waitFor(() => expect(screen.getAllByTestId(/^groups\.share\.group\.\d+$/)).toHaveLength(2));
  });
});

describe('the buying share results', () => {
  it("draw a route from each sub-group's centre to its members who have a place, and show a distance that is no number as it stands", async () => {
    await openResults('Shareresults', BUYING);
    await screen.findByTestId('groups.share.subgroup.1');
    expect(screen.getByText('ผลการแบ่งกลุ่มการซื้อที่เกิดประสิทธิภาพสูงสุด')).toBeTruthy();
    // The second name is expected with its leading space.
    expect(linesOf('groups.share.group.1')).toEqual(['1', 'ประเสริฐ ไร่งาม (500)', ' สมหญิง รักษ์ดิน (250)']);
    // 30,000 − 1,500 = 28,500. The distance is a text here, so it stands without its label and no
    // travel time follows.
    expect(linesOf('groups.share.member.1.1').slice(1)).toEqual([
      'ความต้องการซื้อสินค้าจำนวน : 500',
      'ราคาเต็มก่อนรวมกลุ่ม : 30,000.00 บาท',
      'ส่วนลดที่คาดว่าจะได้ : 1,500.00 บาท',
      'ราคาที่คาดว่าจะซื้อได้ : 28,500.00 บาท',
      'ไม่ทราบตำแหน่ง',
    ]);
    // Skips the label, the demand and the three prices. 12.4 km at 30 km/h is 24.8 minutes, shown
    // as 24.
    expect(linesOf('groups.share.member.1.2').slice(5)).toEqual(['ระยะทางจากจุดศูนย์กลาง : 12.4', 'ระยะเวลาเดินทางโดยประมาณ :  24 นาที']);
    const nameColour = (m: number) => StyleSheet.flatten(within(screen.getByTestId(`groups.share.member.1.${m}`)).getByText(/คุณ/).props.style).color;
    expect([nameColour(1), nameColour(2)]).toEqual(['#ef5350', '#ec407a']);

    // Prasert has no shop position: no marker and no route for him.
    const somyingAt = { latitude: somying.seller_lat, longitude: somying.seller_lng };
    // The member keeps the number 1.2 although 1.1 has no marker, so map labels and cards still
    // agree.
    expect(map.shown().markers.map((m) => m.testID)).toEqual(['groups.share.marker.1.2']);
    expect(colourOf('groups.share.marker.1.2')).toBe('#d4e157');
    expect(map.shown().routes).toEqual([[{ latitude: 18.7, longitude: 99 }, somyingAt]]);
  });

  it('shows only "ไม่มีข้อมูล" for a group without a result', async () => {
    // This group's result has an empty share list, so the screen returns before it builds the map
    // or the headings.
    await openResults('Shareresults', { ...BUYING, group_id: '2002' });
    expect(await screen.findByText('ไม่มีข้อมูล')).toBeTruthy();
    expect(screen.queryByTestId('groups.share.map')).not.toBeOnTheScreen();
    expect(screen.queryByText('กลุ่ม')).not.toBeOnTheScreen();
  });

  it('matches members to places by value and type: an id sent as a number places no one', async () => {
    // The position is usable and the id is the number 1002, so only the type of the id can keep
    // the marker away.
    const locations = [{ farmer_id: 1002, farmer_fname: 'สมหญิง', farmer_sname: 'รักษ์ดิน', lat: 18.5745, lng: 99.0087, demand: 250 }];
    await openResults('Shareresults', BUYING, [{ path: `${API}/result/location/farmer/2005`, kind: 'json', body: locations }]);
    await screen.findByTestId('groups.share.subgroup.1');
    expect(map.shown().markers).toEqual([]);
    expect(map.shown().routes).toEqual([]);
  });
});

describe('a share result that cannot load', () => {
  // The last value is how many requests go out before the load stops: the places are the third,
  // the node result the fifth. `times: 1` ends the fault after one response, so the next load
  // succeeds.
  it.each([
    ['the member places fail', { path: `${API}/result/location/farmer`, kind: 'fail', times: 1 }, 3],
    ['the node result cannot be read', { path: `${API}/getNodeGroup`, kind: 'json', body: { customerGroup: 2 }, times: 1 }, 5],
  ] as const)('tells in its loading view that %s, and loads at the next return', async (_what, fault, sent) => {
    const view = await openResults('ShareresultsSell', SELLING, [fault]);
    await waitFor(() => expect(groupPaths(view)).toHaveLength(sent));
    await screen.findByTestId('common.loadFailed');
    expectLoadFailed();
    act(() => navigationRef.navigate('Profile'));
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('groups.share.subgroup.2')).toBeTruthy();
  });

  it('sends nothing when opened without a group, as a push tap opens it', async () => {
    const view = await openResults('Shareresults', {});
    await screen.findByTestId('common.loading');
    // Lets pending work finish first; without it the empty request list could be read before a
    // request had a chance to go out.
    await settled();
    expect(groupPaths(view)).toEqual([]);
    expect(screen.getByTestId('common.loading')).toBeTruthy();
  });
});
