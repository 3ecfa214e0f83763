import { AppConfig } from '#/common/config';
import { DeviceStore, LoginType } from '#/common/deviceStore';
import { logFailure } from '#/lib/logFailure';
import { resetTo } from '#/navigation';
import { showDialog } from '#/platform/dialogs';
import {
  APPLE_REAL_USER_UNSUPPORTED,
  isSocialSignInError,
  type SocialFailureKind,
  type SocialSignIn,
  socialSignIn,
} from '#/platform/socialSignIn';
import { isLinkedMember, type LinkProvider, verifySocialAccount } from './api';
import { loginCreatePermission } from './memberSession';
import { appleName, type SocialInfo, socialInfo } from './socialInfo';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

/** The console line of a failed social step: its kind, never an account id or a token. */
export function logSocialFailure(what: string, error: unknown): void {
  logFailure(isSocialSignInError(error) ? `${what} (${error.kind})` : what, error);
}

const configured = new WeakSet<SocialSignIn>();

/** Google Sign-In takes the web client id once per run; every Google step asks for it first. */
export function configureGoogleSignIn(): void {
  const service = socialSignIn();
  if (configured.has(service)) return;
  try {
    service.google.configure(AppConfig.GOOGLE_CONFIG);
    configured.add(service);
  } catch (error) {
    logSocialFailure('Google configuration', error);
  }
}

/** The Google account the user picks, after the Play-services check. */
export async function pickGoogleAccount() {
  configureGoogleSignIn();
  const { google } = socialSignIn();
  await google.hasPlayServices();
  return google.signIn();
}

/** A linked account goes on as the member (not awaited: its failures are its own); else false. */
async function signInLinked(provider: LinkProvider, socialId: string): Promise<boolean> {
  const reply = await verifySocialAccount(provider, socialId);
  if (!isLinkedMember(reply)) return false;
  void loginCreatePermission(reply);
  return true;
}

/** Only these two keys change; the tabs are set up anew and read "Social". */
async function becomeSocialUser(info: SocialInfo): Promise<void> {
  await DeviceStore.set('social_info', JSON.stringify(info));
  await DeviceStore.set('login_type', LoginType.Social);
  resetTo('Home');
}

/** The Google button of `Login`. Every failure, a cancel included, only reaches the console. */
export async function handleGoogleSignIn(): Promise<void> {
  try {
    const account = await pickGoogleAccount();
    if (await signInLinked('google', account.id)) return;
    await becomeSocialUser(socialInfo(account.name, account.photo, 'Google'));
  } catch (error) {
    logSocialFailure('Google sign-in', error);
  }
}

/** The Facebook button of `Login`; a cancel and every failure end it silently. */
export async function handleFacebookLogin(): Promise<void> {
  try {
    const { facebook } = socialSignIn();
    const session = await facebook.logIn(FACEBOOK_PERMISSIONS);
    if (!session) {
      console.log('Facebook login cancelled');
      return;
    }
    if (await signInLinked('facebook', session.userId)) return;
    const me = await facebook.me(session.accessToken);
    await becomeSocialUser(socialInfo(me.name, me.picture, 'Facebook'));
  } catch (error) {
    logSocialFailure('Facebook sign-in', error);
  }
}

export const APPLE_FAILED_MESSAGE = 'Touch ID wrong';

/** Apple's errors that the user is told of; a cancel and an unhandled request stay silent. */
const APPLE_TOLD: ReadonlySet<SocialFailureKind> = new Set<SocialFailureKind>(['failed', 'invalid-response', 'unknown']);

/** The Apple button of `Login` (iOS): always a social-only user; the back end hears nothing. */
export async function onAppleButtonPress(): Promise<void> {
  let credential;
  try {
    credential = await socialSignIn().apple.signIn();
  } catch (error) {
    logSocialFailure('Apple sign-in', error);
    if (isSocialSignInError(error) && APPLE_TOLD.has(error.kind)) {
      await showDialog({ title: '', message: APPLE_FAILED_MESSAGE, buttons: ['OK'] });
    }
    return;
  }
  if (credential.realUserStatus === APPLE_REAL_USER_UNSUPPORTED) return;
  try {
    await becomeSocialUser(socialInfo(appleName(credential.givenName, credential.familyName), AppConfig.APPLE_PHOTO_URL, 'Apple'));
  } catch (error) {
    logSocialFailure('Apple sign-in', error);
  }
}
