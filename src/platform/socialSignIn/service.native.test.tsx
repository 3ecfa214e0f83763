/*
 * Checks the phone's Google, Facebook and Apple sign-in against mocked native libraries. Each test
 * queues one-time library answers, calls the service, and compares either the reduced account it
 * resolves with or the kind of failure it rejects with. The Facebook profile request runs down to
 * a replaced global fetch, so its address and the reading of its reply are checked together.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { readGraphMe } from './graph';
import { platformSocialSignIn as service } from './service.native';
import type { SocialFailureKind } from './types';

/**
 * The service picks the failure kind from the error's code, which a plain Error lacks.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });
/**
 * Gives a string for either outcome: a promise that resolves by mistake yields 'resolved', which
 * is no failure kind, so the comparison fails instead of passing unnoticed.
 */
const kindOf = (promise: Promise<unknown>) => promise.then(() => 'resolved', (error: { kind?: string }) => error.kind);

describe('Google', () => {
  it('gives the id, name and photo of the picked account', async () => {
    // The reply holds more than the service hands on. toEqual fails on extra defined fields, so
    // the e-mail address must not leak into the account.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({
      type: 'success',
      data: {
        user: { id: 'g-9', name: 'มาลี', email: 'm@example.com', photo: 'https://p/9', familyName: null, givenName: null },
        scopes: [],
        idToken: null,
        serverAuthCode: null,
      },
    });
    await expect(service.google.signIn()).resolves.toEqual({ id: 'g-9', name: 'มาลี', photo: 'https://p/9' });
  });

  // Each row holds a function so that its answer is queued only when the row runs; queued while
  // the table is built, the answers would land ahead of the one in the test above. A cancel comes
  // in two forms, a resolved reply and a rejection with a code.
  it.each<[string, () => void, SocialFailureKind]>([
    ['a cancelled chooser', () => jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null }), 'cancelled'],
    ['the cancel code', () => jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(coded('SIGN_IN_CANCELLED')), 'cancelled'],
    ['a sign-in under way', () => jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(coded('IN_PROGRESS')), 'in-progress'],
    ['no Play services', () => jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(coded('PLAY_SERVICES_NOT_AVAILABLE')), 'play-services'],
    ['any other error', () => jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(new Error('boom')), 'failed'],
  ])('turns %s into its failure', async (_what, arrange, kind) => {
    arrange();
    expect(await kindOf(service.google.signIn())).toBe(kind);
  });

  // The library can report missing Play services by resolving false or by rejecting; the caller
  // sees the same kind for both.
  it('fails the Play-services check when they are missing', async () => {
    jest.mocked(GoogleSignin.hasPlayServices).mockResolvedValueOnce(false);
    expect(await kindOf(service.google.hasPlayServices())).toBe('play-services');
    jest.mocked(GoogleSignin.hasPlayServices).mockRejectedValueOnce(coded('PLAY_SERVICES_NOT_AVAILABLE'));
    expect(await kindOf(service.google.hasPlayServices())).toBe('play-services');
  });
});

describe('Facebook', () => {
  it('gives the current access token and its user id, or null for a cancel', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'tok', userID: 'u-1' } as AccessToken);
    await expect(service.facebook.logIn(['public_profile', 'email'])).resolves.toEqual({ accessToken: 'tok', userId: 'u-1' });
    expect(LoginManager.logInWithPermissions).toHaveBeenLastCalledWith(['public_profile', 'email']);
    // No token is queued for the cancel, because the service returns null before it asks for one.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    await expect(service.facebook.logIn(['public_profile'])).resolves.toBeNull();
  });

  it('asks the Graph API for me with the token and the fields, and reads the name and picture', async () => {
    const fetch = jest.fn(async (_url: string) => new Response(JSON.stringify({ id: 'u-1', name: 'กัญญา', picture: { data: { height: 500, url: 'https://pic/500' } } })));
    global.fetch = fetch as unknown as typeof global.fetch;
    await expect(service.facebook.me('tok en')).resolves.toEqual({ name: 'กัญญา', picture: 'https://pic/500' });
    // The address is parsed before it is compared, so the token must come back with its space
    // whichever way the query encodes it.
    const url = new URL(fetch.mock.calls[0][0]);
    expect([url.origin + url.pathname, url.searchParams.get('access_token'), url.searchParams.get('fields')]).toEqual([
      'https://graph.facebook.com/me',
      'tok en',
      'id,name,email,picture.height(500)',
    ]);
  });

  it('reads a Graph reply without a picture as an empty address', () => {
    // With no picture there is no data record to take a url from, so the reader falls back to an
    // empty address instead of rejecting the reply.
    expect(readGraphMe({ name: 'ก' })).toEqual({ name: 'ก', picture: '' });
  });
});

describe('Apple', () => {
  it('asks for the e-mail and the full name and gives the name parts and the real-user status', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce({
      user: 'a',
      state: null,
      fullName: { givenName: 'Anan', familyName: null, namePrefix: null, middleName: null, nameSuffix: null, nickname: null },
      email: null,
      realUserStatus: 2,
      identityToken: null,
      authorizationCode: null,
    });
    await expect(service.apple.signIn()).resolves.toEqual({ givenName: 'Anan', familyName: null, realUserStatus: 2 });
    // In the library's scope enum 1 is EMAIL and 0 is FULL_NAME; the order is the one the service
    // lists them in.
    expect(AppleAuthentication.signInAsync).toHaveBeenLastCalledWith({ requestedScopes: [1, 0] });
  });

  // The last code is missing from the service's table and so shows the fallback to 'other'.
  it.each<[string, SocialFailureKind]>([
    ['ERR_REQUEST_CANCELED', 'cancelled'],
    ['ERR_REQUEST_NOT_HANDLED', 'not-handled'],
    ['ERR_REQUEST_FAILED', 'failed'],
    ['ERR_INVALID_RESPONSE', 'invalid-response'],
    ['ERR_REQUEST_UNKNOWN', 'unknown'],
    ['ERR_REQUEST_NOT_INTERACTIVE', 'other'],
  ])('turns %s into "%s"', async (code, kind) => {
    jest.mocked(AppleAuthentication.signInAsync).mockRejectedValueOnce(coded(code));
    expect(await kindOf(service.apple.signIn())).toBe(kind);
  });
});
