/** A Facebook account the user signed in with, as the shop server checks it. */
export interface FacebookAccount {
  /** The Facebook user id (`type_id` on the wire). */
  userId: string;
  /** The access token, which the shop server checks against the user id. A secret: never log it. */
  accessToken: string;
  name: string | null;
  email: string | null;
  picture: string | null;
}

/**
 * The outcome of a Facebook login. A grant may still leave no current access token
 * (`account` null): the caller then has nothing to sign in with.
 */
export type FacebookLoginResult =
  { type: 'granted'; account: FacebookAccount | null } | { type: 'cancelled' };

/** The permission the app asks Facebook for. */
export const FACEBOOK_PERMISSIONS = ['public_profile'];

export interface FacebookLogin {
  /** Logs in asking for `FACEBOOK_PERMISSIONS`; rejects when the login fails. */
  logIn(): Promise<FacebookLoginResult>;
  /** Forgets the Facebook login on this device. */
  logOut(): Promise<void>;
}
