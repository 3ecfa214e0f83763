/*
 * Checks the buy-and-sell hub inside the rendered app, and the two functions behind its badges on
 * their own. The hub tests open the Home tab for a stored member, then read the badges, the root
 * routes and the count requests the test back end recorded. Coming back into view triggers a new
 * load, so several tests leave the hub and return to it. The tables at the end cover replies and
 * counts that the back end of these tests does not produce by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp, type StoreContents } from '#/test/renderApp';
import { memberStore, prasert, somying } from '#/test/members';
import { readPendingOrderCounts, showsBadge } from './api';
import { navigationRef } from '#/navigation';
import { requestsTo, rootRouteNames, pressTab } from '#/test/navigation';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';

const COUNTS = '/api/v1/order/list/orderStatus';

const countRequests = (backend: Parameters<typeof requestsTo>[0]) => requestsTo(backend, `${COUNTS}/`);

/**
 * The press on the tab is part of opening the hub. The failure test below repeats these steps by
 * hand because it needs to add its fault between them.
 */
async function openHub(store: StoreContents = memberStore()) {
  const view = await renderApp({ store, route: 'Home' });
  await pressTab('Home');
  return view;
}

/**
 * Keeps two cases apart: null means no badge is drawn, '' means a badge without a text. An empty
 * count does show a badge, so the two must not be mixed up.
 */
function badgeText(route: string): string | null {
  const badge = screen.queryByTestId(`frame.hub.badge.${route}`);
  if (!badge) return null;
  return within(badge).queryByText(/.*/)?.props.children ?? '';
}

