/*
 * Drives the page of one product inside the whole app against a test back end: its loads, the
 * for-sale switch, the delete and the way to the edit page. The tests touch the screen, answer the
 * dialogs through `dialogs`, then check what is shown, which requests went out and which routes
 * are left. Faults are added after rendering and before the answer they are meant to change.
 * `settled` is awaited where nothing further should happen, so that a late dialog or request would
 * be caught.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef, openFromOutside } from '#/navigation';
import { memberStore } from '#/test/members';
import { currentRoute, memberTabsShown, rootRouteNames, tabs, pressTab } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';
import { requestsTo, writesTo } from '#/test/requests';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';

const API = '/api/v1/api/product';
const SWITCH = `${API}/set/sell/product/`;
/**
 * The notice expected after a failed switch or delete request; comparing the whole list of open
 * dialogs with it also shows that the confirmation has closed.
 */
const CONNECTION = { title: 'การเชื่อมต่อผิดพลาด', message: 'โปรดลองใหม่อีกครั้ง', buttons: ['ตกลง'] };

/**
 * Returns without waiting for the product, which leaves a test time to add a fault for the first
 * loads. The default is a product that is for sale.
 */
async function openProduct(params: object = { product_id: '1', active: 1 }) {
  const view = await renderApp({ store: memberStore(), route: 'ProductManagement', params });
  return view;
}

const status = () => screen.getByTestId('catalogue.product.status').props.children;
const switchOn = () => screen.getByTestId('catalogue.product.switch').props.value;
/**
 * Fires the event with the value asked for but does not move the switch itself: `switchOn` reads
 * the `value` the page sets, so the two can differ until the page agrees.
 */
const touchSwitch = (asked: boolean) => fireEvent(screen.getByTestId('catalogue.product.switch'), 'valueChange', asked);
/**
 * Gives a ladder's boxes as one flat list, quantity and price in turn: 100, 1000, 200, 1100 are
 * two rungs. It throws while no box is drawn, which lets `waitFor` try again. The row number is
 * matched as one digit.
 */
const boxes = (ladder: string) =>
  screen.getAllByTestId(new RegExp(`^catalogue\\.product\\.${ladder}\\.ladder\\.row\\.\\d\\.(qty|price)$`)).map((box) => box.props.value);

