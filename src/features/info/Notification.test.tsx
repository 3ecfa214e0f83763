/*
 * Tests the news list and the news item screen through the whole app, against a test back end that
 * records requests and can be told to fail, delay or replace a reply. Most list tests start on the
 * Home route and press the news tab, since opening and focusing that tab is what sends the list
 * requests. The exact request counts matter: the first opening sends two, and each later focus or
 * pull-down adds one. Faults are put in place just before the step they are meant to affect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppConfig } from '#/common/config';
import { navigationRef } from '#/navigation';
import { memberStore, somying } from '#/test/members';
import { currentRoute, requestsTo, rootRouteNames, tabs, pressTab } from '#/test/navigation';
import { openOverTabs, renderApp, type RenderAppOptions } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';

const LIST = '/api/v1/api/information/getInformation/';
const DETAIL = '/api/v1/api/information/getDetailInformation';
/**
 * The body expected with both list and detail requests of the default member: the session key and
 * nothing else.
 */
const SOMCHAI = { session_key: 'SK-1001-somchai' };

type View = Awaited<ReturnType<typeof renderApp>>;

/**
 * The options are spread last, so a caller can replace the default store or route, as the test
 * with another member's store does.
 */
async function openNewsTab(options: RenderAppOptions = {}) {
  const view = await renderApp({ store: memberStore(), route: 'Home', ...options });
  await pressTab('Notification');
  return view;
}

const row = (id: number) => screen.getByTestId(`info.newsList.row.${id}`);
/**
 * A row's style is an array of the base style and the read or unread one, so it has to be
 * flattened before the colour can be read.
 */
const shade = (id: number) => StyleSheet.flatten(row(id).props.style).backgroundColor;
/**
 * The non-empty texts of a row in drawing order: 0 is the date, 1 the title, 2 the note with type,
 * sender and addressee lines.
 */
const rowText = (id: number) =>
  within(row(id))
    .getAllByText(/./)
    .map((t) => t.props.children as string);
const listRequests = (view: View) => requestsTo(view.backend, LIST);
const pullDown = () => fireEvent(screen.getByTestId('info.newsList'), 'refresh');
/**
 * The list hands its refreshing flag to the refresh control it builds, so the flag is read from
 * there.
 */
const refreshing = () => Boolean(screen.getByTestId('info.newsList').props.refreshControl.props.refreshing);

