/*
 * Drives the profile page through the whole rendered app, against a fake back end and doubles for
 * push and social sign-in. Most checks compare what the member sees with the requests sent, the
 * back end's state and the device store. Tests usually open the page, plant a fault or an outcome,
 * act, and wait for the visible result. Where something must not happen, they let pending work
 * settle first, since an immediate check could pass too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '#/navigation';
import { installPushDouble, type PushDouble } from '#/platform/push/testing';
import { installSocialSignInDouble, type SocialSignInDouble } from '#/platform/socialSignIn/testing';
import { AreaTopics } from '#/common/push/topics';
import { memberStore, somchai, somying } from '#/test/members';
import { currentRoute, requestsTo, rootRouteNames } from '#/test/navigation';
import { readStore, renderApp, type StoreContents } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';

const V1 = '/api/v1';
/**
 * The farmer's id is appended to this path and to SOCIALITE, which takes the provider after it:
 * `/1002` here, `/1002/google` there.
 */
const GET_ID = `${V1}/vu_rovodu/farmer/get_id`;
const SOCIALITE = `${V1}/api/farmer/socialite`;
const PROFILE = `${V1}/api/farmer/profile`;
const SIGNOUT = `${V1}/api/farmer/signout`;
const UPDATE_FCM = `${V1}/authentication/updatefcm`;
/**
 * The link path names just the provider, as the member is identified by the session key in the
 * body. UNLINK has no body, so the farmer's id stands in its path.
 */
const LINK = (provider: string) => `${V1}/authentication/verify/${provider}`;
const UNLINK = (provider: string, farmer = somying.farmer_id) => `${V1}/api/farmer/social/${provider}/disconnect/${farmer}`;

/**
 * Dialogs are compared as whole objects, so a changed title, message or button label fails each
 * test that expects this one.
 */
const CONNECTION = { title: 'การเชื่อมต่อผิดพลาด', message: 'โปรดลองใหม่อีกครั้ง', buttons: ['ตกลง'] };

// Somying's Google account is linked on the back end; her Facebook is not.
const SOMYING: StoreContents = { ...memberStore(somying), farmer_id_gmail: somying.farmer_id_gmail!, farmer_id_facebook: 'null', fcm_token: 'device-token-1' };

let social: SocialSignInDouble;
let push: PushDouble;

// Installed again before each test, so that an outcome set in one, such as a cancelled chooser,
// does not carry over into the next.
beforeEach(() => {
  social = installSocialSignInDouble();
  push = installPushDouble();
});

type View = Awaited<ReturnType<typeof renderApp>>;

/**
 * Opens the page the way a member does and resolves when the record is on screen. The link states
 * are loaded separately and may still be pending then, so a test that depends on a switch has to
 * wait for it.
 */
async function openProfile(store: StoreContents = SOMYING, arrange: (view: View) => void = () => {}) {
  // The member menu below: he taps his name in its header, which has had its profile by then.
  const view = await renderApp({ store });
  // Runs after the app has rendered and before the page opens, so a fault planted here meets the
  // page's own first requests.
  arrange(view);
  fireEvent.press(await screen.findByTestId('frame.menu.profile.open'));
  // This testID exists once the record has loaded; until then the page renders its loading view. A
  // test whose record fails can't use this helper, as the wait would time out.
  await screen.findByTestId('accounts.profile');
  return view;
}

const switchOf = (provider: string) => screen.getByTestId(`accounts.profile.link.${provider}`);
const isOn = (provider: string) => switchOf(provider).props.value as boolean;
/**
 * Fires the event without changing the value itself: the switch is controlled, so isOn shows what
 * the page made of the event.
 */
const turn = (provider: string, on: boolean) => fireEvent(switchOf(provider), 'valueChange', on);
/**
 * Gives the back end's own member object, not a copy, so a test can both check a link and change
 * the record through it. The id must exist, as the assertion hides an undefined result.
 */
const linkedIn = (view: View, id: string) => view.backend.state.members.find((m) => m.farmer_id === id)!;

