/*
 * Drives the two per-plot analysis menus through the rendered app, from a menu route to the screen
 * that an entry opens. The first test presses captions and compares the navigation stack and
 * parameters. The second leaves the usage log unanswered and checks that the entries show all the
 * same.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '#/common/config';
import { navigationRef } from '#/navigation';
import { memberStore } from '#/test/members';
import { rootRouteNames } from '#/test/navigation';
import { renderApp } from '#/test/renderApp';

const FIRST = 'การปรับเปลี่ยนการประกอบกิจกรรม รายบุคคล แบบที่ 1';
const SECOND = 'การปรับเปลี่ยนการประกอบกิจกรรม รายบุคคล แบบที่ 2';

describe('per-plot analysis menus', () => {
  it.each<['AnalyzeList' | 'AnalyzeListUI', string, string, object | undefined]>([
    ['AnalyzeList', FIRST, 'plangListResultAnalyzeProductUI', { namemenus: 1, type: '1' }],
    ['AnalyzeListUI', `${FIRST} UI`, 'plangListResultAnalyzeProductUI', { namemenus: 1, type: '1' }],
    ['AnalyzeList', SECOND, 'plangListResultAnalyzeCostUI', undefined],
    ['AnalyzeListUI', SECOND, 'plangListResultAnalyzeCostUI', undefined],
  ])('%s: "%s" opens %s with %p', async (menu, caption, route, params) => {
    await renderApp({ store: memberStore(), route: menu });
    fireEvent.press(await screen.findByText(caption));
    // The menu must stay beneath the opened screen, so that going back returns to it.
    await waitFor(() => expect(rootRouteNames()).toEqual([menu, route]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('shows at once while its usage log "11" is unanswered', async () => {
    const view = await renderApp({ store: memberStore(), route: 'AnalyzeList' });
    view.backend.addFault({ path: '/api/v1/log/log_user', kind: 'hang' });
    expect(await screen.findByText(SECOND)).toBeTruthy();
    // The whole request list is compared, so a repeated log or an additional data request would
    // fail here too.
    await waitFor(() =>
      expect(view.backend.requests.map((r) => r.path)).toEqual([`/api/v1/log/log_user/11/menu/1/${encodeURIComponent(AppConfig.DEVICE)}`]),
    );
    expect(screen.queryByTestId('common.loading')).toBeNull();
  });
});
