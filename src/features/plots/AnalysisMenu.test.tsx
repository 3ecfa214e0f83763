/*
 * Checks the two routes served by the one `AnalysisMenu` component, `TrainingMenu` and
 * `AnalyzeProject`. The `MENUS` table holds what differs between them, so one test body can run
 * for either route. Each opening sends a usage log and then the request whose reply decides
 * between the menu and a text saying there is nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '#/common/config';
import { navigationRef } from '#/navigation';
import { memberStore, somying } from '#/test/members';
import { rootRouteNames } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';

const API = '/api/v1';
/**
 * The device name is a segment of the log path, so it must be encoded as it is in the request.
 */
const DEVICE = encodeURIComponent(AppConfig.DEVICE);

/**
 * `code` is the number each route puts into its log path, and `none` the text for a member without
 * entries. `as const` keeps the keys and values literal, and `Menu` below is derived from the
 * keys.
 */
const MENUS = {
  TrainingMenu: { code: '14', request: `${API}/training/getTraining`, none: 'ไม่มีโครงการฝึกอบรมที่เคยเข้าร่วม' },
  AnalyzeProject: { code: '13', request: `${API}/analysis/getDataProject`, none: 'ไม่มีโครงการที่เคยเข้าร่วม' },
} as const;
type Menu = keyof typeof MENUS;

describe('analysis menus', () => {
  it.each<Menu>(['TrainingMenu', 'AnalyzeProject'])('%s logs its code, then asks with the session key', async (route) => {
    const { backend } = await renderApp({ store: memberStore(), route });
    await screen.findByText('รวมคะแนนเกษตรกร');
    expect(backend.requests).toEqual([
      { method: 'GET', path: `${API}/log/log_user/${MENUS[route].code}/menu/1/${DEVICE}`, body: undefined },
      { method: 'POST', path: MENUS[route].request, body: { session_key: 'SK-1001-somchai' } },
    ]);
  });

  // The last captions are the same on both menus but lead to different routes, `totalfarmerpoints`
  // and `TotalFarmerPoint`; the spelling has to match exactly.
  it.each<[Menu, string, string]>([
    ['TrainingMenu', 'วิเคราะห์เกษตรกรที่เข้าร่วมฝึกอบรม', 'Training'],
    ['TrainingMenu', 'วิเคราะห์เกษตรกรตามความสนใจพืช', 'Attention'],
    ['TrainingMenu', 'รวมคะแนนเกษตรกร', 'totalfarmerpoints'],
    ['AnalyzeProject', 'วิเคราะห์เกษตรกรที่เข้าร่วมโครงการภาครัฐ', 'analyzeJoinProject'],
    ['AnalyzeProject', 'วิเคราะห์เกษตรกรตามความสนใจพืช', 'analyzeAttentionProject'],
    ['AnalyzeProject', 'รวมคะแนนเกษตรกร', 'TotalFarmerPoint'],
  ])('%s: "%s" opens %s without parameters, and back returns to the menu', async (menu, caption, route) => {
    await renderApp({ store: memberStore(), route: menu });
    fireEvent.press(await screen.findByText(caption));
    await waitFor(() => expect(rootRouteNames()).toEqual([menu, route]));
    // Guards against the press event or any other argument slipping through as route parameters.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    act(() => navigationRef.goBack());
    expect(await screen.findByText(caption)).toBeTruthy();
  });

  // What counts is an element 0 in the reply, not its contents: `[[]]` holds one empty array and
  // shows the menu, while `[]`, null and an object without that element do not.
  it.each<[Menu, unknown, boolean]>([
    ['TrainingMenu', [], false],
    ['TrainingMenu', null, false],
    ['AnalyzeProject', [[]], true],
    ['AnalyzeProject', {}, false],
  ])('%s with the reply %j shows the menu: %p', async (route, body, shows) => {
    const view = await renderApp({ store: memberStore(), route });
    view.backend.addFault({ path: MENUS[route].request, kind: 'json', body });
    if (shows) expect(await screen.findByText('รวมคะแนนเกษตรกร')).toBeTruthy();
    else expect(await screen.findByText(MENUS[route].none)).toBeTruthy();
  });

  it('tells somying, who took no course, that there is none', async () => {
    await renderApp({ store: memberStore(somying), route: 'TrainingMenu' });
    expect(await screen.findByText('ไม่มีโครงการฝึกอบรมที่เคยเข้าร่วม')).toBeTruthy();
  });

  it('shows the menu when the usage log fails', async () => {
    const view = await renderApp({ store: memberStore(), route: 'TrainingMenu' });
    // The log comes first, but its result must not block the menu request that follows.
    view.backend.addFault({ path: `${API}/log/log_user`, kind: 'fail' });
    expect(await screen.findByText('รวมคะแนนเกษตรกร')).toBeTruthy();
  });

  it('tells a failed request in place of its loading view', async () => {
    const failing = await renderApp({ store: memberStore(), route: 'AnalyzeProject' });
    failing.backend.addFault({ path: MENUS.AnalyzeProject.request, kind: 'fail' });
    // The log is the first request and the failing one the second, so a count of 2 means the
    // failure has been reached; settling then lets the screen show it.
    await waitFor(() => expect(failing.backend.requests).toHaveLength(2));
    await settled();
    expectLoadFailed();
  });
});
