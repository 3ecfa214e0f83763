/*
 * Tests the two product pickers that lead to creating a group, `productNeed` for buying and
 * `productSell` for selling, by opening them from the hub as a member would. The cases check the
 * order of requests, the rows shown, searching, refreshing and what happens when a load fails. A
 * last group tests `pickerNote` and `searchProducts` directly, without rendering the app.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ProductRecord } from '#/domain/product/model';
import { AppConfig } from '#/common/config';
import { navigationRef } from '#/navigation';
import { memberStore, prasert } from '#/test/members';
import { currentRoute } from '#/test/navigation';
import { type Faults, renderApp, type StoreContents } from '#/test/renderApp';
import { pathsUnder } from '#/test/requests';
import { settled } from '#/test/settle';
import { pickerNote, searchProducts } from './pickers';

const API = '/api/v1/api/product/list';
/**
 * The member's id and position are part of the path, so these constants also check that the stored
 * values are sent.
 */
const NEAR = `${API}/sell1/notmine/1001/18.7883/98.9853`;
const ALL = `${API}/sell1/notmineAll/1001/18.7883/98.9853`;
const MINE = `${API}/sell2/my/1001`;
/**
 * Encoded, because the device name is one segment of the log path and may contain characters a
 * path can't hold.
 */
const device = encodeURIComponent(AppConfig.DEVICE);

/** The member opens a picker by its hub tile. */
async function openFromHub(tile: 'productNeed' | 'productSell', { store = memberStore(), faults = [] }: { store?: StoreContents; faults?: Faults } = {}) {
  const view = await renderApp({ store, route: 'Home' });
  const home = await screen.findByTestId('frame.tab.Home');
  // The faults hit the picker's own requests, not the tabs' first loads.
  for (const fault of faults) view.backend.addFault(fault);
  fireEvent.press(home);
  fireEvent.press(await screen.findByTestId(`frame.hub.tile.${tile}`));
  return view;
}

/**
 * Reads the rows in the order shown. The pattern allows no further dot after the id, so `row.4`
 * matches while its inner parts, such as `row.4.button` and `row.4.distance`, don't; the last
 * segment is then the product id.
 */
function rowIds(list: string): string[] {
  return within(screen.getByTestId(`groups.picker.${list}.list`))
    .queryAllByTestId(new RegExp(`^groups\\.picker\\.${list}\\.row\\.[^.]+$`))
    .map((row) => String(row.props.testID).split('.').pop() ?? '');
}

const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Looks for the note inside its own row and returns the element, since its text is made of several
 * parts that `toHaveTextContent` joins.
 */
const noteText = (testID: string) => within(screen.getByTestId(testID)).getByTestId(`${testID}.note`);
const paths = (backend: { requests: readonly { path: string }[] }) => backend.requests.map((r) => r.path);

/**
 * A complete record with plain values, so a case names just the fields it is about.
 */
const row = (fields: Partial<ProductRecord>): ProductRecord => ({
  product_id: '7',
  product_name: 'ข้าว',
  product_detail: '',
  product_image: '',
  product_unit: 'กก.',
  starting_price: '10',
  product_active: 1,
  seller_id: null,
  ...fields,
});

