/*
 * Tests the online market's growing list and the page of one listing, in the rendered app over a
 * simulated back end. The list's first page comes by GET and the following ones by POST with page
 * 1, 2 and so on; the test data holds 36 listings, 101 to 136, twelve to a page. The list cases
 * read rows and handlers from the list component's props, since not every row is drawn, and count
 * the POSTs to see which pages were asked for. The page cases combine two requests, the listing
 * and its details, and replace the map and the link opener with doubles that record what they are
 * given.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test watches the phone's link opener
import { Linking } from 'react-native';
import { navigationRef, type RootStackParamList } from '#/navigation';
import { installMapDouble, type MapDouble } from '#/platform/maps/testing';
import { currentRoute, requestsTo } from '#/test/navigation';
import { type Faults, openOverTabs } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { failureLogged } from '#/test/logs';
import { FOOTER_MS } from './MarketOnlineList';

/**
 * The first page and the later ones share this path, so the cases tell them apart by method, and a
 * fault meant only for later pages has to name POST.
 */
const ONLINE = '/api/v1/api/product/list/market/online';
const DETAIL = '/api/market/detail';
const LINK = (id: number) => `https://www.orvinmart.example/product/${id}`;

// Somchai on the tabs opens a screen by its route name, as the social tab or a push tap does.
const openList = (faults: Faults = []) => openOverTabs('OrvinmartSocial', undefined, { faults });
/**
 * `params` may be undefined, which the last cases use to open the page as a caller without
 * parameters would.
 */
const openPage = (params: RootStackParamList['ProductMarketOnline'], faults: Faults = []) => openOverTabs('ProductMarketOnline', params, { faults });

/** The ids of the rows the list holds, drawn yet or not (it draws the first ten at once). */
function rowIds(): string[] {
  // The test id is found on a drawn element, while `data` sits on a list component above it, so
  // the loop climbs until it meets an array. If no ancestor has one, the result is [].
  let node: { props: Record<string, unknown>; parent: unknown } | null = screen.getByTestId('market.online.list');
  while (node && !Array.isArray(node.props.data)) node = node.parent as typeof node;
  return ((node?.props.data ?? []) as { product_id: string }[]).map((row) => row.product_id);
}

/**
 * Both ends are included and the ids are text: `range(101, 112)` gives twelve, "101" to "112".
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

const reachEnd = () => fireEvent(screen.getByTestId('market.online.list'), 'endReached');

/**
 * The end-reached handler the list holds now. The list calls the one of its
 * last drawn render, so a page that arrived but is not drawn yet is not in it.
 */
function heldEndReached(): () => void {
  // Climbs as `rowIds` does, this time to the component that holds `onEndReached`. The function
  // returned keeps that one handler, however often the list is drawn afterwards, and runs it in
  // `act` so its state updates are applied.
  let node: { props: Record<string, unknown>; parent: unknown } | null = screen.getByTestId('market.online.list');
  while (node && typeof node.props.onEndReached !== 'function') node = node.parent as typeof node;
  const handler = node?.props.onEndReached as (() => void) | undefined;
  if (!handler) throw new Error('the list has no end-reached handler');
  return () => act(handler);
}

const pagesAsked = (backend: { requests: readonly { method: string; path: string; body: unknown }[] }) =>
  backend.requests.filter((r) => r.method === 'POST' && r.path === ONLINE).map((r) => (r.body as { page: number }).page);

