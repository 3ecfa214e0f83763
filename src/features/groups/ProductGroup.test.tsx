/*
 * Runs the group product page inside the app against a test backend and a map double. The cases
 * cover both routes of the page: what the tabs show, which requests go out, and how the map
 * behaves before, after and without a seller's position. `openProduct` opens a page, optionally
 * with faults, and `showTab` switches tabs before a tab's content is read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef, type RootStackParamList } from '#/navigation';
import { installMapDouble, type MapDouble } from '#/platform/maps/testing';
import { somying } from '#/test/members';
import { currentRoute } from '#/test/navigation';
import { type Faults, openOverTabs } from '#/test/renderApp';
import { pathsUnder } from '#/test/requests';
import { settled } from '#/test/settle';

/**
 * The seller's profile request, named once so that tests can delay it or replace its answer.
 */
const SELLER = '/api/v1/vu_rovodu/farmer/get_id/1002';
/**
 * The centre the map is expected to have while no seller position is known.
 */
const COUNTRY = { latitude: 13.758593, longitude: 100.633737 };

type Page = 'ProductGroupBuy' | 'ProductGroupSell';

let map: MapDouble;
// A fresh double for each test, so no region or marker carries over; `afterEach` takes it out
// again.
beforeEach(() => {
  map = installMapDouble();
});
afterEach(() => map.uninstall());

/**
 * Resolves once the page itself is on screen. Its loads may still be running, so the tests wait
 * for the data they need.
 */
async function openProduct(route: Page, params: RootStackParamList[Page], faults: Faults = []) {
  const view = await openOverTabs(route, params, { faults });
  await screen.findByTestId(`groups.product.${route}`);
  return view;
}

/**
 * Waits for the tab to report itself selected, since the change isn't complete when the press
 * returns.
 */
async function showTab(tab: 'details' | 'prices' | 'map') {
  fireEvent.press(screen.getByTestId(`groups.product.tab.${tab}`));
  await waitFor(() => expect(screen.getByTestId(`groups.product.tab.${tab}`).props.accessibilityState).toMatchObject({ selected: true }));
}

/**
 * Returns the raw children, so double and trailing spaces in the seller's lines count in the
 * comparison.
 */
const lineOf = (part: string) => screen.getByTestId(`groups.product.seller.${part}`).props.children;

describe('group product page', () => {
  it('shows the product, its seller from his farmer record, and the selling ladder', async () => {
    const { backend } = await openProduct('ProductGroupBuy', { product_id: 4 });
    expect(await screen.findByText('กะหล่ำปลีหัวแน่น ปลูกแบบอินทรีย์ ตัดสดทุกเช้า')).toBeTruthy();
    await waitFor(() => expect(lineOf('name')).toBe('นางสาว สมหญิง รักษ์ดิน'));
    expect(lineOf('phone')).toBe(`เบอร์ติดต่อ : ${somying.farmer_mobile} `);
    expect(lineOf('address')).toBe('ที่อยู่ 12  บ้าน บ้านหนองช้างคืน  ต.หนองช้างคืน  อ.เมืองลำพูน  จ.ลำพูน 51000');
    // `arrayContaining` ignores order and other requests, such as those of the tabs underneath.
    expect(backend.requests.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/api/v1/api/product/4', '/api/v1/api/product/seller_price/list/buy/4', SELLER]),
    );

    await showTab('prices');
    expect(screen.getByText('25.50 บาท /กก.')).toBeTruthy();
    expect(screen.getByText('ราคาขายต่อรอง')).toBeTruthy();
    // Scopes each query to one rung, so a price found in the wrong row doesn't pass.
    const rows = [0, 1, 2].map((i) => within(screen.getByTestId(`groups.product.ladder.row.${i}`)));
    expect(rows[0]?.getByTestId('groups.product.ladder.row.0.unit').props.children).toBe('  กก.กก.ละ');
    expect(rows[2]?.getByText('มากกว่า เท่ากับ')).toBeTruthy();
    expect(rows[1]?.getByText('22.5')).toBeTruthy();
    expect(rows[2]?.getByText('20')).toBeTruthy();
  });

  it('shows the group-selling ladder on the selling page, and the header row alone for an empty ladder', async () => {
    const { backend } = await openProduct('ProductGroupSell', { product_id: 4 });
    await showTab('prices');
    expect(await screen.findByText('ราคาขายแบบร่วมกลุ่ม')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('groups.product.ladder.row.2.price').props.children).toBe('20'));
    expect(backend.requests.map((r) => r.path)).toContain('/api/v1/api/product/seller_price/list/sell/4');

    // Product 2 has an empty ladder. Waiting for its price first makes sure the missing row
    // belongs to this product and not to a page still loading.
    act(() => navigationRef.navigate('ProductGroupSell', { product_id: 2 }));
    await waitFor(() => expect(screen.getByText('45 บาท /กก.')).toBeTruthy());
    expect(screen.getByTestId('groups.product.ladder.header')).toBeTruthy();
    expect(screen.queryByTestId('groups.product.ladder.row.0')).toBeNull();
  });

  it("frames the country with the marker at its centre until the seller comes, then centres his shop on a hybrid map", async () => {
    // The delay holds the seller back long enough for the map to be seen with the country in view.
    await openProduct('ProductGroupBuy', { product_id: 4 }, [{ path: SELLER, kind: 'delay', ms: 300 }]);
    await waitFor(() => expect(map.shown()).toMatchObject({ mapType: 'hybrid', centre: COUNTRY, markers: [{ coordinate: COUNTRY, title: 'ตำแหน่งผู้ขาย' }] }));
    const shop = { latitude: somying.seller_lat, longitude: somying.seller_lng };
    await waitFor(() => expect(map.shown().centre).toEqual(shop));
    expect(map.shown().markers).toEqual([expect.objectContaining({ coordinate: shop, title: 'ตำแหน่งผู้ขาย' })]);
  });

  it('keeps the country in view and drops the marker for a seller whose position is no number', async () => {
    // Two kinds of unusable position: a word and an empty text. The name is still valid, so its
    // line shows that the profile arrived.
    const profile = { farmer_fname: 'สมหญิง', farmer_sname: 'รักษ์ดิน', seller_lat: 'undefined', seller_lng: '' };
    await openProduct('ProductGroupBuy', { product_id: 4 }, [{ path: SELLER, kind: 'json', body: [profile] }]);
    await waitFor(() => expect(lineOf('name')).toBe('นางสาว สมหญิง รักษ์ดิน'));
    await waitFor(() => expect(map.shown()).toMatchObject({ centre: COUNTRY, markers: [] }));
  });

  // Without an id the page still opens on its first tab. `settled` leaves time for a stray request
  // before the test asserts that there was none.
  it('sends nothing when opened without a product id', async () => {
    const { backend } = await openProduct('ProductGroupBuy', {});
    await settled();
    expect(currentRoute()).toBe('ProductDetails');
    expect([...pathsUnder(backend, '/api/v1/api/product'), ...pathsUnder(backend, '/api/v1/vu_rovodu/farmer/get_id')]).toEqual([]);
  });
});
