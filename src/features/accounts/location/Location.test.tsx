/*
 * Renders the real app at the Location route with doubles for the map, the device position and the
 * place lookup, then judges a confirmation by what it leaves behind. Each test opens the page,
 * moves the marker through a double or a button, and compares the marker, the recorded requests,
 * the device store and the root routes. The doubles are installed anew before each test, and they
 * must be in place before the app renders, because the page asks for a position as soon as it
 * opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CONNECTION_FAILED_MESSAGE, CONNECTION_FAILED_TITLE } from '#/common/notices';
import { installLocationDouble, type LocationDouble } from '#/platform/location/testing';
import { installMapDouble, type MapDouble } from '#/platform/maps/testing';
import { installPlacesDouble, type PlacesDouble } from '#/platform/places/testing';
import { memberStore, prasert } from '#/test/members';
import { memberTabsShown, rootRouteNames } from '#/test/navigation';
import { readStore, renderApp } from '#/test/renderApp';
import { LOCATION_RATIONALE } from './ShopLocationPicker';

// The member without a shop position, as his sign-in stored him.
const STORE = { ...memberStore(prasert), farmer_lat: 'null', farmer_lng: 'null' };
/**
 * Far from the start region at 13.758593 / 100.633737, so a marker standing here proves that the
 * device's answer was used.
 */
const DEVICE = { latitude: 19.9105, longitude: 99.8406 };
/**
 * A prefix: the member's id, the latitude and the longitude follow as path segments.
 */
const INSERT = '/api/v1/api/product/insertLatLng';

let map: MapDouble;
let device: LocationDouble;
let places: PlacesDouble;

beforeEach(() => {
  map = installMapDouble();
  device = installLocationDouble(DEVICE);
  places = installPlacesDouble();
});
afterEach(() => map.uninstall());

/**
 * The map replaces the loading view once the permission request and the first position are
 * through, so waiting for it means the opening is finished and the buttons exist.
 */
async function openLocation() {
  const view = await renderApp({ store: STORE, route: 'Location' });
  await screen.findByTestId('accounts.location.map');
  return view;
}

const inserts = (backend: Awaited<ReturnType<typeof openLocation>>['backend']) => backend.requests.filter((r) => r.path.startsWith(INSERT));
/**
 * The page draws either the point-of-interest marker or the centre marker, so index 0 is the whole
 * pick. It is a function because the map must be read again after each step.
 */
const marker = () => map.shown().markers[0];

/**
 * The count is exact, so this fits the first confirmation of a test; after a second one the wait
 * would find two requests and time out.
 */
async function confirmAndWait(backend: Awaited<ReturnType<typeof openLocation>>['backend']) {
  fireEvent.press(screen.getByTestId('accounts.location.confirm'));
  await waitFor(() => expect(inserts(backend)).toHaveLength(1));
}

/**
 * Returns once the suggestion is pressed. Its coordinate arrives later from the details lookup, so
 * a caller has to wait for the marker itself.
 */
async function searchAndPick(text: string, placeId: string) {
  fireEvent.changeText(screen.getByTestId('accounts.location.search'), text);
  fireEvent.press(await screen.findByTestId(`accounts.location.suggestion.${placeId}`));
}