describe('the online market list', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for one page at a time as its end nears, appending each in order', async () => {
    // The delay on POST keeps page 1 under way while the end is reached a second time. The first
    // page comes by GET and is not slowed.
    const { backend } = await openList([{ method: 'POST', path: ONLINE, kind: 'delay', ms: 100 }]);
    await screen.findByTestId('market.online.list');
    expect(rowIds()).toEqual(range(101, 112));
    expect(within(screen.getByTestId('market.online.row.101')).getByText('1,250')).toBeTruthy();

    reachEnd();
    reachEnd();
    expect(screen.getByTestId('market.online.footer')).toBeTruthy();
    await waitFor(() => expect(rowIds()).toEqual(range(101, 124)));
    // Two end events gave one request: the second came while page 1 was pending and was ignored.
    expect(pagesAsked(backend)).toEqual([1]);
    reachEnd();
    await waitFor(() => expect(rowIds()).toEqual(range(101, 136)));
    // Past the last page nothing is added.
    reachEnd();
    await waitFor(() => expect(pagesAsked(backend)).toEqual([1, 2, 3]));
    // Page 3 was asked for and is empty. Waiting until all is quiet makes sure that no late rows
    // raise the 36.
    await settled();
    expect(rowIds()).toHaveLength(36);
  });

  it('keeps the footer for 2 seconds after a page arrived, then drops it', async () => {
    // The fake clock has to be in place before the list opens, so that the footer's timer is
    // started on it.
    jest.useFakeTimers();
    try {
      await openList();
      await screen.findByTestId('market.online.list');
      reachEnd();
      expect(screen.getByTestId('market.online.footer')).toBeTruthy();
      // Waiting moves the clock on a step at a time: the page came less than a step ago.
      await waitFor(() => expect(rowIds()).toHaveLength(24));
      // With the 2 seconds of the title, this moves to 1,900 ms plus the part of a step already
      // gone, still short of the limit. The next 200 ms bring it to at least 2,100, past it. The
      // margin of 100 ms is there for that unknown part of a step.
      await act(async () => {
        jest.advanceTimersByTime(FOOTER_MS - 100);
      });
      expect(screen.getByTestId('market.online.footer')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(screen.queryByTestId('market.online.footer')).toBeNull();
    } finally {
      // Runs even when an expectation fails; the following cases would otherwise wait on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });

  it('draws a page once when the list calls a handler it held from before that page arrived', async () => {
    const { backend } = await openList();
    await screen.findByTestId('market.online.list');
    // Taken while only the first page is drawn, so whatever this handler closed over dates from
    // before page 1.
    const beforePage1 = heldEndReached();
    beforePage1();
    await waitFor(() => expect(rowIds()).toEqual(range(101, 124)));
    // The list nears its end again and calls the handler of the render before page 1 was drawn.
    beforePage1();
    // The old handler must ask for page 2, not page 1 again. The next page number therefore cannot
    // come from the values of the render that made the handler, or rows 113 to 124 would be added
    // twice.
    await waitFor(() => expect(pagesAsked(backend)).toEqual([1, 2]));
    await waitFor(() => expect(rowIds()).toEqual(range(101, 136)));
  });

  it('asks a failed page again, keeping its footer until a page arrives', async () => {
    const log = jest.spyOn(console, 'log');
    // `times: 1` fails only the first POST, so asking again succeeds without the fault being
    // removed.
    const { backend } = await openList([{ method: 'POST', path: ONLINE, kind: 'fail', times: 1 }]);
    await screen.findByTestId('market.online.list');
    reachEnd();
    await waitFor(() => expect(failureLogged(log, 'online market page')).toBe(true));
    expect(pagesAsked(backend)).toEqual([1]);
    expect(rowIds()).toEqual(range(101, 112));
    expect(screen.getByTestId('market.online.footer')).toBeTruthy();
    reachEnd();
    await waitFor(() => expect(rowIds()).toEqual(range(101, 124)));
    // The same number twice: a failed page does not move the count on, so no page is skipped.
    expect(pagesAsked(backend)).toEqual([1, 1]);
  });

  it('starts again from the first page on a pull-down, dropping a page asked for before it', async () => {
    const { backend } = await openList();
    await screen.findByTestId('market.online.list');
    reachEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(24));

    // Holds page 2 back for 300 ms, so the pull-down happens while it is still under way.
    backend.addFault({ method: 'POST', path: ONLINE, kind: 'delay', ms: 300, times: 1 });
    reachEnd();
    fireEvent(screen.getByTestId('market.online.list'), 'refresh');
    // The second GET is the pull-down's own request for the first page; the first was the opening
    // load.
    await waitFor(() => expect(requestsTo(backend, ONLINE).filter((r) => r.method === 'GET')).toHaveLength(2));
    await screen.findByTestId('market.online.list');
    expect(rowIds()).toEqual(range(101, 112));

    // One page at a time: the end asks page 1 of the new list only once the page asked before the pull-down came.
    await waitFor(() => {
      // End events are ignored while the old page 2 is pending, so the event is repeated until one
      // is taken. The list [1, 2, 1] then reads: pages 1 and 2 of the old list, page 1 of the new
      // one.
      reachEnd();
      expect(pagesAsked(backend)).toEqual([1, 2, 1]);
    });
    // That page was dropped: the new list goes on with its own page 1 alone.
    await waitFor(() => expect(rowIds()).toEqual(range(101, 124)));
  });

  it('searches the first page only, letter case counting; a page loaded after a search joins the rows found', async () => {
    const { backend } = await openList();
    await screen.findByTestId('market.online.list');
    reachEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(24));

    const search = (text: string) => fireEvent.changeText(screen.getByTestId('market.online.search'), text);
    search('คะน้า');
    // คะน้ายอดอ่อน came with the second page.
    expect(rowIds()).toEqual([]);
    search('มะม่วง');
    expect(rowIds()).toEqual(['107']);
    search('');
    // Clearing the search brings back the twelve rows of the first page, not the 24 shown before
    // it, because the search works from the first page alone.
    expect(rowIds()).toEqual(range(101, 112));

    backend.state.market.listings[0].product_name = 'Durian';
    fireEvent(screen.getByTestId('market.online.list'), 'refresh');
    await waitFor(() => expect(screen.getByText('Durian')).toBeTruthy());
    search('durian');
    expect(rowIds()).toEqual([]);
    search('Durian');
    expect(rowIds()).toEqual(['101']);
    reachEnd();
    // Row 101 was the only one found, and the twelve rows of page 1 are added to it unfiltered,
    // thirteen in all.
    await waitFor(() => expect(rowIds()).toEqual(['101', ...range(113, 124)]));
  });

  it("opens a row's page with the listing's id and address", async () => {
    await openList();
    fireEvent.press(await screen.findByTestId('market.online.row.105.button'));
    await waitFor(() => expect(currentRoute()).toBe('ProductMarketOnline'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ product_id: '105', link: LINK(105) });
  });
});

