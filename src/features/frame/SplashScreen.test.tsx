import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { installPushDouble } from '#/platform/push/testing';
import { memberStore, somchai } from '#/test/members';
import { readStore, renderApp } from '#/test/renderApp';
import { navigationRef } from '#/navigation';
import { currentRoute, memberTabsShown, requestsTo, rootState, tabs } from '#/test/navigation';
import { settled } from '#/test/settle';
import { CEILING_MS } from '#/lib/http';

const ALERT = { title: 'เกิดข้อผิดพลาด', message: 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง', buttons: ['OK'] };
const PROBE = '/api/v1/demo';
const PROFILE = '/api/v1/api/farmer/profile';
// The splash's own wait before it asks for push permission.
const SPLASH_WAIT_MS = 500;

type View = Awaited<ReturnType<typeof renderApp>>;

const paths = (view: View) => view.backend.requests.map((r) => r.path);

describe('splash screen', () => {
  it('shows the logo and the title while it checks', async () => {
    await renderApp();
    expect(await screen.findByTestId('frame.splash.logo')).toBeTruthy();
    expect(screen.getByText('OMBREL Quillvane')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it('asks for push permission after its wait, and probes the back end only once the answer came', async () => {
    const push = installPushDouble();
    const answer = push.holdPermission();
    jest.useFakeTimers();
    try {
      const view = await renderApp();
      await act(() => jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1));
      expect(push.calls).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(push.calls).toEqual(['permission']);
      // The request stays open: nothing may reach the back end yet, however long it takes.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(paths(view)).toEqual([]);
      expect(currentRoute()).toBe('SplashScreen');
      answer();
      await waitFor(() => expect(currentRoute()).toBe('Login'));
      expect(paths(view)).toEqual([PROBE]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['nothing stored', {}],
    ['an empty session key', { session_key: '', login_type: 'M' }],
  ])('opens sign-in after the probe with %s', async (_what, store) => {
    const view = await renderApp({ store });
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(paths(view)).toEqual([PROBE]);
  });

  it.each([
    ['with', { login_type: 'Social', session_key: 'SK-1001-somchai' }],
    ['without', { login_type: 'Social' }],
  ])('takes a social-only user (%s a session key) to the Social tab without a profile request', async (_what, store) => {
    const view = await renderApp({ store });
    await waitFor(() => expect(tabs().names).toEqual(['Social']));
    // The Social tab's own screen may ask for its data: only the start-up's requests count here.
    await settled();
    expect(requestsTo(view.backend, PROBE)).toHaveLength(1);
    expect(requestsTo(view.backend, PROFILE)).toEqual([]);
  });

  it('checks a stored member session and opens the member tabs on Menu; nothing is removed', async () => {
    const push = installPushDouble();
    const view = await renderApp({ store: memberStore() });
    await memberTabsShown();
    expect(tabs().selected).toBe('Menu');
    expect(requestsTo(view.backend, PROFILE)[0]).toEqual({
      method: 'POST',
      path: PROFILE,
      body: { key: somchai.session_key },
    });
    expect(push.calls).toContain('token');
    expect(await readStore()).toEqual(memberStore());
  });

  it.each([
    ['the probe', PROBE],
    ['the profile request', PROFILE],
  ])('counts a successful reply of %s that is no JSON as an answer', async (_what, path) => {
    const view = await renderApp({ store: memberStore() });
    view.backend.addFault({ path, kind: 'malformed' });
    await memberTabsShown();
    expect(view.dialogs.history()).toEqual([]);
  });

  it('lets a member in when the push token cannot be had (its value is not used)', async () => {
    const push = installPushDouble();
    push.failing.add('token');
    const view = await renderApp({ store: memberStore() });
    await memberTabsShown();
    expect(view.dialogs.history()).toEqual([]);
  });

  it('goes on when the permission request fails', async () => {
    const push = installPushDouble();
    push.failing.add('permission');
    await renderApp();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it('shows its loader while the probe hangs, and the probe alert in its place when the probe is given up', async () => {
    jest.useFakeTimers();
    try {
      const view = await renderApp({ store: memberStore() });
      view.backend.addFault({ path: PROBE, kind: 'hang' });
      expect(screen.queryByTestId('frame.splash.waiting')).toBeNull();
      await waitFor(() => expect(paths(view)).toEqual([PROBE]));
      expect(screen.getByTestId('frame.splash.waiting')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(CEILING_MS.read));
      await waitFor(() => expect(view.dialogs.open()).toEqual([ALERT]));
      expect(screen.queryByTestId('frame.splash.waiting')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows its loader again while the session check runs after its alert', async () => {
    const view = await renderApp({ store: memberStore() });
    view.backend.addFault({ path: PROFILE, kind: 'fail', times: 1 });
    await waitFor(() => expect(view.dialogs.open()).toEqual([ALERT]));
    expect(screen.queryByTestId('frame.splash.waiting')).toBeNull();
    view.backend.addFault({ path: PROFILE, kind: 'hang' });
    act(() => view.dialogs.press('OK'));
    await waitFor(() => expect(requestsTo(view.backend, PROFILE)).toHaveLength(2));
    expect(screen.getByTestId('frame.splash.waiting')).toBeTruthy();
  });

  it('shows the probe alert when the back end does not answer; "OK" only closes it', async () => {
    const view = await renderApp({ store: memberStore() });
    view.backend.addFault({ path: PROBE, kind: 'network' });
    await waitFor(() => expect(view.dialogs.open()).toEqual([ALERT]));
    act(() => view.dialogs.press('OK'));
    await settled();
    expect(view.dialogs.open()).toEqual([]);
    expect(paths(view)).toEqual([PROBE]);
    expect(currentRoute()).toBe('SplashScreen');
  });

  it('shows the session alert when the profile request fails; "OK" repeats the profile request, not the probe', async () => {
    const view = await renderApp({ store: memberStore() });
    view.backend.addFault({ path: PROFILE, kind: 'fail', times: 2 });
    await waitFor(() => expect(view.dialogs.open()).toEqual([ALERT]));
    expect(paths(view)).toEqual([PROBE, PROFILE]);
    act(() => view.dialogs.press('OK'));
    await waitFor(() => expect(view.dialogs.history()).toHaveLength(2));
    expect(paths(view)).toEqual([PROBE, PROFILE, PROFILE]);
    act(() => view.dialogs.press('OK'));
    await memberTabsShown();
    expect(paths(view).slice(0, 4)).toEqual([PROBE, PROFILE, PROFILE, PROFILE]);
  });

  it('shows the session alert when the session key cannot be read in the session check', async () => {
    const read = jest.spyOn(SecureStore, 'getItemAsync');
    // The probe step's read passes; the session check's read fails once.
    read.mockImplementationOnce(async () => somchai.session_key).mockRejectedValueOnce(new Error('keystore locked'));
    const view = await renderApp({ store: memberStore() });
    await waitFor(() => expect(view.dialogs.open()).toEqual([ALERT]));
    read.mockRestore();
    act(() => view.dialogs.press('OK'));
    await memberTabsShown();
  });

  it('binds the token-refresh handler to the profile it fetched', async () => {
    const push = installPushDouble();
    const view = await renderApp({ store: { ...memberStore(), fcm_token: 'old' } });
    await memberTabsShown();
    push.refresh('new');
    await waitFor(() =>
      expect(view.backend.state.push.updates).toEqual([
        { userId: somchai.farmer_id, actionType: 'change', regId: 'old', newRegId: 'new' },
      ]),
    );
  });
});

describe('push taps', () => {
  const NEWS = { news1: ' Notification', news2: 'NotificationNews ', info_id: ' 77 ' };

  it('routes the tap that started the app after the reset to the member tabs: news tab, then the item', async () => {
    installPushDouble({ messageId: 'm1', data: NEWS });
    const view = await renderApp({ store: memberStore() });
    await waitFor(() => expect(currentRoute()).toBe('NotificationNews'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ info_id: '77' });
    expect(rootState().routes.map((r) => r.name)).toEqual(['Home', 'NotificationNews']);
    expect(tabs().selected).toBe('Notification');
    expect(view.backend.state.push.taps).toEqual([{ kind: '2', farmer: somchai.farmer_id }]);
  });

  it('drops the route of the starting tap when the check ends on sign-in; its log still goes', async () => {
    installPushDouble({ messageId: 'm1', data: { emarket: 'Buynow' } });
    jest.useFakeTimers();
    try {
      const view = await renderApp();
      await waitFor(() => expect(currentRoute()).toBe('Login'));
      await waitFor(() => expect(view.backend.state.push.taps).toEqual([{ kind: '3', farmer: 'null' }]));
      // Past the wait for the tabs, after which a held route opens all the same.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(rootState().routes.map((r) => r.name)).toEqual(['Login']);
      expect(view.backend.state.push.taps).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('routes taps while the app runs, for a social-only user too', async () => {
    const push = installPushDouble();
    const view = await renderApp({ store: { login_type: 'Social', farmer_id: '1002' } });
    await waitFor(() => expect(tabs().names).toEqual(['Social']));
    act(() => push.tap({ emarket: ' SocialListening_Talaadthai ' }));
    await waitFor(() => expect(currentRoute()).toBe('SocialListening_Talaadthai'));
    act(() => push.tap({ questionnaire: 'NoSuchScreen' }));
    await waitFor(() => expect(view.backend.state.push.taps).toHaveLength(2));
    expect(view.backend.state.push.taps).toEqual([
      { kind: '3', farmer: '1002' },
      { kind: '4', farmer: '1002' },
    ]);
    expect(currentRoute()).toBe('SocialListening_Talaadthai');
    expect(push.tapListenerCount()).toBe(1);
  });
});
