/*
 * Drives the add and edit product wizards through the whole rendered app, from the product form
 * over the two price ladders to the save. Tests open a step directly by its route with ready-made
 * parameters, act on it by caption or test id, and then read four places: the current route, its
 * parameters, the open dialogs and the requests the test back end recorded. A step hands its work
 * to the next one through the route parameters, so their exact content and types are the main
 * thing checked. Both wizards share their test ids, and a test chooses between them by the route
 * it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef, type RouteName } from '#/navigation';
import { installImagePickerDouble } from '#/platform/imagePicker/testing';
import { memberStore } from '#/test/members';
import { currentRoute, memberTabsShown, rootRouteNames } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';
import { pathsUnder, writesTo } from '#/test/requests';
import { settled } from '#/test/settle';
import { refusedNotice, unknownNotice } from '#/test/writeNotices';
import type { PickedPhoto, PriceTier } from '#/domain/product/model';
import { CEILING_MS } from '#/lib/http';

const API = '/api/v1/api/product';
/**
 * The same object goes in through the picker double and comes out in the parameters: whole as
 * `file`, and as `{ uri }` alone in `photo`.
 */
const PHOTO: PickedPhoto = { uri: 'file:///cache/ImagePicker/durian.jpg', name: 'durian.jpg', type: 'image/jpeg' };
/**
 * Takes numbers or texts and keeps them as given. That matters because `toEqual` tells 100 from
 * '100': ladders loaded from the back end hold numbers, ladders typed in the dialog hold texts.
 */
const rungs = (...pairs: [PriceTier['qty'], PriceTier['price']][]): PriceTier[] => pairs.map(([qty, price]) => ({ qty, price }));
/**
 * A notice has one button. Its caption differs between notices ("ตกลง" or "OK"), and a test has to
 * press the one that is really shown.
 */
const notice = (title: string, message = '', button = 'ตกลง') => ({ title, message, buttons: [button] });
const INVALID = notice('แจ้งเตือน', 'กรอกข้อมูลให้ถูกต้อง', 'OK');

type Field = 'name' | 'startingPrice' | 'unit' | 'detail';
type Fields = Partial<Record<Field, string>>;
/**
 * Passes every check on the texts of step 1. Cases spread it and spoil one field, so the notice
 * they get can come from that field alone.
 */
const FULL: Required<Fields> = { name: 'ทุเรียนหมอนทอง', startingPrice: '300', unit: 'ลูก', detail: 'ทุเรียนสวนนนทบุรี' };

const params = () => navigationRef.getCurrentRoute()?.params;
/**
 * `changeText` hands over the complete new text of the box, not one more key: typing '12' and then
 * '12a' means the box went from '12' to '12a'.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Types just the fields it is given, so `{}` leaves the form untouched.
 */
const fill = (fields: Fields) => Object.entries(fields).forEach(([field, text]) => type(`catalogue.wizard.${field}`, text));

/**
 * Starts the app with a stored member directly on the route. Without `routeParams` the screen gets
 * none, as after a push tap. The view returned carries `backend` for requests and faults and
 * `dialogs` for what is open.
 */
async function open(route: RouteName, routeParams?: object) {
  const view = await renderApp({ store: memberStore(), route, params: routeParams });
  return view;
}

/**
 * Needs a picker double that answers with PHOTO. The pick ends asynchronously, so this waits until
 * the picture is drawn; a press on "ถัดไป" before that could still find the form without a
 * picture.
 */
async function pickPhoto() {
  fireEvent.press(screen.getByText('อัปโหลดรูป'));
  await waitFor(() => expect(screen.getByTestId('catalogue.wizard.picture.image').props.source).toEqual({ uri: PHOTO.uri }));
}

