/*
 * Runs the four plot-list routes through the whole app against a fake backend, and checks the
 * requests sent, the row texts, and where a tap leads. The helpers find rows by the test IDs the
 * list gives them, so a changed ID breaks them all. Faults added to the backend make one path fail
 * or answer with a given body; the order of requests is read from its record. The last group uses
 * a member without plots, for whom `DataPlang` and the analysis lists differ.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '#/common/config';
import { navigationRef, type RouteName } from '#/navigation';
import { memberStore, prasert } from '#/test/members';
import { requestsTo, rootRouteNames } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { linesIn } from './screenText';
import { expectLoadFailed } from '#/test/loadStops';

const PLOTS = '/api/v1/api/plant/showplang/';
const LOG = `/api/v1/log/log_user/10/menu/1/${encodeURIComponent(AppConfig.DEVICE)}`;
/**
 * The session key belongs to the member that `memberStore()` holds by default; tests with another
 * member build their own expected body.
 */
const PLOT_REQUEST = { method: 'POST', path: PLOTS, body: { session_key: 'SK-1001-somchai' } };
const LOG_REQUEST = { method: 'GET', path: LOG, body: undefined };

type View = Awaited<ReturnType<typeof renderApp>>;

const row = (index: number) => screen.getByTestId(`plots.list.row.${index}`);
const rowTexts = (index: number) => linesIn(`plots.list.row.${index}`);
/**
 * Fires the list's refresh event directly, so no gesture has to be simulated.
 */
const pullDown = () => fireEvent(screen.getByTestId('plots.list'), 'refresh');
/**
 * Reads the spinner's state from the refresh control element the list carries; `Boolean` turns a
 * missing value into false.
 */
const refreshing = () => Boolean(screen.getByTestId('plots.list').props.refreshControl.props.refreshing);

/**
 * Waits for the second row, so it suits only members with at least two plots. Tests for an empty
 * list or a failed load call `renderApp` themselves.
 */
async function openList(route: RouteName, store = memberStore()) {
  const view = await renderApp({ store, route });
  await screen.findByTestId('plots.list.row.1');
  return view;
}

// somchai's second plot: cassava in Mae Rim, planted on 1 Nov 2024.
const SECOND_ROW_START = ['2', 'พืชปัจจุบัน : มันสำปะหลังโรงงาน', 'วันที่เพาะปลูก : 1 พ.ย. 2567', 'วันที่คาดว่าจะเก็บเกี่ยว : 15 ก.ย. 2568', 'ประเภท : น.ส. 3 ก '];
/**
 * The space at the end belongs to the expected address; the comparisons are exact.
 */
const TAMBON_FIRST = 'ตำบลริมใต้ อำเภอแม่ริม จังหวัดเชียงใหม่ ';
/**
 * `PLANT_DATE` stays as the back end sent it here, while the row itself shows 2024-11-01 as 1 พ.ย.
 * 2567.
 */
const ANALYSIS_PARAMS = {
  PROFILE_AREA_ID: '5001010002',
  PLANT_DATE: '2024-11-01',
  DOC_TYPE_NAME: 'น.ส. 3 ก',
  DOC_NO: '4521',
  ADDRESS: TAMBON_FIRST,
  PLANT_NAME: 'มันสำปะหลังโรงงาน',
};