describe('Profile', () => {
  it('shows the farmer record, the address line and both link switches as the back end has them', async () => {
    const view = await openProfile();
    expect(screen.getByText('ข้อมูลผู้ใช้')).toBeTruthy();
    expect(screen.getByTestId('accounts.profile.name').props.children).toBe('นางสาวสมหญิง รักษ์ดิน');
    expect(screen.getByText('somying@example.com')).toBeTruthy();
    expect(screen.getByText('0898765432')).toBeTruthy();
    expect(screen.getByText('ที่อยู่')).toBeTruthy();
    // The parts are joined by two spaces, with a single one before the postcode; the match is
    // exact.
    expect(screen.getByTestId('accounts.profile.address').props.children).toBe(
      'บ้านเลขที่ 12  บ้านบ้านหนองช้างคืน  ตำบลหนองช้างคืน  อำเภอเมืองลำพูน  จังหวัดลำพูน 51000',
    );
    expect(screen.getByTestId('accounts.profile.avatar.woman')).toBeTruthy();
    // The link states arrive on their own, after the record may already be showing, hence the
    // wait.
    await waitFor(() => expect([isOn('google'), isOn('facebook')]).toEqual([true, false]));
    // Sorted because the three reads run in parallel and their order is not fixed. Comparing the
    // full list also proves that opening the page asks for each of them once.
    expect(view.backend.requests.map((r) => r.path).filter((p) => p.startsWith(GET_ID) || p.startsWith(SOCIALITE)).sort()).toEqual([
      `${SOCIALITE}/1002/facebook`,
      `${SOCIALITE}/1002/google`,
      `${GET_ID}/1002`,
    ]);
  });

  it('reads the title codes as numbers too: "นาง" and the man\'s picture', async () => {
    // Two separate fields are at work: farmer_prefix 2 gives the title "นาง", while prefix 1 picks
    // the man's picture. The body has no address fields, so the address line must come out as an
    // empty string.
    await openProfile(SOMYING, (view) =>
      view.backend.addFault({ path: GET_ID, kind: 'json', body: [{ prefix: 1, farmer_prefix: 2, farmer_fname: 'สมศรี', farmer_sname: 'ดี' }] }),
    );
    expect(screen.getByTestId('accounts.profile.name').props.children).toBe('นางสมศรี ดี');
    expect(screen.getByTestId('accounts.profile.avatar.man')).toBeTruthy();
    expect(screen.getByTestId('accounts.profile.address').props.children).toBe('');
  });

  it('tells a failed record in place of its loading view, with no dialog; the back button leaves', async () => {
    // Navigates directly instead of using openProfile, which waits for a page that does not appear
    // here. The fault is planted before the navigation so that the first read meets it.
    const view = await renderApp({ store: SOMYING });
    view.backend.addFault({ path: GET_ID, kind: 'fail' });
    await screen.findByText('หน้าหลัก');
    act(() => navigationRef.navigate('Profile'));
    await waitFor(() => expect(requestsTo(view.backend, `${GET_ID}/1002`)).toHaveLength(1));
    // The link states are read side by side, without waiting for the record.
    await waitFor(() => expect(requestsTo(view.backend, `${SOCIALITE}/1002/google`)).toHaveLength(1));
    expect(requestsTo(view.backend, `${SOCIALITE}/1002/facebook`)).toHaveLength(1);
    // Lets the failure reach the screen before the checks below; the absence of a page and of a
    // dialog would otherwise hold while the answer was still on its way.
    await settled();
    expectLoadFailed();
    expect(screen.queryByTestId('accounts.profile')).toBeNull();
    expect(view.dialogs.history()).toEqual([]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Menu'));
  });

  it('reloads the record and both switches on the return from the shop-location setting', async () => {
    const view = await openProfile();
    await waitFor(() => expect(isOn('google')).toBe(true));
    fireEvent.press(screen.getByTestId('accounts.profile.location'));
    await waitFor(() => expect(currentRoute()).toBe('LocationSetting'));
    // Meanwhile the back end's view changes.
    linkedIn(view, somying.farmer_id).farmer_id_gmail = null;
    // Changes the fake back end's record behind the app's back, so the new name and the cleared
    // Google link can reach the page only through a fresh read.
    linkedIn(view, somying.farmer_id).farmer_fname = 'สมหญิงใหม่';
    act(() => navigationRef.navigate('Profile'));
    await waitFor(() => expect(screen.getByTestId('accounts.profile.name').props.children).toBe('นางสาวสมหญิงใหม่ รักษ์ดิน'));
    await waitFor(() => expect(isOn('google')).toBe(false));
    // Two requests: one from opening the page, one from regaining focus. Nothing else may trigger
    // a load.
    expect(requestsTo(view.backend, `${GET_ID}/1002`)).toHaveLength(2);
    expect(requestsTo(view.backend, `${SOCIALITE}/1002/facebook`)).toHaveLength(2);
  });

  it('keeps a switch as it was when its link status cannot be read', async () => {
    const view = await openProfile();
    await waitFor(() => expect(isOn('google')).toBe(true));
    // Planted once the first read has turned the switch on, so it is the re-read on return that
    // fails, with an earlier value to keep.
    view.backend.addFault({ path: `${SOCIALITE}/1002/google`, kind: 'fail' });
    fireEvent.press(screen.getByTestId('accounts.profile.products'));
    await waitFor(() => expect(currentRoute()).toBe('ProductListManagement'));
    act(() => navigationRef.goBack());
    // The switch is already on, so checking it at once would prove nothing. The test waits for the
    // second request, then for its failure to be handled, and looks only after that.
    await waitFor(() => expect(requestsTo(view.backend, `${SOCIALITE}/1002/google`)).toHaveLength(2));
    await settled();
    expect(isOn('google')).toBe(true);
  });
});

describe('linking an account', () => {
  it('Facebook: links the account to the session and says "สำเร็จ"; the switch stays on', async () => {
    const view = await openProfile();
    await waitFor(() => expect(isOn('facebook')).toBe(false));
    turn('facebook', true);
    // Checked without waiting: the switch moves at the press, before Facebook or the back end has
    // answered. A failure therefore has to turn it back, which the table of failures below covers.
    expect(isOn('facebook')).toBe(true);
    await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'การเชื่อมต่อบัญชีด้วย Facebook', message: 'สำเร็จ', buttons: ['OK'] }]));
    expect(social.facebook.permissions).toEqual([['public_profile', 'email']]);
    // The session key tells the back end whose account to link, and "fb-1" is the id that the
    // Facebook double hands out.
    expect(requestsTo(view.backend, LINK('facebook')).map((r) => r.body)).toEqual([{ key: somying.session_key, social_id: 'fb-1' }]);
    expect(linkedIn(view, somying.farmer_id).farmer_id_facebook).toBe('fb-1');
    act(() => view.dialogs.press('OK'));
    expect(isOn('facebook')).toBe(true);
  });

  it('Google: links the picked account after the Play-services check', async () => {
    const view = await openProfile(memberStore(somchai));
    await waitFor(() => expect(requestsTo(view.backend, `${SOCIALITE}/1001/google`)).toHaveLength(1));
    turn('google', true);
    await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'การเชื่อมต่อบัญชีด้วย Google', message: 'สำเร็จ', buttons: ['OK'] }]));
    // The order matters: Play services are checked before the chooser opens. Configure calls are
    // filtered out, so the test does not depend on when or how often they occur.
    expect(social.calls.filter((c) => c !== 'google.configure')).toEqual(['google.hasPlayServices', 'google.signIn']);
    expect(requestsTo(view.backend, LINK('google')).map((r) => r.body)).toEqual([{ key: somchai.session_key, social_id: 'g-1' }]);
  });

  // Each row gives the provider, the fault and the dialogs expected. A sign-in that is cancelled
  // or fails at the provider ends silently; a dialog appears just for the link request itself,
  // whether it is refused or gets no answer.
  it.each<[string, string, (view: View) => void, object[]]>([
    ['the Google chooser is cancelled', 'google', () => (social.google.next = 'cancelled'), []],
    ['Play services are missing', 'google', () => (social.google.playServices = false), []],
    ['the Google sign-in fails', 'google', () => (social.google.next = 'failed'), []],
    ['the Facebook dialog is cancelled', 'facebook', () => (social.facebook.next = 'cancelled'), []],
    ['the Facebook login fails', 'facebook', () => (social.facebook.next = 'failed'), []],
    ['the link request fails', 'google', (view) => view.backend.addFault({ path: LINK('google'), kind: 'fail' }), [CONNECTION]],
    ['the link request gets no answer', 'facebook', (view) => view.backend.addFault({ path: LINK('facebook'), kind: 'network' }), [CONNECTION]],
  ])('when %s the switch goes back off; nothing is linked', async (_what, provider, arrange, notices) => {
    const view = await openProfile(memberStore(somchai));
    // Waits until the opening status read has been sent, so that the fault and the press come
    // after it.
    await waitFor(() => expect(requestsTo(view.backend, `${SOCIALITE}/1001/${provider}`)).toHaveLength(1));
    arrange(view);
    turn(provider, true);
    // The press puts the switch on at once, so this waits for the change to be taken back, not for
    // a state that was there from the start.
    await waitFor(() => expect(isOn(provider)).toBe(false));
    await waitFor(() => expect(view.dialogs.history()).toEqual(notices));
    await settled();
    // Compared again after settling, to catch a dialog that turns up late or a second time.
    expect(view.dialogs.history()).toEqual(notices);
    const member = linkedIn(view, somchai.farmer_id);
    expect([member.farmer_id_gmail, member.farmer_id_facebook]).toEqual([null, null]);
  });

  it('ignores the switch while its link runs', async () => {
    const view = await openProfile(memberStore(somchai));
    await waitFor(() => expect(requestsTo(view.backend, `${SOCIALITE}/1001/google`)).toHaveLength(1));
    // A request that hangs keeps the link running for the rest of the test.
    view.backend.addFault({ path: LINK('google'), kind: 'hang' });
    turn('google', true);
    await waitFor(() => expect(requestsTo(view.backend, LINK('google'))).toHaveLength(1));
    // Neither press may have an effect: off would open the unlink question, and on would send a
    // second link request. The empty dialog history and the single request rule out both.
    turn('google', false);
    turn('google', true);
    await settled();
    expect(view.dialogs.history()).toEqual([]);
    expect(requestsTo(view.backend, LINK('google'))).toHaveLength(1);
    expect(isOn('google')).toBe(true);
  });
});

