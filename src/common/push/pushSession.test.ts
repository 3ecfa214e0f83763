/*
 * Runs sign-in, sign-out and token refresh against a fake back end and a push double, comparing
 * the posted bodies, the double's recorded calls and the device store. Token writes and topic
 * steps are started without being awaited, so a test either waits for the expected state or lets
 * things settle before asserting that nothing happened. The member that refreshes are reported for
 * is module state, so each refresh test binds its own first.
 */
import { waitFor } from '@testing-library/react-native';
import type { MemberProfile } from '#/common/memberProfile';
import { DeviceStore } from '#/common/deviceStore';
import { installPushDouble } from '#/platform/push/testing';
import { installBackend, readStore, seedStore } from '#/test/renderApp';
import { requestsTo } from '#/test/requests';
import { settled } from '#/test/settle';
import { installTokenRefresh, onTokenRefresh, pushSignIn, pushSignOut } from './pushSession';
import { AreaTopics } from './topics';

const somchai: MemberProfile = {
  farmer_id: '1001',
  province_code: '50',
  amphur_code: '01',
  tambon_code: '03',
  region_id: '1',
  region_id9: '3',
};

function fcmUpdates(backend: ReturnType<typeof installBackend>) {
  return requestsTo(backend, '/api/v1/authentication/updatefcm').map((r) => r.body);
}

// The token is written without being waited for.
const storedToken = (token: string) => waitFor(async () => expect(await DeviceStore.get('fcm_token')).toBe(token));

describe('AreaTopics', () => {
  // Codes are joined as they come, without padding: 10, 5 and 7 give "area1057", while the text
  // "01" keeps its zero. A null code becomes "null" and an absent one "undefined", so both still
  // yield a topic.
  it.each([
    ['text codes', somchai, ['area500103', 'area5001', 'area50', 'areaRE1', 'areaRE93', 'areaTH']],
    [
      'number codes',
      { province_code: 10, amphur_code: 5, tambon_code: 7, region_id: 2, region_id9: 9 },
      ['area1057', 'area105', 'area10', 'areaRE2', 'areaRE99', 'areaTH'],
    ],
    [
      'missing and null codes, as the back end spells them',
      { province_code: '50', amphur_code: null },
      ['area50nullundefined', 'area50null', 'area50', 'areaREundefined', 'areaRE9undefined', 'areaTH'],
    ],
  ] as [string, MemberProfile, string[]][])('%s', (_what, profile, topics) => {
    expect(AreaTopics(profile)).toEqual(topics);
  });
});

describe('token-refresh handler', () => {
  it.each([
    ['no token stored: regId travels as null', {}, null],
    ['the stored token travels as regId', { fcm_token: 'old-token' }, 'old-token'],
  ])('%s, and the new token is stored', async (_what, store, regId) => {
    const backend = installBackend();
    await seedStore(store);
    // `onTokenRefresh` takes only the token; the `userId` it reports comes from this binding.
    installTokenRefresh('1001');
    await onTokenRefresh('new-token');
    expect(fcmUpdates(backend)).toEqual([{ userId: '1001', actionType: 'change', regId, newRegId: 'new-token' }]);
    await storedToken('new-token');
  });

  it('stores the new token whatever result says, and keeps the old one when the request fails', async () => {
    const backend = installBackend();
    await seedStore({ fcm_token: 'old-token' });
    // A "fail" result is still a reply, so "second" is stored. The fault set below makes the
    // request itself throw, which returns before the write.
    installTokenRefresh('9999'); // unknown member: the back end answers result "fail"
    await onTokenRefresh('second');
    await storedToken('second');
    backend.addFault({ path: '/api/v1/authentication/updatefcm', kind: 'fail' });
    await onTokenRefresh('third');
    // Gives a mistaken write of "third" time to land, since an immediate read could pass too
    // early.
    await settled();
    expect(await DeviceStore.get('fcm_token')).toBe('second');
  });

  it('is installed once per app run; a later sign-in rebinds it to the new member', async () => {
    const backend = installBackend();
    await seedStore({});
    const push = installPushDouble();
    // The handler is remembered per service object: the first call adds the listener, the second
    // finds it there and only changes the member, hence one listener and a report for 1002.
    installTokenRefresh('1001');
    installTokenRefresh('1002');
    expect(push.tokenListenerCount()).toBe(1);
    push.refresh('fresh');
    await waitFor(() => expect(fcmUpdates(backend)).toEqual([{ userId: '1002', actionType: 'change', regId: null, newRegId: 'fresh' }]));
  });
});

