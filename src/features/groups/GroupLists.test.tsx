/*
 * Drives the buying and selling lists in the rendered app against a test back end. Each test opens
 * a list with openList, often with faults set, and waits for its rows before pressing, searching
 * or switching tabs. What is checked is both the screen (row ids, badges, route parameters) and
 * the back end's record of requests, whose order and number are part of the behaviour. The helpers
 * read rows and badges by test id, so they depend on the id scheme of the list and its rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '#/navigation';
import { currentRoute, requestsTo } from '#/test/navigation';
import { type Faults, openOverTabs } from '#/test/renderApp';
import { settled } from '#/test/settle';

/**
 * The buying path carries the farmer's id before the position; the selling path has the position
 * alone.
 */
const BUY_LIST = '/api/v1/api/group/list/buy/1001/18.7883/98.9853';
const SELL_LIST = '/api/v1/api/group/list/sell/18.7883/98.9853';
const MINE = '/api/v1/api/group/list/mygroup/buy/';

/**
 * A pattern, because the log's path goes on after this part with something the tests do not pin
 * down.
 */
const BUY_LOG = /^\/api\/v1\/log\/log_user\/03\/menu\/1001\//;

/**
 * Waits for the page only, which is there while the groups still load; a test that needs rows must
 * wait for them itself.
 */
async function openList(route: 'Buygroup' | 'Sellgroup', faults: Faults = []) {
  const view = await openOverTabs(route, undefined, { faults });
  await screen.findByTestId(`groups.list.${route}`);
  return view;
}

type Tab = 'all' | 'nearby';

/** Only the tab on show answers queries; the other is hidden from the user. */
async function showTab(tab: Tab) {
  fireEvent.press(screen.getByTestId(`groups.list.tab.${tab}`));
  // The search bar is drawn above the loading view too, so this wait also works for a list that
  // never gets its rows.
  await waitFor(() => expect(screen.getByTestId(`groups.list.${tab}.search`)).toBeTruthy());
}

/**
 * Takes the id off the end of the test id, in drawn order: `groups.list.all.row.2001` gives
 * '2001'. The closing `$` keeps out the row's own `.badge` and `.button` parts.
 */
const rowIds = (tab: Tab) =>
  screen.queryAllByTestId(new RegExp(`^groups\\.list\\.${tab}\\.row\\.\\d+$`)).map((row) => row.props.testID.split('.').pop());

/**
 * Returns the raw child string rather than matching normalised text, so that the head's leading
 * space can be told from a plain member's badge. Null means the row has no badge.
 */
const badgeText = (tab: Tab, id: string) => {
  const badge = screen.queryByTestId(`groups.list.${tab}.row.${id}.badge`);
  return badge ? within(badge).getAllByText(/คุณอยู่ในกลุ่มนี้/)[0]?.props.children : null;
};

const search = (tab: Tab, text: string) => fireEvent.changeText(screen.getByTestId(`groups.list.${tab}.search`), text);

