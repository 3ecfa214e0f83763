/*
 * Drives the buy-now and negotiation lists, and the screen that picks one of three modes, through
 * the rendered app against a simulated back end. The list cases start at the hub: the app opens on
 * Home, the faults are set, and a tile press starts the loads under test. Each case then reads
 * rows by their test ids and compares the back end's recorded requests with paths written out
 * here. The expected products and the 23.9 km come from the test back end's data and the stored
 * member.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppConfig } from '#/common/config';
import { navigationRef } from '#/navigation';
import { memberStore, prasert } from '#/test/members';
import { currentRoute, pressTab } from '#/test/navigation';
import { type Faults, openOverTabs, renderApp, type StoreContents } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { failureLogged } from '#/test/logs';
import { expectLoadFailed } from '#/test/loadStops';

const API = '/api/v1/api/product';
const NOT_MINE = `${API}/list/notmine/1001`;
/**
 * 1001 is the stored member's farmer id, and 18.7883 and 98.9853 are the latitude and longitude of
 * his shop. A member without them gets "null" and "NaN" in the same places, as a later case
 * checks.
 */
const NOT_MINE_ALL = `${API}/list/sell1/notmineAll/1001/18.7883/98.9853`;
const NEAR = `${API}/listProductNear/1001/18.7883/98.9853`;
const ONLINE = `${API}/list/market/online`;
/**
 * The log path ends with the device name as one encoded element, so the expected text is encoded
 * too before the two are compared.
 */
const device = encodeURIComponent(AppConfig.DEVICE);

/** The member opens a list screen by its hub tile; the faults hit what the tile opens, not the tabs' first loads. */
async function openFromHub(tile: 'Buynow' | 'negotiateProduct', { store = memberStore(), faults = [] }: { store?: StoreContents; faults?: Faults } = {}) {
  const view = await renderApp({ store, route: 'Home' });
  await pressTab('Home');
  // The faults must be in place before the tile is pressed, because the press starts the requests
  // they are meant for.
  for (const fault of faults) view.backend.addFault(fault);
  fireEvent.press(await screen.findByTestId(`frame.hub.tile.${tile}`));
  return view;
}

/** The product ids of a tab's rows, top to bottom. */
function rowIds(kind: string): string[] {
  // The pattern allows no further dot after the id, so `market.buyNear.row.4` counts as a row and
  // gives "4", while `market.buyNear.row.4.distance` and `market.buyNear.row.4.button` are left
  // out. A drawn list without rows gives [], but a list that is not drawn at all makes
  // `getByTestId` throw.
  return within(screen.getByTestId(`market.${kind}.list`))
    .queryAllByTestId(new RegExp(`^market\\.${kind}\\.row\\.[^.]+$`))
    .map((row) => String(row.props.testID).split('.').pop() ?? '');
}

