/*
 * Logs in through the SDK, then builds the account from two further reads: the current token,
 * which is required, and the profile, which is optional. Failures of the login or the token read
 * reach the caller.
 */
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';
import { FACEBOOK_PERMISSIONS, type FacebookAccount, type FacebookLogin } from './types';

// The profile only adds a name and a picture: the sign-in goes on without it.
async function currentProfile() {
  try {
    // The `await` matters: without it a rejection would skip the catch below and fail the whole
    // login.
    return await Profile.getCurrentProfile();
  } catch {
    return null;
  }
}

async function currentAccount(): Promise<FacebookAccount | null> {
  const token = await AccessToken.getCurrentAccessToken();
  if (!token) return null;
  const profile = await currentProfile();
  return {
    userId: token.userID,
    accessToken: token.accessToken,
    name: profile?.name ?? null,
    email: profile?.email ?? null,
    picture: profile?.imageURL ?? null,
  };
}

export const facebookLogin = {
  async logIn() {
    const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
    // Checked before the token is read, since a token from an earlier login could still be
    // current.
    if (result.isCancelled) return { type: 'cancelled' };
    return { type: 'granted', account: await currentAccount() };
  },
  async logOut() {
    LoginManager.logOut();
  },
} satisfies FacebookLogin;
