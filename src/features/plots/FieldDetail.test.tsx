/*
 * Drives the plot page through the whole app, with a map double standing in for the native map so
 * that a test can read back what was drawn. Most cases start at the plots list: its reply carries
 * the plots and the member's position, the pressed row turns them into route parameters, and the
 * page draws from those. The double is installed afresh before a test and removed after it, so
 * markers from one case cannot satisfy another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '#/navigation';
import { installMapDouble, type MapDouble } from '#/platform/maps/testing';
import { memberStore } from '#/test/members';
import { rootRouteNames } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';

const PLOTS = '/api/v1/api/plant/showplang/';
const SOMCHAI_POSITION = { latitude: 18.8421, longitude: 99.0307 };

let map: MapDouble;
beforeEach(() => {
  map = installMapDouble();
});
afterEach(() => map.uninstall());

/**
 * Enters by pressing a list row, so the page gets the parameters the list really builds. A
 * substitute reply has to be registered before waiting for the row, because the row is drawn from
 * it.
 */
async function openPlot(index: number, reply?: unknown) {
  const view = await renderApp({ store: memberStore(), route: 'DataPlang' });
  if (reply !== undefined) view.backend.addFault({ path: PLOTS, kind: 'json', body: reply });
  fireEvent.press(await screen.findByTestId(`plots.list.row.${index}`));
  await screen.findByTestId('plots.field');
  return view;
}

describe('plot page', () => {
  it("shows the plot's crop, details and address, and the member's position on a hybrid map with the callout open", async () => {
    await openPlot(1);
    expect(screen.getByText('กิจกรรมการเกษตรปัจจุบันปลูก : มันสำปะหลังโรงงาน')).toBeTruthy();
    expect(screen.getByText('เพาะปลูกเมื่อ 1 พ.ย. 2567')).toBeTruthy();
    expect(screen.getByText('ประเภทแปลง : น.ส. 3 ก')).toBeTruthy();
    expect(screen.getByText('เลขที่แปลง : 4521')).toBeTruthy();
    expect(screen.getByText('เนื้อที่เพาะปลูก : 7 ไร่ , 2 งาน, 0 วา')).toBeTruthy();
    expect(screen.getByText('จังหวัดเชียงใหม่ อำเภอแม่ริม ตำบลริมใต้')).toBeTruthy();
    expect(map.shown()).toMatchObject({ mapType: 'hybrid', centre: SOMCHAI_POSITION });
    // Comparing the whole array also fixes the count: a second marker would fail here.
    expect(map.shown().markers).toEqual([expect.objectContaining({ coordinate: SOMCHAI_POSITION, title: undefined, calloutOpen: true })]);
  });

  it('puts the marker at the same point for every plot', async () => {
    await openPlot(0);
    expect(map.shown().markers.map((m) => m.coordinate)).toEqual([SOMCHAI_POSITION]);
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('plots.list.row.2'));
    // Waits for the third plot's crop first; without that, the map of the first plot could still
    // be the one being read.
    await waitFor(() => expect(screen.getByText('กิจกรรมการเกษตรปัจจุบันปลูก : ลำไย')).toBeTruthy());
    expect(map.shown().markers.map((m) => m.coordinate)).toEqual([SOMCHAI_POSITION]);
  });

  // In these replies element 0 holds the plots and element 1, when present, the latitude and
  // longitude pair.
  it.each([
    ['no position', [[{ PROFILE_AREA_ID: '1', PLANT_NAME: 'ข้าว' }]]],
    ['a position that is not two numbers', [[{ PROFILE_AREA_ID: '1', PLANT_NAME: 'ข้าว' }], ['18.8', null]]],
  ])('shows the map without a marker for a reply with %s', async (_what, reply) => {
    await openPlot(0, reply);
    expect(screen.getByText('กิจกรรมการเกษตรปัจจุบันปลูก : ข้าว')).toBeTruthy();
    // The key itself must be missing, which is stricter than its value being undefined.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('LAT');
    expect(map.shown().markers).toEqual([]);
  });

  // LNG is a proper number here, so the case shows that one bad half is enough to drop the marker.
  it('draws no marker for a position parameter that is not a number', async () => {
    await renderApp({ store: memberStore(), route: 'FieldDetail', params: { PLANT_NAME: 'ข้าว', LAT: 'undefined', LNG: 99 } });
    await screen.findByTestId('plots.field');
    expect(map.shown().markers).toEqual([]);
  });

  it('keeps its loading view when opened without parameters, and back leaves it', async () => {
    await renderApp({ store: memberStore(), route: 'DataPlang' });
    await screen.findByTestId('plots.list.row.0');
    // The list is on screen before this, which gives `goBack` a route to return to.
    act(() => navigationRef.navigate('FieldDetail'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['DataPlang', 'FieldDetail']));
    expect(screen.getByTestId('common.loading')).toBeTruthy();
    expect(screen.queryByTestId('plots.field')).toBeNull();
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('plots.list.row.0')).toBeTruthy();
  });
});