describe('wizard step 1', () => {
  beforeEach(() => {
    installImagePickerDouble({ kind: 'picked', image: PHOTO });
  });

  // The rows also fix the order of the checks. The empty form lacks both texts and picture and is
  // told about the texts; the full form without a picture is told about the picture. The price
  // rows have everything else, so their notice is about the number: '12.' may stand in the box
  // while typing but cannot leave the step.
  it.each<[string, Fields, boolean, ReturnType<typeof notice>]>([
    ['an empty form: the missing fields come before the picture', {}, false, notice('กรุณากรอกข้อมูลให้ครบ')],
    ['one field left empty', { ...FULL, unit: '' }, true, notice('กรุณากรอกข้อมูลให้ครบ')],
    ['a full form without a picture', FULL, false, notice('กรุณาเพิ่มรูปภาพสินค้า')],
    ['a starting price that is no number yet', { ...FULL, startingPrice: '12.' }, true, INVALID],
    ['a starting price of a point alone', { ...FULL, startingPrice: '.' }, true, INVALID],
  ])('stays with %s', async (_what, fields, withPhoto, shown) => {
    const { dialogs } = await open('AddProduct');
    await screen.findByTestId('catalogue.wizard.step1');
    fill(fields);
    if (withPhoto) await pickPhoto();
    fireEvent.press(screen.getByText('ถัดไป'));
    // Compares the whole list of open dialogs, so a second notice on top of the expected one would
    // fail here too.
    await waitFor(() => expect(dialogs.open()).toEqual([shown]));
    expect(currentRoute()).toBe('AddProduct');
  });

  // Three blanks in `detail` count as filled and are passed on untrimmed. The price '12.9' becomes
  // the number 12: the add wizard cuts the decimals off and does not round to 13.
  it('goes on with blanks as filled texts, the whole part of the price and the picked picture', async () => {
    const { backend } = await open('AddProduct');
    await screen.findByTestId('catalogue.wizard.step1');
    fill({ ...FULL, detail: '   ', startingPrice: '12.9' });
    await pickPhoto();
    fireEvent.press(screen.getByText('ถัดไป'));
    await waitFor(() => expect(currentRoute()).toBe('AddSellerPrice'));
    expect(params()).toEqual({ name: FULL.name, detail: '   ', unit: FULL.unit, starting_price: 12, photo: { uri: PHOTO.uri }, file: PHOTO });
    // A request sent late would slip past a check made at once, so the app comes to rest first.
    // Step 1 of the add wizard and the opening of step 2 send nothing.
    await settled();
    expect(backend.requests).toEqual([]);
  });

  // A text that does not read as a decimal is refused as a whole and the box keeps what it held.
  // '1e5' shows it best: dropping just the letter would leave '15', but the box still says '12'.
  // '12.' is let through because it is the way to '12.5'.
  it.each([
    ['a letter', '12a', '12'],
    ['a sign', '-12', '12'],
    ['an exponent', '1e5', '12'],
    ['a point', '12.', '12.'],
    ['a comma', '1,2', '12'],
  ])('the starting price takes only what reads as a decimal while typing: %s', async (_what, typed, held) => {
    await open('AddProduct');
    await screen.findByTestId('catalogue.wizard.step1');
    // Gives the box a value to fall back to; from an empty box a refused text would leave nothing
    // to tell apart.
    type('catalogue.wizard.startingPrice', '12');
    type('catalogue.wizard.startingPrice', typed);
    expect(value('catalogue.wizard.startingPrice')).toBe(held);
    // `changeText` does not apply the length limit of a native text box, so the limit is read from
    // the prop instead of by typing eight characters.
    expect(screen.getByTestId('catalogue.wizard.startingPrice').props.maxLength).toBe(7);
  });

  it('keeps the form as it was after a cancelled or failed pick', async () => {
    // Sets its own outcomes in place of the picked photo from `beforeEach`, one for each of the
    // two presses below: the caption first, then the picture itself.
    installImagePickerDouble({ kind: 'cancelled' }, { kind: 'error', error: new Error('no camera') });
    const { dialogs } = await open('AddProduct');
    await screen.findByTestId('catalogue.wizard.step1');
    fireEvent.press(screen.getByText('อัปโหลดรูป'));
    fireEvent.press(screen.getByTestId('catalogue.wizard.picture'));
    await settled();
    // The source is still the bundled placeholder and not a `{ uri }` of a picked file.
    expect(screen.getByTestId('catalogue.wizard.picture.image').props.source).toMatchObject({ testUri: expect.stringMatching(/photo\.png$/) });
    // Looks at the history and not just at what is open, so a notice that came and went would be
    // noticed as well.
    expect(dialogs.history()).toEqual([]);
  });

  describe('edit', () => {
    it('loads the product and both ladders, and passes them on as loaded', async () => {
      const { backend } = await open('UpdateProduct', { product_id: '1' });
      await waitFor(() => expect(value('catalogue.wizard.name')).toBe('ข้าวหอมมะลิ'));
      expect(value('catalogue.wizard.startingPrice')).toBe('1000');
      // The loads have no promised order, so the paths are sorted before they are compared.
      // Waiting for all three also makes sure that both ladders were asked for before "ถัดไป" is
      // pressed.
      await waitFor(() => expect(backend.requests.map((r) => r.path).sort()).toEqual([`${API}/1`, `${API}/seller_price/buy/1/1001`, `${API}/seller_price/sell/1/1001`]));
      await waitFor(() => expect(screen.getByTestId('catalogue.wizard.picture.image').props.source).toEqual({ uri: 'http://localhost:4000/api/v1/product_images/rice-hommali.png' }));
      fireEvent.press(screen.getByText('ถัดไป'));
      await waitFor(() => expect(currentRoute()).toBe('UpdateSellerPrice'));
      // Untouched values keep their loaded types: the price box shows '1000', yet the number 1000
      // goes on. `photo` stays the bare file name, though the picture above is drawn from a full
      // address, and `file` is undefined because nothing was picked.
      expect(params()).toEqual({
        name: 'ข้าวหอมมะลิ',
        detail: 'ข้าวหอมมะลิปลอดสารจากแปลงนาเชียงใหม่ บรรจุกระสอบละ 50 กก.',
        unit: 'กระสอบ',
        starting_price: 1000,
        photo: 'rice-hommali.png',
        file: undefined,
        bargain_buy: rungs([100, 1000], [200, 900], [200, 890]),
        bargain_sell: rungs([100, 1000], [200, 1100], [200, 1200]),
        product_id: '1',
      });
    });

    // Unlike the add wizard, which passes 12 for '12.9', the edit wizard passes a typed price as
    // its text: '45.50' keeps even the closing zero. Empty ladders go on as empty arrays, which
    // `wizardLadders` accepts; it turns away missing ones.
    it('needs no new picture and keeps the decimals of a typed price', async () => {
      await open('UpdateProduct', { product_id: '2' });
      await waitFor(() => expect(value('catalogue.wizard.name')).toBe('มะม่วงน้ำดอกไม้'));
      type('catalogue.wizard.startingPrice', '45.50');
      fireEvent.press(screen.getByText('ถัดไป'));
      await waitFor(() => expect(currentRoute()).toBe('UpdateSellerPrice'));
      expect(params()).toMatchObject({ starting_price: '45.50', photo: '', bargain_buy: [], bargain_sell: [] });
    });

    it('does not go on after a failed ladder load, and tries the load again', async () => {
      const { backend, dialogs } = await open('UpdateProduct', { product_id: '1' });
      // One failure is enough for the first load of the sell ladder; with `times: 1` used up, the
      // second load gets the real answer.
      backend.addFault({ path: `${API}/seller_price/sell`, kind: 'fail', times: 1 });
      await waitFor(() => expect(value('catalogue.wizard.name')).toBe('ข้าวหอมมะลิ'));
      // One request for each ladder. The step has to settle after it, so that the failure has
      // arrived before the press and "ถัดไป" meets a failed load, not a running one.
      await waitFor(() => expect(pathsUnder(backend, `${API}/seller_price/`)).toHaveLength(2));
      await settled();
      fireEvent.press(screen.getByText('ถัดไป'));
      await waitFor(() => expect(dialogs.open()).toEqual([notice('การเชื่อมต่อผิดพลาด', 'โปรดลองใหม่อีกครั้ง')]));
      act(() => dialogs.press('ตกลง'));
      expect(currentRoute()).toBe('UpdateProduct');
      // Two requests for the sell ladder are the failed one and its repeat. The repeat goes out
      // without another press on "ถัดไป" after the notice.
      await waitFor(() => expect(pathsUnder(backend, `${API}/seller_price/sell/`)).toHaveLength(2));
      await settled();
      fireEvent.press(screen.getByText('ถัดไป'));
      await waitFor(() => expect(currentRoute()).toBe('UpdateSellerPrice'));
      // The ladder that failed first has to arrive complete; going on with an empty one in its
      // place would pass a product without its selling rungs.
      expect(params()).toMatchObject({ bargain_sell: rungs([100, 1000], [200, 1100], [200, 1200]) });
    });

    it('waits with its spinner on "ถัดไป" while a ladder is still loading, then goes on with it', async () => {
      // On jest's clock, which moves only while the test waits: the ladder's 300 ms have not passed at the press.
      jest.useFakeTimers();
      try {
        const { backend } = await open('UpdateProduct', { product_id: '1' });
        backend.addFault({ path: `${API}/seller_price/buy`, kind: 'delay', ms: 300 });
        await waitFor(() => expect(value('catalogue.wizard.name')).toBe('ข้าวหอมมะลิ'));
        fireEvent.press(screen.getByText('ถัดไป'));
        // A second press while the first still waits. It must not queue another move: the last
        // check of this test finds one `UpdateSellerPrice` among the root routes, not two.
        fireEvent.press(screen.getByTestId('catalogue.wizard.next'));
        expect(screen.getByTestId('catalogue.wizard.next.waiting')).toBeTruthy();
        expect(currentRoute()).toBe('UpdateProduct');
        await waitFor(() => expect(currentRoute()).toBe('UpdateSellerPrice'));
        // The ladder that was late is in the parameters with its three rungs, so the step waited
        // for it and did not go on with what it had.
        expect((params() as { bargain_buy: unknown[] }).bargain_buy).toHaveLength(3);
        expect(rootRouteNames().filter((name) => name === 'UpdateSellerPrice')).toHaveLength(1);
      } finally {
        // In `finally`, so a failed expectation cannot leave the fake clock running for the tests
        // that follow.
        jest.useRealTimers();
      }
    });

    it('tells a ladder that never came after "ถัดไป" waited for it, and does not go on', async () => {
      jest.useFakeTimers();
      try {
        const { backend, dialogs } = await open('UpdateProduct', { product_id: '1' });
        // The request gets no answer at all, so the time limit for reads is what ends it.
        backend.addFault({ path: `${API}/seller_price/buy`, kind: 'hang', times: 1 });
        await waitFor(() => expect(value('catalogue.wizard.name')).toBe('ข้าวหอมมะลิ'));
        fireEvent.press(screen.getByText('ถัดไป'));
        expect(screen.getByTestId('catalogue.wizard.next.waiting')).toBeTruthy();
        // Moves the clock by exactly the read limit. The async `act` also lets the promises and
        // state updates that follow the timeout run before the notice is looked for.
        await act(async () => {
          jest.advanceTimersByTime(CEILING_MS.read);
        });
        await waitFor(() => expect(dialogs.open()).toEqual([notice('การเชื่อมต่อผิดพลาด', 'โปรดลองใหม่อีกครั้ง')]));
        expect(currentRoute()).toBe('UpdateProduct');
      } finally {
        jest.useRealTimers();
      }
    });
  });
});

