/*
 * Runs the account calls through the app's real request code against a local back end that keeps
 * its state during a test. Results of one call are therefore checked by asking with another: a
 * link by signing in with it, a sign-out by fetching the profile.
 */
import { fetchMemberProfile } from '#/common/memberProfile';
import { somchai, somying } from '#/test/members';
import { installBackend } from '#/test/renderApp';
import { fetchSocialLink, isLinkedMember, linkSocial, signOutMember, unlinkSocial, verifyPassword, verifySocialAccount } from './api';

describe('social sign-in against the local back end', () => {
  it('answers a linked account with the member session and any other with status 0', async () => {
    installBackend();
    // For a linked account the reply's message is the member's session key, which the sign-in goes
    // on to use.
    const linked = await verifySocialAccount('google', somying.farmer_id_gmail!);
    expect([isLinkedMember(linked), linked.message]).toEqual([true, somying.session_key]);
    const unknown = await verifySocialAccount('google', 'someone-else');
    expect([isLinkedMember(unknown), unknown.status]).toEqual([false, 0]);
  });

  // The number 1 and the text "1" both count, but true does not, so a plain truthiness test would
  // be wrong here.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [true, false],
    [null, false],
  ])('counts status %j as a linked member: %s', (status, linked) => {
    expect(isLinkedMember({ status, message: 'k' })).toBe(linked);
  });

  // The steps share one back end and build on each other, so their order matters.
  it('links, reports and unlinks an account; a second unlink is refused', async () => {
    const backend = installBackend();
    expect(await fetchSocialLink(somchai.farmer_id, 'facebook')).toBe(false);
    await linkSocial('facebook', somchai.session_key, 'fb-77');
    // Checked right after the link, before another call adds a request to the list.
    expect(backend.requests.at(-1)).toEqual({
      method: 'POST',
      path: '/api/v1/authentication/verify/facebook',
      body: { key: somchai.session_key, social_id: 'fb-77' },
    });
    expect(await fetchSocialLink(somchai.farmer_id, 'facebook')).toBe(true);
    expect((await verifySocialAccount('facebook', 'fb-77')).message).toBe(somchai.session_key);
    expect(await unlinkSocial('facebook', somchai.farmer_id)).toBe(true);
    // A refusal resolves to false; it does not reject.
    expect(await unlinkSocial('facebook', somchai.farmer_id)).toBe(false);
    expect(await fetchSocialLink(somchai.farmer_id, 'facebook')).toBe(false);
  });

  it('ends the session at sign-out until the member signs in again', async () => {
    installBackend();
    await signOutMember(somchai.session_key, 'device-1');
    // An ended key yields an empty profile, not an error, so callers cannot rely on a rejection to
    // notice it.
    expect(await fetchMemberProfile(somchai.session_key)).toEqual({});
    await verifyPassword(somchai.username, somchai.password);
    expect((await fetchMemberProfile(somchai.session_key)).farmer_id).toBe(somchai.farmer_id);
  });
});