describe('product page', () => {
  it('logs the visit as a member, then shows the product with both ladders', async () => {
    const { backend } = await openProduct();
    await screen.findByTestId('catalogue.product');
    // Both ladders drawn: every load has had its answer.
    await waitFor(() => expect(boxes('group')).toEqual(['100', '1000', '200', '1100', '200', '1200']));
    // Three rungs, the last two with the same quantity of 200 and different prices.
    expect(boxes('selling')).toEqual(['100', '1000', '200', '900', '200', '890']);
    const paths = backend.requests.map((r) => r.path);
    // The log must be the first request. Its path is matched from the start, as more follows the
    // member id.
    expect(paths[0]).toMatch(/^\/api\/v1\/log\/log_user\/05\/menu\/1001\//);
    // The three loads may go out in any order among themselves, hence the sort.
    expect(paths.slice(1).sort()).toEqual([`${API}/1`, `${API}/seller_price/buy/1/1001`, `${API}/seller_price/sell/1/1001`]);
    expect(screen.getByText('ราคาขายแบบร่วมกลุ่ม')).toBeTruthy();
    expect(screen.getByTestId('catalogue.product.name').props.value).toBe('ข้าวหอมมะลิ');
    expect(screen.getByTestId('catalogue.product.unit').props.value).toBe('กระสอบ');
    expect(screen.getByTestId('catalogue.product.picture').props.source).toEqual({ uri: 'http://localhost:4000/api/v1/product_images/rice-hommali.png' });
    expect(status()).toBe('สถานะ: เปิด การขาย');
  });

  it('loads although the usage log failed; a product without rungs shows no ladder heading but the rule, and the placeholder picture', async () => {
    // The state comes as the text '1' here, not as a number.
    const view = await openProduct({ product_id: '2', active: '1' });
    view.backend.addFault({ path: '/api/v1/log/log_user', kind: 'fail' });
    await screen.findByTestId('catalogue.product');
    expect(screen.queryByText('ราคาขาย')).toBeNull();
    expect(screen.queryByText('ราคาขายแบบร่วมกลุ่ม')).toBeNull();
    expect(screen.getByTestId('catalogue.rule')).toBeTruthy();
    // The placeholder is an image bundled with the app, not an address on the back end; the end of
    // its path is enough to know it.
    expect(screen.getByTestId('catalogue.product.picture').props.source).toMatchObject({ testUri: expect.stringMatching(/images\/photo\.png$/) });
  });

  it('leaves out only the ladder whose load failed', async () => {
    const view = await openProduct();
    // The names cross over: the `buy` prices fill the selling ladder and the `sell` prices the
    // group ladder. A failed `buy` load therefore takes away the selling section and leaves the
    // group one.
    view.backend.addFault({ path: `${API}/seller_price/buy`, kind: 'fail' });
    await screen.findByTestId('catalogue.product.group');
    expect(screen.queryByTestId('catalogue.product.selling')).toBeNull();
    // The missing ladder is not announced by a dialog.
    expect(view.dialogs.history()).toEqual([]);
  });

  it('tells a failed product in place of its loading view', async () => {
    const view = await openProduct();
    view.backend.addFault({ path: `${API}/1`, kind: 'fail' });
    await waitFor(() => expect(requestsTo(view.backend, `${API}/1`)).toHaveLength(1));
    // The request has been sent; its failure still has to be drawn.
    await settled();
    expectLoadFailed();
  });

  it('sends nothing and keeps the loading view when opened without a product id', async () => {
    const view = await openProduct({});
    await screen.findByTestId('common.loading');
    await settled();
    // Without an id not even the usage log goes out.
    expect(view.backend.requests).toEqual([]);
  });

  it('logs the visit once, then loads, when a later tap gives the product id', async () => {
    const view = await openProduct({});
    await screen.findByTestId('common.loading');
    await settled();
    // The page is already open and gets its id through new parameters, as from a tap outside the
    // app.
    act(() => void openFromOutside('ProductManagement', { product_id: '1' }));
    await waitFor(() => expect(boxes('group')).toHaveLength(6));
    const paths = view.backend.requests.map((r) => r.path);
    // The log waited for the id as the loads did: opening without one sent nothing, so the single
    // entry belongs to the second opening.
    expect(paths.filter((p) => p.startsWith('/api/v1/log/'))).toHaveLength(1);
    expect(paths[0]).toMatch(/^\/api\/v1\/log\/log_user\/05\/menu\/1001\//);
    expect(paths.slice(1).sort()).toEqual([`${API}/1`, `${API}/seller_price/buy/1/1001`, `${API}/seller_price/sell/1/1001`]);
  });

  describe('for-sale switch', () => {
    // Just 0 and '0' start the switch off. Another number such as 2, or no state at all, counts as
    // for sale.
    it.each([
      [0, false],
      ['0', false],
      [1, true],
      ['1', true],
      [2, true],
      [undefined, true],
    ])('starts for active %p: on %p', async (active, on) => {
      await openProduct({ product_id: '1', active });
      await screen.findByTestId('catalogue.product');
      expect(switchOn()).toBe(on);
      // The closed text has two spaces after the colon and the open text one; the comparison is
      // exact.
      expect(status()).toBe(on ? 'สถานะ: เปิด การขาย' : 'สถานะ:  ปิด การขาย');
    });

    it('moves only once the back end answered the confirmed change, whatever its body', async () => {
      const { backend, dialogs } = await openProduct();
      await screen.findByTestId('catalogue.product');
      // The body cannot be read, yet the switch must move: that an answer came is what counts.
      backend.addFault({ path: SWITCH, kind: 'malformed' });
      touchSwitch(false);
      await waitFor(() =>
        expect(dialogs.open()).toEqual([{ title: 'ยืนยันการเปลี่ยนแปลงสถานะสินค้า', message: 'คุณต้องการปิดการขายสินค้าใช่หรือไม่', buttons: ['ยกเลิก', 'ยืนยัน'] }]),
      );
      // The confirmation is still open, so the switch has to show the old state.
      expect(switchOn()).toBe(true);
      act(() => dialogs.press('ยืนยัน'));
      await waitFor(() => expect(status()).toBe('สถานะ:  ปิด การขาย'));
      expect(switchOn()).toBe(false);
      // The new state is sent as text, '0' for closed, beside the id from the route.
      expect(writesTo(backend, SWITCH).map((r) => r.body)).toEqual([{ id: '1', status: '0' }]);
    });

    it('stays where it was after a cancelled confirmation', async () => {
      // Product 3 starts closed, so the touch asks to open it and the question is the other one.
      const { backend, dialogs } = await openProduct({ product_id: '3', active: 0 });
      await screen.findByTestId('catalogue.product');
      touchSwitch(true);
      await waitFor(() => expect(dialogs.open()[0]?.message).toBe('คุณต้องการเปิดการขายสินค้าใช่หรือไม่'));
      act(() => dialogs.press('ยกเลิก'));
      await settled();
      expect(switchOn()).toBe(false);
      expect(writesTo(backend, SWITCH)).toEqual([]);
    });

    it('shows the connection notice and stays after a failed request', async () => {
      const { backend, dialogs } = await openProduct();
      await screen.findByTestId('catalogue.product');
      backend.addFault({ path: SWITCH, kind: 'fail' });
      touchSwitch(false);
      await waitFor(() => expect(dialogs.open()).toHaveLength(1));
      act(() => dialogs.press('ยืนยัน'));
      await waitFor(() => expect(dialogs.open()).toEqual([CONNECTION]));
      expect(switchOn()).toBe(true);
      // The back end kept its state too, so page and store still agree.
      expect(backend.state.products[0].product_active).toBe(1);
    });

    it('ignores touches while its request runs', async () => {
      const { backend, dialogs } = await openProduct();
      await screen.findByTestId('catalogue.product');
      // The answer takes 300 ms, long enough for a second touch to fall within the request.
      backend.addFault({ path: SWITCH, kind: 'delay', ms: 300 });
      touchSwitch(false);
      await waitFor(() => expect(dialogs.open()).toHaveLength(1));
      // On the test's clock, so the answer cannot come before the second touch.
      jest.useFakeTimers();
      try {
        act(() => dialogs.press('ยืนยัน'));
        await waitFor(() => expect(writesTo(backend, SWITCH)).toHaveLength(1));
        touchSwitch(false);
        // 100 of the 300 ms have passed: the answer is still out, the second touch has opened no
        // dialog and the switch has not moved.
        await act(() => jest.advanceTimersByTimeAsync(100));
        expect(dialogs.open()).toEqual([]);
        expect(switchOn()).toBe(true);
        // 400 ms in all, past the delay, so the answer to the first touch arrives and moves the
        // switch.
        await act(() => jest.advanceTimersByTimeAsync(300));
        await waitFor(() => expect(switchOn()).toBe(false));
        expect(writesTo(backend, SWITCH)).toHaveLength(1);
      } finally {
        // Runs after a failed check as well; otherwise the tests that follow would wait on a clock
        // that stands still.
        jest.useRealTimers();
      }
    });
  });

  describe('delete', () => {
    // Takes the delete up to the confirmed dialog and stops there; the caller waits for the
    // outcome, which differs from test to test. Nothing else may be open, since the whole list of
    // dialogs is compared.
    async function confirmDelete(view: Awaited<ReturnType<typeof openProduct>>) {
      fireEvent.press(await screen.findByText('ต้องการลบสินค้า'));
      await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'ยืนยันการลบ', message: 'คุณต้องการลบสินค้าหรือไม่', buttons: ['ยกเลิก', 'ยืนยัน'] }]));
      act(() => view.dialogs.press('ยืนยัน'));
    }

    it('returns to the tab it left, opens a new product list over it, then shows "ทำรายการเสร็จสิ้น"', async () => {
      // Starts at the tabs and walks through the list, so that the stack holds Home, the list and
      // the product when the delete clears it.
      const view = await renderApp({ store: memberStore(), route: 'Home' });
      await pressTab('Home');
      fireEvent.press(await screen.findByText('สินค้าของฉัน'));
      fireEvent.press(await screen.findByTestId('catalogue.productList.row.2'));
      await confirmDelete(view);
      await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'ทำรายการเสร็จสิ้น', message: '', buttons: ['ตกลง'] }]));
      // The product page and the list it was opened from are both gone; one list stands over the
      // tabs.
      expect(rootRouteNames()).toEqual(['Home', 'ProductListManagement']);
      expect(tabs().selected).toBe('Home');
      expect(requestsTo(view.backend, `${API}/del/2`)).toHaveLength(1);
      act(() => view.dialogs.press('ตกลง'));
      // Row 1 shows that the new list has loaded. Without this wait the missing row 2 below would
      // prove nothing.
      await waitFor(() => expect(screen.queryByTestId('catalogue.productList.row.1')).toBeTruthy());
      expect(screen.queryByTestId('catalogue.productList.row.2')).toBeNull();
      // The new list's back button leads to the tabs, not to the deleted product.
      act(() => navigationRef.goBack());
      await memberTabsShown('Home');
      expect(rootRouteNames()).toEqual(['Home']);
    });

    it('changes nothing when the back end refuses it', async () => {
      const view = await openProduct();
      // The request succeeds but its body says status 0, which the page must take as a refusal and
      // not as a finished delete.
      view.backend.addFault({ path: `${API}/del`, kind: 'json', body: { status: 0 } });
      await confirmDelete(view);
      await waitFor(() => expect(requestsTo(view.backend, `${API}/del/1`)).toHaveLength(1));
      // Gives a wrong success dialog or a change of route time to appear before both are ruled
      // out.
      await settled();
      expect(view.dialogs.open()).toEqual([]);
      expect(currentRoute()).toBe('ProductManagement');
    });

    it('shows the connection notice when it fails and leaves the page as it was', async () => {
      const view = await openProduct();
      // Counted before the delete, to show afterwards that no product was removed.
      const count = view.backend.state.products.length;
      view.backend.addFault({ path: `${API}/del`, kind: 'network' });
      await confirmDelete(view);
      await waitFor(() => expect(view.dialogs.open()).toEqual([CONNECTION]));
      expect(currentRoute()).toBe('ProductManagement');
      expect(within(screen.getByTestId('catalogue.product')).getByText('ต้องการลบสินค้า')).toBeTruthy();
      expect(view.backend.state.products).toHaveLength(count);
    });
  });

  it('"แก้ไขสินค้า" opens UpdateProduct with the product id', async () => {
    await openProduct();
    fireEvent.press(await screen.findByText('แก้ไขสินค้า'));
    await waitFor(() => expect(currentRoute()).toBe('UpdateProduct'));
    // The id goes on alone; the `active` this page was opened with is not passed along.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ product_id: '1' });
  });
});
