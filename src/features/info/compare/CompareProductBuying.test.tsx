/*
 * Tests the buying price screen in the rendered app, with a date picker double, a mocked chart
 * library and a test backend that can delay, fail or replace replies. The first group covers
 * loading and searching the list, the second the dialog with its period and chart. Most dialog
 * tests go the same way: queue picker answers, open a row, pick both dates, ask for the chart,
 * then read the bars. Much of it guards one rule: a chart or notice must belong to the row and
 * period now on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { installDatePickerDouble } from '#/platform/datePicker/testing';
import { type Faults, renderApp } from '#/test/renderApp';
import { requestsTo } from '#/test/navigation';
import { settled } from '#/test/settle';
import { yearMonthDay } from './dateText';
import { barsOf, chartSize } from './testing';
import { expectLoadFailed } from '#/test/loadStops';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-gifted-charts', () => require('#/features/info/compare/testing'));

const LIST = '/product-list/need/getDataProductList';
const GRAPH = '/api/v1/need/getDataProductGraph';
const CHART = 'info.buying.chart';
const RICE = 'พืชไร่, ข้าว, หอมมะลิ 105';
/**
 * Written as "place: price", the form in which `barsOf` gives back the bars of the mocked chart.
 */
const SEEDED_PLACES = ['ตลาดไท: 15.5', 'ตลาดสี่มุมเมือง: 14.8', 'ตลาดปากคลอง: 15.2', 'ตลาดมหานาค: 14.9'];
const window = Dimensions.get('window');

type View = Awaited<ReturnType<typeof renderApp>>;

/**
 * The picker double is installed before the app renders, and the faults are added before the list
 * is awaited, so they can still apply to the list request.
 */
async function openBuying(...faults: Faults) {
  const picker = installDatePickerDouble();
  const view = await renderApp({ route: 'CompareProductBuying' });
  faults.forEach((fault) => view.backend.addFault(fault));
  await screen.findByTestId('info.buying');
  return { ...view, picker };
}

/**
 * The press sits in an async act because the handler awaits the picker before it stores the date;
 * the new date is on screen once this resolves.
 */
const pickDate = (which: 'from' | 'to') => act(async () => fireEvent.press(screen.getByTestId(`info.buying.${which}`)));

/** Opens a row's dialog and picks a period inside the seeded one. */
async function openRice(view: Awaited<ReturnType<typeof openBuying>>) {
  // Both answers are queued first and used up in order, the first by "from" and the second by
  // "to". Months count from zero, so the period is 2024-01-05 to 2024-03-05.
  fireEvent.press(screen.getByText(RICE));
  await screen.findByTestId('info.buying.dialog');
  view.picker.answer(new Date(2024, 0, 5));
  view.picker.answer(new Date(2024, 2, 5));
  await pickDate('from');
  await pickDate('to');
}

/**
 * Only presses the button and does not wait for the reply, so a test can look at the time in
 * between.
 */
const showChart = () => fireEvent.press(within(screen.getByTestId('info.buying.dialog')).getByText('แสดงกราฟ'));
/**
 * Leaves out the list request and keeps the order, so the last entry is the latest graph request.
 */
const graphPaths = (backend: View['backend']) => backend.requests.filter((r) => r.path.startsWith(GRAPH)).map((r) => r.path);
/** How long a graph answer is held back to come late. */
const LATE_MS = 150;
/** Lets `ms` pass on jest's clock, which the test has put itself on. */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

afterEach(() => jest.useRealTimers());