describe('plot lists', () => {
  // Each case holds the route, its requests in order, the document line, the address line, the
  // route a tap opens, and that route's params.
  it.each<[RouteName, object[], string, string, RouteName, object]>([
    [
      'DataPlang',
      [LOG_REQUEST, PLOT_REQUEST],
      'เลขที่ : 4521',
      'จังหวัดเชียงใหม่ อำเภอแม่ริม ตำบลริมใต้',
      'FieldDetail',
      {
        PROFILE_AREA_ID: '5001010002',
        PLANT_NAME: 'มันสำปะหลังโรงงาน',
        PLANT_DATE: '1 พ.ย. 2567',
        DOC_TYPE_NAME: 'น.ส. 3 ก',
        DOC_NO: '4521',
        ADDRESS: 'จังหวัดเชียงใหม่ อำเภอแม่ริม ตำบลริมใต้',
        DOC_RAI: '7',
        DOC_NGAN: '2',
        DOC_WA: '0',
        LAT: 18.8421,
        LNG: 99.0307,
      },
    ],
    ['plangListResultAnalyzeProductUI', [PLOT_REQUEST], 'เลขที่เอกสารสิทธิ์ : 4521', TAMBON_FIRST, 'resultAnalyzeProductUI', ANALYSIS_PARAMS],
    ['plangListResultAnalyzeCostUI', [PLOT_REQUEST], 'เลขที่เอกสารสิทธิ์ : 4521', TAMBON_FIRST, 'resultAnalyzeCostUI', ANALYSIS_PARAMS],
    [
      'listPlang',
      [PLOT_REQUEST],
      'เลขที่เอกสารสิทธิ์ : 4521 \n',
      TAMBON_FIRST,
      'resultAnalyzePerformance',
      { profile_area: '5001010002', doc_type_name: 'น.ส. 3 ก', doc_no: '4521', plant_date: '1 พ.ย. 2567' },
    ],
  ])('%s sends its requests, shows the row with its document line and address, and a tap opens its target', async (route, requests, docLine, address, target, params) => {
    const { backend } = await openList(route);
    expect(backend.requests).toEqual(requests);
    // The whole row is compared in order, so an extra, missing or moved line fails the case too.
    expect(rowTexts(1)).toEqual([...SECOND_ROW_START, docLine, address]);
    // The number shown is the index plus one: row 0 reads 1 and row 2 reads 3.
    expect(rowTexts(0)[0]).toBe('1');
    expect(rowTexts(2)[0]).toBe('3');

    fireEvent.press(row(1));
    // The list must stay beneath the opened screen, so that going back returns to it.
    await waitFor(() => expect(rootRouteNames()).toEqual([route, target]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  describe('pull-down', () => {
    it('on DataPlang sends the usage log again before the plot request', async () => {
      const mine = await openList('DataPlang');
      await act(async () => pullDown());
      // The first pair comes from opening the screen, the second from the pull-down; within each
      // pair the log goes first.
      await waitFor(() => expect(mine.backend.requests).toEqual([LOG_REQUEST, PLOT_REQUEST, LOG_REQUEST, PLOT_REQUEST]));
      await waitFor(() => expect(refreshing()).toBe(false));
    });

    it('on an analysis list sends no usage log; one that fails ends its indicator and keeps the rows', async () => {
      const { backend } = await openList('listPlang');
      // Added after the first load has succeeded, so only the pull-down meets the failure and
      // there are rows to keep.
      backend.addFault({ path: PLOTS, kind: 'fail' });
      await act(async () => pullDown());
      await waitFor(() => expect(backend.requests.map((r) => r.path)).toEqual([PLOTS, PLOTS]));
      await waitFor(() => expect(refreshing()).toBe(false));
      expect(rowTexts(1)[1]).toBe('พืชปัจจุบัน : มันสำปะหลังโรงงาน');
    });

    it('shows the new rows when it succeeds', async () => {
      const { backend } = await openList('plangListResultAnalyzeCostUI');
      // The rows sit in the first element of the reply, hence the double brackets.
      backend.addFault({ path: PLOTS, kind: 'json', body: [[{ PROFILE_AREA_ID: '9', PLANT_NAME: 'ไพล' }]] });
      await act(async () => pullDown());
      expect(await screen.findByText('พืชปัจจุบัน : ไพล')).toBeTruthy();
      // Row 1 came from the first load; its absence shows that the new rows replace the old ones
      // and are not added to them.
      expect(screen.queryByTestId('plots.list.row.1')).toBeNull();
    });
  });

  it('DataPlang loads its plots when the usage log fails', async () => {
    const view = await renderApp({ store: memberStore(), route: 'DataPlang' });
    view.backend.addFault({ path: '/api/v1/log/log_user', kind: 'fail' });
    expect(await screen.findByTestId('plots.list.row.2')).toBeTruthy();
  });

  it('tells a failed first load in place of its loading view, and its button loads the list again', async () => {
    const view = await renderApp({ store: memberStore(), route: 'plangListResultAnalyzeProductUI' });
    view.backend.addFault({ path: PLOTS, kind: 'network' });
    // The request must have gone out before the test settles, or the failure might not have been
    // shown yet.
    await waitFor(() => expect(requestsTo(view.backend, PLOTS)).toHaveLength(1));
    await settled();
    expectLoadFailed();
    // Must come before the press, or the second load would meet the same network fault.
    view.backend.clearFaults();
    fireEvent.press(screen.getByTestId('common.loadFailed.retry'));
    expect(await screen.findByTestId('plots.list.row.2')).toBeTruthy();
    // One failed request and one from the button: nothing retries by itself.
    expect(requestsTo(view.backend, PLOTS)).toHaveLength(2);
  });

  describe('a member without plots', () => {
    it('sees "ไม่มีข้อมูลแปลง" on DataPlang, with no list to pull down', async () => {
      await renderApp({ store: memberStore(prasert), route: 'DataPlang' });
      expect(await screen.findByText('ไม่มีข้อมูลแปลง')).toBeTruthy();
      // The text replaces the list entirely, so there is no refresh control either.
      expect(screen.queryByTestId('plots.list')).toBeNull();
    });

    it.each<RouteName>(['plangListResultAnalyzeProductUI', 'plangListResultAnalyzeCostUI', 'listPlang'])('sees an empty list on %s that can be pulled down', async (route) => {
      const view: View = await renderApp({ store: memberStore(prasert), route });
      const list = await screen.findByTestId('plots.list');
      expect(list.props.refreshControl).toBeTruthy();
      expect(screen.queryByTestId('plots.list.row.0')).toBeNull();
      expect(screen.queryByText('ไม่มีข้อมูลแปลง')).toBeNull();
      // The whole record is compared, which also proves that no usage log was sent.
      expect(view.backend.requests).toEqual([{ method: 'POST', path: PLOTS, body: { session_key: prasert.session_key } }]);
    });
  });
});
