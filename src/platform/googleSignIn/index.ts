/*
 * Puts the native Google library behind the `GoogleSignIn` contract. The library ends a sign-in in
 * three ways, and `signIn` sorts them: a thrown error goes through `asSignInError`, an answer that
 * is no success becomes `cancelled`, and a success is cut down to the id token and a copy of the
 * user.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
  type SignInResponse,
} from '@react-native-google-signin/google-signin';
import { GOOGLE_WEB_CLIENT_ID } from './clientId';
import { GoogleSignInError, type GoogleSignIn, type GoogleSignInErrorCode } from './types';

/**
 * An error without one of the two known library codes stays 'other'. A thrown string has no
 * `message`, so `String` makes one of it.
 */
function asSignInError(error: unknown): GoogleSignInError {
  let code: GoogleSignInErrorCode = 'other';
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.IN_PROGRESS) code = 'inProgress';
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) code = 'playServicesUnavailable';
  }
  return new GoogleSignInError(code, error instanceof Error ? error.message : String(error));
}

export const googleSignIn = {
  configure() {
    GoogleSignin.configure({
      scopes: ['profile'],
      webClientId: GOOGLE_WEB_CLIENT_ID,
      offlineAccess: false,
    });
  },
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  async signIn() {
    let response: SignInResponse;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw asSignInError(error);
    }
    // The library answers a cancellation rather than failing.
    if (!isSuccessResponse(response)) return { type: 'cancelled' };
    const { idToken, user } = response.data;
    return { type: 'success', idToken, user: { ...user } };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignIn;
