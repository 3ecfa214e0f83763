/*
 * Drives the questionnaire list, the introduction and the recorded answers through the whole
 * rendered app against a fake backend. Tests set faults on that backend to make requests fail,
 * hang or return odd bodies, then compare the recorded requests, the open dialogs and the route
 * stack with what is expected. The list tests enter through the Home menu, while the other two
 * groups open their screen directly by route name. Many checks are about the number of list
 * requests, because one load may ask twice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppConfig } from '#/common/config';
import { navigationRef, openFromOutside } from '#/navigation';
import { memberStore } from '#/test/members';
import { currentRoute, requestsTo, rootRouteNames } from '#/test/navigation';
import { renderApp, type RenderAppOptions } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';

const LIST = '/api/v1/api/question/showpquestion/';
/**
 * Tests append the questionnaire id and the farmer id to this path, as in "/11/1001"; the answers
 * path below takes the questionnaire id alone.
 */
const DETAIL = '/api/v1/api/question/detailquestion';
const ANSWERS = '/api/v1/api/question/questionAnswer';
const SAVED = { title: 'แจ้งเตือน', message: 'บันทึกแบบสอบถามเรียบร้อย', buttons: ['OK'] };

type View = Awaited<ReturnType<typeof renderApp>>;

/**
 * The before callback runs once the app is up but ahead of the menu press, so a fault added there
 * is in place for the very first list request.
 */
async function openFromMenu(options: Pick<RenderAppOptions, 'store'> = {}, before?: (view: View) => void) {
  const view = await renderApp({ store: memberStore(), route: 'Home', ...options });
  before?.(view);
  fireEvent.press(await screen.findByText('แบบสอบถาม'));
  return view;
}

const listRequests = (view: View) => requestsTo(view.backend, LIST);
/**
 * Collects the visible strings of one row in drawing order. Strings of a single character are
 * dropped as icon glyphs, so a real text of one character would be lost too.
 */
const rowTexts = (id: string) =>
  within(screen.getByTestId(`info.questionnaire.row.${id}`))
    .getAllByText(/./)
    .map((t) => t.props.children as unknown)
    // Icons draw their glyph as text too.
    .filter((t) => typeof t === 'string' && t.length > 1);