describe('buying group list', () => {
  it('logs the visit, then loads the groups and the memberships, and lists every row with its figures', async () => {
    const { backend } = await openList('Buygroup');
    await waitFor(() => expect(rowIds('all')).toHaveLength(7));
    // The screen's own requests, in order; the memberships go out beside the groups.
    const own = () => backend.requests.map((r) => r.path).filter((p) => BUY_LOG.test(p) || p === BUY_LIST || p === MINE);
    // Waited for, since the list request goes only after the log is answered, and the buying
    // screen sends its memberships request last.
    await waitFor(() => expect(own()).toEqual([expect.stringMatching(BUY_LOG), BUY_LIST, MINE]));
    expect(rowIds('all')).toEqual(['2001', '2002', '2003', '2004', '2005', '2006', '2007']);

    // The year 2573 is the Buddhist-era form of 2030 (2030 + 543).
    const row = within(screen.getByTestId('groups.list.all.row.2001'));
    for (const line of [
      'กลุ่มที่ : 2001 กะหล่ำปลีสันทราย',
      'จำนวนสมาชิก : 2 คน',
      'สินค้า : กะหล่ำปลี',
      'ปริมาณรวม : 1,350 กก.',
      'ราคา : 25.50 บาท/กก.',
      'วันที่ปิดรับ : 30 มิ.ย. 2573',
      'ระยะห่างจากหัวหน้ากลุ่ม : 23.90 กม.',
    ]) {
      expect(row.getByText(line)).toBeTruthy();
    }
  });

  it('leaves groups over 100 km off the nearby tab, badges the groups he leads or is in, and opens only open groups', async () => {
    await openList('Buygroup');
    await waitFor(() => expect(rowIds('all')).toHaveLength(7));
    expect(screen.getByTestId('groups.list.all.row.2004.button')).toHaveTextContent('กำลังคำนวณ');
    expect(screen.getByTestId('groups.list.all.row.2005.button')).toHaveTextContent('ปิดกลุ่ม');
    // Neither button has a press handler, so both presses must leave the route where it was.
    fireEvent.press(screen.getByTestId('groups.list.all.row.2004.button'));
    fireEvent.press(screen.getByTestId('groups.list.all.row.2005.button'));
    expect(currentRoute()).toBe('GroupsAll');

    await showTab('nearby');
    // 2006 is in the full list but too far away for this one.
    expect(rowIds('nearby')).toEqual(['2001', '2002', '2003', '2004', '2005', '2007']);
    expect(['2001', '2002', '2003'].map((id) => badgeText('nearby', id))).toEqual([null, ' คุณอยู่ในกลุ่มนี้', 'คุณอยู่ในกลุ่มนี้']);

    fireEvent.press(screen.getByTestId('groups.list.nearby.row.2003.button'));
    await waitFor(() => expect(currentRoute()).toBe('BuygroupDetail'));
    // A badge of either sort means he already belongs to the group, so `join` is false for 2003;
    // 2001 has no badge and gives true below.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ group_id: '2003', join: false });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('groups.list.nearby.row.2001.button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ group_id: '2001', join: true }));
  });

  it('filters both tabs by one search text, and a pull shows the whole new list with the text kept', async () => {
    const { backend } = await openList('Buygroup');
    await waitFor(() => expect(rowIds('all')).toHaveLength(7));
    await showTab('nearby');
    // The text is typed on one tab only; the other must follow because both read the same search.
    search('nearby', 'ข้าว');
    expect(rowIds('nearby')).toEqual(['2004']);
    await showTab('all');
    expect(rowIds('all')).toEqual(['2004']);
    expect(screen.getByTestId('groups.list.all.search').props.value).toBe('ข้าว');
    // Exact and case-sensitive: no row holds this text.
    search('all', 'ข้าวโพด');
    // The tab tests the length of the searched rows, so a search without a hit ends in the same
    // text as an empty reply.
    expect(screen.getByText('ไม่มีรายการกลุ่มซื้อ')).toBeTruthy();
    // Narrows the list to one row again, so that the pull has a filter to drop.
    search('all', 'ข้าว');

    // Taken before the pull, to show afterwards that the pull logged no further visit.
    const logs = backend.state.usageLogs.length;
    // Calls the refresh handler straight from the list's props, inside `act` so that the state it
    // sets is applied.
    act(() => screen.getByTestId('groups.list.all').props.refreshControl.props.onRefresh());
    // Seven rows again: the reload brings a new array, and the filter belonged to the old one.
    await waitFor(() => expect(rowIds('all')).toHaveLength(7));
    expect(screen.getByTestId('groups.list.all.search').props.value).toBe('ข้าว');
    expect(requestsTo(backend, BUY_LIST)).toHaveLength(2);
    // The memberships go out beside the groups, on their own.
    await waitFor(() => expect(requestsTo(backend, MINE)).toHaveLength(2));
    expect(backend.state.usageLogs).toHaveLength(logs);
  });

  it('loads the lists although the usage log failed', async () => {
    // The list waits for the log to be answered, and a failed answer must release it as well.
    await openList('Buygroup', [{ path: '/api/v1/log/log_user', kind: 'fail' }]);
    await waitFor(() => expect(rowIds('all')).toHaveLength(7));
  });

  it('keeps its loading view without a notice when the group call fails', async () => {
    const view = await openList('Buygroup', [{ path: BUY_LIST, kind: 'fail' }]);
    await waitFor(() => expect(requestsTo(view.backend, BUY_LIST)).toHaveLength(1));
    // Lets the failed reply be worked through; without this the loading view could be seen merely
    // because the reply was still on its way.
    await settled();
    expect(screen.getByTestId('common.loading')).toBeTruthy();
    await showTab('nearby');
    expect(screen.getByTestId('common.loading')).toBeTruthy();
    expect(view.dialogs.history()).toEqual([]);
  });

  it('shows no badge and offers joining everywhere when the memberships fail', async () => {
    await openList('Buygroup', [{ path: MINE, kind: 'network' }]);
    await waitFor(() => expect(rowIds('all')).toHaveLength(7));
    expect(screen.queryAllByTestId(/\.badge$/)).toEqual([]);
    fireEvent.press(screen.getByTestId('groups.list.all.row.2002.button'));
    // He heads 2002, yet with no memberships there is no badge, and a missing badge is what makes
    // `join` true.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ group_id: '2002', join: true }));
  });
});

describe('selling group list', () => {
  it('asks for the memberships before the groups, and opens the selling group page', async () => {
    const { backend } = await openList('Sellgroup');
    await waitFor(() => expect(rowIds('all')).toEqual(['3001', '3002', '3003', '3004', '3005']));
    const paths = backend.requests.map((r) => r.path);
    // The reverse of the buying screen's order.
    expect(paths.indexOf(MINE)).toBeLessThan(paths.indexOf(SELL_LIST));
    expect(paths.some((p) => p.startsWith('/api/v1/log/log_user/08/menu/1001/'))).toBe(true);
    // The selling screen has no pull-down, so its list gets no refresh control at all.
    expect(screen.getByTestId('groups.list.all').props.refreshControl).toBeUndefined();
    await showTab('nearby');
    expect(rowIds('nearby')).toEqual(['3001', '3002', '3003', '3004']);
    fireEvent.press(screen.getByTestId('groups.list.nearby.row.3002.button'));
    await waitFor(() => expect(currentRoute()).toBe('SellgroupDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ group_id: '3002', join: false });
  });

  it('shows its empty text on both tabs for an empty list', async () => {
    // An empty reply is a finished load, so the text must replace the loading view.
    await openList('Sellgroup', [{ path: SELL_LIST, kind: 'json', body: [] }]);
    expect(await screen.findByText('ไม่มีรายการกลุ่มขาย')).toBeTruthy();
    await showTab('nearby');
    expect(screen.getByText('ไม่มีรายการกลุ่มขาย')).toBeTruthy();
  });
});