/** The member picks a tab of the screen; the others stay built, out of sight. */
function showTab(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * The paths keep the order in which the requests were recorded, so comparing two indexes compares
 * which request went first.
 */
const paths = (backend: { requests: readonly { path: string }[] }) => backend.requests.map((r) => r.path);

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// react-native-web draws an element with the button role as a <button>.
const isButton = (node: ReactTestInstance) => typeof node.type === 'string' && (node.props.accessibilityRole === 'button' || node.props.role === 'button');

/** The test ids of the buttons drawn inside `row`, itself left out. */
const buttonsInside = (row: ReactTestInstance) => row.findAll((node: ReactTestInstance) => node !== row && isButton(node)).map((node: ReactTestInstance) => String(node.props.testID));

// Puts `console.log` back after a case that spied on it, even when one of its expectations failed.
afterEach(() => jest.restoreAllMocks());

describe('Buynow', () => {
  it("logs the menu first, then lists other sellers' products, the nearby ones with their km, and the online market", async () => {
    const { backend } = await openFromHub('Buynow');
    await screen.findByTestId('market.buyAll.list');
    expect(rowIds('buyAll')).toEqual(['4', '5', '6']);
    const cabbage = within(screen.getByTestId('market.buyAll.row.4'));
    expect(cabbage.getByText('กะหล่ำปลี')).toBeTruthy();
    expect(cabbage.getByText('25.50')).toBeTruthy();
    expect(cabbage.getByText('ซื้อเลย!')).toBeTruthy();

    // The far seller's products come in the reply but are not drawn.
    showTab('market.buynow.tab.near');
    await screen.findByTestId('market.buyNear.list');
    expect(rowIds('buyNear')).toEqual(['4']);
    // The children are compared as one string, so the label has to be built as a single text; one
    // split into several JSX parts would be an array here.
    expect(screen.getByTestId('market.buyNear.row.4.distance').props.children).toBe('ระยะทาง 23.9 กม.');
    showTab('market.buynow.tab.online');
    await screen.findByTestId('market.online.list');

    const log = `/api/v1/log/log_user/01/menu/1001/${device}`;
    const sent = paths(backend);
    // A list that was never asked for has index -1, which pulls the minimum down and fails the
    // comparison. The separate check that the log's own index is at least 0 is needed as well:
    // with the log missing, any list index would be greater than its -1.
    const lists = [NOT_MINE, NEAR, ONLINE].map((p) => sent.indexOf(p));
    expect(Math.min(...lists)).toBeGreaterThan(sent.indexOf(log));
    expect(sent.indexOf(log)).toBeGreaterThanOrEqual(0);
  });

  it('opens the buy-now page from a nearby row with its distance as the list wrote it', async () => {
    await openFromHub('Buynow');
    await screen.findByTestId('market.buynow');
    showTab('market.buynow.tab.near');
    fireEvent.press(await screen.findByTestId('market.buyNear.row.4.button'));
    await waitFor(() => expect(currentRoute()).toBe('ProductDetail'));
    // Here the distance is the text "23.9", while the negotiation list hands over the number 23.9.
    // `toEqual` tells the two apart, so neither list can change its type unnoticed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ product_id: '4', distance: '23.9' });
    expect((await screen.findByTestId('market.productDetail.distance')).props.children).toBe('ห่างจากตำแหน่งที่ท่านอยู่ : 23.9 กม.');
  });

  it('searches the loaded list, and a pull-down shows the new list in full while the bar keeps its text', async () => {
    const { backend } = await openFromHub('Buynow');
    await screen.findByTestId('market.buyAll.list');
    fireEvent.changeText(screen.getByTestId('market.buyAll.search'), 'มัน');
    expect(rowIds('buyAll')).toEqual(['6']);
    // Case counts on this tab.
    backend.state.products[3].product_name = 'Cabbage';
    fireEvent(screen.getByTestId('market.buyAll.list'), 'refresh');
    // All three rows return although the bar still holds "มัน", which matched only product 6. The
    // filter therefore runs when the text changes, and a refresh does not apply it again.
    await waitFor(() => expect(rowIds('buyAll')).toEqual(['4', '5', '6']));
    expect(screen.getByTestId('market.buyAll.search').props.value).toBe('มัน');
    // Product 4 is now called "Cabbage", so the lower-case text finds nothing.
    fireEvent.changeText(screen.getByTestId('market.buyAll.search'), 'cabbage');
    expect(rowIds('buyAll')).toEqual([]);
  });

  // The second reply is valid JSON but not the pair of lists that `readNearbyProducts` expects.
  // The "nearby reply" in its alert is the label given to that reader.
  it.each([
    ['fails', { kind: 'fail' as const }, 'catch : HTTP 500'],
    ['answers something else', { kind: 'json' as const, body: { products: [] } }, 'catch : unexpected reply: nearby reply'],
  ])('ends the nearby loading with an empty list and a plain alert when the list %s', async (_what, fault, alert) => {
    const { dialogs } = await openFromHub('Buynow', { faults: [{ path: NEAR, ...fault }] });
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: alert, message: undefined, buttons: ['OK'] }]));
    showTab('market.buynow.tab.near');
    expect(rowIds('buyNear')).toEqual([]);
    // The check is for lower-case "http", so the "HTTP 500" of the first alert passes while a
    // request address shown to the member would fail.
    expect(JSON.stringify(dialogs.history())).not.toContain('http');
  });

  it('shows its loading view under the search bar while the nearby list hangs', async () => {
    const { backend } = await openFromHub('Buynow', { faults: [{ path: NEAR, kind: 'hang' }] });
    await screen.findByTestId('market.buyAll.list');
    // The request must have gone out before the tab is looked at; otherwise the loading view could
    // just mean that nothing had been asked yet.
    await waitFor(() => expect(paths(backend)).toContain(NEAR));
    showTab('market.buynow.tab.near');
    expect(await screen.findByTestId('market.buyNear.search')).toBeTruthy();
    expect(screen.getByTestId('common.loading')).toBeTruthy();
  });

  it('tells a failed list in place of the all tab\'s loading view, with no dialog', async () => {
    // The spy is set before the screen opens, so the failure cannot be logged before anyone
    // listens.
    const log = jest.spyOn(console, 'log');
    const { dialogs } = await openFromHub('Buynow', { faults: [{ path: NOT_MINE, kind: 'fail' }] });
    await waitFor(() => expect(failureLogged(log, 'buyAll products')).toBe(true));
    await screen.findByTestId('market.buynow');
    // Going to the nearby tab and back shows that one failed list leaves the other usable, and
    // that the failure still stands on return.
    showTab('market.buynow.tab.near');
    await screen.findByTestId('market.buyNear.list');
    showTab('market.buynow.tab.all');
    expectLoadFailed();
    expect(screen.queryByTestId('market.buyAll.list')).toBeNull();
    expect(screen.queryByTestId('market.buyAll.search')).toBeNull();
    expect(dialogs.history()).toEqual([]);
  });

  it('builds its tabs also when the usage log fails', async () => {
    // The lists wait for the menu log on this screen, so a failed log has to release them just as
    // a successful one does.
    const { backend } = await openFromHub('Buynow', { faults: [{ path: '/api/v1/log', kind: 'fail' }] });
    await screen.findByTestId('market.buyAll.list');
    expect(paths(backend)).toContain(NOT_MINE);
  });
});