describe('news list', () => {
  it('lists the items newest first, unread ones shaded, with type icon, date, title and sender lines', async () => {
    const view = await openNewsTab();
    await screen.findByTestId('info.newsList.row.1');
    const order = screen.getAllByTestId(/^info\.newsList\.row\./).map((r) => r.props.testID);
    expect(order).toEqual([1, 2, 3, 4, 5].map((id) => `info.newsList.row.${id}`));
    // Items 2 and 4 are already read by this member and are white; 1, 3 and 5 are unread and
    // shaded.
    expect([1, 2, 3, 4, 5].map(shade)).toEqual(['#E0F2F1', '#FFF', '#E0F2F1', '#FFF', '#E0F2F1']);
    // The four types have icons; "กิจกรรม" has none.
    expect([1, 2, 3, 4, 5].map((id) => screen.queryByTestId(`info.newsList.icon.${id}`) !== null)).toEqual([true, true, true, true, false]);
    // Item 2 has no addressee, so its third line is empty and the note ends in a line break. The
    // spaces before that break are part of the expected sender line.
    expect(rowText(2)).toEqual([
      '11 มิ.ย. 2567 เวลา 16:00',
      'กรมอุตุฯ เตือนฝนตกหนักภาคเหนือตอนบน',
      'ข่าวสาร\nส่งจากเจ้าหน้าที่ผู้อำนวยการสำนักงานเขต เขต 1   \n',
    ]);
    // Item 3 is addressed to a plot of this member, which fills the third line of the note.
    expect(rowText(3)[2]).toBe(
      'คำแนะนำ\nส่งจากเจ้าหน้าที่เจ้าหน้าที่ส่งเสริมการเกษตร  เชียงใหม่ เมืองเชียงใหม่ ศรีภูมิ\nส่งถึงแปลงข้าวโพดหลังบ้าน คุณสมชาย',
    );
    expect(within(row(3)).getByText(/คำแนะนำการให้น้ำ/).props.numberOfLines).toBe(2);
    // Once when created and once for the first focus.
    expect(listRequests(view)).toEqual([
      { method: 'POST', path: LIST, body: SOMCHAI },
      { method: 'POST', path: LIST, body: SOMCHAI },
    ]);
  });

  it("shows only another member's own items to him", async () => {
    // Waiting for row 6 first proves that the list has loaded; without it, the absence of row 3
    // would also hold on an empty screen.
    await openNewsTab({ store: memberStore(somying) });
    await screen.findByTestId('info.newsList.row.6');
    expect(screen.queryByTestId('info.newsList.row.3')).toBeNull();
  });

  it('shows an empty list without a message', async () => {
    const view = await renderApp({ store: memberStore(), route: 'Home' });
    // Set after the app has started but before the tab is pressed, so it is in place for the tab's
    // first request.
    view.backend.addFault({ path: LIST, kind: 'json', body: [] });
    await pressTab('Notification');
    await screen.findByTestId('info.newsList');
    expect(screen.queryByTestId(/^info\.newsList\.row\./)).toBeNull();
    // An empty array counts as loaded data, so the loading view must give way to the list.
    expect(screen.queryByTestId('common.loading')).toBeNull();
  });

  it('opens an unread item with its picture, title, date and text; back on the list it is read', async () => {
    const view = await openNewsTab();
    fireEvent.press(await screen.findByTestId('info.newsList.row.1'));
    // The item opens on the root stack above Home, which keeps the tab beneath it; going back
    // therefore focuses the same list again.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'NotificationNews']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ info_id: '1', type: 'ประกาศทั่วไป' });
    expect(await screen.findByText('ประกาศราคารับซื้อข้าวหอมมะลิ ฤดูกาล 2567')).toBeTruthy();
    expect(screen.getByTestId('info.news.picture').props.source).toEqual({ uri: `${AppConfig.NEWS_IMG_URL}rice-price-2567.png` });
    expect(screen.getByText('12 มิ.ย. 2567 เวลา 10:15')).toBeTruthy();
    expect(screen.getByText(/ที่ 15 บาทต่อกิโลกรัม/)).toBeTruthy();
    expect(requestsTo(view.backend, `${DETAIL}/1`)).toEqual([{ method: 'POST', path: `${DETAIL}/1`, body: SOMCHAI }]);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(shade(1)).toBe('#FFF'));
    // Two requests from the first opening and one from the focus on return.
    expect(listRequests(view)).toHaveLength(3);
  });

  it('tells failed first loads in place of its loading view, and keeps the rows when a later one fails', async () => {
    const view = await renderApp({ store: memberStore(), route: 'Home' });
    view.backend.addFault({ path: LIST, kind: 'fail' });
    await pressTab('Notification');
    // Both requests of the first opening must have gone out under the fault; otherwise the second
    // could still bring the rows.
    await waitFor(() => expect(listRequests(view)).toHaveLength(2));
    await settled();
    expectLoadFailed();

    view.backend.clearFaults();
    // Leaving for another tab and returning gives the list a new focus, which is what makes it
    // load again.
    fireEvent.press(screen.getByTestId('frame.tab.Menu'));
    fireEvent.press(screen.getByTestId('frame.tab.Notification'));
    await screen.findByTestId('info.newsList.row.1');

    view.backend.addFault({ path: LIST, kind: 'network' });
    fireEvent.press(screen.getByTestId('frame.tab.Menu'));
    fireEvent.press(screen.getByTestId('frame.tab.Notification'));
    // Two failed loads, one good one and now the one with the network fault make four.
    await waitFor(() => expect(listRequests(view)).toHaveLength(4));
    await settled();
    expect(screen.getByTestId('info.newsList.row.5')).toBeTruthy();
  });

  it('reloads on a pull-down; a failed one ends its indicator and keeps the rows', async () => {
    const view = await openNewsTab();
    await screen.findByTestId('info.newsList.row.1');
    // Marks the first item as read at the back end only, so the row can turn white only through a
    // new load.
    view.backend.state.info.news[0].readBy.push('1001');
    // Holding back one reply for 100 ms leaves time to see the indicator on before the rows
    // change.
    view.backend.addFault({ path: LIST, kind: 'delay', ms: 100, times: 1 });
    pullDown();
    await waitFor(() => expect(refreshing()).toBe(true));
    await waitFor(() => expect(shade(1)).toBe('#FFF'));
    expect(refreshing()).toBe(false);

    view.backend.addFault({ path: LIST, kind: 'fail' });
    pullDown();
    // Two requests from the opening, one from the good pull-down and one from the failed one.
    await waitFor(() => expect(listRequests(view)).toHaveLength(4));
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getAllByTestId(/^info\.newsList\.row\./)).toHaveLength(5);
  });
});

