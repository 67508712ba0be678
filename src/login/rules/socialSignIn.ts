// Sign-in with Facebook or Google: the provider's sign-in, then the shop server says whether
// that account already has a phone. Bound: signed in at once. Not bound: the phone-binding form.
import type { SocialParams } from '../../navigation';
import { facebookLogin } from '../../platform/facebookLogin';
import type { FacebookAccount } from '../../platform/facebookLogin/types';
import { googleSignIn } from '../../platform/googleSignIn';
import { GoogleSignInError, type GoogleUser } from '../../platform/googleSignIn/types';
import { toast } from '../../platform/toast';
import { track } from '../../services/track';
import { logFailure } from '../../services/consoleLog';
import { isClientFailure, toastFailure } from '../../services/http';
import type { ReplyEnvelope } from '../../services/http/types';
import { loginCalls } from '../loginCalls';
import { finishSignIn, type SignInHost } from './finishSignIn';

/** The provider on the wire: the same numbers as the binding SMS code types. */
export const LoginType = { Facebook: 1, Google: 7 } as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/** The screen that pressed the button. */
export type SocialSignInHost = SignInHost;

/** Facebook's button: the Facebook login, then `fblogin`. */
export async function fblogin1206(host: SocialSignInHost): Promise<void> {
  track('Facebook_Click_to_login', 'Facebook button');
  let result;
  try {
    result = await facebookLogin.logIn();
  } catch (error) {
    logFailure('【facebook login】', error);
    toast.short('Login fail.');
    return;
  }
  if (result.type === 'cancelled') {
    toast.short('Login cancelled.');
    return;
  }
  track('Facebook_callback_successful', 'Facebook granted');
  await fblogin(result.account, host);
}

/** With the current Facebook access token (or none after a grant), asks the server. */
export async function fblogin(account: FacebookAccount | null, host: SocialSignInHost) {
  if (!account) return;
  await bindMobile(account.userId, LoginType.Facebook, account.accessToken, undefined, host);
}

/** Google's button: configured afresh each press, then the sign-in if Play services allow. */
export async function googlelogin(host: SocialSignInHost): Promise<void> {
  track('Google_Click_to_login', 'Google button');
  let isAvailable: boolean;
  try {
    googleSignIn.configure();
    isAvailable = await googleSignIn.hasPlayServices();
  } catch (error) {
    logFailure('【google play services】', error);
    return;
  }
  if (!isAvailable) {
    logFailure('【google play services】', 'not available');
    return;
  }
  // Not waited for: the press is done once the sign-in has started.
  googleUserLogin(host);
}

const GOOGLE_FAILURE_TOASTS: Partial<Record<GoogleSignInError['code'], string>> = {
  inProgress: 'operation is in progress already',
  playServicesUnavailable: 'play services not available or outdated',
};

/** The interactive Google sign-in, then the server with the user's id and id token. */
export async function googleUserLogin(host: SocialSignInHost): Promise<void> {
  let result;
  try {
    result = await googleSignIn.signIn();
  } catch (error) {
    const text = error instanceof GoogleSignInError ? GOOGLE_FAILURE_TOASTS[error.code] : undefined;
    if (text) toast.short(text);
    else logFailure('【google sign-in】', error);
    return;
  }
  if (result.type === 'cancelled') {
    toast.short('Login cancelled.');
    return;
  }
  const { idToken, user } = result;
  if (!idToken || !user) return;
  await bindMobile(user.id, LoginType.Google, idToken, user, host);
}

/**
 * Asks the server whether the provider account has a phone: with one it answers the login
 * token; `status` -1 means none yet, so the binding form opens with the provider's data.
 * Any other failure shows its text where the HTTP client has shown nothing of it.
 */
export async function bindMobile(
  type_id: string,
  login_type: LoginType,
  access_token: string,
  googleArr: GoogleUser | undefined,
  host: SocialSignInHost,
): Promise<void> {
  let reply: ReplyEnvelope<{ token?: string }>;
  try {
    reply = await loginCalls.bindMobile({ type_id, login_type, access_token });
  } catch (failure) {
    // Only the server's own -1 means "no phone yet"; the client's -1 is a failed call.
    if (Number((failure as ReplyEnvelope | null)?.status) === -1 && !isClientFailure(failure)) {
      const params: SocialParams = { type_id, access_token, fbArr: [], googleArr, login_type };
      host.navigation.navigate('loginfbNew', params);
    } else {
      toastFailure(failure);
    }
    return;
  }
  finishSignIn(host, reply.data?.token, { delayMs: 100 });
}

/** Opens the binding form with dummy provider data, in its Google form; nothing calls it. */
export function test(host: SocialSignInHost): void {
  host.navigation.navigate('loginfbNew', {
    type_id: '123456',
    access_token: 'abcdef',
    fbArr: [],
  });
}