describe('negotiateProduct', () => {
  // The log request hangs for the whole case, so rows can appear only if nothing waits for its
  // answer.
  it('loads its tabs without waiting for the usage log, and a nearby row opens the negotiation page with the distance as it came', async () => {
    const { backend } = await openFromHub('negotiateProduct', { faults: [{ path: '/api/v1/log', kind: 'hang' }] });
    await screen.findByTestId('market.negotiateAll.list');
    expect(rowIds('negotiateAll')).toEqual(['4', '5', '6']);
    // `arrayContaining` ignores order and other requests, as the log and the two lists may go out
    // in any order here.
    await waitFor(() => expect(paths(backend)).toEqual(expect.arrayContaining([`/api/v1/log/log_user/02/menu/1001/${device}`, NOT_MINE_ALL, NEAR])));

    showTab('market.negotiate.tab.near');
    const row = within(await screen.findByTestId('market.negotiateNear.row.4'));
    expect(row.getByText('25.50')).toBeTruthy();
    expect(row.getByText('ระยะทาง 23.9 กม.')).toBeTruthy();
    fireEvent.press(row.getByText('ต่อรองราคา!'));
    await waitFor(() => expect(currentRoute()).toBe('Buynegotiate'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ product_id: '4', distance: 23.9 });
  });

  it('shows "ไม่มีรายการสินค้า" for an empty list, and its search bar while loading', async () => {
    await openFromHub('negotiateProduct', { faults: [{ path: NOT_MINE_ALL, kind: 'json', body: [] }, { path: NEAR, kind: 'hang' }] });
    expect(await screen.findByText('ไม่มีรายการสินค้า')).toBeTruthy();
    expect(screen.queryByTestId('market.negotiateAll.list')).toBeNull();
    showTab('market.negotiate.tab.near');
    expect(await screen.findByTestId('market.negotiateNear.search')).toBeTruthy();
    expect(screen.getByTestId('common.loading')).toBeTruthy();
  });

  it('puts "null" and "NaN" in the paths of a member whose farmer id and shop position were never stored', async () => {
    // This store holds a session but neither farmer id nor position. The paths are still built and
    // sent, with "null" for the id and "NaN" for each coordinate.
    const { backend } = await openFromHub('negotiateProduct', { store: { session_key: prasert.session_key, login_type: 'M' } });
    await waitFor(() => expect(paths(backend)).toContain(`${API}/listProductNear/null/NaN/NaN`));
    expect(paths(backend)).toContain(`${API}/list/sell1/notmineAll/null/NaN/NaN`);
    expect(paths(backend)).toContain(`/api/v1/log/log_user/02/menu/null/${device}`);
  });
});

describe('market rows', () => {
  // Each screen with the lists it draws, by the tab that shows each (none: the screen is the list).
  it.each<[string, () => Promise<unknown>, [string | null, string][]]>([
    [
      'Buynow',
      () => openFromHub('Buynow'),
      [
        [null, 'buyAll'],
        ['market.buynow.tab.near', 'buyNear'],
        ['market.buynow.tab.online', 'online'],
      ],
    ],
    [
      'negotiateProduct',
      () => openFromHub('negotiateProduct'),
      [
        [null, 'negotiateAll'],
        ['market.negotiate.tab.near', 'negotiateNear'],
      ],
    ],
    ['OrvinmartSocial', () => openOverTabs('OrvinmartSocial', undefined), [[null, 'online']]],
  ])("%s: each row is one button with none inside it, so the web draws no <button> in a <button>", async (_screen, open, lists) => {
    await open();
    for (const [tab, kind] of lists) {
      if (tab) showTab(tab);
      // `getAllByTestId` throws when there are no rows, so the comparison below cannot pass on an
      // empty list.
      const rows = within(await screen.findByTestId(`market.${kind}.list`)).getAllByTestId(new RegExp(`^market\\.${kind}\\.row\\.[^.]+$`));
      // Each row is compared together with its test id, so a failure names the row and the inner
      // buttons it holds.
      expect(rows.map((row) => [row.props.testID, isButton(row), buttonsInside(row)])).toEqual(rows.map((row) => [row.props.testID, true, []]));
    }
  });
});

describe('Sell', () => {
  it('chooses one mode at a time, none at first, and sends nothing', async () => {
    // Opened on its own: no tabs, whose loads would join the back end's list.
    const { backend } = await renderApp({ store: memberStore(), route: 'Sell' });
    // The button is looked up afresh on every call, so a state read after a press belongs to the
    // current render.
    const button = async (i: number) => screen.findByTestId(`market.sell.${i}`);
    const chosen = async () => Promise.all([0, 1, 2].map(async (i) => (await button(i)).props.accessibilityState.selected));
    expect(await chosen()).toEqual([false, false, false]);
    fireEvent.press(await button(2));
    expect(await chosen()).toEqual([false, false, true]);
    fireEvent.press(await button(0));
    expect(await chosen()).toEqual([true, false, false]);
    // Gives a late request time to arrive before the list of requests is expected to be empty.
    await settled();
    expect(backend.requests).toEqual([]);
  });
});