describe('ProductMarketOnline', () => {
  let map: MapDouble;
  let opened: string[];
  beforeEach(() => {
    // A new map double and an empty `opened` for each case, so no marker or link carries over from
    // the one before.
    map = installMapDouble();
    opened = [];
    // Addresses are noted instead of being opened. The callback resolves to undefined, as `void`
    // drops the number that `push` returns.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  });
  afterEach(() => {
    map.uninstall();
    jest.restoreAllMocks();
  });

  const open = (id: number, faults: Faults = []) => openPage({ product_id: String(id), link: LINK(id) }, faults);
  const shown = (id: string) => screen.getByTestId(`market.online.product.${id}`).props.children;

  it("shows the listing and the market's details, opens the order pages and puts the shop on the map", async () => {
    const { backend, dialogs } = await open(101);
    await screen.findByTestId('market.online.product');
    // The listing and the details arrive by separate requests, so the name is waited for even once
    // the page is drawn.
    await waitFor(() => expect(shown('name')).toBe('ทุเรียนหมอนทอง'));
    expect(shown('organisation')).toBe('วิสาหกิจชุมชนสวนผลไม้บ้านแม่ริม');
    expect(shown('price')).toBe('฿ 1,250 / กก.');
    expect(screen.getByText('กำลังการผลิต 1 ตัน/เดือน')).toBeTruthy();
    expect(shown('phone')).toBe('0819998888 053111333');
    expect(['logistics.0', 'logistics.1'].map(shown)).toEqual(['- ไปรษณีย์ไทย', '- Kerry Express']);
    expect(requestsTo(backend, `${ONLINE}/101`)).toHaveLength(1);
    // Comparing the whole array also checks that the details were asked for exactly once, with the
    // address from the route's parameters as the body.
    expect(requestsTo(backend, DETAIL)).toEqual([{ method: 'POST', path: DETAIL, body: { link: LINK(101) } }]);

    // Order links count from 0, so this is the second one, whose address ends in "facebook".
    fireEvent.press(screen.getByTestId('market.online.product.order.1'));
    await waitFor(() => expect(opened).toEqual(['https://www.orvinmart.example/order/101/facebook']));

    expect(screen.getByText('ตำแหน่งร้านบนแผนที่')).toBeTruthy();
    const shop = { latitude: 18.9135, longitude: 98.9445 };
    expect(map.shown()).toMatchObject({ centre: shop, markers: [{ coordinate: shop, title: 'ตำแหน่งร้าน' }] });
    expect(dialogs.history()).toEqual([]);
  });

  // A detail without `location`, which `readMarketDetail` refuses. The farmer's contract and other
  // fields are left out too, but those read as empty, so adding a location is enough to make it
  // readable, as a later case does.
  const result = {
    Farmerorganization: 'ฟาร์ม',
    BuyproductsContract: ['javascript:alert(1)'],
    BuyproductsIcon: ['data:image/png;base64,AA=='],
    logistics: [],
  };
  it.each([
    ['fails', { kind: 'fail' as const }],
    ['answers no JSON', { kind: 'malformed' as const }],
    ['answers without a result', { kind: 'json' as const, body: { status: 1 } }],
    ['answers without a location', { kind: 'json' as const, body: { result } }],
  ])('ends its loading with the connection notice, the listing and empty sections when the detail %s', async (_what, fault) => {
    // Only the detail request gets the fault. The listing still loads, so its name and price are
    // shown beside the notice.
    const { dialogs } = await open(102, [{ path: DETAIL, ...fault }]);
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: 'การเชื่อมต่อผิดพลาด', message: 'โปรดลองใหม่อีกครั้ง', buttons: ['ตกลง'] }]));
    await waitFor(() => expect(shown('name')).toBe('มังคุดคัดเกรด'));
    expect(shown('price')).toBe('฿ 89.50 / กก.');
    expect(shown('organisation')).toBe('');
    expect(screen.queryByText('สั่งซื้อสินค้า โปรดคลิก')).toBeNull();
    // No shop marker at a place nobody sent.
    expect(screen.queryByText('ตำแหน่งร้านบนแผนที่')).toBeNull();
    expect(screen.queryByTestId('market.online.product.map')).toBeNull();
  });

  it('takes the listing whose page names no shop position as a failed detail', async () => {
    const { dialogs } = await open(103);
    await waitFor(() => expect(dialogs.open()).toHaveLength(1));
    expect(screen.queryByTestId('market.online.product.map')).toBeNull();
  });

  // "x" and "" pass the reader, which keeps both coordinates as sent. Unlike a missing location,
  // these do not fail the detail: the organisation is shown, no dialog opens, and only the map is
  // left out.
  it.each([
    ['0 and 0', { lat: 0, long: 0 }],
    ['no numbers', { lat: 'x', long: '' }],
  ])('draws no map for a location of %s, and opens no order page that is not a web address', async (_what, location) => {
    const { dialogs } = await open(104, [{ path: DETAIL, kind: 'json', body: { result: { ...result, location } } }]);
    await screen.findByTestId('market.online.product');
    expect(shown('organisation')).toBe('ฟาร์ม');
    expect(screen.getByText('ช่องทางการจัดส่ง')).toBeTruthy();
    expect(screen.queryByText('ตำแหน่งร้านบนแผนที่')).toBeNull();
    // This link is the "javascript:" text in `result`. Its button is drawn and can be pressed, but
    // nothing reaches the link opener.
    fireEvent.press(screen.getByTestId('market.online.product.order.0'));
    await settled();
    expect(opened).toEqual([]);
    expect(dialogs.history()).toEqual([]);
  });

  it.each([
    ['no parameters', undefined],
    ['no address', { product_id: '101' }],
  ])('sends nothing and keeps its loading view when opened with %s', async (_what, params) => {
    const { backend } = await openPage(params);
    await waitFor(() => expect(currentRoute()).toBe('ProductMarketOnline'));
    await settled();
    expect(screen.getByTestId('common.loading')).toBeTruthy();
    // The tabs underneath make requests of their own, so only paths containing "market" are
    // counted, which covers both the listing and the detail call.
    expect(backend.requests.filter((r) => r.path.includes('market'))).toEqual([]);
  });
});
