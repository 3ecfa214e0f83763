/*
 * Opens LocationSetting over Profile in the rendered app and follows a change of the shop point
 * from the back end's stored value to the confirmation and back. The device double answers with a
 * point away from the stored one, so the marker tells which source was used. Success must return
 * to Profile with the device store untouched, and failure must keep the page and its pick. A
 * second group calls readSellerPoint directly with the reply shapes it has to accept or refuse.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CONNECTION_FAILED_MESSAGE, CONNECTION_FAILED_TITLE } from '#/common/notices';
import { navigationRef } from '#/navigation';
import { installLocationDouble, type LocationDouble } from '#/platform/location/testing';
import { installMapDouble, type MapDouble } from '#/platform/maps/testing';
import { installPlacesDouble, type PlacesDouble } from '#/platform/places/testing';
import { memberStore, prasert, somchai } from '#/test/members';
import { requestsTo, rootRouteNames } from '#/test/navigation';
import { readStore, renderApp, type StoreContents } from '#/test/renderApp';
import { expectLoadFailed } from '#/test/loadStops';
import { readSellerPoint } from './api';
import { CHANGED_MESSAGE, CHANGED_TITLE } from './ShopLocationPicker';

const INSERT = '/api/v1/api/product/insertLatLng';
const PROFILE_LOCATION = '/api/v1/api/farmer/profile/location';
/**
 * The back end's point for the default member; the device store begins with the same values as
 * texts.
 */
const STORED = { latitude: 18.7883, longitude: 98.9853 };

let map: MapDouble;
let device: LocationDouble;
let places: PlacesDouble;

beforeEach(() => {
  map = installMapDouble();
  // Differs from STORED, so a page that wrongly asked the device at its opening would show another
  // marker.
  device = installLocationDouble({ latitude: 18.8, longitude: 99.01 });
  places = installPlacesDouble();
});
afterEach(() => map.uninstall());

/** The profile's button: LocationSetting over Profile. */
async function openFromProfile(store: StoreContents = memberStore()) {
  // Navigating before the container is ready has no effect, so readiness is awaited first. The act
  // wrapper lets React finish the updates that the navigation causes.
  const view = await renderApp({ store, route: 'Profile' });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('LocationSetting'));
  return view;
}

const inserts = (backend: { requests: { path: string }[] }) => backend.requests.filter((r) => r.path.startsWith(INSERT));