describe('pushSignIn', () => {
  it('registers, tells the back end the token, then stores it and subscribes the six topics in order', async () => {
    const backend = installBackend();
    await seedStore({});
    const push = installPushDouble();
    expect(await pushSignIn(somchai)).toBe(true);
    expect(fcmUpdates(backend)).toEqual([{ userId: '1001', actionType: 'login', regId: 'device-token-1' }]);
    // `pushSignIn` resolves before the subscriptions have run. They still start in topic order,
    // because each is queued in turn by the loop.
    await waitFor(() =>
      expect(push.calls).toEqual([
        'register',
        'token',
        ...AreaTopics(somchai).map((topic) => `subscribe ${topic}`),
      ]),
    );
    await storedToken('device-token-1');
    // Compares the whole store, so sign-in may leave no key besides the token.
    expect(await readStore()).toEqual({ fcm_token: 'device-token-1' });
  });

  // The two rows fail by different paths: member 9999 gets a reply whose result is not "success",
  // while the network fault throws into the catch. Both return before the token write and the
  // subscriptions are started.
  it.each([
    ['the back end refuses the token', (backend: ReturnType<typeof installBackend>) => void backend, { ...somchai, farmer_id: '9999' }],
    ['the request fails', (backend: ReturnType<typeof installBackend>) => backend.addFault({ path: '/api/v1/authentication/updatefcm', kind: 'network' }), somchai],
  ])('reports failure and stores and subscribes nothing when %s', async (_what, arrange, profile) => {
    const backend = installBackend();
    await seedStore({});
    const push = installPushDouble();
    arrange(backend);
    expect(await pushSignIn(profile)).toBe(false);
    await settled();
    expect(push.topics).toEqual([]);
    expect(await readStore()).toEqual({});
  });

  it('reports failure when the token cannot be had, sending nothing', async () => {
    const backend = installBackend();
    const push = installPushDouble();
    push.failing.add('token');
    expect(await pushSignIn(somchai)).toBe(false);
    expect(fcmUpdates(backend)).toEqual([]);
  });
});

// Both functions ask `isAvailable` first and return early, so sign-in counts as successful
// although no token exists and nothing is sent.
it('lets a member in and out on a build without push messaging, registering nothing', async () => {
  const backend = installBackend();
  await seedStore({});
  const push = installPushDouble();
  push.available = false;
  expect(await pushSignIn(somchai)).toBe(true);
  await expect(pushSignOut(somchai)).resolves.toBeUndefined();
  expect(push.calls).toEqual([]);
  expect(fcmUpdates(backend)).toEqual([]);
  expect(await readStore()).toEqual({});
});

describe('pushSignOut', () => {
  it('unsubscribes the first five topics, keeps "areaTH", and tells the back end "logout"; fcm_token stays', async () => {
    const backend = installBackend();
    await seedStore({});
    const push = installPushDouble();
    await pushSignIn(somchai);
    // Sign-in's late steps must finish before the call list is emptied, or their "subscribe"
    // entries would mix with those of sign-out.
    await waitFor(() => expect(push.topics).toEqual(AreaTopics(somchai)));
    await storedToken('device-token-1');
    push.calls.length = 0;
    await pushSignOut(somchai);
    // "token" comes first because sign-out asks the service for the token again instead of reading
    // the stored one.
    await waitFor(() => expect(push.calls).toEqual(['token', ...AreaTopics(somchai).slice(0, 5).map((t) => `unsubscribe ${t}`)]));
    expect(push.topics).toEqual(['areaTH']);
    // The sign-in above has already posted a "login" update, so only the last body is compared.
    expect(fcmUpdates(backend).at(-1)).toEqual({ userId: '1001', actionType: 'logout', regId: 'device-token-1' });
    await settled();
    expect(await DeviceStore.get('fcm_token')).toBe('device-token-1');
  });

  it('rejects when the request fails, so the caller can tell', async () => {
    const backend = installBackend();
    installPushDouble();
    backend.addFault({ path: '/api/v1/authentication/updatefcm', kind: 'fail' });
    // Only an error that `answeredWithoutJson` recognises is swallowed; this one is thrown on to
    // the caller. By then the unsubscribe steps have already been started.
    await expect(pushSignOut(somchai)).rejects.toMatchObject({ kind: 'http' });
  });
});
