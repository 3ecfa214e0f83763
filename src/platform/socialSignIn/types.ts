import type { ComponentType } from 'react';

/** A Google account as the sign-in hands it over. */
export interface GoogleAccount {
  id: string;
  name: string | null;
  photo: string | null;
}

/** The Facebook user's access token and the user id it was issued for. */
export interface FacebookSession {
  accessToken: string;
  userId: string;
}

/** What the Graph API's `me` gives of the user: the name and the picture address. */
export interface FacebookProfile {
  name: string;
  picture: string;
}

/** The answer of Sign in with Apple; Apple gives the name only at the first sign-in. */
export interface AppleCredential {
  givenName: string | null;
  familyName: string | null;
  /** Apple's real-user status: 0 unsupported, 1 unknown, 2 likely real. */
  realUserStatus: number;
}

export const APPLE_REAL_USER_UNSUPPORTED = 0;

/**
 * Why a sign-in ended without an account. Google: cancelled, in-progress,
 * play-services, failed. Apple: cancelled, not-handled, failed,
 * invalid-response, unknown, and other for any error Apple adds later.
 */
export type SocialFailureKind =
  | 'cancelled'
  | 'in-progress'
  | 'play-services'
  | 'failed'
  | 'not-handled'
  | 'invalid-response'
  | 'unknown'
  | 'other';

export class SocialSignInError extends Error {
  constructor(readonly kind: SocialFailureKind) {
    super(`social sign-in: ${kind}`);
    this.name = 'SocialSignInError';
  }
}

export function isSocialSignInError(error: unknown): error is SocialSignInError {
  return error instanceof SocialSignInError;
}

export interface AppleButtonProps {
  onPress: () => void;
  testID?: string;
}

/** What the app needs of Google Sign-In, Facebook Login and Sign in with Apple. */
export interface SocialSignIn {
  google: {
    /** Takes the web client id; once per app run, before the first sign-in. */
    configure(config: { webClientId: string }): void;
    /** Resolves when the phone's Play services can run the sign-in; rejects "play-services". */
    hasPlayServices(): Promise<void>;
    /** The account the user picked; rejects with a `SocialSignInError`. */
    signIn(): Promise<GoogleAccount>;
  };
  facebook: {
    /** The current access token after the login dialog; null when the user cancelled. */
    logIn(permissions: readonly string[]): Promise<FacebookSession | null>;
    /** The Graph API's `me` for this token. */
    me(accessToken: string): Promise<FacebookProfile>;
  };
  apple: {
    /** False where Sign in with Apple cannot start (every system but iOS). */
    isAvailable(): boolean;
    /** Asks for the e-mail and the full name; rejects with a `SocialSignInError`. */
    signIn(): Promise<AppleCredential>;
    /** The system's black Sign in with Apple button. */
    Button: ComponentType<AppleButtonProps>;
  };
}
