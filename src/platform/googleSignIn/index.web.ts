/*
 * Signs in through the sandbox's popup and reshapes its answer to the result the native side
 * gives, so callers need not know which platform they run on. Setup, the Play services check and
 * sign-out have nothing to do here and simply resolve or return.
 */
import { SignInInProgressError, signInInPopup } from '../sandbox/signIn';
import { GoogleSignInError, type GoogleSignIn } from './types';

export const googleSignIn = {
  // The sandbox's page needs no client id, and a browser has no Play services to check.
  configure() {},
  hasPlayServices: async () => true,
  async signIn() {
    let outcome;
    try {
      outcome = await signInInPopup('google');
    } catch (error) {
      const code = error instanceof SignInInProgressError ? 'inProgress' : 'other';
      throw new GoogleSignInError(code, error instanceof Error ? error.message : String(error));
    }
    if (outcome.status === 'cancel') return { type: 'cancelled' };
    // The sandbox's access token fills `idToken`, and a missing email becomes '' because
    // `GoogleUser.email` cannot be null.
    return {
      type: 'success',
      idToken: outcome.accessToken,
      user: {
        id: outcome.userId,
        name: outcome.name,
        email: outcome.email ?? '',
        photo: outcome.picture,
        familyName: null,
        givenName: null,
      },
    };
  },
  async signOut() {},
} satisfies GoogleSignIn;
