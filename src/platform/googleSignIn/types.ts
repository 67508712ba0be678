/** The Google user record, forwarded whole to the shop server (`googleArr`, then `userArr`). */
export interface GoogleUser {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  familyName: string | null;
  givenName: string | null;
}

export type GoogleSignInResult =
  | {
      type: 'success';
      /** The id token, which the shop server checks against the user id. A secret: never log it. */
      idToken: string | null;
      user: GoogleUser;
    }
  | { type: 'cancelled' };

/** Why a Google sign-in failed, as the sign-in service tells the user. */
export type GoogleSignInErrorCode = 'inProgress' | 'playServicesUnavailable' | 'other';

export class GoogleSignInError extends Error {
  constructor(
    readonly code: GoogleSignInErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignIn {
  /** Configures the sign-in: scope "profile", the app's web client id, no offline access. */
  configure(): void;
  /**
   * Whether Google Play services can be used, letting the system offer its update dialog;
   * rejects when the check fails.
   */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in; rejects with a `GoogleSignInError`. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
