/*
 * Drives the single-ladder product editor through the rendered app, with a recording back end and
 * recorded dialogs in place of the real ones. A typical case opens the editor, waits until both
 * loads have filled it, acts through presses and typed text, and then checks the requests sent,
 * the dialogs, the route and the form. Faults are added only after the form is filled, so they hit
 * the write under test and not the opening loads. Because the back end keeps its own record of the
 * product, the cases can also tell a save that was lost from one that was stored without a
 * readable answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installImagePickerDouble } from '#/platform/imagePicker/testing';
import { openFromOutside } from '#/navigation';
import { memberStore } from '#/test/members';
import { currentRoute, rootRouteNames } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';
import { requestsTo, writesTo } from '#/test/requests';
import { settled } from '#/test/settle';
import { CONNECTION_NOTICE, refusedNotice, unknownNotice } from '#/test/writeNotices';

const API = '/api/v1/api/product';
const PHOTO = { uri: 'file:///cache/ImagePicker/rice.jpg', name: 'rice.jpg', type: 'image/jpeg' };
const CONFIRM = { title: 'ยืนยันการเพิ่มสิ้นค้า', message: 'คุณต้องการเพิ่มสินค้าหรือไม่', buttons: ['ยกเลิก', 'ยืนยัน'] };

const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Flattens the rows to quantity, price, quantity, price in screen order: three rungs give six
 * entries, no rung gives an empty list. The number in the pattern keeps out the dialog's fields,
 * whose ids contain `rungDialog`, and the example window's rows have no ids.
 */
const rungBoxes = () => screen.queryAllByTestId(/^catalogue\.editor\.rung\.\d+\.(qty|price)$/).map((box) => box.props.value);
const UPDATE = `${API}/update`;

/**
 * The defaults fit product 1, whose three rungs make six boxes. Name and boxes are awaited
 * separately because product and ladder come from two requests; a test that edited the ladder
 * before the second reply would have its change overwritten. With `boxes` at 0 the second wait is
 * already met before the ladder answers.
 */
async function openEditor(params = { product_id: '1' }, name = 'ข้าวหอมมะลิ', boxes = 6) {
  const view = await renderApp({ store: memberStore(), route: 'ProductManagementUpdate', params });
  await waitFor(() => expect(value('catalogue.editor.name')).toBe(name));
  await waitFor(() => expect(rungBoxes()).toHaveLength(boxes));
  return view;
}

/**
 * Does not check that the rung was taken. After a refusal the dialog is still open with the typed
 * texts, so callers assert on the boxes or on the notice themselves.
 */
function addRung(qty: string, price: string) {
  fireEvent.press(screen.getByTestId('catalogue.editor.add'));
  fireEvent.changeText(screen.getByTestId('catalogue.editor.rungDialog.qty'), qty);
  fireEvent.changeText(screen.getByTestId('catalogue.editor.rungDialog.price'), price);
  fireEvent.press(screen.getByTestId('catalogue.editor.rungDialog.confirm'));
}

/**
 * The double has to be installed before the press, which starts the picking at once. Waiting for
 * the preview proves that the editor holds the new file, and that file is what turns a later save
 * into the picture variant.
 */
async function pickPhoto() {
  installImagePickerDouble({ kind: 'picked', image: PHOTO });
  fireEvent.press(screen.getByText('อัพโหลดรูป'));
  await waitFor(() => expect(screen.getByTestId('catalogue.editor.picture.image').props.source).toEqual({ uri: PHOTO.uri }));
}

