/*
 * Signs in through the sandbox's popup and turns its outcome into the shared result. Any status
 * but "cancel" counts as a grant.
 */
import { signInInPopup } from '../sandbox/signIn';
import type { FacebookLogin } from './types';

export const facebookLogin = {
  async logIn() {
    const outcome = await signInInPopup('facebook');
    if (outcome.status === 'cancel') return { type: 'cancelled' };
    // Picked field by field so that the outcome's `status` stays out of the account.
    const { userId, accessToken, name, email, picture } = outcome;
    return { type: 'granted', account: { userId, accessToken, name, email, picture } };
  },
  // The sandbox keeps no Facebook login in the browser.
  async logOut() {},
} satisfies FacebookLogin;
