import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type DeviceKey, DeviceStore } from '#/common/deviceStore';
import { AreaTopics } from '#/common/push/topics';
import { installPushDouble, type PushDouble } from '#/platform/push/testing';
import { prasert, somchai } from '#/test/members';
import { readStore, renderApp } from '#/test/renderApp';
import { currentRoute, memberTabsShown, requestsTo } from '#/test/navigation';
import { settled } from '#/test/settle';
import type { Member } from '../../../local-backend/src/seed/members';

const VERIFY = '/api/v1/authentication/verify';
const PROFILE = '/api/v1/api/farmer/profile';
const UPDATE_FCM = '/api/v1/authentication/updatefcm';

const VERIFY_FAILED = { title: 'เกิดข้อผิดพลาด', message: 'ไม่สามารถเชื่อมต่อระบบยืนยันตัวตนได้ กรุณาลองใหม่อีกครั้ง', buttons: ['ตกลง'] };
const REFUSED = { title: 'ไม่สามารถทำรายการได้', message: 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง', buttons: ['OK'] };
const CONNECTION = { title: 'การเชื่อมต่อผิดพลาด', message: 'โปรดลองใหม่อีกครั้ง', buttons: ['ตกลง'] };

type View = Awaited<ReturnType<typeof renderApp>>;

/** Makes writes of one key fail; every other write goes through. */
function failWrite(failing: DeviceKey) {
  const write = DeviceStore.set;
  jest.spyOn(DeviceStore, 'set').mockImplementation(async (key, value) => {
    if (key === failing) throw new Error('disk full');
    return write(key, value);
  });
}

async function openLogin(store = {}) {
  const push = installPushDouble();
  const view = await renderApp({ route: 'Login', store });
  await screen.findByTestId('accounts.login');
  return { ...view, push };
}

async function signIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('accounts.login.username'), username);
  fireEvent.changeText(screen.getByTestId('accounts.login.password'), password);
  fireEvent.press(screen.getByTestId('accounts.login.submit'));
}

const sent = (view: View, path: string) => requestsTo(view.backend, path);

describe('Login screen', () => {
  it('shows the titles, the two fields and the four buttons under them', async () => {
    await openLogin();
    for (const text of ['Tessavel', '(Quillvane)', 'สำหรับเกษตรกร', 'ชื่อผู้ใช้งาน', 'รหัสผ่าน', 'เข้าสู่ระบบ', 'เข้าสู่ระบบด้วย Gleanry', 'เข้าสู่ระบบด้วย Facebook', 'เข้าสู่ระบบด้วย Google']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('accounts.login.password').props.secureTextEntry).toBe(true);
  });

  it('opens farmer registration from the Gleanry button and signs nobody in', async () => {
    const view = await openLogin();
    fireEvent.press(screen.getByTestId('accounts.login.register'));
    await waitFor(() => expect(currentRoute()).toBe('RegisterType'));
    await settled();
    expect(view.backend.requests).toEqual([]);
  });
});

