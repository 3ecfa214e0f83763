/*
 * Drives the product picker through the whole rendered app against a test backend. The tests open
 * the screen, wait for the type list, then work the drop-downs with `choose` and read them back
 * with `entriesOf` and `shownIn`. What the screen asked for is checked by the request paths the
 * backend recorded. The wait for the types matters, because the screen ignores a type code that is
 * not yet in its list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '#/navigation';
import { type Faults, renderApp } from '#/test/renderApp';
import { requestsTo } from '#/test/navigation';
import { settled } from '#/test/settle';
import { choose, entriesOf, shownIn } from './testing';

const TYPES = '/comparison/need/kaset';
const KINDS = '/comparison/need/kasetDetail';
const BREEDS = '/comparison/need/kasetBreed';
const SEARCH = '/outside-market/wp-json/tlt/v1/product_search';
const TYPE = 'info.comparable.type';
const KIND = 'info.comparable.kind';
const BREED = 'info.comparable.breed';

/**
 * Faults go in right after the render and before the screen is awaited, so they can still meet the
 * type list that the screen asks for as it opens.
 */
async function openComparable(...faults: Faults) {
  const view = await renderApp({ route: 'ComparableProduct' });
  faults.forEach((fault) => view.backend.addFault(fault));
  await screen.findByTestId('info.comparable');
  return view;
}

type Backend = Awaited<ReturnType<typeof renderApp>>['backend'];
/**
 * Keeps the order of the requests, so an equality check on it proves both the sequence and that
 * nothing else was asked.
 */
const paths = (backend: Backend) => backend.requests.map((r) => r.path);

/**
 * Waits for the prompt and the three types; the tests that choose a type do so only after this.
 */
async function typeListShown() {
  await waitFor(() => expect(entriesOf(TYPE)).toEqual(['กรุณาเลือกประเภท', 'พืชไร่', 'ผัก', 'ผลไม้']));
}

/** How long the first type's kinds are held back to come after the second's. */
const LATE_MS = 200;

// Puts the real clock back even when a test on the fake one fails halfway, so the next test is not
// left waiting on stopped timers.
afterEach(() => jest.useRealTimers());