describe('buy-and-sell hub', () => {
  it("shows the seller's pending buy-now and negotiated orders on their tiles", async () => {
    const { backend } = await openHub();
    await screen.findByTestId('frame.hub');
    expect([badgeText('Sellnow'), badgeText('Sellnegotiate')]).toEqual(['3', '2']);
    // Exactly one request brings both counts, and the member is identified by the session key in
    // its body.
    expect(countRequests(backend)).toEqual([{ method: 'POST', path: `${COUNTS}/`, body: { session_key: 'SK-1001-somchai' } }]);
  });

  it('shows no badge for a count of 0', async () => {
    await openHub(memberStore(somying));
    await screen.findByTestId('frame.hub');
    expect([badgeText('Sellnow'), badgeText('Sellnegotiate')]).toEqual(['1', null]);
  });

  it.each([
    ['ซื้อทันที', 'Buynow'],
    ['ซื้อแบบต่อรอง', 'negotiateProduct'],
    ['รวมกันซื้อ', 'Buygroup'],
    ['สร้างกลุ่มซื้อ', 'productNeed'],
    ['ขายทันที', 'Sellnow'],
    ['ขายต่อรอง', 'Sellnegotiate'],
    ['สร้างกลุ่มขาย', 'productSell'],
    ['รวมกันขาย', 'Sellgroup'],
    ['สินค้าของฉัน', 'ProductListManagement'],
  ])('"%s" opens %s over the tabs, without parameters', async (caption, route) => {
    // The hub stays below the opened screen, so the way back leads to it.
    await openHub();
    fireEvent.press(await screen.findByText(caption));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', route]));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  // Three loads in all: the first opening, the return from `Sellnow`, and the return from the Menu
  // tab. Changing order 5001 in between takes the count from 3 to 2, which shows that the new
  // reply is really drawn.
  it('reloads the counts each time it comes back into view', async () => {
    const { backend } = await openHub();
    fireEvent.press(await screen.findByText('ขายทันที'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'Sellnow']));
    // The seller answered one order meanwhile.
    backend.state.orders.find((o) => o.order_id === '5001')!.order_status = '6';
    act(() => navigationRef.goBack());
    await waitFor(() => expect(badgeText('Sellnow')).toBe('2'));
    fireEvent.press(screen.getByTestId('frame.tab.Menu'));
    fireEvent.press(screen.getByTestId('frame.tab.Home'));
    await waitFor(() => expect(countRequests(backend)).toHaveLength(3));
  });

  it('tells failed counts in place of the loader, and keeps the last counts after a later failure', async () => {
    const view = await renderApp({ store: memberStore(), route: 'Home' });
    // Added before the tab is pressed, so the first load of the counts meets it. It is used up
    // after one request.
    view.backend.addFault({ path: COUNTS, kind: 'fail', times: 1 });
    await pressTab('Home');
    await waitFor(() => expect(countRequests(view.backend)).toHaveLength(1));
    await settled();
    expectLoadFailed();
    expect(screen.queryByText('ซื้อทันที')).toBeNull();

    // The next focus tries again.
    fireEvent.press(screen.getByTestId('frame.tab.Menu'));
    fireEvent.press(screen.getByTestId('frame.tab.Home'));
    expect(await screen.findByTestId('frame.hub')).toBeTruthy();

    // Has no `times`, so it stays in force. The reply now cannot be read, and the badge still
    // shows the 3 of the load before.
    view.backend.addFault({ path: COUNTS, kind: 'malformed' });
    fireEvent.press(screen.getByTestId('frame.tab.Menu'));
    fireEvent.press(screen.getByTestId('frame.tab.Home'));
    await waitFor(() => expect(countRequests(view.backend)).toHaveLength(3));
    await settled();
    expect(badgeText('Sellnow')).toBe('3');
  });

  describe('shop position', () => {
    // The jest store reads an empty text back as no value, so "" is covered by isMissingPosition's table.
    it.each(['undefined', 'null', 'abc'])('sends a member whose stored farmer_lat is %p to Location', async (lat) => {
      // These are texts in the store, not missing values. `Location` replaces the tabs, so there
      // is no hub to go back to.
      await openHub({ ...memberStore(prasert), farmer_lat: lat });
      await waitFor(() => expect(rootRouteNames()).toEqual(['Location']));
    });

    // A key that was never written is not treated like a bad position. The second row removes
    // `farmer_lat` from the store altogether; setting it to undefined would be another case.
    it.each([
      ['a stored position', memberStore()],
      ['no farmer_lat ever written', (({ farmer_lat: _lat, ...rest }) => rest)(memberStore())],
    ])('leaves the hub in place with %s', async (_what, store) => {
      await openHub(store);
      expect(await screen.findByTestId('frame.hub')).toBeTruthy();
      expect(rootRouteNames()).toEqual(['Home']);
    });
  });
});

describe('pending-order counts reply', () => {
  // Takes the first row of the first list for `orderNow` and the first row of the second for
  // `orderNegotiate`. Further rows, lists and keys are ignored, so the 9 in the second case is not
  // read. Numbers become texts, '00' stays as it is, and a missing or null count becomes ''.
  it.each([
    [[[{ orderNow: 3 }], [{ orderNegotiate: '2' }]], { orderNow: '3', orderNegotiate: '2' }],
    [[[{ orderNow: 0, x: 1 }, { orderNow: 9 }], [{ orderNegotiate: '00' }], []], { orderNow: '0', orderNegotiate: '00' }],
    [[[{}], [{ orderNegotiate: null }]], { orderNow: '', orderNegotiate: '' }],
  ])('reads %j', (raw, counts) => {
    expect(readPendingOrderCounts(raw)).toEqual(counts);
  });

  // A missing count is tolerated, a missing row is not: both lists must be there and start with an
  // object. Throwing is what makes the hub treat the load as failed.
  it.each([[null], [[]], [[[{ orderNow: 1 }]]], [[[], [{ orderNegotiate: 1 }]]], [[[1], [{ orderNegotiate: 1 }]]], [{ orderNow: 1 }]])(
    'refuses %j',
    (raw) => {
      expect(() => readPendingOrderCounts(raw)).toThrow();
    },
  );

  // The comparison is with the exact text '0', not with the number: '00' and '' both show a badge.
  it.each([
    ['0', false],
    ['1', true],
    ['12', true],
    ['00', true],
    ['', true],
  ])('count %p shows a badge: %p', (count, shown) => {
    expect(showsBadge(count)).toBe(shown);
  });
});