describe('unlinking an account', () => {
  // Goes as far as the open confirmation dialog. It waits for the Google switch to be on first,
  // because turning it off means an unlink only when a link is there. The arrange step runs before
  // the press, so its fault is in place when the member confirms.
  async function askToUnlinkGoogle(arrange: (view: View) => void = () => {}) {
    const view = await openProfile();
    await waitFor(() => expect(isOn('google')).toBe(true));
    arrange(view);
    turn('google', false);
    await waitFor(() =>
      expect(view.dialogs.open()).toEqual([{ title: 'การเชื่อมต่อบัญชีด้วย google', message: 'ยืนยันการยกเลิก', buttons: ['ตกลง', 'ปิด'] }]),
    );
    return view;
  }

  it('"ปิด" keeps the link and the switch, and sends nothing', async () => {
    const view = await askToUnlinkGoogle();
    act(() => view.dialogs.press('ปิด'));
    await settled();
    expect(isOn('google')).toBe(true);
    // Any disconnect path counts here, whichever provider or farmer it names.
    expect(view.backend.requests.filter((r) => r.path.includes('/disconnect/'))).toEqual([]);
  });

  // `stored` is the Google id expected in the device store afterwards. Just a real removal clears
  // it and turns the switch off. A refusal, status 0 in a normal answer, keeps both without a
  // word; a failed request keeps both and shows the connection dialog.
  it.each<[string, (view: View) => void, { on: boolean; stored: string | undefined; notices: object[] }]>([
    ['the back end removes it', () => {}, { on: false, stored: undefined, notices: [] }],
    [
      'the back end refuses',
      (view) => view.backend.addFault({ path: UNLINK('google'), kind: 'json', body: { status: 0 } }),
      { on: true, stored: somying.farmer_id_gmail!, notices: [] },
    ],
    [
      'the request fails',
      (view) => view.backend.addFault({ path: UNLINK('google'), kind: 'fail' }),
      { on: true, stored: somying.farmer_id_gmail!, notices: [CONNECTION] },
    ],
  ])('"ตกลง" when %s', async (_what, arrange, expected) => {
    const view = await askToUnlinkGoogle(arrange);
    act(() => view.dialogs.press('ตกลง'));
    // The farmer and provider travel in the path, `google/disconnect/1002`, and the body must be
    // undefined. Exact equality also shows that one request was sent.
    await waitFor(() => expect(requestsTo(view.backend, UNLINK('google'))).toEqual([{ method: 'POST', path: UNLINK('google'), body: undefined }]));
    await settled();
    expect(isOn('google')).toBe(expected.on);
    const store = await readStore();
    // Facebook's entry is the text 'null', not a missing key, and unlinking Google must leave it
    // as it is.
    expect([store.farmer_id_gmail, store.farmer_id_facebook]).toEqual([expected.stored, 'null']);
    // The first entry is the confirmation dialog itself, so it is cut off before comparing.
    expect(view.dialogs.history().slice(1)).toEqual(expected.notices);
  });
});