describe('questionnaire list', () => {
  it('asks twice in turn and shows the open questionnaire with its date and the answered one with its answer date', async () => {
    const view = await openFromMenu();
    await screen.findByTestId('info.questionnaire.row.11');
    expect(rowTexts('11')).toEqual(['ความพึงพอใจต่อการใช้แอปพลิเคชัน', expect.stringContaining('แบบสอบถามนี้จัดทำขึ้น'), '1 มิ.ย. 2567 เวลา 8:00']);
    expect(rowTexts('12')).toEqual(['การใช้ปุ๋ยในฤดูกาลที่ผ่านมา', expect.any(String), 'ทำเมื่อวันที่: 10 เม.ย. 2567 เวลา 14:20']);
    // The row can appear from the first answer while the second request is still to come, so the
    // count has to be waited for.
    await waitFor(() => expect(listRequests(view)).toHaveLength(2));
    expect(listRequests(view)[1]).toEqual({ method: 'POST', path: LIST, body: { session_key: 'SK-1001-somchai' } });
    expect(view.dialogs.history()).toEqual([]);
  });

  it('opens the introduction from an open row only', async () => {
    await openFromMenu();
    // The answered row is pressed first. Had it opened anything, the exact route stack or the id
    // '11' checked below would not match.
    fireEvent.press(await screen.findByText('การใช้ปุ๋ยในฤดูกาลที่ผ่านมา'));
    fireEvent.press(screen.getByText('ความพึงพอใจต่อการใช้แอปพลิเคชัน'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'questionnaire', 'detailquestionnaire']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id_question: '11' });
  });

  it('sends the second request after a failed first one; with both failed the loading view says so', async () => {
    // With times: 1 the fault is used up by the first request, so the rows seen next can only come
    // from the second.
    const view = await openFromMenu({}, (v) => v.backend.addFault({ path: LIST, kind: 'fail', times: 1 }));
    expect(await screen.findByTestId('info.questionnaire.row.11')).toBeTruthy();
    expect(listRequests(view)).toHaveLength(2);

    // Without times the fault applies to both requests, which leaves nothing to show and ends in
    // the failed state.
    const failing = await openFromMenu({}, (v) => v.backend.addFault({ path: LIST, kind: 'network' }));
    await waitFor(() => expect(listRequests(failing)).toHaveLength(2));
    await settled();
    expectLoadFailed();
  });

  it('waits for the first request before it sends the second', async () => {
    // The first request never gets an answer. The count is checked again after settling, since a
    // second request sent too early would show up only then.
    const view = await openFromMenu({}, (v) => v.backend.addFault({ path: LIST, kind: 'hang', times: 1 }));
    await waitFor(() => expect(listRequests(view)).toHaveLength(1));
    await settled();
    expect(listRequests(view)).toHaveLength(1);
  });

  it.each([
    ['an empty list', []],
    ['an empty text', ''],
  ])('shows "ไม่มีแบบสอบถาม" for %s', async (_what, body) => {
    await openFromMenu({}, (v) => v.backend.addFault({ path: LIST, kind: 'json', body }));
    const empty = await screen.findByText('ไม่มีแบบสอบถาม');
    // The style prop may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(empty.props.style).color).toBe('red');
  });

  it('reloads once on a pull-down; a failed one ends its indicator and keeps the rows', async () => {
    const view = await openFromMenu();
    await screen.findByTestId('info.questionnaire.row.11');
    // Both opening requests must be done before the fault is added; otherwise it could hit the
    // second of them instead of the pull-down.
    await waitFor(() => expect(listRequests(view)).toHaveLength(2));
    view.backend.addFault({ path: LIST, kind: 'fail' });
    fireEvent(screen.getByTestId('info.questionnaire'), 'refresh');
    // Two requests from opening plus one from the pull-down make 3; a reload that asked twice
    // would reach 4.
    await waitFor(() => expect(listRequests(view)).toHaveLength(3));
    await waitFor(() => expect(screen.getByTestId('info.questionnaire').props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByTestId('info.questionnaire.row.12')).toBeTruthy();
  });

  it('shows the saved notice once per return with data "success" and reloads twice; a plain return does neither', async () => {
    const view = await openFromMenu();
    fireEvent.press(await screen.findByText('ความพึงพอใจต่อการใช้แอปพลิเคชัน'));
    await waitFor(() => expect(currentRoute()).toBe('detailquestionnaire'));
    await waitFor(() => expect(listRequests(view)).toHaveLength(2));

    // A plain return.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('questionnaire'));
    await settled();
    // Going back brings no data parameter, so the count stays at the two requests from opening.
    expect(listRequests(view)).toHaveLength(2);

    // Two rounds show that the parameter is cleared after use: if 'success' stayed in place, the
    // second return would change nothing and give no notice.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByText('ความพึงพอใจต่อการใช้แอปพลิเคชัน'));
      await waitFor(() => expect(currentRoute()).toBe('detailquestionnaire'));
      act(() => void openFromOutside('questionnaire', { data: 'success' }));
      await waitFor(() => expect(view.dialogs.open()).toEqual([SAVED]));
      // Each return adds two requests to the two from opening: 4 after round 1 and 6 after round
      // 2.
      await waitFor(() => expect(listRequests(view)).toHaveLength(2 + 2 * round));
      // The return lands on the list already in the stack, rather than adding a second one above
      // the introduction.
      expect(rootRouteNames()).toEqual(['Home', 'questionnaire']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: undefined });
      act(() => view.dialogs.press('OK'));
      await settled();
      // Checked after settling, so that a notice shown twice for one return would be counted.
      expect(view.dialogs.history()).toHaveLength(round);
    }
  });
});

