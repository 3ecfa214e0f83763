import { BACKEND_ORIGIN } from '#/lib/settings';
import { showDialog } from '#/platform/dialogs';
import { readGraphMe } from './graph';
import { STAND_IN_PICTURES, type StandInGoogleAccount, standInFacebook, standInGoogle } from './standInAccounts';
import { type SocialFailureKind, type SocialSignIn, SocialSignInError } from './types';

/**
 * The browser has no Google, Facebook or Apple sign-in. This stand-in offers
 * sample accounts in a chooser with a cancel. In a build made for the browser
 * tests (EXPO_PUBLIC_TEST_HOOKS=1) `window.__ombrelSocial.failNext` makes the
 * next sign-in of a provider fail; other builds have no hook.
 */
export type StandInProvider = 'google' | 'facebook';

export interface SocialTestHook {
  failNext(provider: StandInProvider, kind?: SocialFailureKind): void;
}

declare global {
  interface Window {
    __ombrelSocial?: SocialTestHook;
  }
}

const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
const CANCEL = 'ยกเลิก';

const pending = new Map<StandInProvider, SocialFailureKind>();

function failIfAsked(provider: StandInProvider, at: 'check' | 'sign-in') {
  const kind = pending.get(provider);
  // A missing Play services shows at the check, every other failure at the sign-in.
  if (!kind || (kind === 'play-services') !== (at === 'check')) return;
  pending.delete(provider);
  throw new SocialSignInError(kind);
}

const pictureUrl = (file: string) => `${BACKEND_ORIGIN}${STAND_IN_PICTURES}${file}`;

async function choose<T extends StandInGoogleAccount>(title: string, accounts: readonly T[]): Promise<T | null> {
  const pressed = await showDialog({ title, message: 'บัญชีตัวอย่างของเว็บ', buttons: [...accounts.map((a) => a.name), CANCEL] });
  return accounts.find((a) => a.name === pressed) ?? null;
}

const googleAccounts = Object.values(standInGoogle);
const facebookAccounts = Object.values(standInFacebook);

export const platformSocialSignIn: SocialSignIn = {
  google: {
    configure() {},
    async hasPlayServices() {
      failIfAsked('google', 'check');
    },
    async signIn() {
      failIfAsked('google', 'sign-in');
      const account = await choose('เลือกบัญชี Google', googleAccounts);
      if (!account) throw new SocialSignInError('cancelled');
      return { id: account.id, name: account.name, photo: pictureUrl(account.picture) };
    },
  },
  facebook: {
    async logIn() {
      failIfAsked('facebook', 'sign-in');
      const account = await choose('เลือกบัญชี Facebook', facebookAccounts);
      return account && { accessToken: account.accessToken, userId: account.id };
    },
    async me(accessToken) {
      const account = facebookAccounts.find((a) => a.accessToken === accessToken);
      if (!account) throw new SocialSignInError('failed');
      // The Graph reply's shape, read as the phone reads the real one.
      return readGraphMe({ id: account.id, name: account.name, picture: { data: { height: 500, url: pictureUrl(account.picture) } } });
    },
  },
  apple: {
    isAvailable: () => false,
    async signIn() {
      throw new SocialSignInError('other');
    },
    Button: () => null,
  },
};

if (TEST_HOOKS && typeof window !== 'undefined') {
  window.__ombrelSocial = {
    failNext(provider, kind = 'failed') {
      pending.set(provider, kind);
    },
  };
}