describe('LocationSetting', () => {
  it('starts at the stored point, sends a searched place, reports the change and goes back, leaving the store as it was', async () => {
    const { backend, dialogs } = await openFromProfile();
    await screen.findByTestId('accounts.location.map');
    // The full list is compared, so the stored point is read exactly once per opening, with the
    // session key and member id in the body.
    expect(requestsTo(backend, PROFILE_LOCATION)).toEqual([
      { method: 'POST', path: PROFILE_LOCATION, body: { key: somchai.session_key, farmer_id: somchai.farmer_id } },
    ]);
    expect(map.shown().markers[0]).toMatchObject({ coordinate: STORED, title: 'ตำแหน่งร้าน' });
    // This variant asks for permission at its opening but reads no position until the button is
    // pressed.
    expect(device.requests).toEqual([]);
    // That button belongs to the Location variant; here Profile lies beneath on the stack.
    expect(screen.queryByTestId('accounts.location.back')).toBeNull();

    fireEvent.changeText(screen.getByTestId('accounts.location.search'), 'วโรรส');
    fireEvent.press(await screen.findByTestId('accounts.location.suggestion.sample-warorot'));
    // The search options come from this variant's settings and must reach the place lookup
    // unchanged.
    expect(places.searches).toEqual([{ input: 'วโรรส', options: { language: 'th', types: 'establishment' } }]);
    await waitFor(() => expect(map.shown().markers[0].coordinate).toEqual({ latitude: 18.7905, longitude: 99.0003 }));

    fireEvent.press(screen.getByTestId('accounts.location.confirm'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Profile']));
    // The page leaves without waiting for an answer to the message, so the dialog is still open
    // here and OK is pressed at the very end.
    expect(dialogs.history()).toEqual([{ title: CHANGED_TITLE, message: CHANGED_MESSAGE, buttons: ['OK'] }]);
    expect(inserts(backend).map((r) => r.path)).toEqual([`${INSERT}/1001/18.7905/99.0003`]);
    // The back end received 18.7905 / 99.0003, yet the device store keeps 18.7883 / 98.9853: this
    // variant writes no position to it.
    expect(await readStore()).toMatchObject({ farmer_lat: '18.7883', farmer_lng: '98.9853' });
    dialogs.press('OK');
  });

  it('asks the device only on "ตำแหน่งปัจจุบัน", precisely and for a recent reading', async () => {
    const { backend } = await openFromProfile();
    await screen.findByTestId('accounts.location.map');
    fireEvent.press(screen.getByTestId('accounts.location.current'));
    await waitFor(() => expect(map.shown().markers[0].coordinate).toEqual({ latitude: 18.8, longitude: 99.01 }));
    // Times are in milliseconds: up to 20 seconds of waiting, and a reading up to 10 seconds old
    // is accepted.
    expect(device.requests).toEqual([{ enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 }]);
    fireEvent.press(screen.getByTestId('accounts.location.confirm'));
    await waitFor(() => expect(inserts(backend).map((r) => r.path)).toEqual([`${INSERT}/1001/18.8/99.01`]));
  });

  it('stays usable at the stored point when the device has no position', async () => {
    // Nothing asks the device during the opening, so this answer first matters when the button is
    // pressed.
    device.answerWith({ code: 3, message: 'Timeout expired' });
    const { dialogs } = await openFromProfile();
    await screen.findByTestId('accounts.location.map');
    fireEvent.press(screen.getByTestId('accounts.location.current'));
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: '{"code":3,"message":"Timeout expired"}', message: undefined, buttons: ['OK'] }]));
    dialogs.press('OK');
    // A failed request carries no coordinate to the picker, so the marker remains at the point
    // read from the back end.
    expect(map.shown().markers[0].coordinate).toEqual(STORED);
  });

  it('starts at the start region for a member whose stored point is unusable', async () => {
    await openFromProfile({ ...memberStore(prasert), farmer_lat: 'null', farmer_lng: 'null' });
    await screen.findByTestId('accounts.location.map');
    // The same point that Location shows after a refused position, since both variants begin from
    // one initial picker state.
    expect(map.shown().markers[0].coordinate).toEqual({ latitude: 13.758593, longitude: 100.633737 });
  });

  it('tells in its loading view that the stored point could not be read, and the back button leaves', async () => {
    const view = await renderApp({ store: memberStore(), route: 'Profile' });
    // In place before the page opens, as the read starts at once. No count is given here, in
    // contrast to the fault that strikes a single confirmation.
    view.backend.addFault({ path: PROFILE_LOCATION, kind: 'fail' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('LocationSetting'));
    await waitFor(() => expect(requestsTo(view.backend, PROFILE_LOCATION)).toHaveLength(1));
    await waitFor(expectLoadFailed);
    // A failed read is told inside the loading view, so no dialog may have appeared.
    expect(view.dialogs.history()).toEqual([]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRouteNames()).toEqual(['Profile']));
  });

  it('reports a failed confirmation and stays with its point for another try', async () => {
    const { backend, dialogs } = await openFromProfile();
    await screen.findByTestId('accounts.location.map');
    backend.addFault({ path: INSERT, kind: 'status', status: 503, times: 1 });
    map.tapAt({ latitude: 18.79, longitude: 98.99 });
    // Waits for the tap with a tolerance, then keeps the coordinate the map really shows, so the
    // comparison after the failure can be exact.
    await waitFor(() => expect(map.shown().markers[0].coordinate.latitude).toBeCloseTo(18.79, 6));
    const tapped = map.shown().markers[0].coordinate;
    fireEvent.press(screen.getByTestId('accounts.location.confirm'));
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: CONNECTION_FAILED_TITLE, message: CONNECTION_FAILED_MESSAGE, buttons: ['ตกลง'] }]));
    dialogs.press('ตกลง');
    await screen.findByTestId('accounts.location.map');
    // A failed send returns before the step that opens Profile, so both routes are still on the
    // stack.
    expect(rootRouteNames()).toEqual(['Profile', 'LocationSetting']);
    expect(map.shown().markers[0].coordinate).toEqual(tapped);

    fireEvent.press(screen.getByTestId('accounts.location.confirm'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Profile']));
    expect(inserts(backend)).toHaveLength(2);
    // The retry sends the very path of the first attempt: the pick survived the failure.
    expect(inserts(backend)[1].path).toBe(inserts(backend)[0].path);
  });
});

// Numbers and numeric texts both give a point. One unusable half spoils the pair: 'undefined'
// beside '98.9853' reads as null, not as half a point.
describe('stored shop point reply', () => {
  it.each([
    [{ seller_lat: 18.7883, seller_lng: 98.9853 }, STORED],
    [{ seller_lat: '18.7883', seller_lng: '98.9853' }, STORED],
    [{ seller_lat: null, seller_lng: null }, null],
    [{ seller_lat: '', seller_lng: '' }, null],
    [{ seller_lat: 'undefined', seller_lng: '98.9853' }, null],
    [{}, null],
  ])('reads %j as %j', (raw, point) => {
    expect(readSellerPoint(raw)).toEqual(point);
  });

  // A reply that is not a plain object throws instead of giving null, so a malformed answer stays
  // distinct from a member without a point. The outer brackets are the test row; the second case
  // passes an array.
  it.each([[null], [[{ seller_lat: 1, seller_lng: 2 }]], ['18.7883']])('refuses %j', (raw) => {
    expect(() => readSellerPoint(raw)).toThrow();
  });
});