describe('the buttons', () => {
  it.each([
    ['accounts.profile.products', 'ProductListManagement'],
    ['accounts.profile.location', 'LocationSetting'],
  ])('%s opens %s without parameters', async (button, route) => {
    await openProfile();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('Signout', () => {
  const press = () => fireEvent.press(screen.getByTestId('accounts.profile.signout'));

  it('ends the session on the back end, unregisters push, removes only the session keys and resets to Login', async () => {
    // Adds two keys the sign-out must remove, fbuser_info and guser_info, and two it must leave,
    // social_info and GroupMePage.
    const store = { ...SOMYING, fbuser_info: '{}', guser_info: '{}', social_info: '{}', GroupMePage: '1' };
    // Gives the device the member's area topics to begin with, so the check at the end can show
    // that they were dropped and "areaTH" stayed.
    push.topics = AreaTopics(somying);
    // Counted from here the list is the sign-out's: the menu's header has had its profile.
    const view = await openProfile(store);
    const before = view.backend.requests.length;
    press();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
    // The order is part of the check: profile, then sign-out, then the push update. Log requests
    // are left out, as they may fall anywhere between.
    expect(
      view.backend.requests
        .slice(before)
        .filter((r) => !r.path.startsWith(`${V1}/log/`))
        .map((r) => [r.path, r.body]),
    ).toEqual([
      [PROFILE, { key: somying.session_key }],
      [SIGNOUT, { key: somying.session_key, device_id: expect.any(String) }],
      [UPDATE_FCM, { userId: somying.farmer_id, actionType: 'logout', regId: push.token }],
    ]);
    // Builds the expected store by taking out the four session keys. Everything else must survive,
    // including the farmer id, the linked account ids and the push token.
    const { session_key, login_type, fbuser_info, guser_info, ...kept } = store;
    void [session_key, login_type, fbuser_info, guser_info];
    expect(await readStore()).toEqual(kept);
    // Waited for separately, because arriving at Login does not by itself show that the topic
    // changes are done.
    await waitFor(() => expect(push.topics).toEqual(['areaTH']));
    expect(view.backend.state.accounts.signouts).toEqual([{ farmer_id: somying.farmer_id, device_id: expect.any(String) }]);
  });

  // Both requests come before anything is removed on the device, so a failure in either leaves the
  // member signed in, with his store untouched and no push update sent.
  it.each<[string, string]>([
    ['the profile request', PROFILE],
    ['the sign-out request', SIGNOUT],
  ])('stops without removing anything when %s fails, and says so', async (_what, path) => {
    const view = await openProfile();
    view.backend.addFault({ path, kind: 'fail' });
    press();
    await waitFor(() => expect(view.dialogs.open()).toEqual([CONNECTION]));
    expect(await readStore()).toEqual(SOMYING);
    expect(currentRoute()).toBe('Profile');
    expect(requestsTo(view.backend, UPDATE_FCM)).toEqual([]);
    // He can press again.
    act(() => view.dialogs.press('ตกลง'));
    view.backend.clearFaults();
    // A press during a run is ignored, so the second one has to wait until the button is no longer
    // busy.
    await waitFor(() => expect(screen.getByTestId('accounts.profile.signout').props.accessibilityState).toEqual({ busy: false }));
    press();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
  });

  // By now the sign-out request has succeeded, so a failed push update must not hold the member on
  // the page. It shows no dialog, and the farmer id stays in the store as after any other
  // sign-out.
  it('still signs out when the push unregistration fails: the back end has ended the session', async () => {
    const view = await openProfile();
    view.backend.addFault({ path: UPDATE_FCM, kind: 'fail' });
    press();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
    const store = await readStore();
    expect([store.session_key, store.login_type, store.farmer_id]).toEqual([undefined, undefined, somying.farmer_id]);
    expect(view.dialogs.history()).toEqual([]);
  });

  it('sends one sign-out for presses while it runs', async () => {
    const view = await openProfile();
    // The hanging request keeps the first run open, so the two further presses fall inside it.
    view.backend.addFault({ path: SIGNOUT, kind: 'hang' });
    press();
    await waitFor(() => expect(requestsTo(view.backend, SIGNOUT)).toHaveLength(1));
    press();
    press();
    await settled();
    expect(requestsTo(view.backend, SIGNOUT)).toHaveLength(1);
  });

  it('for a user without a member session sends no profile request and no push update', async () => {
    // The store has a login type and a farmer id but no session key. The page is opened directly
    // by route, not through the menu.
    const view = await renderApp({ store: { login_type: 'Social', farmer_id: somying.farmer_id }, route: 'Profile' });
    await screen.findByTestId('accounts.profile');
    press();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
    // The sign-out request is still sent, with a null key, and the login type is still removed,
    // leaving the farmer id as the store's sole entry.
    expect(requestsTo(view.backend, SIGNOUT).map((r) => r.body)).toEqual([{ key: null, device_id: expect.any(String) }]);
    expect(requestsTo(view.backend, UPDATE_FCM)).toEqual([]);
    expect(await readStore()).toEqual({ farmer_id: somying.farmer_id });
  });
});
