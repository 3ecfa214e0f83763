/*
 * Drives the social sign-ins from the buttons on Login through to the tabs, with the providers
 * replaced by doubles and the back end by a local one. Google and Facebook first get an account
 * from the provider, then ask the back end whether a member is linked to it: a linked one gets the
 * member session, any other the single Social tab. Apple skips the back end and goes straight to
 * that tab. Each test sets what the double answers next, presses a button, then checks the calls,
 * the requests, the store and the route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '#/common/config';
import { installPushDouble } from '#/platform/push/testing';
import { installSocialSignInDouble, type SocialSignInDouble } from '#/platform/socialSignIn/testing';
import type { SocialFailureKind } from '#/platform/socialSignIn';
import { somying } from '#/test/members';
import { currentRoute, memberTabsShown, requestsTo, tabs } from '#/test/navigation';
import { readStore, renderApp } from '#/test/renderApp';
import { settled } from '#/test/settle';

/**
 * Asks whether a member is linked to the provider's account.
 */
const GOOGLE = '/api/v1/authentication/farmer/social/google';
const FACEBOOK = '/api/v1/authentication/farmer/social/facebook';
/**
 * Requested only while a member session is made or used, so its absence shows that a path stayed
 * social-only.
 */
const PROFILE = '/api/v1/api/farmer/profile';

// What an earlier member left behind; a social sign-in keeps it.
const EARLIER = { farmer_id: '1003', farmer_lat: 'null', fcm_token: 'old-token' };

/**
 * Replaced before each test, so answers and recorded calls do not carry over.
 */
let social: SocialSignInDouble;

/** The sign-in steps, the configuration at start left out. */
const steps = () => social.calls.filter((c) => c !== 'google.configure');

// The doubles must be in place before the app renders, since Google is already configured during
// the start.
beforeEach(() => {
  installPushDouble();
  social = installSocialSignInDouble();
});

/**
 * Waits for the screen itself, so a button can be pressed as soon as this resolves. The view gives
 * access to the back end and the dialogs.
 */
