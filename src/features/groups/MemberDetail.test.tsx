/*
 * Opens the member detail screen through the app's navigation and checks the texts, map markers
 * and requests that come of it. Tests go through openMember, which can replace chosen replies with
 * faults and change what the device store holds. Where a test expects something to be absent, it
 * first waits for settled(), because a missing element proves nothing while a load is still
 * running.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { navigationRef, type RootStackParamList } from '#/navigation';
import { installMapDouble, type MapDouble } from '#/platform/maps/testing';
import { memberStore, prasert, somying } from '#/test/members';
import { type Faults, openOverTabs, type StoreContents } from '#/test/renderApp';
import { pathsUnder } from '#/test/requests';
import { settled } from '#/test/settle';

/**
 * A prefix: the four coordinates follow as path segments, so one constant serves to pick out these
 * requests and to make them fail.
 */
const DISTANCE = '/api/v1/position/distance';
const SOMYING = '/api/v1/vu_rovodu/farmer/get_id/1002';

let map: MapDouble;
beforeEach(() => {
  map = installMapDouble();
});
afterEach(() => map.uninstall());

/**
 * The default store is built anew on each call, so no test shares it with another.
 */
const openMember = (params: RootStackParamList['memberDetail'], faults: Faults = [], store: StoreContents = memberStore()) =>
  openOverTabs('memberDetail', params, { faults, store });

/**
 * Returns whole paths, so a test can check the order of the coordinates as well as the number of
 * requests.
 */
const distances = (backend: Parameters<typeof pathsUnder>[0]) => pathsUnder(backend, DISTANCE);
const textOf = (id: string) => screen.getByTestId(`groups.member.${id}`).props.children;

describe('member detail', () => {
  // The quantity is passed with its thousands separator and must come out unchanged, joined to the
  // unit by one space.
  it('shows the member, his quantity and address, the distance between the shops, and both shops on the map', async () => {
    const { backend } = await openMember({ farmer_id: '1002', demand: '1,200.5', unit: 'กก.' });
    await screen.findByTestId('groups.member');
    expect(screen.getByTestId('groups.member.avatar.woman')).toBeTruthy();
    expect(textOf('name')).toBe('นางสาว สมหญิง รักษ์ดิน');
    expect(textOf('email')).toBe(somying.farmer_email);
    expect(textOf('mobile')).toBe(somying.farmer_mobile);
    expect(textOf('demand')).toBe('1,200.5 กก.');
    expect(textOf('address')).toBe('บ้านเลขที่ 12  บ้าน บ้านหนองช้างคืน  ตำบลหนองช้างคืน  อำเภอเมืองลำพูน  จังหวัดลำพูน 51000');
    expect(await screen.findByText('ระหว่างร้านค้ากับเรา 23.90 กม.')).toBeTruthy();
    // Exactly one request, with our own position first and the member's second.
    expect(distances(backend)).toEqual([`${DISTANCE}/user/18.7883/98.9853/position/18.5745/99.0087`]);

    const member = { latitude: somying.seller_lat, longitude: somying.seller_lng };
    expect(map.shown()).toMatchObject({
      mapType: 'hybrid',
      centre: member,
      markers: [
        { coordinate: member, title: 'ตำแหน่งร้านสมาชิก', pinColor: '#6E2C00' },
        { coordinate: { latitude: 18.7883, longitude: 98.9853 }, title: 'ตำแหน่งร้านฉัน' },
      ],
    });
    // toMatchObject passes over extra properties, so the missing colour on our own pin needs its
    // own check.
    expect(map.shown().markers[1]?.pinColor).toBeUndefined();
  });

  // Only prefix '1' gives the man's picture; the empty prefix falls to นางสาว and the woman's.
  it.each([
    ['1', 'นาย', 'man'],
    ['2', 'นาง', 'woman'],
    ['', 'นางสาว', 'woman'],
  ])('titles prefix %j as %s with the %s avatar', async (prefix, title, avatar) => {
    const profile = { prefix, farmer_fname: 'สมหญิง', farmer_sname: 'รักษ์ดิน', seller_lat: '18.5745', seller_lng: '99.0087' };
    await openMember({ farmer_id: '1002', demand: '5', unit: 'กก.' }, [{ path: SOMYING, kind: 'json', body: [profile] }]);
    await screen.findByTestId('groups.member');
    expect(textOf('name')).toBe(`${title} สมหญิง รักษ์ดิน`);
    expect(screen.getByTestId(`groups.member.avatar.${avatar}`)).toBeTruthy();
  });

  // Each row takes away one of the two positions, and the pin that remains is the other shop's.
  it.each([
    ['the member has no shop position', { farmer_id: prasert.farmer_id }, memberStore(), 'own'],
    ['our own stored position is no number', { farmer_id: '1002' }, { ...memberStore(), farmer_lat: 'undefined', farmer_lng: 'undefined' }, 'member'],
  ])('asks for no distance when %s, and pins only the shop it knows', async (_what, params, store, pinned) => {
    const { backend } = await openMember(params, [], store);
    await screen.findByTestId('groups.member');
    await settled();
    expect(distances(backend)).toEqual([]);
    expect(screen.queryByTestId('groups.member.distance')).toBeNull();
    expect(map.shown().markers.map((m) => m.testID)).toEqual([`groups.member.marker.${pinned}`]);
  });

  it('leaves the distance out when its request fails', async () => {
    const { backend, dialogs } = await openMember({ farmer_id: '1002' }, [{ path: DISTANCE, kind: 'fail' }]);
    await screen.findByTestId('groups.member');
    // Waits until the request has really gone out; otherwise the missing distance could just mean
    // that nothing was asked yet.
    await waitFor(() => expect(distances(backend)).toHaveLength(1));
    await settled();
    expect(screen.queryByTestId('groups.member.distance')).toBeNull();
    expect(dialogs.history()).toEqual([]);
  });

  it.each([
    ['no farmer id', {}, [], 'common.loading'],
    ['a profile that fails', { farmer_id: '1002' }, [{ path: SOMYING, kind: 'fail' }], 'common.loadFailed'],
  ] as const)('for %s, shows %s in place of the member', async (_what, params, faults, shown) => {
    const { backend } = await openMember(params, [...faults]);
    // The member page never appears here, so the current route shows that the screen has opened.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('memberDetail'));
    await settled();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(distances(backend)).toEqual([]);
  });
});