describe('CompareProductBuying list', () => {
  it('shows the loading view until the list answers', async () => {
    // Renders directly, since `openBuying` waits for the finished screen, which does not appear
    // while the list request hangs.
    const { backend } = await renderApp({ route: 'CompareProductBuying' });
    backend.addFault({ path: LIST, kind: 'hang' });
    expect(await screen.findByTestId('common.loading')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search Here')).toBeNull();
  });

  it('tells a failed list in place of its loading view', async () => {
    const { backend } = await renderApp({ route: 'CompareProductBuying' });
    backend.addFault({ path: LIST, kind: 'fail' });
    await waitFor(() => expect(requestsTo(backend, LIST)).toHaveLength(1));
    await settled();
    expectLoadFailed();
    expect(screen.queryByPlaceholderText('Search Here')).toBeNull();
  });

  // All rows share the same codes. The search looks at the names only, and the list's keys stay
  // apart through the row index.
  const row = (type_name: string, detail_name: string, breed_name: string) => ({
    type_code: 1,
    type_name,
    detail_code: 2,
    detail_name,
    breed_code: 3,
    breed_name,
  });
  const ROWS = [row('พืชไร่', 'ข้าว', 'หอมมะลิ 105'), row('พืชไร่', 'ข้าว', 'กข 6'), row('ผัก', 'Prik', 'Chinda'), row('ผัก', 'prik', 'kee noo')];

  // "ข้าว, กข" runs across the comma between kind and breed and so fits the second row only.
  // "PRIK" finds both "Prik" and "prik", as row and query are upper-cased alike.
  it.each([
    ['', 4],
    ['ข้าว', 2],
    ['ข้าว, กข', 1],
    ['PRIK', 2],
    ['chinda', 1],
    ['ไม่มี', 0],
  ])('searching "%s" leaves %i rows, whatever the case', async (query, count) => {
    await openBuying({ path: LIST, kind: 'json', body: ROWS });
    // Proves that all four rows are there before the search, so a count of 0 cannot come from an
    // empty list.
    expect(screen.getAllByTestId('info.buying.row')).toHaveLength(4);
    fireEvent.changeText(screen.getByPlaceholderText('Search Here'), query);
    expect(screen.queryAllByTestId('info.buying.row')).toHaveLength(count);
  });
});

describe('CompareProductBuying dialog', () => {
  it("asks for the row's codes and the picked period, and charts the places", async () => {
    const view = await openBuying();
    fireEvent.press(screen.getByText(RICE));
    const dialog = await screen.findByTestId('info.buying.dialog');
    // A fresh screen has today at both ends of the period, in the same year-month-day text that
    // goes into the request.
    const today = yearMonthDay(new Date());
    expect(within(dialog).getByText(RICE)).toBeTruthy();
    expect(within(dialog).getByText(`จาก : ${today}`)).toBeTruthy();
    expect(within(dialog).getByText(`ถึง : ${today}`)).toBeTruthy();

    view.picker.answer(new Date(2024, 0, 5));
    view.picker.answer(new Date(2024, 2, 5));
    await pickDate('from');
    await pickDate('to');
    expect(within(dialog).getByText('จาก : 2024-01-05')).toBeTruthy();
    expect(within(dialog).getByText('ถึง : 2024-03-05')).toBeTruthy();
    showChart();
    await waitFor(() => expect(barsOf(CHART)).toEqual(SEEDED_PLACES));
    // The path carries the row's type, kind and breed codes, 1, 101 and 10101, followed by the two
    // ends of the period.
    expect(graphPaths(view.backend)).toEqual([`${GRAPH}/1/101/10101/2024-01-05/2024-03-05`]);
    // Four places: 70 more per place.
    expect(chartSize(CHART)).toEqual({ width: window.width - 50 + 280, height: window.height / 2 + 70 });
    expect(view.dialogs.history()).toEqual([]);
  });

  // Three places get no extra width. Five get 5 * 70 = 350, so the extra counts every place and
  // not just those beyond the third.
  it.each([
    [3, window.width - 50],
    [5, window.width - 50 + 350],
  ])('draws %i places %i wide', async (places, width) => {
    const view = await openBuying();
    await openRice(view);
    const names = ['ตลาดไท', 'ตลาดสี่มุมเมือง', 'ตลาดปากคลอง', 'ตลาดมหานาค', 'ตลาดศรีเมือง'].slice(0, places);
    view.backend.addFault({ path: GRAPH, kind: 'json', body: { status: 'ok', buying_name: names, sale_price: names.map((_, i) => 10 + i) } });
    showChart();
    await waitFor(() => expect(barsOf(CHART)).toHaveLength(places));
    expect(chartSize(CHART).width).toBe(width);
  });

  it('shows "ไม่มีข้อมูล" with the period and no chart when the reply is not "ok"', async () => {
    const view = await openBuying();
    await openRice(view);
    showChart();
    // A chart is drawn first, so the last check shows that the "not ok" reply takes it away.
    await waitFor(() => expect(barsOf(CHART)).toHaveLength(4));
    view.backend.addFault({ path: GRAPH, kind: 'json', body: { status: 'not ok', buying_name: [], sale_price: [] } });
    showChart();
    await waitFor(() =>
      expect(view.dialogs.open()).toEqual([{ title: 'ไม่มีข้อมูล', message: 'ช่วงเวลา 2024-01-05 ถึง 2024-03-05', buttons: ['OK'] }]),
    );
    expect(screen.queryByTestId(CHART)).toBeNull();
  });

  it('hides the chart when a date is picked, until "แสดงกราฟ" brings the new period', async () => {
    const view = await openBuying();
    await openRice(view);
    showChart();
    await waitFor(() => expect(barsOf(CHART)).toHaveLength(4));
    view.picker.answer(new Date(2024, 1, 1));
    await pickDate('from');
    expect(screen.queryByTestId(CHART)).toBeNull();

    // A chart of the old period never stands under the new dates, not even while the new reply comes.
    view.backend.addFault({ path: GRAPH, kind: 'delay', ms: 100 });
    showChart();
    expect(screen.queryByTestId(CHART)).toBeNull();
    await waitFor(() => expect(barsOf(CHART)).toHaveLength(4));
    expect(graphPaths(view.backend).at(-1)).toBe(`${GRAPH}/1/101/10101/2024-02-01/2024-03-05`);
  });

  it('keeps the chart of the current period when a dismissed picker changes nothing', async () => {
    const view = await openBuying();
    await openRice(view);
    showChart();
    await waitFor(() => expect(barsOf(CHART)).toHaveLength(4));
    // A null answer stands for a picker closed without a date. The handler then returns before it
    // clears the chart.
    view.picker.answer(null);
    await pickDate('to');
    expect(barsOf(CHART)).toHaveLength(4);
    expect(screen.getByText('ถึง : 2024-03-05')).toBeTruthy();
  });

  // Both cases make the running request stale by a different route: the first through a new date,
  // the second through closing the dialog and opening another row.
  it.each([
    ['a date was picked', async (view: Awaited<ReturnType<typeof openBuying>>) => {
      view.picker.answer(new Date(2024, 1, 1));
      await pickDate('from');
    }],
    ['the dialog was closed and another row opened', async () => {
      fireEvent.press(screen.getByTestId('info.buying.close'));
      fireEvent.press(screen.getByText('พืชไร่, ข้าว, กข 6'));
      await screen.findByTestId('info.buying.dialog');
    }],
  ])('drops a late reply after %s: no chart, no notice', async (_, meanwhile) => {
    const view = await openBuying();
    await openRice(view);
    // Limited to one use, so that the second request further down meets the hanging fault and not
    // this delay.
    view.backend.addFault({ path: GRAPH, kind: 'delay', ms: LATE_MS, times: 1 });
    // On jest's clock: the reply comes when the test lets its time pass.
    jest.useFakeTimers();
    showChart();
    await meanwhile(view);
    await pass(LATE_MS);
    // Still a single request: neither picking a date nor opening a row asks for a graph by itself.
    expect(graphPaths(view.backend)).toHaveLength(1);
    expect(screen.queryByTestId(CHART)).toBeNull();
    jest.useRealTimers();
    // Nor does the old reply show up while the new request is out.
    view.backend.addFault({ path: GRAPH, kind: 'hang' });
    showChart();
    await waitFor(() => expect(graphPaths(view.backend)).toHaveLength(2));
    await settled();
    // The second request has made the chart visible again but hangs, so anything drawn here could
    // only come from the dropped reply.
    expect(screen.queryByTestId(CHART)).toBeNull();
    expect(view.dialogs.history()).toEqual([]);
  });

  // Here the fault only delays; the "not ok" is the backend's own answer for this early period. If
  // it were not dropped, the notice would name January 2020 under a dialog that already starts in
  // February 2024.
  it('drops a late "not ok" too, so no notice names an old period', async () => {
    const view = await openBuying();
    fireEvent.press(screen.getByText(RICE));
    await screen.findByTestId('info.buying.dialog');
    view.picker.answer(new Date(2020, 0, 1));
    await pickDate('from');
    view.picker.answer(new Date(2020, 0, 31));
    await pickDate('to');
    view.backend.addFault({ path: GRAPH, kind: 'delay', ms: LATE_MS, times: 1 });
    // On jest's clock: the "not ok" comes when the test lets its time pass.
    jest.useFakeTimers();
    showChart();
    // Picked while the reply is still held back, which makes that reply stale.
    view.picker.answer(new Date(2024, 1, 1));
    await pickDate('from');
    await pass(LATE_MS);
    expect(graphPaths(view.backend)).toEqual([`${GRAPH}/1/101/10101/2020-01-01/2020-01-31`]);
    expect(view.dialogs.history()).toEqual([]);
  });

  it('leaves the chart as it was when the graph request fails', async () => {
    const view = await openBuying();
    await openRice(view);
    showChart();
    await waitFor(() => expect(barsOf(CHART)).toHaveLength(4));
    view.backend.addFault({ path: GRAPH, kind: 'network' });
    showChart();
    // The old bars are on screen all along, so the test waits for the second request and its
    // failure before checking that they stayed.
    await waitFor(() => expect(graphPaths(view.backend)).toHaveLength(2));
    await settled();
    expect(barsOf(CHART)).toEqual(SEEDED_PLACES);
    expect(view.dialogs.history()).toEqual([]);
  });

  // Opening a row clears the chart, but the dates belong to the screen and not to the dialog, so
  // they survive closing it.
  it('starts each opening with the chart hidden, and keeps the period across dialogs', async () => {
    const view = await openBuying();
    await openRice(view);
    showChart();
    await waitFor(() => expect(barsOf(CHART)).toHaveLength(4));
    fireEvent.press(screen.getByTestId('info.buying.close'));
    expect(screen.queryByTestId('info.buying.dialog')).toBeNull();
    fireEvent.press(screen.getByText(RICE));
    await screen.findByTestId('info.buying.dialog');
    expect(screen.queryByTestId(CHART)).toBeNull();
    expect(screen.getByText('จาก : 2024-01-05')).toBeTruthy();
  });

  it('answers the back action with "Modal has been closed." and closes the dialog', async () => {
    const view = await openBuying();
    fireEvent.press(screen.getByText(RICE));
    // Fires the modal's own close request, which is what the back action triggers. The red close
    // button takes another path and gives no notice.
    fireEvent(await screen.findByTestId('info.buying.dialog'), 'requestClose');
    expect(screen.queryByTestId('info.buying.dialog')).toBeNull();
    expect(view.dialogs.open()).toEqual([{ title: 'Modal has been closed.', message: undefined, buttons: ['OK'] }]);
  });
});