async function openLogin() {
  const view = await renderApp({ route: 'Login', store: EARLIER });
  await screen.findByTestId('accounts.login');
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The Social screen is loaded by a dynamic import, so the tab can be there before its content;
 * both are awaited.
 */
async function socialTabShown() {
  await waitFor(() => expect(tabs().names).toEqual(['Social']));
  await screen.findByTestId('accounts.social');
}

describe('an account that no member is linked to', () => {
  it('Google: the social-only user sees his name, photo and provider on the one tab', async () => {
    const view = await openLogin();
    press('accounts.login.google');
    await socialTabShown();
    // The full list in order: Play services are checked before the chooser opens.
    expect(social.calls).toEqual(['google.configure', 'google.hasPlayServices', 'google.signIn']);
    expect(social.google.configured).toEqual([AppConfig.GOOGLE_CONFIG]);
    expect(requestsTo(view.backend, GOOGLE).map((r) => r.body)).toEqual([{ social_id: 'g-1' }]);
    // Comparing the whole store shows that the earlier member's keys survive and that no session
    // key is written for a social-only user.
    expect(await readStore()).toEqual({
      ...EARLIER,
      social_info: JSON.stringify({ user: { name: 'มาลี ทองคำ', photo: 'https://photos.example/malee.jpg', social: 'Google' } }),
      login_type: 'Social',
    });
    expect(await screen.findByText('มาลี ทองคำ')).toBeTruthy();
    expect(screen.getByText('เข้าใช้งานด้วย Google')).toBeTruthy();
    expect(screen.getByTestId('accounts.social.photo').props.source).toEqual({ uri: 'https://photos.example/malee.jpg' });
    expect(requestsTo(view.backend, PROFILE)).toEqual([]);
  });

  it('Facebook: the name and the 500-high picture come from the Graph API', async () => {
    const view = await openLogin();
    press('accounts.login.facebook');
    await socialTabShown();
    expect(social.facebook.permissions).toEqual([['public_profile', 'email']]);
    // The recorded call includes the access token, which shows that the Graph API is asked with
    // the token of this very login.
    expect(steps()).toEqual(['facebook.logIn', 'facebook.me fb-token-1']);
    // The back end gets the user id, not the access token.
    expect(requestsTo(view.backend, FACEBOOK).map((r) => r.body)).toEqual([{ social_id: 'fb-1' }]);
    expect((await readStore()).social_info).toBe(
      JSON.stringify({ user: { name: 'กัญญา ใบเขียว', photo: 'https://graph.example/kanya-500.jpg', social: 'Facebook' } }),
    );
    expect(await screen.findByText('เข้าใช้งานด้วย Facebook')).toBeTruthy();
  });
});

describe('an account linked to a member', () => {
  // Both links are prepared for either row: the Facebook double's own account "fb-1" is attached
  // to the member, and the Google double is told to answer with the member's stored Google id. One
  // body then serves both providers.
  it.each([
    ['Google', 'accounts.login.google', GOOGLE],
    ['Facebook', 'accounts.login.facebook', FACEBOOK],
  ])('%s: the member session opens the member tabs', async (_provider, button, path) => {
    const view = await openLogin();
    const member = view.backend.state.members.find((m) => m.farmer_id === somying.farmer_id)!;
    member.farmer_id_facebook = 'fb-1';
    social.google.next = { id: somying.farmer_id_gmail!, name: 'Somying', photo: null };
    press(button);
    await memberTabsShown();
    expect(requestsTo(view.backend, path)).toHaveLength(1);
    // The sign-in asks for the profile with the new key; the main menu's header may ask again once the tabs show.
    const profiles = requestsTo(view.backend, PROFILE).map((r) => r.body);
    // The count is left open on purpose, but each request must carry the new key.
    expect(profiles.length).toBeGreaterThan(0);
    for (const body of profiles) expect(body).toEqual({ key: somying.session_key });
    const store = await readStore();
    // The farmer id of the earlier member, 1003, has been replaced by the new member's.
    expect(store).toMatchObject({ session_key: somying.session_key, login_type: 'M', farmer_id: somying.farmer_id });
    expect(store.social_info).toBeUndefined();
    // The Graph API is not asked for a member.
    expect(social.calls.filter((c) => c.startsWith('facebook.me'))).toEqual([]);
  });
});

describe('a social path that does not get through', () => {
  type Arrange = (view: Awaited<ReturnType<typeof openLogin>>) => void;
  // The last column receives the view because back-end faults are added after the app has started;
  // provider answers are set on the double.
  it.each<[string, string, Arrange]>([
    ['the Google chooser is cancelled', 'accounts.login.google', () => (social.google.next = 'cancelled')],
    ['a Google sign-in is already under way', 'accounts.login.google', () => (social.google.next = 'in-progress')],
    ['the phone has no Play services', 'accounts.login.google', () => (social.google.playServices = false)],
    ['the Google sign-in request fails', 'accounts.login.google', (view) => view.backend.addFault({ path: GOOGLE, kind: 'fail' })],
    ['the Facebook dialog is cancelled', 'accounts.login.facebook', () => (social.facebook.next = 'cancelled')],
    ['the Facebook login fails', 'accounts.login.facebook', () => (social.facebook.next = 'failed')],
    ['the Facebook sign-in request gets no answer', 'accounts.login.facebook', (view) => view.backend.addFault({ path: FACEBOOK, kind: 'network' })],
    ['the Graph API fails', 'accounts.login.facebook', () => (social.facebook.me = 'failed')],
  ])('when %s: nothing shows and nothing is stored', async (_what, button, arrange) => {
    const view = await openLogin();
    arrange(view);
    press(button);
    // Waiting for the first provider call proves that the press took effect; otherwise the checks
    // below could pass before anything had happened.
    await waitFor(() => expect(steps().length).toBeGreaterThan(0));
    // The failure still has to run its course, so that a late notice or write would be caught.
    await settled();
    expect(view.dialogs.history()).toEqual([]);
    expect(await readStore()).toEqual(EARLIER);
    expect(currentRoute()).toBe('Login');
    // The buttons stay active: the next try goes through.
    view.backend.clearFaults();
    // Both providers are set to succeed whichever one the row broke, so the retry needs no case of
    // its own. The spread keeps the rest of the Google double's state.
    social.google = { ...social.google, playServices: true, next: { id: 'g-2', name: 'ก้อง', photo: null } };
    social.facebook.next = { accessToken: 't', userId: 'fb-2' };
    social.facebook.me = { name: 'ก้อง', picture: '' };
    press(button);
    await socialTabShown();
  });

  // The link check succeeds and the profile request after it fails. That is before the first
  // session key is written, so nothing has to be removed again, and unlike the cases above the
  // user is told.
  it('a member session that fails after a linked account shows the connection notice and stays on Login', async () => {
    const view = await openLogin();
    view.backend.addFault({ path: PROFILE, kind: 'fail' });
    social.google.next = { id: somying.farmer_id_gmail!, name: 'Somying', photo: null };
    press('accounts.login.google');
    await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'การเชื่อมต่อผิดพลาด', message: 'โปรดลองใหม่อีกครั้ง', buttons: ['ตกลง'] }]));
    expect((await readStore()).session_key).toBeUndefined();
    expect(currentRoute()).toBe('Login');
  });
});

