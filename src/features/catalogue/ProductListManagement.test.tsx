/*
 * Runs the member's product list inside the whole app against a test back end whose state, faults
 * and request log the tests read and change. The usual path is to render the route, wait for the
 * list and then compare row names, requests or the current route. Faults are added after
 * `renderApp` returns, so those tests count on the requests concerned being still unanswered at
 * that point.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '#/navigation';
import { memberStore } from '#/test/members';
import { currentRoute, requestsTo, rootRouteNames } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';

const LIST = '/api/v1/api/product/list/my/1001';
const LOG = '/api/v1/log/log_user/09/menu/1001/';

/**
 * The name is the first text drawn in a row, so the first match is the name and not the price.
 * `queryAll` gives an empty list where no row is shown, which the searches without a match need.
 */
const rowNames = () => screen.queryAllByTestId(/^catalogue\.productList\.row\./).map((row) => within(row).getAllByText(/.+/)[0].props.children);

/**
 * The list's test ID is drawn once the data has come, so the caller may read rows straight away.
 */
async function openList() {
  const view = await renderApp({ store: memberStore(), route: 'ProductListManagement' });
  await screen.findByTestId('catalogue.productList');
  return view;
}

function search(text: string) {
  fireEvent.changeText(screen.getByTestId('catalogue.productList.search'), text);
}

describe('my product list', () => {
  it("logs the visit, then lists the member's products with their price and unit as the back end gives them", async () => {
    const { backend } = await openList();
    const paths = backend.requests.map((r) => r.path);
    // Exactly two requests: one usage log and one list load, in that order.
    expect(paths).toHaveLength(2);
    expect(paths[0].startsWith(LOG)).toBe(true);
    expect(paths[1]).toBe(LIST);
    expect(rowNames()).toEqual(['ข้าวหอมมะลิ', 'มะม่วงน้ำดอกไม้', 'ลำไยอบแห้ง']);
    const rice = within(screen.getByTestId('catalogue.productList.row.1'));
    expect(rice.getByText('ราคา 1000 บาท/กระสอบ')).toBeTruthy();
    // A product closed for sale is listed like the others.
    expect(within(screen.getByTestId('catalogue.productList.row.3')).getByText('ราคา 180 บาท/กก.')).toBeTruthy();
  });

  it('loads the list although the usage log failed', async () => {
    const view = await renderApp({ store: memberStore(), route: 'ProductListManagement' });
    view.backend.addFault({ path: '/api/v1/log/log_user', kind: 'fail' });
    expect(await screen.findByText('ข้าวหอมมะลิ')).toBeTruthy();
    // An empty log shows that the fault did hit the request, so the list above really loaded
    // without it.
    expect(view.backend.state.usageLogs).toEqual([]);
  });

  it('tells a failed list in place of its loading view, without a dialog, and loads it again on the button', async () => {
    const view = await renderApp({ store: memberStore(), route: 'ProductListManagement' });
    view.backend.addFault({ path: LIST, kind: 'fail' });
    await waitFor(() => expect(requestsTo(view.backend, LIST)).toHaveLength(1));
    // The request has gone out by now; this lets its failure reach the screen before the check.
    await settled();
    expectLoadFailed();
    expect(view.dialogs.history()).toEqual([]);
    // The fault has to go before the button is pressed, or the second load would fail like the
    // first.
    view.backend.clearFaults();
    fireEvent.press(screen.getByTestId('common.loadFailed.retry'));
    expect(await screen.findByText('ข้าวหอมมะลิ')).toBeTruthy();
  });

  it('opens a row with its id and its for-sale state, and "เพิ่มสินค้า" opens AddProduct without parameters', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('catalogue.productList.row.3'));
    await waitFor(() => expect(currentRoute()).toBe('ProductManagement'));
    // Zero must arrive as 0: the row replaces just a null or missing state with undefined, and a
    // plain truth test there would lose the closed state.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ product_id: '3', active: 0 });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('เพิ่มสินค้า'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['ProductListManagement', 'AddProduct']));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  describe('search', () => {
    it.each([
      ['part of a name', 'มะม่วง', ['มะม่วงน้ำดอกไม้']],
      ['the start of a name', 'ข้าว', ['ข้าวหอมมะลิ']],
      ['Latin letters in their own case', 'Gold', ['ลำไย Gold']],
      ['Latin letters in another case', 'gold', []],
      ['a detail word, which is not searched', 'สุกพร้อมทาน', []],
      ['no text', '', ['ข้าวหอมมะลิ', 'มะม่วงน้ำดอกไม้', 'ลำไย Gold']],
    ])('by %s', async (_what, text, names) => {
      const view = await renderApp({ store: memberStore(), route: 'ProductListManagement' });
      // Product 3 gets a name with Latin letters before the list is awaited, so the loaded rows
      // carry it and the case rule can be tried: "Gold" finds it, "gold" does not.
      view.backend.state.products[2].product_name = 'ลำไย Gold';
      await screen.findByTestId('catalogue.productList');
      search(text);
      expect(rowNames()).toEqual(names);
      // The empty notice has to be there when no name is expected and absent otherwise; one
      // comparison checks both.
      expect(screen.queryByText('ไม่มีข้อมูลสินค้า') !== null).toBe(names.length === 0);
    });

    it('a pull shows every new row and keeps the search text until it changes', async () => {
      const { backend } = await openList();
      search('มะม่วง');
      expect(rowNames()).toEqual(['มะม่วงน้ำดอกไม้']);
      // Product 1 is not among the filtered rows, so its removal tells new data from old: the pull
      // must give products 2 and 3, not the one filtered row and not the former three.
      backend.state.products = backend.state.products.filter((p) => p.product_id !== 1);
      // The handler does not hand back the promise of its load, so this await does not cover the
      // answer; the `waitFor` below does.
      await act(async () => {
        await screen.getByTestId('catalogue.productList').props.refreshControl.props.onRefresh();
      });
      await waitFor(() => expect(rowNames()).toEqual(['มะม่วงน้ำดอกไม้', 'ลำไยอบแห้ง']));
      expect(screen.getByTestId('catalogue.productList.search').props.value).toBe('มะม่วง');
      // A changed text filters again, now over the rows the pull brought.
      search('ลำไย');
      expect(rowNames()).toEqual(['ลำไยอบแห้ง']);
    });
  });

  it('shows "ไม่มีข้อมูลสินค้า" for a member without products', async () => {
    await renderApp({ store: { ...memberStore(), farmer_id: '1003' }, route: 'ProductListManagement' });
    expect(await screen.findByText('ไม่มีข้อมูลสินค้า')).toBeTruthy();
  });
});