describe('questionnaire introduction', () => {
  // An undefined id opens the screen with no parameters at all, not with an id_question that is
  // undefined.
  const openDetail = (id: string | undefined, store = memberStore()) =>
    renderApp({ store, route: 'detailquestionnaire', params: id === undefined ? undefined : { id_question: id } });

  it('shows the card of an open questionnaire and starts it', async () => {
    const view = await openDetail('11');
    expect(await screen.findByText('ความพึงพอใจต่อการใช้แอปพลิเคชัน')).toBeTruthy();
    expect(screen.getByText('20 พ.ค. 2567 เวลา 9:00')).toBeTruthy();
    expect(screen.getByText('คำชี้แจง :')).toBeTruthy();
    expect(screen.getByText(/^แบบสอบถามนี้จัดทำขึ้น/).props.numberOfLines).toBe(2);
    expect(screen.getByText('จำนวน: 3 ข้อ ')).toBeTruthy();
    const picture = (part: string) => screen.getByTestId(`info.detailquestionnaire.${part}`).props.source;
    expect([picture('icon'), picture('banner')]).toEqual([{ uri: AppConfig.QUESTION_ICON_URL }, { uri: AppConfig.QUESTION_BANNER_URL }]);
    expect(requestsTo(view.backend, `${DETAIL}/11/1001`)).toEqual([{ method: 'GET', path: `${DETAIL}/11/1001`, body: undefined }]);

    fireEvent.press(screen.getByText('ทำแบบสอบถาม'));
    await waitFor(() => expect(currentRoute()).toBe('questionnaireask'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id_question: '11' });
  });

  it('shows an answered questionnaire with a button that does nothing', async () => {
    await openDetail('12');
    // The button of an answered questionnaire can be pressed, so the test presses it and checks
    // that the route has not moved.
    fireEvent.press(await screen.findByText('คุณทำแบบสอบถามนี้แลัว'));
    await settled();
    expect(currentRoute()).toBe('detailquestionnaire');
    expect(screen.queryByText('ทำแบบสอบถาม')).toBeNull();
  });

  it('asks for a farmer id never stored as "null"', async () => {
    // Takes farmer_id out of the store, so reading it finds nothing and the path ends in the word
    // "null".
    const { farmer_id: _id, ...store } = memberStore();
    const view = await openDetail('11', store);
    await screen.findByText('ทำแบบสอบถาม');
    expect(requestsTo(view.backend, `${DETAIL}/11/null`)).toHaveLength(1);
  });

  // The id decides the expected number of requests: none when it is undefined, one for 'none',
  // which is sent like any other id.
  it.each([
    ['opened without id_question: nothing is sent', undefined, 'common.loading'],
    ['given an empty reply, which it cannot show', 'none', 'common.loadFailed'],
  ])('%s, shows %s in place of the introduction', async (_what, id, shown) => {
    const view = await openDetail(id);
    // Matches by prefix, so a request made with an unexpected id or farmer would be counted as
    // well.
    const details = () => view.backend.requests.filter((r) => r.path.startsWith(DETAIL));
    await waitFor(() => expect(details()).toHaveLength(id ? 1 : 0));
    await settled();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Repeated after settling: an expected count of 0 is already met at the first look, before a
    // late request could have been sent.
    expect(details()).toHaveLength(id ? 1 : 0);
  });
});

describe('recorded answers', () => {
  it("heads the card with the first row's question and draws picked choices in red", async () => {
    const view = await renderApp({ store: memberStore(), route: 'questionAnswer', params: { id_question: '12' } });
    expect(await screen.findByText('ท่านใช้ปุ๋ยชนิดใดมากที่สุด')).toBeTruthy();
    // The leading space in the texts below is part of what the screen draws, and getByText would
    // not find them without it once its default trimming is accounted for in the match.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([' ปุ๋ยเคมี', ' ปุ๋ยอินทรีย์', ' 50'].map(colour)).toEqual(['#000', 'red', 'red']);
    expect(requestsTo(view.backend, `${ANSWERS}/12`)).toEqual([{ method: 'GET', path: `${ANSWERS}/12`, body: undefined }]);
  });

  it('tells a reply without rows, which it cannot show, in place of its loading view', async () => {
    const view = await renderApp({ store: memberStore(), route: 'questionAnswer', params: { id_question: '11' } });
    // Waiting for the request first makes sure that the failure comes from the reply and not from
    // a load that never began.
    await waitFor(() => expect(requestsTo(view.backend, `${ANSWERS}/11`)).toHaveLength(1));
    await settled();
    expectLoadFailed();
  });
});