describe('Location', () => {
  it('opens at the device position, sends it, stores the same texts and opens the tabs', async () => {
    const { backend } = await openLocation();
    expect(device.rationales).toEqual([LOCATION_RATIONALE]);
    // One request without options: the Location variant defines none, and passes undefined
    // through.
    expect(device.requests).toEqual([undefined]);
    expect(marker()).toMatchObject({ coordinate: DEVICE, title: 'ตำแหน่งร้าน' });
    expect(map.shown()).toMatchObject({ centre: DEVICE, mapType: 'standard' });

    fireEvent.press(screen.getByTestId('accounts.location.confirm'));
    await memberTabsShown('Menu');
    expect(rootRouteNames()).toEqual(['Home']);
    // Numbers reach the path as plain decimal text, here 19.9105 and 99.8406 behind the member id
    // 1003.
    expect(inserts(backend)).toEqual([{ method: 'GET', path: `${INSERT}/1003/19.9105/99.8406`, body: undefined }]);
    expect(await readStore()).toMatchObject({ farmer_lat: '19.9105', farmer_lng: '99.8406' });
    // The back end holds numbers where the device store holds texts, hence the two different
    // expectations for one point.
    expect(backend.state.members.find((m) => m.farmer_id === prasert.farmer_id)).toMatchObject({ seller_lat: 19.9105, seller_lng: 99.8406 });
  });

  const TAPPED = { latitude: 19.92, longitude: 99.85 };
  const CLOCK_TOWER = { latitude: 19.9075, longitude: 99.8307 };
  const RONG_KHUN = { latitude: 19.8243, longitude: 99.7631 };
  const OTHER_DEVICE = { latitude: 19.905, longitude: 99.835 };

  // The last step must win, whatever came before it. For example, ['poi', 'tap'] has to send 19.92
  // / 99.85 and drop both the clock tower's 19.9075 / 99.8307 and its title.
  it.each([
    ['a point of interest', ['poi'], CLOCK_TOWER, 'Name: หอนาฬิกาเชียงราย'],
    ['a map tap after a point of interest', ['poi', 'tap'], TAPPED, 'ตำแหน่งร้าน'],
    ['a point of interest after a tap', ['tap', 'poi'], CLOCK_TOWER, 'Name: หอนาฬิกาเชียงราย'],
    ['the current position after a point of interest', ['poi', 'current'], OTHER_DEVICE, 'ตำแหน่งร้าน'],
    ['a search pick after a point of interest', ['poi', 'search'], RONG_KHUN, 'ตำแหน่งร้าน'],
  ])('sends %s', async (_what, steps, sent, title) => {
    const { backend } = await openLocation();
    for (const step of steps) {
      if (step === 'poi') map.tapPoi('sample-clock-tower');
      if (step === 'tap') map.tapAt(TAPPED);
      if (step === 'current') {
        // Changed after the opening, so the button's answer can be told apart from the position
        // the page started with.
        device.answerWith(OTHER_DEVICE);
        fireEvent.press(screen.getByTestId('accounts.location.current'));
      }
      if (step === 'search') await searchAndPick('ร่องขุ่น', 'sample-rong-khun');
      // Position and search answers arrive asynchronously, so each step has to show before the
      // next begins. After a point of interest, the return to the plain title is the sign that the
      // newer pick has landed.
      await waitFor(() => expect(marker().title).toBe(step === 'poi' ? 'Name: หอนาฬิกาเชียงราย' : 'ตำแหน่งร้าน'));
    }
    await waitFor(() => expect(marker().title).toBe(title));
    const shown = marker().coordinate;
    await confirmAndWait(backend);
    // The path starts with a slash, so splitting gives an empty text first, then api, v1, api,
    // product, insertLatLng and the id. Those seven are skipped; latitude and longitude are the
    // eighth and ninth parts.
    const [, , , , , , , lat, lng] = inserts(backend)[0].path.split('/');
    // Six digits allow a difference below 0.0000005 degrees from the intended point. The
    // comparison with the marker further down is exact.
    expect(Number(lat)).toBeCloseTo(sent.latitude, 6);
    expect(Number(lng)).toBeCloseTo(sent.longitude, 6);
    // The marker stood where the point sent is, and the store keeps the very texts of the path.
    expect([Number(lat), Number(lng)]).toEqual([shown.latitude, shown.longitude]);
    await memberTabsShown('Menu');
    expect(await readStore()).toMatchObject({ farmer_lat: lat, farmer_lng: lng });
  });

  it('switches the map to hybrid and back', async () => {
    await openLocation();
    const types = [map.shown().mapType];
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('accounts.location.mapType'));
      types.push(map.shown().mapType);
    }
    expect(types).toEqual(['standard', 'hybrid', 'standard']);
  });

  it('shows the position error, then the map at the start region, whose centre a confirmation sends', async () => {
    // Set before rendering, because the opening itself asks for the position.
    device.answerWith({ code: 1, message: 'User denied Geolocation' });
    const { backend, dialogs } = await renderApp({ store: STORE, route: 'Location' });
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: '{"code":1,"message":"User denied Geolocation"}', message: undefined, buttons: ['OK'] }]));
    // The opening waits for the dialog to be answered before it shows the map, so the loading view
    // is still there while the error is open.
    expect(screen.getByTestId('common.loading')).toBeTruthy();
    dialogs.press('OK');
    await screen.findByTestId('accounts.location.map');
    expect(marker().coordinate).toEqual({ latitude: 13.758593, longitude: 100.633737 });
    await confirmAndWait(backend);
    expect(inserts(backend)[0].path).toBe(`${INSERT}/1003/13.758593/100.633737`);
  });

  it.each(['fail', 'network'] as const)('after a confirmation that gets %s, stores nothing and keeps the pick for another try', async (kind) => {
    const { backend, dialogs } = await openLocation();
    // The fault strikes once, so the first confirmation fails and the second, with nothing else
    // changed, goes through.
    backend.addFault({ path: INSERT, kind, times: 1 });
    map.tapAt({ latitude: 19.92, longitude: 99.85 });
    await confirmAndWait(backend);
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: CONNECTION_FAILED_TITLE, message: CONNECTION_FAILED_MESSAGE, buttons: ['ตกลง'] }]));
    dialogs.press('ตกลง');
    // The map is taken down while the request is sent; finding it again shows that the page
    // recovered from the failure.
    expect(await screen.findByTestId('accounts.location.map')).toBeTruthy();
    expect(await readStore()).toMatchObject({ farmer_lat: 'null', farmer_lng: 'null' });
    expect(rootRouteNames()).toEqual(['Location']);

    fireEvent.press(screen.getByTestId('accounts.location.confirm'));
    await memberTabsShown('Menu');
    // Two requests with the same path: the second confirmation sent the tapped point again,
    // without a new pick.
    expect(inserts(backend).map((r) => r.path)).toEqual([inserts(backend)[0].path, inserts(backend)[0].path]);
  });

  it('sends one confirmation for two quick presses', async () => {
    const { backend } = await openLocation();
    // Looked up once for both presses, since a confirmation under way swaps the page for the
    // loading view and a second lookup could find no button.
    const confirm = screen.getByTestId('accounts.location.confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await memberTabsShown('Menu');
    expect(inserts(backend)).toHaveLength(1);
  });

  it('"ย้อนกลับ" returns to the tabs without sending or storing anything', async () => {
    const { backend } = await openLocation();
    fireEvent.press(screen.getByTestId('accounts.location.back'));
    await memberTabsShown('Menu');
    expect(inserts(backend)).toEqual([]);
    expect(await readStore()).toMatchObject({ farmer_lat: 'null', farmer_lng: 'null' });
  });

  it('searches from the second character, and keeps the last suggestions while one is left', async () => {
    await openLocation();
    const search = screen.getByTestId('accounts.location.search');
    // One character is below the minimum of two, so no search goes out. The next text counts three
    // characters, vowel sign included, and does search.
    fireEvent.changeText(search, 'ว');
    expect(places.searches).toEqual([]);
    fireEvent.changeText(search, 'วัด');
    expect(await screen.findByText('วัดร่องขุ่น, อำเภอเมืองเชียงราย, เชียงราย, ประเทศไทย')).toBeTruthy();
    expect(places.searches).toEqual([{ input: 'วัด', options: undefined }]);
    // Shortening to one character starts no search and clears nothing, so the earlier suggestions
    // stay listed.
    fireEvent.changeText(search, 'ว');
    expect(screen.getByText('วัดร่องขุ่น, อำเภอเมืองเชียงราย, เชียงราย, ประเทศไทย')).toBeTruthy();
    // Empty text hides the list altogether, and the total below stays at the one search made for
    // the longer text.
    fireEvent.changeText(search, '');
    expect(screen.queryByTestId('accounts.location.suggestions')).toBeNull();
    expect(places.searches).toHaveLength(1);
  });

  it('keeps the pick when the place details fail', async () => {
    await openLocation();
    places.failDetails = true;
    await searchAndPick('ร่องขุ่น', 'sample-rong-khun');
    // Waits until the lookup has been asked for; checked earlier, the unmoved marker would prove
    // nothing.
    await waitFor(() => expect(places.details).toEqual(['sample-rong-khun']));
    expect(marker().coordinate).toEqual(DEVICE);
  });
});