describe('wizard step 2', () => {
  // What step 1 of the add wizard passes on, with the price as a number. The edit tests add
  // `product_id` to it, which `wizardProduct` asks for in edit mode as it asks for `file` in add
  // mode.
  const step1 = { name: 'ทุเรียน', detail: 'หมอนทอง', unit: 'ลูก', starting_price: 1000, photo: { uri: PHOTO.uri }, file: PHOTO };

  // Runs the rung dialog once. Leaving `price` out keeps what the dialog has filled in itself,
  // which for the first selling rung is the starting price. It does not wait for the new row, so
  // callers wait on `entries` where the next action depends on it.
  const addRung = (ladder: 'buy' | 'sell', qty: string, price?: string) => {
    fireEvent.press(screen.getByTestId(`catalogue.wizard.${ladder}.add`));
    type('catalogue.wizard.rungDialog.qty', qty);
    if (price !== undefined) type('catalogue.wizard.rungDialog.price', price);
    fireEvent.press(screen.getByText('ยืนยัน'));
  };
  // The row boxes as one flat list, quantity and price in turn: two rungs give four entries. The
  // last row has other test ids and is left out. The pattern takes one digit, so it reads rows 0
  // to 9.
  const entries = (ladder: 'buy' | 'sell') =>
    screen.queryAllByTestId(new RegExp(`^catalogue\\.wizard\\.${ladder}\\.ladder\\.row\\.\\d\\.(qty|price)$`)).map((box) => box.props.value);

  it('builds both ladders rung by rung and passes them on completed', async () => {
    const { dialogs } = await open('AddSellerPrice', step1);
    await screen.findByTestId('catalogue.wizard.step2');
    // The first selling rung takes the starting price.
    fireEvent.press(screen.getByTestId('catalogue.wizard.buy.add'));
    expect(screen.getByText('เพิ่มราคาขาย')).toBeTruthy();
    expect(value('catalogue.wizard.rungDialog.price')).toBe('1000');
    type('catalogue.wizard.rungDialog.qty', '100');
    fireEvent.press(screen.getByText('ยืนยัน'));
    await waitFor(() => expect(entries('buy')).toEqual(['100', '1000']));
    addRung('buy', '200', '900');
    await waitFor(() => expect(entries('buy')).toEqual(['100', '1000', '200', '900']));
    addRung('sell', '100', '1000');
    addRung('sell', '200', '1100');
    await waitFor(() => expect(entries('sell')).toEqual(['100', '1000', '200', '1100']));
    // Nobody typed this quantity: the last row takes it from the highest rung, here 200, and just
    // its price is left to fill in.
    expect(value('catalogue.wizard.buy.last.qty')).toBe('200');
    type('catalogue.wizard.buy.last.price', '890');
    type('catalogue.wizard.sell.last.price', '1200');
    fireEvent.press(screen.getByText('ถัดไป'));
    await waitFor(() => expect(currentRoute()).toBe('AddProductSubmit'));
    // Each ladder goes on with its last row appended as one more rung. Rungs at 100 and 200 plus
    // the last price 890 become three entries, the third being 200 at 890, so the quantity 200
    // stands twice. All values are texts here because they were typed.
    expect(params()).toEqual({
      ...step1,
      bargain_buy: rungs(['100', '1000'], ['200', '900'], ['200', '890']),
      bargain_sell: rungs(['100', '1000'], ['200', '1100'], ['200', '1200']),
    });
    expect(dialogs.history()).toEqual([]);
  });

  // Selling prices must fall and quantities rise from rung to rung, and equal is not enough: 1000
  // after 1000 and 100 after 100 are both refused. Each of these rows breaks one rule and keeps
  // the other, so the notice shows which check spoke.
  it.each([
    ['a price that does not fall', '300', '1000', notice('กรุณากรอกข้อมูลใหม่', 'ราคาที่กรอกต้องน้อยกว่าราคาก่อนหน้านี้', 'OK')],
    ['a quantity that does not rise', '100', '900', notice('กรุณากรอกข้อมูลใหม่', 'จำนวนที่กรอกต้องมากกว่าจำนวนก่อนหน้านี้', 'OK')],
    ['an emptied quantity', '', '900', INVALID],
  ])('refuses %s over the open dialog and changes nothing', async (_what, qty, price, shown) => {
    const { dialogs } = await open('AddSellerPrice', step1);
    await screen.findByTestId('catalogue.wizard.step2');
    // The rung to compare with: 100 at the filled-in price of 1000.
    addRung('buy', '100');
    await waitFor(() => expect(entries('buy')).toEqual(['100', '1000']));
    addRung('buy', qty, price);
    await waitFor(() => expect(dialogs.open()).toEqual([shown]));
    act(() => dialogs.press('OK'));
    expect(entries('buy')).toEqual(['100', '1000']);
    // The dialog stays open under the notice with the typed values in it, so the entry can be
    // corrected without typing it again.
    expect(screen.getByTestId('catalogue.wizard.rungDialog')).toBeTruthy();
    expect([value('catalogue.wizard.rungDialog.qty'), value('catalogue.wizard.rungDialog.price')]).toEqual([qty, price]);
  });

  // The add wizard holds whole numbers: '12.5' is cut to '12' and '0012' loses its zeros. The edit
  // wizard keeps both as typed. Neither takes a letter or a sign, and as the box was empty before,
  // it stays empty; '12a' is not read as 12.
  it.each([
    ['add', '12.5', '12'],
    ['add', '0012', '12'],
    ['add', '12a', ''],
    ['edit', '12.5', '12.5'],
    ['edit', '0012', '0012'],
    ['edit', '-1', ''],
  ])('the %s wizard holds a typed %p as %p', async (mode, typed, held) => {
    // One set of parameters serves both modes: `file` from step 1 satisfies the add wizard,
    // `product_id` and the ladders the edit wizard.
    await open(mode === 'add' ? 'AddSellerPrice' : 'UpdateSellerPrice', { ...step1, product_id: '1', bargain_buy: [], bargain_sell: [] });
    await screen.findByTestId('catalogue.wizard.step2');
    fireEvent.press(screen.getByTestId('catalogue.wizard.sell.add'));
    type('catalogue.wizard.rungDialog.qty', typed);
    expect(value('catalogue.wizard.rungDialog.qty')).toBe(held);
  });

  it.each([
    ['the rung dialog', 'catalogue.wizard.sell.add', 'catalogue.wizard.rungDialog'],
    ['the example window', 'catalogue.wizard.sell.example', 'catalogue.wizard.example'],
  ])('the back action closes %s and stays on the step', async (_what, opener, dialog) => {
    await open('AddSellerPrice', step1);
    await screen.findByTestId('catalogue.wizard.step2');
    fireEvent.press(screen.getByTestId(opener));
    // `requestClose` is what a React Native modal receives for Android's back button. While a
    // modal is open the press goes to it, so the window has to close itself and leave the route
    // alone.
    fireEvent(screen.getByTestId(dialog), 'requestClose');
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(currentRoute()).toBe('AddSellerPrice');
    expect(entries('sell')).toEqual([]);
  });

  it('refuses an empty last price and a last price out of order', async () => {
    const { dialogs } = await open('AddSellerPrice', step1);
    await screen.findByTestId('catalogue.wizard.step2');
    addRung('buy', '100');
    addRung('buy', '200', '900');
    await waitFor(() => expect(entries('buy')).toHaveLength(4));
    // The buy ladder has two rungs but its last price is still empty. The sell ladder has no rungs
    // at all and draws no complaint.
    fireEvent.press(screen.getByText('ถัดไป'));
    await waitFor(() => expect(dialogs.open()).toEqual([notice('แจ้งเตือน', 'กรอกราคาขาย (สุดท้าย)', 'OK')]));
    act(() => dialogs.press('OK'));
    // 950 lies below the first rung's 1000 but above the 900 of the rung just before, so it passes
    // only if compared with the wrong rung.
    type('catalogue.wizard.buy.last.price', '950');
    fireEvent.press(screen.getByText('ถัดไป'));
    await waitFor(() => expect(dialogs.open()).toEqual([notice('แจ้งเตือน', 'ราคาขาย ราคาต่อรองสุดท้ายต้องน้อยกว่าราคาก่อนหน้า', 'OK')]));
    expect(currentRoute()).toBe('AddSellerPrice');
  });

  // Undoes what step 2 did when it completed a ladder: the third stored entry becomes the last row
  // and the other two become rungs.
  it('the edit wizard opens on the stored ladders split, and "ลด" takes the last entry off', async () => {
    await open('UpdateSellerPrice', {
      ...step1,
      starting_price: '1000',
      product_id: '1',
      bargain_buy: rungs([100, 1000], [200, 900], [200, 890]),
      bargain_sell: [],
    });
    await screen.findByTestId('catalogue.wizard.step2');
    expect(entries('buy')).toEqual(['100', '1000', '200', '900']);
    expect(value('catalogue.wizard.buy.last.price')).toBe('890');
    // Takes off the rung 200 at 900. The last row keeps its price of 890 but its quantity now
    // follows the remaining rung, so the ladder goes on as 100 at 1000 and 100 at 890. An empty
    // sell ladder stays empty.
    fireEvent.press(screen.getByTestId('catalogue.wizard.buy.pop'));
    fireEvent.press(screen.getByText('ถัดไป'));
    await waitFor(() => expect(currentRoute()).toBe('UpdateProductSubmit'));
    expect(params()).toMatchObject({ product_id: '1', bargain_buy: rungs([100, 1000], [100, 890]), bargain_sell: [] });
  });
});

