import { Pressable } from 'react-native';
import { setSocialSignIn } from './index';
import {
  type AppleCredential,
  type FacebookProfile,
  type GoogleAccount,
  type SocialFailureKind,
  SocialSignInError,
} from './types';

/** What the next sign-in of a provider gives: an account, or a failure of that kind. */
type Next<T extends object> = T | SocialFailureKind;

function answer<T extends object>(next: Next<T>): T {
  if (typeof next === 'string') throw new SocialSignInError(next);
  return next;
}

/**
 * A sign-in service that tests drive: each provider answers with the account
 * set as its `next`, or fails with the kind set there; `calls` records every
 * step in order, e.g. "google.signIn".
 */
export function installSocialSignInDouble() {
  const double = {
    calls: [] as string[],
    google: {
      configured: [] as { webClientId: string }[],
      playServices: true,
      next: { id: 'g-1', name: 'มาลี ทองคำ', photo: 'https://photos.example/malee.jpg' } as Next<GoogleAccount>,
    },
    facebook: {
      /** 'cancelled' stands for the user closing the login dialog. */
      next: { accessToken: 'fb-token-1', userId: 'fb-1' } as Next<{ accessToken: string; userId: string }>,
      me: { name: 'กัญญา ใบเขียว', picture: 'https://graph.example/kanya-500.jpg' } as Next<FacebookProfile>,
      permissions: [] as (readonly string[])[],
    },
    apple: {
      available: false,
      next: { givenName: 'Anan', familyName: 'Srisuk', realUserStatus: 2 } as Next<AppleCredential>,
    },
  };
  const step = (name: string) => double.calls.push(name);
  setSocialSignIn({
    google: {
      configure(config) {
        step('google.configure');
        double.google.configured.push(config);
      },
      async hasPlayServices() {
        step('google.hasPlayServices');
        if (!double.google.playServices) throw new SocialSignInError('play-services');
      },
      async signIn() {
        step('google.signIn');
        return answer(double.google.next);
      },
    },
    facebook: {
      async logIn(permissions) {
        step('facebook.logIn');
        double.facebook.permissions.push(permissions);
        if (double.facebook.next === 'cancelled') return null;
        return answer(double.facebook.next);
      },
      async me(accessToken) {
        step(`facebook.me ${accessToken}`);
        return answer(double.facebook.me);
      },
    },
    apple: {
      isAvailable: () => double.apple.available,
      async signIn() {
        step('apple.signIn');
        return answer(double.apple.next);
      },
      Button: ({ onPress, testID }) => <Pressable accessibilityRole="button" accessibilityLabel="Sign in with Apple" onPress={onPress} testID={testID} />,
    },
  });
  return double;
}

export type SocialSignInDouble = ReturnType<typeof installSocialSignInDouble>;