describe('password sign-in', () => {
  it('stores the member session, registers the phone for push and opens the member tabs', async () => {
    const view = await openLogin({ social_info: '{"name":"earlier"}' });
    await signIn(somchai.username, somchai.password);
    await memberTabsShown();
    expect(sent(view, VERIFY).map((r) => r.body)).toEqual([{ username: 'somchai', password: 'somchai1234' }]);
    // The sign-in asks for the profile with the new key; the main menu's header may ask again once the tabs show.
    const profiles = sent(view, PROFILE).map((r) => r.body);
    expect(profiles.length).toBeGreaterThan(0);
    for (const body of profiles) expect(body).toEqual({ key: somchai.session_key });
    expect(sent(view, UPDATE_FCM).map((r) => r.body)).toEqual([
      { userId: somchai.farmer_id, actionType: 'login', regId: view.push.token },
    ]);
    await waitFor(() => expect(view.push.topics).toEqual(AreaTopics(somchai)));
    expect(await readStore()).toEqual({
      farmer_id: '1001',
      province_code: '50',
      farmer_lat: '18.7883',
      farmer_lng: '98.9853',
      farmer_id_gmail: 'null',
      farmer_id_facebook: 'null',
      session_key: somchai.session_key,
      login_type: 'M',
      fcm_token: view.push.token,
      social_info: '{"name":"earlier"}',
    });
  });

  it.each([
    ['null', null, 'null'],
    ['absent', undefined, 'undefined'],
  ])('stores a shop position that is %s as the text %j', async (_what, position, text) => {
    const view = await openLogin();
    const member = view.backend.state.members.find((m) => m.farmer_id === prasert.farmer_id) as Member;
    member.seller_lat = position as null;
    member.seller_lng = position as null;
    await signIn(prasert.username, prasert.password);
    await memberTabsShown();
    const store = await readStore();
    expect([store.farmer_lat, store.farmer_lng]).toEqual([text, text]);
  });

  it('reports a token change after a sign-in here, bound to the member who signed in', async () => {
    const view = await openLogin();
    await signIn(somchai.username, somchai.password);
    await memberTabsShown();
    view.push.refresh('renewed');
    await waitFor(() =>
      expect(sent(view, UPDATE_FCM).map((r) => r.body)).toContainEqual({
        userId: somchai.farmer_id,
        actionType: 'change',
        regId: 'device-token-1',
        newRegId: 'renewed',
      }),
    );
  });

  it('sends one sign-in for two presses in the same frame, and none while it runs', async () => {
    const view = await openLogin();
    view.backend.addFault({ path: VERIFY, kind: 'hang' });
    fireEvent.changeText(screen.getByTestId('accounts.login.username'), somchai.username);
    fireEvent.changeText(screen.getByTestId('accounts.login.password'), somchai.password);
    const submit = screen.getByTestId('accounts.login.submit');
    // Both presses land before the spinner can draw.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(await screen.findByTestId('accounts.login.spinner')).toBeTruthy();
    fireEvent.press(submit);
    await waitFor(() => expect(sent(view, VERIFY)).toHaveLength(1));
    await settled();
    expect(sent(view, VERIFY)).toHaveLength(1);
  });

  it('gives up a sign-in that never answers after 15 s with the verify-failure alert', async () => {
    const view = await openLogin();
    view.backend.addFault({ path: VERIFY, kind: 'hang', times: 1 });
    jest.useFakeTimers();
    try {
      await signIn(somchai.username, somchai.password);
      await act(() => jest.advanceTimersByTimeAsync(14_900));
      expect(screen.getByTestId('accounts.login.spinner')).toBeTruthy();
      expect(view.dialogs.open()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(view.dialogs.open()).toEqual([VERIFY_FAILED]);
      expect(screen.queryByTestId('accounts.login.spinner')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    act(() => view.dialogs.press('ตกลง'));
    await signIn(somchai.username, somchai.password);
    await memberTabsShown();
  });
});

describe('a sign-in that fails', () => {
  type Arrange = (view: View & { push: PushDouble }) => void;
  const fault =
    (path: string, kind: 'fail' | 'network' | 'malformed'): Arrange =>
    (view) =>
      view.backend.addFault({ path, kind });

  it.each<[string, string, Arrange, object]>([
    ['the password check gets no answer', 'somchai1234', fault(VERIFY, 'network'), VERIFY_FAILED],
    ['the password check answers an error status', 'somchai1234', fault(VERIFY, 'fail'), VERIFY_FAILED],
    ['the password check answers no JSON', 'somchai1234', fault(VERIFY, 'malformed'), VERIFY_FAILED],
    ['the password is wrong', 'wrong', () => {}, REFUSED],
    ['the password is empty', '', () => {}, REFUSED],
    ['the profile request fails', 'somchai1234', fault(PROFILE, 'fail'), CONNECTION],
    ['the push-token update fails', 'somchai1234', fault(UPDATE_FCM, 'fail'), CONNECTION],
    ['the phone gives no push token', 'somchai1234', (view) => view.push.failing.add('token'), CONNECTION],
    ['the last storage write fails', 'somchai1234', () => failWrite('login_type'), CONNECTION],
    ['the first storage write fails', 'somchai1234', () => failWrite('farmer_id'), CONNECTION],
  ])('when %s: its notice shows, the spinner ends, no session is left stored', async (_what, password, arrange, notice) => {
    const view = await openLogin({ farmer_id: '1003' });
    arrange(view);
    await signIn(somchai.username, password);
    await waitFor(() => expect(view.dialogs.open()).toEqual([notice]));
    expect(screen.queryByTestId('accounts.login.spinner')).toBeNull();
    const store = await readStore();
    expect([store.session_key, store.login_type]).toEqual([undefined, undefined]);
    expect(view.push.topics).toEqual([]);
    expect(currentRoute()).toBe('Login');
    // The user can try again at once; the typed texts stay.
    act(() => view.dialogs.press(notice === REFUSED ? 'OK' : 'ตกลง'));
    expect(screen.getByTestId('accounts.login.username').props.value).toBe('somchai');
    jest.restoreAllMocks();
    view.backend.clearFaults();
    view.push.failing.clear();
    await signIn(somchai.username, somchai.password);
    await memberTabsShown();
  });

  it('writes nothing at all for a refused password', async () => {
    const view = await openLogin();
    await signIn('somchai', 'somying1234');
    await waitFor(() => expect(view.dialogs.open()).toEqual([REFUSED]));
    expect(await readStore()).toEqual({});
    expect(sent(view, PROFILE)).toEqual([]);
  });
});
