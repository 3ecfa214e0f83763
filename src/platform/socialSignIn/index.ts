import { platformSocialSignIn } from './service';
import type { SocialSignIn } from './types';

export type { AppleButtonProps, AppleCredential, FacebookProfile, FacebookSession, GoogleAccount, SocialFailureKind, SocialSignIn } from './types';
export { APPLE_REAL_USER_UNSUPPORTED, isSocialSignInError, SocialSignInError } from './types';

let service: SocialSignIn = platformSocialSignIn;

/** Google, Facebook and Apple sign-in of this platform (or the double a test installed). */
export function socialSignIn(): SocialSignIn {
  return service;
}

/** Tests swap the service for a double (testing.ts). */
export function setSocialSignIn(next: SocialSignIn | null): void {
  service = next ?? platformSocialSignIn;
}
