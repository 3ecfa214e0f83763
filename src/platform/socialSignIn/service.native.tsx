/*
 * Runs Google, Facebook and Apple sign-in through their native libraries and cuts each answer down
 * to the fields the app uses. Errors of the Google and Apple calls become a SocialSignInError
 * whose kind tells the caller what happened, while a cancelled Facebook login gives null. Facebook
 * takes two steps: logIn returns an access token, and me sends that token to the Graph API for the
 * name and picture.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform, StyleSheet } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { fetchGraphMe } from './graph';
import { type AppleButtonProps, type SocialFailureKind, type SocialSignIn, SocialSignInError } from './types';

function googleFailure(error: unknown): SocialSignInError {
  // signIn throws its own 'cancelled' inside its try block, so that error arrives here too;
  // without this line it has no library code and would turn into 'failed'.
  if (error instanceof SocialSignInError) return error;
  if (!isErrorWithCode(error)) return new SocialSignInError('failed');
  if (error.code === statusCodes.SIGN_IN_CANCELLED) return new SocialSignInError('cancelled');
  if (error.code === statusCodes.IN_PROGRESS) return new SocialSignInError('in-progress');
  if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return new SocialSignInError('play-services');
  return new SocialSignInError('failed');
}

// The codes of Apple's authorization errors as the library names them.
const APPLE_ERRORS: Readonly<Record<string, SocialFailureKind>> = {
  ERR_REQUEST_CANCELED: 'cancelled',
  ERR_REQUEST_NOT_HANDLED: 'not-handled',
  ERR_REQUEST_FAILED: 'failed',
  ERR_INVALID_RESPONSE: 'invalid-response',
  ERR_REQUEST_UNKNOWN: 'unknown',
};

/**
 * Accepts any thrown value: one without a code, or with a code outside the table such as
 * ERR_REQUEST_NOT_INTERACTIVE, ends as 'other'.
 */
function appleFailure(error: unknown): SocialSignInError {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  return new SocialSignInError(APPLE_ERRORS[code] ?? 'other');
}

function AppleButton({ onPress, testID }: AppleButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      onPress={onPress}
      style={styles.apple}
      testID={testID}
    />
  );
}

export const platformSocialSignIn: SocialSignIn = {
  google: {
    configure(config) {
      // An empty client id (a build without the setting) is left out, not handed over.
      GoogleSignin.configure(config.webClientId ? config : {});
    },
    async hasPlayServices() {
      let available: boolean;
      try {
        available = await GoogleSignin.hasPlayServices();
      } catch (error) {
        throw googleFailure(error);
      }
      // A false answer becomes a rejection, so a caller can take resolving as the go-ahead.
      if (!available) throw new SocialSignInError('play-services');
    },
    async signIn() {
      try {
        const response = await GoogleSignin.signIn();
        // A closed chooser arrives as an ordinary reply, not as an error. Thrown here, it leaves
        // through the catch below just as the library's cancel code does.
        if (response.type !== 'success') throw new SocialSignInError('cancelled');
        const { id, name, photo } = response.data.user;
        return { id, name, photo };
      } catch (error) {
        throw googleFailure(error);
      }
    },
  },
  facebook: {
    async logIn(permissions) {
      let cancelled: boolean;
      try {
        // The copy turns the readonly list into the mutable array the library's type asks for.
        cancelled = (await LoginManager.logInWithPermissions([...permissions])).isCancelled;
      } catch {
        throw new SocialSignInError('failed');
      }
      if (cancelled) return null;
      // The login result carries no token, so it is read from the SDK afterwards; having none
      // after a completed login counts as a failure.
      const token = await AccessToken.getCurrentAccessToken();
      if (!token) throw new SocialSignInError('failed');
      return { accessToken: token.accessToken, userId: token.userID };
    },
    me: fetchGraphMe,
  },
  apple: {
    isAvailable: () => Platform.OS === 'ios',
    async signIn() {
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
        });
        // A missing fullName and a missing part of it both come out as null.
        return {
          givenName: credential.fullName?.givenName ?? null,
          familyName: credential.fullName?.familyName ?? null,
          realUserStatus: credential.realUserStatus,
        };
      } catch (error) {
        throw appleFailure(error);
      }
    },
    Button: AppleButton,
  },
};

/**
 * The native button needs an explicit width and height to show.
 */
const styles = StyleSheet.create({ apple: { width: '100%', height: 40 } });