describe('Sign in with Apple', () => {
  // Availability is left as the double sets it; the Apple tests below switch it on before the
  // render, as the button must be there to press.
  it('is not offered where it cannot start', async () => {
    await openLogin();
    expect(screen.queryByTestId('accounts.login.apple')).toBeNull();
  });

  // Missing name parts leave no stray blank, and with neither part the name is empty text, which
  // does not stop the sign-in.
  it.each([
    ['both name parts', 'Anan', 'Srisuk', 'Anan Srisuk'],
    ['only a given name', 'Anan', null, 'Anan'],
    ['only a family name', null, 'Srisuk', 'Srisuk'],
    ['no name', null, null, ''],
  ])('with %s stores that name, the placeholder picture and "Apple"; the back end hears nothing', async (_what, given, family, name) => {
    social.apple.available = true;
    social.apple.next = { givenName: given, familyName: family, realUserStatus: 1 };
    const view = await openLogin();
    press('accounts.login.apple');
    await socialTabShown();
    expect(JSON.parse((await readStore()).social_info!)).toEqual({ user: { name, photo: AppConfig.APPLE_PHOTO_URL, social: 'Apple' } });
    expect(screen.getByText('เข้าใช้งานด้วย Apple')).toBeTruthy();
    await settled();
    // No request at all: unlike the other two providers, no link to a member is looked up.
    expect(view.backend.requests).toEqual([]);
  });

  // Differs from the successful rows by the status alone, 0 instead of 1. The Apple dialog itself
  // completes, so the stop comes after it and before anything is stored.
  it('stops when Apple cannot tell a real user', async () => {
    social.apple.available = true;
    social.apple.next = { givenName: 'Anan', familyName: null, realUserStatus: 0 };
    await openLogin();
    press('accounts.login.apple');
    await waitFor(() => expect(steps()).toEqual(['apple.signIn']));
    await settled();
    expect(await readStore()).toEqual(EARLIER);
    expect(currentRoute()).toBe('Login');
  });

  // The flag says whether a notice is due: three kinds show the same one, while a cancelled,
  // unhandled or other error ends silently. The store stays unchanged in each case.
  it.each<[SocialFailureKind, boolean]>([
    ['failed', true],
    ['invalid-response', true],
    ['unknown', true],
    ['cancelled', false],
    ['not-handled', false],
    ['other', false],
  ])('an error "%s" tells the user: %s', async (kind, told) => {
    social.apple.available = true;
    // Given a failure kind instead of an account, the double makes the sign-in fail with it.
    social.apple.next = kind;
    const view = await openLogin();
    press('accounts.login.apple');
    await waitFor(() => expect(steps()).toEqual(['apple.signIn']));
    await settled();
    expect(view.dialogs.history()).toEqual(told ? [{ title: '', message: 'Touch ID wrong', buttons: ['OK'] }] : []);
    expect(await readStore()).toEqual(EARLIER);
  });
});

// The sign-in runs to its end before the count, so a second configuration made on the way would
// show up as two calls.
it('configures Google Sign-In once when the app starts, before any sign-in', async () => {
  await renderApp({ route: 'Login' });
  await waitFor(() => expect(social.google.configured).toEqual([AppConfig.GOOGLE_CONFIG]));
  press('accounts.login.google');
  await socialTabShown();
  expect(social.calls.filter((c) => c === 'google.configure')).toHaveLength(1);
});