describe('news item', () => {
  // The screen leaves the picture out only for an empty string, so a null name has to be turned
  // into one before the item reaches it.
  it.each([
    ['an empty picture name', 3],
    ['a null picture name', 4],
  ])('shows no picture for %s', async (_what, id) => {
    await renderApp({ store: memberStore(), route: 'NotificationNews', params: { info_id: String(id) } });
    await screen.findByText(id === 3 ? 'คำแนะนำการให้น้ำแปลงข้าวโพดช่วงออกไหม' : 'การทำปุ๋ยหมักจากฟางข้าว');
    expect(screen.queryByTestId('info.news.picture')).toBeNull();
  });

  it('shows the same item from a push tap, which gives info_id alone', async () => {
    const view = await renderApp({ store: memberStore(), route: 'NotificationNews', params: { info_id: '1' } });
    expect(await screen.findByText('ประกาศราคารับซื้อข้าวหอมมะลิ ฤดูกาล 2567')).toBeTruthy();
    expect(screen.getByTestId('info.news.picture').props.source).toEqual({ uri: `${AppConfig.NEWS_IMG_URL}rice-price-2567.png` });
    // The detail request is the same as after a tap on a row: the type parameter has no part in
    // it.
    expect(requestsTo(view.backend, `${DETAIL}/1`)).toEqual([{ method: 'POST', path: `${DETAIL}/1`, body: SOMCHAI }]);
  });

  it.each([
    ['opened without info_id: nothing is sent', undefined, undefined, 'common.loading'],
    ['an empty detail reply, which it cannot show', { info_id: '1' }, [], 'common.loadFailed'],
  ])('for %s, shows %s in place of the item', async (_what, params, reply, shown) => {
    // An empty array is truthy, so the second case gets its fault and expects one request; the
    // first has no reply, hence no fault and no request.
    const view = await openOverTabs('NotificationNews', params, { faults: reply ? [{ path: `${DETAIL}/1`, kind: 'json', body: reply }] : [] });
    await waitFor(() => expect(currentRoute()).toBe('NotificationNews'));
    await waitFor(() => expect(requestsTo(view.backend, `${DETAIL}/1`)).toHaveLength(reply ? 1 : 0));
    await settled();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Matches by prefix, so a request with some other or undefined id at the end of its path would
    // be caught too.
    expect(view.backend.requests.filter((r) => r.path.startsWith(DETAIL))).toHaveLength(reply ? 1 : 0);
    // The header's back button leaves.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
    expect(tabs().selected).toBe('Menu');
  });
});