describe('one-screen product editor', () => {
  it('logs the visit as a member, then loads the product and its single ladder', async () => {
    const { backend } = await openEditor();
    const paths = backend.requests.map((r) => r.path);
    expect(paths[0]).toMatch(/^\/api\/v1\/log\/log_user\/05\/menu\/1001\//);
    // Only the log has a fixed place. Product and ladder are enabled together, so their paths are
    // sorted before comparing.
    expect(paths.slice(1).sort()).toEqual([`${API}/1`, `${API}/seller_price/get/1`]);
    expect(rungBoxes()).toEqual(['100', '1000', '200', '900', '201', '880']);
  });

  it('sends nothing and keeps its loading view without a product id', async () => {
    const { backend } = await renderApp({ store: memberStore(), route: 'ProductManagementUpdate' });
    await screen.findByTestId('common.loading');
    // An empty request list right after the first render would prove little; the wait gives a
    // wrongly started log or load time to show up.
    await settled();
    expect(backend.requests).toEqual([]);
  });

  it('logs the visit once, then loads, when a later tap gives the product id', async () => {
    const { backend } = await renderApp({ store: memberStore(), route: 'ProductManagementUpdate' });
    await screen.findByTestId('common.loading');
    await settled();
    // The visit begins without an id, when neither log nor loads may run. The id that comes later
    // has to start the log and then the loads, and the count below shows that the log is not sent
    // a second time.
    act(() => void openFromOutside('ProductManagementUpdate', { product_id: '1' }));
    await waitFor(() => expect(rungBoxes()).toHaveLength(6));
    const paths = backend.requests.map((r) => r.path);
    expect(paths.filter((p) => p.startsWith('/api/v1/log/'))).toHaveLength(1);
    expect(paths[0]).toMatch(/^\/api\/v1\/log\/log_user\/05\/menu\/1001\//);
    expect(paths.slice(1).sort()).toEqual([`${API}/1`, `${API}/seller_price/get/1`]);
  });

  describe('refusals that send nothing', () => {
    it.each([
      ['an emptied name', () => fireEvent.changeText(screen.getByTestId('catalogue.editor.name'), '')],
      [
        'every rung taken off',
        () => {
          // Product 1 has three rungs, so three presses empty the ladder. A fourth would find no
          // button, as it is rendered only while a rung remains.
          for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('catalogue.editor.pop'));
        },
      ],
    ])('%s gives "กรุณากรอกข้อมูลให้ครบ"', async (_what, change) => {
      const { backend, dialogs } = await openEditor();
      change();
      fireEvent.press(screen.getByText('ยืนยันแก้ไขสินค้า'));
      await waitFor(() => expect(dialogs.open()).toEqual([{ title: 'กรุณากรอกข้อมูลให้ครบ', message: '', buttons: ['ตกลง'] }]));
      expect(writesTo(backend, UPDATE)).toEqual([]);
    });

    it('a new picture with a last quantity more than one unit above the one before opens the example window', async () => {
      const { backend, dialogs } = await openEditor();
      fireEvent.press(screen.getByTestId('catalogue.editor.pop'));
      // Replaces the last rung 201 by 250, which is 50 above the 200 before it instead of 1. The
      // picture is needed too, since the editor checks this rule only when a new file is chosen.
      addRung('250', '880');
      await waitFor(() => expect(rungBoxes()).toEqual(['100', '1000', '200', '900', '250', '880']));
      await pickPhoto();
      fireEvent.press(screen.getByText('ยืนยันแก้ไขสินค้า'));
      const window = await screen.findByTestId('catalogue.editor.exampleWindow');
      expect(within(window).getByText('กรอกข้อมูลผิดพลาด')).toBeTruthy();
      // The example window is drawn by the editor itself, so the dialog history stays empty:
      // neither the missing-fields notice nor the confirmation came up.
      expect(dialogs.history()).toEqual([]);
      expect(writesTo(backend, UPDATE)).toEqual([]);
    });

    it('a rung that is no number or breaks the order changes nothing', async () => {
      const { dialogs } = await openEditor();
      addRung('0.5', '800');
      await waitFor(() => expect(dialogs.open()).toEqual([{ title: 'แจ้งเตือน', message: 'กรอกข้อมูลให้ถูกต้อง', buttons: ['OK'] }]));
      act(() => dialogs.press('OK'));
      // The first refusal left the dialog open, so the second try types into the same fields. 300
      // is a valid step up from 201, but 880.5 is not below the last price of 880, which brings
      // the price notice instead of the general one.
      fireEvent.changeText(screen.getByTestId('catalogue.editor.rungDialog.qty'), '300');
      fireEvent.changeText(screen.getByTestId('catalogue.editor.rungDialog.price'), '880.5');
      fireEvent.press(screen.getByTestId('catalogue.editor.rungDialog.confirm'));
      await waitFor(() => expect(dialogs.open()[0]?.message).toBe('ราคาที่กรอกต้องน้อยกว่าราคาก่อนหน้านี้'));
      expect(rungBoxes()).toHaveLength(6);
      expect(screen.getByTestId('catalogue.editor.rungDialog')).toBeTruthy();
    });
  });

  it.each([
    ['the rung dialog', 'catalogue.editor.add', 'catalogue.editor.rungDialog'],
    ['the example window', 'catalogue.editor.example', 'catalogue.editor.exampleWindow'],
  ])('the back action closes %s and stays on the editor', async (_what, opener, dialog) => {
    await openEditor();
    fireEvent.press(screen.getByTestId(opener));
    // Calls the sheet's `onRequestClose`, the handler a native modal uses for the back action. It
    // must close only the sheet, leaving route and ladder as they were.
    fireEvent(screen.getByTestId(dialog), 'requestClose');
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(currentRoute()).toBe('ProductManagementUpdate');
    expect(rungBoxes()).toHaveLength(6);
  });

  it('saves without a new picture as JSON, puts the list in its place and shows the toast', async () => {
    const { backend, dialogs } = await openEditor();
    fireEvent.changeText(screen.getByTestId('catalogue.editor.name'), 'ข้าวหอมมะลิ 105');
    fireEvent.press(screen.getByText('ยืนยันแก้ไขสินค้า'));
    await waitFor(() => expect(dialogs.open()).toEqual([CONFIRM]));
    act(() => dialogs.press('ยืนยัน'));
    expect(await screen.findByText('ทำรายการเสร็จสิ้น')).toBeTruthy();
    expect(within(screen.getByTestId('common.toast.success')).getByText('ตกลง')).toBeTruthy();
    // The loaded ladder was not touched, so its quantities and prices go out as numbers and the
    // starting price is the 1000 that came with the product. `bargain_price` is itself a string of
    // JSON inside the JSON body.
    expect(writesTo(backend, UPDATE)).toEqual([
      {
        method: 'POST',
        path: UPDATE,
        body: {
          name: 'ข้าวหอมมะลิ 105',
          unit: 'กระสอบ',
          detail: 'ข้าวหอมมะลิปลอดสารจากแปลงนาเชียงใหม่ บรรจุกระสอบละ 50 กก.',
          bargain_price: '[{"qty":100,"price":1000},{"qty":200,"price":900},{"qty":201,"price":880}]',
          starting_price: 1000,
          session_key: 'SK-1001-somchai',
          id: '1',
        },
      },
    ]);
    // The whole root stack is compared, not just the current route: the editor must be gone, so
    // that going back cannot return to it.
    expect(rootRouteNames()).toEqual(['ProductListManagement']);
  });

  it('saves with a new picture as multipart, the starting price following the first rung', async () => {
    const { backend, dialogs } = await openEditor();
    // Emptying the ladder also clears the starting price. The rung 50 at 1200 then sets it anew
    // and the rung 51 at 1100 leaves it alone, hence the 1200 in the body. 51 is exactly one above
    // 50, so the rule checked for a new picture lets the save through.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('catalogue.editor.pop'));
    addRung('50', '1200');
    addRung('51', '1100');
    await waitFor(() => expect(rungBoxes()).toEqual(['50', '1200', '51', '1100']));
    await pickPhoto();
    fireEvent.press(screen.getByText('ยืนยันแก้ไขสินค้า'));
    await waitFor(() => expect(dialogs.open()).toEqual([CONFIRM]));
    act(() => dialogs.press('ยืนยัน'));
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: 'ทำรายการเสร็จสิ้น', message: '', buttons: ['ตกลง'] }]));
    expect(writesTo(backend, UPDATE)).toEqual([
      {
        method: 'PUT',
        path: UPDATE,
        body: {
          product_id: '1',
          name: 'ข้าวหอมมะลิ',
          unit: 'กระสอบ',
          detail: 'ข้าวหอมมะลิปลอดสารจากแปลงนาเชียงใหม่ บรรจุกระสอบละ 50 กก.',
          session_key: 'SK-1001-somchai',
          int_bargain_price: '[{"qty":"50","price":"1200"},{"qty":"51","price":"1100"}]',
          starting_price: '1200',
        },
      },
    ]);
    // The closing notice has not been answered yet, so this also shows that the list opens before
    // the notice is waited for.
    expect(currentRoute()).toBe('ProductListManagement');
  });

  it.each([
    ['refused', { kind: 'json' as const, body: { status: 0 } }, refusedNotice()],
    ['failed unread', { kind: 'fail' as const, status: 400 }, CONNECTION_NOTICE],
  ])('ends the loading view after a save %s, tells it and keeps what was typed', async (_what, fault, told) => {
    const { backend, dialogs } = await openEditor();
    // The first fault is a readable answer whose status 0 counts as a refusal; the second is an
    // HTTP error and ends in the connection notice. In both, the unit typed before the save must
    // survive, which also shows that no reload has refilled the form.
    backend.addFault({ path: UPDATE, ...fault });
    fireEvent.changeText(screen.getByTestId('catalogue.editor.unit'), 'ถุง');
    fireEvent.press(screen.getByText('ยืนยันแก้ไขสินค้า'));
    await waitFor(() => expect(dialogs.open()).toEqual([CONFIRM]));
    act(() => dialogs.press('ยืนยัน'));
    await waitFor(() => expect(dialogs.open()).toEqual([told]));
    expect(value('catalogue.editor.unit')).toBe('ถุง');
    expect(currentRoute()).toBe('ProductManagementUpdate');
  });

  it.each([
    ['lost on the way', { kind: 'network' as const }, 'กระสอบ'],
    ['recorded with its answer lost', { kind: 'status' as const, status: 502 }, 'ถุง'],
  ])('says that the outcome of a save %s is unknown and shows the product as the back end holds it', async (_what, fault, unit) => {
    const { backend, dialogs } = await openEditor();
    expect(value('catalogue.editor.unit')).toBe('กระสอบ');
    // A save lost on the way never reached the record, so the reload brings back the old unit.
    // With the 502 the record was already changed, so the reload shows the typed one. `times: 1`
    // spends the fault on a single request.
    backend.addFault({ path: UPDATE, ...fault, times: 1 });
    fireEvent.changeText(screen.getByTestId('catalogue.editor.unit'), 'ถุง');
    fireEvent.press(screen.getByText('ยืนยันแก้ไขสินค้า'));
    await waitFor(() => expect(dialogs.open()).toEqual([CONFIRM]));
    act(() => dialogs.press('ยืนยัน'));
    await waitFor(() => expect(dialogs.open()).toEqual([unknownNotice('products')]));
    // One request from opening the editor and one from the reload after the unknown outcome. The
    // save itself is counted once further down: it must not be sent again by itself.
    await waitFor(() => expect(requestsTo(backend, `${API}/1`)).toHaveLength(2));
    await waitFor(() => expect(value('catalogue.editor.unit')).toBe(unit));
    expect(requestsTo(backend, `${API}/seller_price/get/1`)).toHaveLength(2);
    expect(writesTo(backend, UPDATE)).toHaveLength(1);
    expect(currentRoute()).toBe('ProductManagementUpdate');
  });

  it('asks once and saves once for two quick presses of its button', async () => {
    const { backend, dialogs } = await openEditor();
    fireEvent.press(screen.getByText('ยืนยันแก้ไขสินค้า'));
    // This press comes before the first confirmation is answered. The check after `settled` would
    // catch a second confirmation that was merely queued behind the first.
    fireEvent.press(screen.getByText('ยืนยันแก้ไขสินค้า'));
    await waitFor(() => expect(dialogs.open()).toEqual([CONFIRM]));
    act(() => dialogs.press('ยืนยัน'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['ProductListManagement']));
    await settled();
    expect(dialogs.open()).toEqual([]);
    expect(writesTo(backend, UPDATE)).toHaveLength(1);
  });

  it.each([
    ['a save shows the loading view', 'ยืนยันแก้ไขสินค้า', CONFIRM, UPDATE, true],
    ['a delete keeps the form', 'ต้องการลบสินค้า', { title: 'ยืนยันการลบ', message: 'คุณต้องการลบสินค้าหรือไม่', buttons: ['ยกเลิก', 'ยืนยัน'] }, `${API}/del/1`, false],
  ])('%s while its request runs', async (_what, button, asked, path, loading) => {
    const { backend, dialogs } = await openEditor();
    // A request that never answers freezes the screen in the middle of the write. Save and delete
    // share one write hook in the editor, so the last column pins down which of them replaces the
    // form by the loading view.
    backend.addFault({ path, kind: 'hang' });
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(dialogs.open()).toEqual([asked]));
    act(() => dialogs.press('ยืนยัน'));
    await waitFor(() => expect(requestsTo(backend, path)).toHaveLength(1));
    await settled();
    expect(screen.queryByTestId('common.loading') !== null).toBe(loading);
    expect(screen.queryByTestId('catalogue.editor') !== null).toBe(!loading);
  });

  it('deletes after its confirmation, opens the list and shows the toast', async () => {
    // Product 3 has no rungs, hence 0 boxes. A save would be refused for that, but a delete does
    // not look at the form.
    const { backend, dialogs } = await openEditor({ product_id: '3' }, 'ลำไยอบแห้ง', 0);
    fireEvent.press(screen.getByText('ต้องการลบสินค้า'));
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: 'ยืนยันการลบ', message: 'คุณต้องการลบสินค้าหรือไม่', buttons: ['ยกเลิก', 'ยืนยัน'] }]));
    act(() => dialogs.press('ยืนยัน'));
    expect(await screen.findByText('ทำรายการเสร็จสิ้น')).toBeTruthy();
    expect(requestsTo(backend, `${API}/del/3`)).toHaveLength(1);
    await waitFor(() => expect(currentRoute()).toBe('ProductListManagement'));
  });
});
