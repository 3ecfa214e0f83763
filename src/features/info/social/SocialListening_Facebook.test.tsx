/*
 * Checks the page of gathered Facebook posts from the requests it sends to the links it opens. A
 * member reaches it over his tabs and a social-only user from a card on Home, and both ways go
 * through open, which also sets the faults. The helpers sent and headings reduce the result to
 * request paths and post headings in order, so the tests can compare whole lists. One test runs on
 * jest's clock to hold the page posts back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppConfig } from '#/common/config';
import { memberStore } from '#/test/members';
import { type Faults, openOverTabs, renderApp, type StoreContents } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';
import { linkOpener } from '#/platform/linkOpener';

const DEVICE = encodeURIComponent(AppConfig.DEVICE);
const GROUPS = '/api/v1/social/get/grouplist';
const PAGES = '/api/v1/social/feed_page';
const PROFILE = '/api/v1/vu_rovodu/session_key';
const FEED = '/api/market/feed';
/**
 * open compares the store with this very object, so a test must pass the constant itself; an equal
 * copy would be opened as a member.
 */
const SOCIAL_ONLY: StoreContents = { login_type: 'Social', social_info: JSON.stringify({ user: { name: 'Nok', photo: '', social: 'Facebook' } }) };
/**
 * Prefixes of the paths that count here. Requests made by Home or the tabs are dropped by sent,
 * and '/api/v1/log/' covers both the member's log and the general one.
 */
const SHOWN = [GROUPS, PAGES, PROFILE, '/api/v1/log/', FEED];
/** Longer than all the opening takes on jest's clock. */
const PAGES_LATE_MS = 30_000;

type View = Awaited<ReturnType<typeof renderApp>>;

/** Opens the posts over a member's tabs, or from the card on a social-only user's one tab. */
async function open(store: StoreContents = memberStore(), faults: Faults = []): Promise<View> {
  if (store !== SOCIAL_ONLY) return openOverTabs('SocialListening_Facebook', undefined, { store, faults });
  const view = await renderApp({ store, route: 'Home' });
  const card = await screen.findByTestId('accounts.social.SocialListening_Facebook');
  // Added after the card has appeared, so Home comes up without them and they are in place before
  // the press that opens the page.
  for (const fault of faults) view.backend.addFault(fault);
  fireEvent.press(card);
  return view;
}

// Runs after a failed test too, so a test that stops halfway cannot leave jest's clock on for the
// next one.
afterEach(() => jest.useRealTimers());
const sent = (view: View) => view.backend.requests.filter((r) => SHOWN.some((p) => r.path.startsWith(p))).map((r) => r.path);
/**
 * The pattern ends after the digits, which leaves out ids such as a post's ".picture". The first
 * text inside a post is its heading.
 */
const headings = (list: 'group' | 'page') =>
  within(screen.getByTestId(`info.facebook.${list}List`))
    .queryAllByTestId(new RegExp(`^info\\.facebook\\.${list}\\.\\d+$`))
    .map((post) => within(post).getAllByText(/./)[0].props.children as string);
const GROUP_HEADINGS = ['สมศรี ชาวสวน', 'วิสาหกิจชุมชนข้าวอินทรีย์', 'Farm Hub เชียงใหม่'];
const PAGE_HEADINGS = ['สำนักงานเกษตรจังหวัด', 'ตลาดกลางสินค้าเกษตร'];