describe('ComparableProduct', () => {
  it('lists the types; a type brings its kinds and the market products of its name, priced per kilogram', async () => {
    const { backend } = await openComparable();
    await typeListShown();
    expect(shownIn(TYPE)).toBe('กรุณาเลือกประเภท');

    choose(TYPE, '2');
    expect(await screen.findByText('ผักกวางตุ้ง')).toBeTruthy();
    expect(shownIn(TYPE)).toBe('ผัก');
    expect(entriesOf(KIND)).toEqual(['กรุณาเลือกชนิด', 'คะน้า', 'พริก']);
    // The market sells it by the bunch; the list says kilograms all the same.
    expect(screen.getByText(' 15 - 18 บาท/กิโลกรัม')).toBeTruthy();
    expect(screen.getByText(' 25 - 30 บาท/กิโลกรัม')).toBeTruthy();
    // The kinds are asked for first and the search follows their reply. Choosing a type asks for
    // no breeds.
    expect(paths(backend)).toEqual([TYPES, `${KINDS}/2`, SEARCH]);
  });

  it('changes nothing for the type prompt', async () => {
    const { backend } = await openComparable();
    await typeListShown();
    choose(TYPE, '0');
    // Nothing visible should change here, so the test lets pending work finish before it proves
    // that no request went out.
    await settled();
    expect(paths(backend)).toEqual([TYPES]);
    expect(entriesOf(KIND)).toEqual(['กรุณาเลือกชนิด']);
  });

  it('fills the breeds from a kind, the prompt "0" included; a new type puts the kind back on its prompt and keeps the breeds', async () => {
    const { backend } = await openComparable();
    await typeListShown();
    choose(TYPE, '1');
    await waitFor(() => expect(entriesOf(KIND)).toContain('ข้าว'));
    choose(KIND, '101');
    await waitFor(() => expect(entriesOf(BREED)).toEqual(['กรุณาเลือกสายพันธ์', 'หอมมะลิ 105', 'กข 6']));
    choose(BREED, '10102');
    expect(shownIn(BREED)).toBe('กข 6');

    // The reply for type 3 replaces the kinds and resets the kind choice only. The breeds of kind
    // 101 stay until a breed list for another kind comes in.
    choose(TYPE, '3');
    await waitFor(() => expect(entriesOf(KIND)).toEqual(['กรุณาเลือกชนิด', 'กล้วย', 'มะม่วง']));
    expect(shownIn(KIND)).toBe('กรุณาเลือกชนิด');
    expect(entriesOf(BREED)).toEqual(['กรุณาเลือกสายพันธ์', 'หอมมะลิ 105', 'กข 6']);

    // Unlike the type prompt, the kind prompt does send a request: code "0" is asked for like a
    // real kind, and its reply leaves just the prompt.
    choose(KIND, '0');
    await waitFor(() => expect(entriesOf(BREED)).toEqual(['กรุณาเลือกสายพันธ์']));
    expect(requestsTo(backend, `${BREEDS}/0`)).toHaveLength(1);
  });

  it('drops the kinds and products of a type chosen before the last one', async () => {
    const { backend } = await openComparable({ path: `${KINDS}/1`, kind: 'delay', ms: LATE_MS });
    await typeListShown();
    // On jest's clock: the first type's kinds come when the test lets their time pass.
    jest.useFakeTimers();
    choose(TYPE, '1');
    choose(TYPE, '2');
    // At 100 ms the second type is complete while the first type's kinds are still held back. The
    // next step moves the clock to 300 ms, past their 200 ms delay.
    await act(() => jest.advanceTimersByTimeAsync(LATE_MS / 2));
    expect(screen.getByText('ผักกวางตุ้ง')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(LATE_MS));
    // Shows that the first request really went out, so its kinds are missing because they were
    // dropped and not because they were never asked for.
    expect(requestsTo(backend, `${KINDS}/1`)).toHaveLength(1);
    expect(entriesOf(KIND)).toEqual(['กรุณาเลือกชนิด', 'คะน้า', 'พริก']);
    expect(screen.queryByText('ข้าวเปลือกหอมมะลิ')).toBeNull();
  });

  it('keeps the type drop-down on its prompt alone when the type list fails', async () => {
    const { backend } = await openComparable({ path: TYPES, kind: 'fail' });
    // Without this wait the check below would pass before the request was even made, as the
    // drop-down starts with its prompt alone.
    await waitFor(() => expect(requestsTo(backend, TYPES)).toHaveLength(1));
    await settled();
    expect(entriesOf(TYPE)).toEqual(['กรุณาเลือกประเภท']);
  });

  // Kinds and products are stored together once both replies are in. When the search fails, type
  // 3's kinds have already arrived and still must not show.
  it.each([
    ['the kind list', `${KINDS}/3`],
    ['the product search', SEARCH],
  ])('leaves the kinds and the products as they were when %s fails', async (_, failing) => {
    const { backend } = await openComparable();
    await typeListShown();
    choose(TYPE, '2');
    expect(await screen.findByText('ผักกวางตุ้ง')).toBeTruthy();
    // Added only after type 2 has loaded, so that the failure hits type 3 and there is something
    // on screen to keep.
    backend.addFault({ path: failing, kind: 'fail' });
    choose(TYPE, '3');
    await settled();
    expect(entriesOf(KIND)).toEqual(['กรุณาเลือกชนิด', 'คะน้า', 'พริก']);
    expect(screen.getByText('ผักกวางตุ้ง')).toBeTruthy();
    expect(screen.queryByText('กล้วยหอมทอง')).toBeNull();
  });

  it('leaves the breeds as they were when the breed list fails', async () => {
    const { backend } = await openComparable();
    await typeListShown();
    choose(TYPE, '1');
    await waitFor(() => expect(entriesOf(KIND)).toContain('ข้าว'));
    choose(KIND, '101');
    await waitFor(() => expect(entriesOf(BREED)).toContain('หอมมะลิ 105'));
    backend.addFault({ path: BREEDS, kind: 'network' });
    choose(KIND, '102');
    await settled();
    expect(entriesOf(BREED)).toEqual(['กรุณาเลือกสายพันธ์', 'หอมมะลิ 105', 'กข 6']);
  });

  it('opens PriceComparisons without parameters from "เปรียบเทียบราคา"', async () => {
    await openComparable();
    fireEvent.press(screen.getByText('เปรียบเทียบราคา'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PriceComparisons'));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