describe('wizard step 3', () => {
  // Completed ladders as step 2 passes them, the last row already appended.
  const LADDERS = { bargain_buy: rungs(['100', '1000'], ['200', '900'], ['200', '890']), bargain_sell: [] };
  const base = { name: 'ข้าวหอมมะลิ ใหม่', detail: 'ข้าวใหม่', unit: 'กระสอบ', ...LADDERS };

  // Stops with the confirmation open and nothing sent yet. Callers use that gap to add a fault,
  // which then meets the save itself.
  async function confirmSave(route: RouteName, routeParams: object) {
    const view = await open(route, routeParams);
    await screen.findByTestId('catalogue.wizard.step3');
    fireEvent.press(screen.getByTestId('catalogue.wizard.step3.next'));
    await waitFor(() => expect(view.dialogs.open()).toHaveLength(1));
    return view;
  }

  // The three saves differ in method, field names and types. An edit without a file is a POST with
  // `buy`, `sell` and `id`, and keeps the price a number; saves with a file are PUTs with
  // `bargain_buy` and `bargain_sell`, and the number 1000 goes out as '1000'. Ladders travel as
  // JSON text in all three, and the id 1 becomes '1'.
  it.each([
    [
      'the add',
      'AddProductSubmit' as const,
      { ...base, starting_price: 1000, photo: { uri: PHOTO.uri }, file: PHOTO },
      ['ยืนยันเพิ่มสินค้า', 'คุณต้องการเพิ่มสินค้าใช่หรือไม่'],
      { method: 'PUT', path: `${API}/add` },
      {
        name: base.name,
        unit: 'กระสอบ',
        detail: 'ข้าวใหม่',
        session_key: 'SK-1001-somchai',
        bargain_buy: '[{"qty":"100","price":"1000"},{"qty":"200","price":"900"},{"qty":"200","price":"890"}]',
        bargain_sell: '[]',
        starting_price: '1000',
      },
    ],
    [
      'an edit without a new picture',
      'UpdateProductSubmit' as const,
      { ...base, starting_price: 1000, photo: 'rice-hommali.png', product_id: 1 },
      ['ยืนยันการแก้ไขสินค้า', 'คุณต้องการแก้ไขสินค้าใช่หรือไม่'],
      { method: 'POST', path: `${API}/update` },
      {
        name: base.name,
        unit: 'กระสอบ',
        detail: 'ข้าวใหม่',
        buy: '[{"qty":"100","price":"1000"},{"qty":"200","price":"900"},{"qty":"200","price":"890"}]',
        sell: '[]',
        starting_price: 1000,
        session_key: 'SK-1001-somchai',
        id: '1',
      },
    ],
    [
      'an edit with a new picture',
      'UpdateProductSubmit' as const,
      { ...base, starting_price: '1000.50', photo: { uri: PHOTO.uri }, file: PHOTO, product_id: '1' },
      ['ยืนยันการแก้ไขสินค้า', 'คุณต้องการแก้ไขสินค้าใช่หรือไม่'],
      { method: 'PUT', path: `${API}/update` },
      {
        product_id: '1',
        name: base.name,
        unit: 'กระสอบ',
        detail: 'ข้าวใหม่',
        session_key: 'SK-1001-somchai',
        bargain_buy: '[{"qty":"100","price":"1000"},{"qty":"200","price":"900"},{"qty":"200","price":"890"}]',
        bargain_sell: '[]',
        starting_price: '1000.50',
      },
    ],
  ])('saves %s once, after the confirmation, and leaves over the tabs to a new list', async (_what, route, routeParams, [title, message], call, body) => {
    const view = await confirmSave(route, routeParams);
    expect(view.dialogs.open()).toEqual([{ title, message, buttons: ['ยกเลิก', 'ยืนยัน'] }]);
    // Opening the step and asking for confirmation send nothing; the request belongs to the press
    // on "ยืนยัน".
    expect(view.backend.requests).toEqual([]);
    act(() => view.dialogs.press('ยืนยัน'));
    await waitFor(() => expect(view.dialogs.open()).toEqual([notice('ทำรายการเสร็จสิ้น')]));
    const writes = writesTo(view.backend, call.path);
    expect(writes).toEqual([{ ...call, body }]);
    // `toEqual` does not look at the order of keys, so the order of the sent fields is compared
    // separately.
    expect(Object.keys(body)).toEqual(Object.keys(writes[0].body as object));
    // The step itself is gone from the stack, so going back from the list leads to the tabs and
    // not into a finished wizard.
    expect(rootRouteNames()).toEqual(['Home', 'ProductListManagement']);
    await memberTabsShown();
  });

  // An answer with status 400 is a definite failure, so the notice invites another try. The two
  // wizards word its title differently.
  it.each([
    ['AddProductSubmit' as const, { ...base, starting_price: 1000, photo: { uri: PHOTO.uri }, file: PHOTO }, `${API}/add`, 'การเชื่อมต่อผิดพลาด URL'],
    ['UpdateProductSubmit' as const, { ...base, starting_price: 1000, photo: 'x.png', product_id: '1' }, `${API}/update`, 'การเชื่อมต่อผิดพลาด'],
  ])('%s shows its failure notice for a save answered unread, and stays for another try', async (route, routeParams, path, title) => {
    const view = await open(route, routeParams);
    // Fails the first save only; the second press on the same screen, with the same parameters,
    // then succeeds.
    view.backend.addFault({ path, kind: 'fail', status: 400, times: 1 });
    await screen.findByTestId('catalogue.wizard.step3');
    fireEvent.press(screen.getByTestId('catalogue.wizard.step3.next'));
    await waitFor(() => expect(view.dialogs.open()).toHaveLength(1));
    act(() => view.dialogs.press('ยืนยัน'));
    await waitFor(() => expect(view.dialogs.open()).toEqual([notice(title, 'โปรดลองใหม่อีกครั้ง')]));
    act(() => view.dialogs.press('ตกลง'));
    expect(currentRoute()).toBe(route);
    fireEvent.press(screen.getByTestId('catalogue.wizard.step3.next'));
    await waitFor(() => expect(view.dialogs.open()).toHaveLength(1));
    act(() => view.dialogs.press('ยืนยัน'));
    await waitFor(() => expect(view.dialogs.open()).toEqual([notice('ทำรายการเสร็จสิ้น')]));
  });

  it('stays and says so when the back end refuses the save', async () => {
    const view = await confirmSave('UpdateProductSubmit', { ...base, starting_price: 1000, photo: 'x.png', product_id: '3' });
    // The answer arrives and can be read, but its status says no. That gets the refusal notice,
    // not the connection one, and the save is not repeated.
    view.backend.addFault({ path: `${API}/update`, kind: 'json', body: { status: '0' } });
    act(() => view.dialogs.press('ยืนยัน'));
    await waitFor(() => expect(view.dialogs.open()).toEqual([refusedNotice()]));
    expect(writesTo(view.backend, `${API}/update`)).toHaveLength(1);
    expect(currentRoute()).toBe('UpdateProductSubmit');
  });

  // Here the save may have reached the back end before the connection or the answer failed. The
  // notice therefore points to the products instead of inviting another try, which could store the
  // product twice.
  it.each([
    ['AddProductSubmit' as const, { ...base, starting_price: 1000, photo: { uri: PHOTO.uri }, file: PHOTO }, `${API}/add`, { kind: 'network' as const }],
    ['UpdateProductSubmit' as const, { ...base, starting_price: 1000, photo: 'x.png', product_id: '1' }, `${API}/update`, { kind: 'fail' as const }],
  ])('%s says that a save whose outcome is unknown may be in the products, and stays', async (route, routeParams, path, fault) => {
    const view = await confirmSave(route, routeParams);
    view.backend.addFault({ path, ...fault });
    act(() => view.dialogs.press('ยืนยัน'));
    await waitFor(() => expect(view.dialogs.open()).toEqual([unknownNotice('products')]));
    act(() => view.dialogs.press('ตกลง'));
    await settled();
    // Counted after the notice is closed and the app has settled: the save went out once and was
    // not repeated by itself.
    expect(writesTo(view.backend, path)).toHaveLength(1);
    expect(currentRoute()).toBe(route);
  });

  it('shows the stored picture in an edit without a new one, and the edit spelling on the last row', async () => {
    await open('UpdateProductSubmit', { ...base, starting_price: 1000, photo: 'rice-hommali.png', product_id: '1' });
    await screen.findByTestId('catalogue.wizard.step3');
    expect(screen.getByTestId('catalogue.wizard.step3.picture').props.source).toEqual({ uri: 'http://localhost:4000/api/v1/product_images/rice-hommali.png' });
    // Row 2 is the third and last entry of the ladder, and its text names the unit twice. The
    // spelling is part of what is checked, so correcting it in the expectation alone breaks the
    // test.
    expect(screen.getByTestId('catalogue.wizard.step3.selling.ladder.row.2.unit').props.children).toBe('กระสอบขี้นไป\nกระสอบละ');
    // The sell ladder is empty here, and its heading is left out with it.
    expect(screen.queryByText('ราคาขายแบบร่วมกลุ่ม')).toBeNull();
  });
});

describe('opened without the parameters it needs (a push tap)', () => {
  // The rows lack different things. The first, second and last have no parameters at all;
  // `UpdateSellerPrice` has the texts but no `product_id`; `AddProductSubmit` has the whole
  // product but no ladders, so a check of the product alone would let it through.
  it.each<[RouteName, object | undefined]>([
    ['UpdateProduct', undefined],
    ['AddSellerPrice', undefined],
    ['UpdateSellerPrice', { name: 'x', detail: 'x', unit: 'x', starting_price: 1, photo: 'a.png' }],
    ['AddProductSubmit', { name: 'x', detail: 'x', unit: 'x', starting_price: 1, photo: { uri: PHOTO.uri }, file: PHOTO }],
    ['UpdateProductSubmit', undefined],
  ])('%s sends nothing and keeps its loading view', async (route, routeParams) => {
    const { backend } = await open(route, routeParams);
    await screen.findByTestId('common.loading');
    // The loading view is there from the start, so its presence proves little by itself; the wait
    // gives a request time to go out before the list is found empty.
    await settled();
    expect(backend.requests).toEqual([]);
  });
});