describe('Facebook posts', () => {
  // The social-only user sends no profile request, logs on the general path, and has "null" in the
  // paths where the member has 1001 and 50. His feed lacks the first group post, hence the slice.
  it.each([
    ['a member', memberStore(), [GROUPS, PAGES, PROFILE, `/api/v1/log/log_user/16/menu/1001/${DEVICE}`, `${FEED}/1001/50`], GROUP_HEADINGS],
    ['a social-only user', SOCIAL_ONLY, [GROUPS, PAGES, `/api/v1/log/log_general/16/menu/null/${DEVICE}`, `${FEED}/null/null`], GROUP_HEADINGS.slice(1)],
  ])('sends the requests of %s in order and shows the group posts', async (_who, store, requests, shown) => {
    const view = await open(store);
    await screen.findByTestId('info.facebook.groupList');
    // Compares the full list, so an extra request among these paths fails as much as a missing or
    // misplaced one.
    expect(sent(view)).toEqual(requests);
    if (store !== SOCIAL_ONLY) expect(view.backend.requests.find((r) => r.path === PROFILE)?.body).toEqual({ session_key: 'SK-1001-somchai' });
    expect(headings('group')).toEqual(shown);
    // The first post differs between the two users, and so does its time. Years are shown in the
    // Buddhist era: 2567 is 2024 + 543.
    expect(within(screen.getByTestId('info.facebook.group.0')).getByText(store === SOCIAL_ONLY ? '13 มิ.ย. 2567 เวลา 18:40' : '14 มิ.ย. 2567 เวลา 7:15')).toBeTruthy();
  });

  it('searches the group posts only; the text stays when the chips switch lists', async () => {
    await open();
    await screen.findByTestId('info.facebook.groupList');
    const search = (text: string) => fireEvent.changeText(screen.getByTestId('info.facebook.search'), text);
    // The heading found does not contain this word, so the match comes from other text of the
    // post, and it ignores case.
    search('LONGAN');
    expect(headings('group')).toEqual(['Farm Hub เชียงใหม่']);
    fireEvent.press(screen.getByText(' เพจ'));
    expect(headings('page')).toEqual(PAGE_HEADINGS);
    // Neither page heading contains this text, yet both stay listed, while the same text narrows
    // the groups after the switch back.
    search('ข้าว');
    expect(headings('page')).toEqual(PAGE_HEADINGS);
    fireEvent.press(screen.getByText(' กลุ่ม'));
    expect(headings('group')).toEqual(['วิสาหกิจชุมชนข้าวอินทรีย์']);
    search('');
    expect(headings('group')).toEqual(GROUP_HEADINGS);
  });

  // The fifth value is the app link the phone is asked about, and the last is the address that
  // must open. With the app both are the same; without it the post opens on the web.
  it.each([
    ['a group post on the web when the phone has no Facebook app', 'group', 0, false, 'fb://group/301/9001', 'https://www.facebook.com/groups/301/permalink/9001'],
    ['a group post in the Facebook app', 'group', 0, true, 'fb://group/301/9001', 'fb://group/301/9001'],
    ['a page post by the piece after its first "_"', 'page', 1, false, 'fb://page/5002/7002', 'https://www.facebook.com/5002/posts/7002'],
  ] as const)('opens %s', async (_what, list, index, hasApp, asked, opened) => {
    // Both calls are replaced, so the answer about the app is the test's own and nothing leaves
    // the test.
    const canOpen = jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(hasApp);
    const openURL = jest.spyOn(linkOpener, 'open').mockResolvedValue(undefined);
    try {
      await open();
      await screen.findByTestId('info.facebook.groupList');
      if (list === 'page') fireEvent.press(screen.getByText(' เพจ'));
      fireEvent.press(screen.getByTestId(`info.facebook.${list}.${index}`));
      // The link opens after the answer about the app has come, so the call has to be waited for.
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
      expect(canOpen.mock.calls).toEqual([[asked]]);
    } finally {
      // Restored even when an expectation above fails; otherwise the replaced calls would carry
      // over into later tests.
      canOpen.mockRestore();
      openURL.mockRestore();
    }
  });

  it('shows the group posts although the usage log failed, and fills the page posts in whenever they come', async () => {
    // On jest's clock throughout: the page posts come only when the test lets their time pass.
    jest.useFakeTimers();
    // The page posts are held for 30,000 ms, so the group list appearing below proves that it does
    // not wait for them.
    await open(memberStore(), [
      { path: '/api/v1/log/log_user', kind: 'fail' },
      { path: PAGES, kind: 'delay', ms: PAGES_LATE_MS },
    ]);
    await screen.findByTestId('info.facebook.groupList');
    expect(headings('group')).toEqual(GROUP_HEADINGS);
    fireEvent.press(screen.getByText(' เพจ'));
    // While the page request is pending the list is there but empty, with no loading view.
    expect(headings('page')).toEqual([]);
    // The async form lets promises run between timers, so the delayed reply can reach the page;
    // act takes in the state updates that follow.
    await act(() => jest.advanceTimersByTimeAsync(PAGES_LATE_MS));
    expect(headings('page')).toEqual(PAGE_HEADINGS);
  });

  it('ends the loading with no group posts for an empty feed, and with no page posts when their request failed', async () => {
    // An empty json_post is still a loaded feed, so the loading view ends, unlike the reply
    // without json_post in the last table.
    await open(memberStore(), [
      { path: FEED, kind: 'json', body: { json_post: [] } },
      { path: PAGES, kind: 'fail' },
    ]);
    await screen.findByTestId('info.facebook.groupList');
    fireEvent.changeText(screen.getByTestId('info.facebook.search'), 'ลำไย');
    expect(headings('group')).toEqual([]);
    fireEvent.press(screen.getByText(' เพจ'));
    // Gives the page request time to fail, so the empty list is its final state and not just the
    // moment before a reply.
    await settled();
    expect(headings('page')).toEqual([]);
  });

  // The expected paths show where the chain stops. A failed group list holds back both feeds. A
  // failed profile request stops the log and the group feed, but the page posts are asked for all
  // the same, as they run beside them.
  it.each([
    ['the group list fails: nothing more is asked', GROUPS, { kind: 'fail' } as const, [GROUPS]],
    ['the profile request fails: neither the log nor the group feed is asked', PROFILE, { kind: 'network' } as const, [GROUPS, PAGES, PROFILE]],
    ['the group feed fails', FEED, { kind: 'fail' } as const, [GROUPS, PAGES, PROFILE, `/api/v1/log/log_user/16/menu/1001/${DEVICE}`, `${FEED}/1001/50`]],
    ['the group feed has no json_post', FEED, { kind: 'json', body: { posts: [] } } as const, [GROUPS, PAGES, PROFILE, `/api/v1/log/log_user/16/menu/1001/${DEVICE}`, `${FEED}/1001/50`]],
  ])('tells the failure in its loading view when %s', async (_what, path, fault, requests) => {
    const view = await open(memberStore(), [{ path, ...fault }]);
    await waitFor(() => expect(sent(view)).toEqual(requests));
    await settled();
    expectLoadFailed();
    // The failure is told in the page itself and not in a dialog as well.
    expect(view.dialogs.history()).toEqual([]);
  });
});