describe('productNeed', () => {
  it("logs its menu, asks for the nearby list before the whole one, and lists other sellers' products by tab", async () => {
    const { backend } = await openFromHub('productNeed');
    await screen.findByTestId('groups.picker.all.list');
    expect(paths(backend)).toContain(`/api/v1/log/log_user/04/menu/1001/${device}`);
    // Exact and ordered: the nearby list is asked for first, and each list once.
    expect(pathsUnder(backend, API)).toEqual([NEAR, ALL]);
    // The far seller's two products are in the whole list only.
    expect(rowIds('all')).toEqual(['4', '5', '6']);
    const cabbage = 'groups.picker.all.row.4';
    expect(within(screen.getByTestId(cabbage)).getByText('กะหล่ำปลี')).toBeTruthy();
    // The note carries the distance as it was sent, 23.9, while the separate label rounds it to
    // two decimals, 23.90.
    expect(noteText(cabbage)).toHaveTextContent('ราคา 25.50 บาท / กก. ระยะทาง  23.9');
    expect(textOf(`${cabbage}.distance`)).toBe('ระยะทาง 23.90 กม.');
    expect(within(screen.getByTestId(cabbage)).getByText('สร้างกลุ่ม!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('groups.picker.tab.nearby'));
    expect(rowIds('nearby')).toEqual(['4']);

    fireEvent.press(screen.getByTestId('groups.picker.nearby.row.4.button'));
    await waitFor(() => expect(currentRoute()).toBe('CreateGroupBuy'));
    // The whole parameter object is compared, so the page gets the product id as text and nothing
    // else.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ product_id: '4' });
  });

  it('searches each tab by itself; a pull-down shows every row again and keeps the texts', async () => {
    // Picked for their edge cases: an upper-case name, a price that needs a thousands separator, a
    // distance with four decimals, and a row without a name that the search has to pass over.
    const nearby = [
      { product_id: 7, product_name: 'RICE', product_unit: 'กก.', starting_price: 1500, distance: 12.3456 },
      { product_id: 8, product_name: 'ข้าวโพด', product_unit: 'กก.', starting_price: 20, distance: 3 },
      { product_id: 9, product_unit: 'กก.', starting_price: 5, distance: 1 },
    ];
    const { backend } = await openFromHub('productNeed', { faults: [{ path: NEAR, kind: 'json', body: nearby }] });
    fireEvent.press(await screen.findByTestId('groups.picker.tab.nearby'));
    await screen.findByTestId('groups.picker.nearby.list');
    expect(noteText('groups.picker.nearby.row.7')).toHaveTextContent('ราคา 1,500 บาท / กก. ระยะทาง  12.3456');

    // Lower case finds "RICE", so case doesn't matter.
    fireEvent.changeText(screen.getByTestId('groups.picker.nearby.search'), 'rice');
    expect(rowIds('nearby')).toEqual(['7']);
    // The whole list keeps its own search.
    fireEvent.press(screen.getByTestId('groups.picker.tab.all'));
    expect(rowIds('all')).toEqual(['4', '5', '6']);
    fireEvent.changeText(screen.getByTestId('groups.picker.all.search'), 'มัน');
    expect(rowIds('all')).toEqual(['6']);
    // No product matches, and the message replaces the list altogether rather than standing above
    // an empty one.
    fireEvent.changeText(screen.getByTestId('groups.picker.all.search'), 'มะพร้าว');
    expect(screen.getByText('ไม่มีข้อมูลสินค้า')).toBeTruthy();
    expect(screen.queryByTestId('groups.picker.all.list')).toBeNull();
    // Brings the list back, as there is nothing to pull down while the message stands in its
    // place.
    fireEvent.changeText(screen.getByTestId('groups.picker.all.search'), 'มัน');

    fireEvent(screen.getByTestId('groups.picker.all.list'), 'refresh');
    // A pull on one tab reloads both lists, again with the nearby one first.
    await waitFor(() => expect(paths(backend).filter((p) => p === NEAR || p === ALL)).toEqual([NEAR, ALL, NEAR, ALL]));
    // Six alone was shown before the pull, so three rows prove that the filter was lifted although
    // the typed text is still there.
    await waitFor(() => expect(rowIds('all')).toEqual(['4', '5', '6']));
    expect(screen.getByTestId('groups.picker.all.search').props.value).toBe('มัน');
    fireEvent.press(screen.getByTestId('groups.picker.tab.nearby'));
    expect(screen.getByTestId('groups.picker.nearby.search').props.value).toBe('rice');
    // The other tab's filter is lifted as well, and the nameless row 9 appears with the rest.
    expect(rowIds('nearby')).toEqual(['7', '8', '9']);
  });

  // An empty nearby answer is not a failure: the whole list is still asked for and shown.
  it('shows "ไม่มีข้อมูลสินค้า" on the nearby tab when nothing is near, the others on the whole list', async () => {
    await openFromHub('productNeed', { faults: [{ path: NEAR, kind: 'json', body: [] }] });
    await screen.findByTestId('groups.picker.all.list');
    expect(rowIds('all')).toEqual(['4', '5', '6']);
    fireEvent.press(screen.getByTestId('groups.picker.tab.nearby'));
    expect(screen.getByText('ไม่มีข้อมูลสินค้า')).toBeTruthy();
  });

  // Contrast with the empty answer above: the second request depends on the first succeeding.
  it('keeps its loading view without a word when the nearby list fails, and never asks for the whole one', async () => {
    const { backend, dialogs } = await openFromHub('productNeed', { faults: [{ path: NEAR, kind: 'fail' }] });
    await waitFor(() => expect(paths(backend)).toContain(NEAR));
    // Lets pending work finish first; otherwise the missing request and dialog might simply not
    // have happened yet.
    await settled();
    expect(screen.getAllByTestId('common.loading').length).toBeGreaterThan(0);
    expect(paths(backend)).not.toContain(ALL);
    expect(dialogs.history()).toEqual([]);
  });

  // The log call must not hold up or break the lists.
  it('loads its lists when the usage log fails', async () => {
    await openFromHub('productNeed', { faults: [{ path: '/api/v1/log', kind: 'fail' }] });
    expect(await screen.findByTestId('groups.picker.all.list')).toBeTruthy();
  });
});

describe('productSell', () => {
  // Here the row itself is pressed, not a button inside it. The product id is again the sole
  // parameter.
  it('lists only his products with a group-selling ladder and opens CreateGroupSell with the product', async () => {
    const { backend } = await openFromHub('productSell');
    await screen.findByTestId('groups.picker.mine.list');
    expect(paths(backend)).toContain(MINE);
    expect(rowIds('mine')).toEqual(['1']);
    expect(noteText('groups.picker.mine.row.1')).toHaveTextContent('1,000 บาท / กระสอบ');
    // Selling rows concern the member's own products, so they show no distance.
    expect(screen.queryByTestId('groups.picker.mine.row.1.distance')).toBeNull();
    fireEvent.press(screen.getByTestId('groups.picker.mine.row.1'));
    await waitFor(() => expect(currentRoute()).toBe('CreateGroupSell'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ product_id: '1' });
  });

  it('shows "ไม่มีข้อมูลสินค้า" to a member without such products', async () => {
    // Another member's store with a position added, so the empty message comes from having no
    // products to list.
    await openFromHub('productSell', { store: { ...memberStore(prasert), farmer_lat: '19.91', farmer_lng: '99.84' } });
    expect(await screen.findByText('ไม่มีข้อมูลสินค้า')).toBeTruthy();
  });
});

describe('picker rows and search', () => {
  // A numeric 1500 gets its separator, while the text "25.50" keeps its final zero. Distance
  // 12.3456 stays whole in the tail and becomes 12.35 in the label. A missing distance leaves a
  // gap in both texts, and selling drops the lead and the label even though the product has a
  // distance.
  it.each([
    ['buying, a long distance', row({ starting_price: 1500, distance: 12.3456 }), true, { lead: 'ราคา ', price: '1,500', tail: ' บาท / กก. ระยะทาง  12.3456', distance: 'ระยะทาง 12.35 กม.' }],
    ['buying, no distance', row({ starting_price: '25.50' }), true, { lead: 'ราคา ', price: '25.50', tail: ' บาท / กก. ระยะทาง  ', distance: 'ระยะทาง  กม.' }],
    ['selling', row({ starting_price: 1000, product_unit: 'กระสอบ', distance: 3 }), false, { lead: '', price: '1,000', tail: ' บาท / กระสอบ', distance: null }],
  ])('%s', (_what, product, withDistance, note) => {
    expect(pickerNote(product, withDistance)).toEqual(note);
  });

  // The third row has an empty name, which an empty search must keep and any other text must drop.
  const rows = [row({ product_id: '1', product_name: 'RICE' }), row({ product_id: '2', product_name: 'ข้าวเหนียว' }), row({ product_id: '3', product_name: '' })];
  // Covers case, a part of a word, the start of a longer Thai name, no text and no match. "Ric"
  // keeps product 1 alone, because it occurs in "RICE" once case is ignored.
  it.each([
    ['rice', ['1']],
    ['Ric', ['1']],
    ['ข้าว', ['2']],
    ['', ['1', '2', '3']],
    ['มะม่วง', []],
  ])('%j keeps %j', (typed, ids) => {
    expect(searchProducts(rows, typed).map((r) => r.product_id)).toEqual(ids);
  });
});
