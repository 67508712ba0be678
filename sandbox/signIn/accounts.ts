import type { Fields } from '../fields';
import type { User } from '../shop/model';
import type { ShopState } from '../shop/state';

export const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 64;

/** A password field exactly as sent: blanks are part of a password. */
export function passwordField(fields: Fields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

export function passwordRefusal(password: string): string | null {
  if (password.length < MIN_PASSWORD_LENGTH) return 'The password is too short,at least 6 digits.';
  if (password.length > MAX_PASSWORD_LENGTH) return 'The password is too long.';
  return null;
}

export const UNKNOWN_INVITE_MSG = 'The invitation code does not exist.';

/**
 * The inviter named by an invitation code: null for no code, undefined for a code that no user
 * has.
 */
export function inviterOf(state: ShopState, code: string): User | null | undefined {
  if (!code) return null;
  return state.users.find(user => user.code.toUpperCase() === code.toUpperCase());
}

/** Signs the user in: a fresh login token. */
export function startSession(state: ShopState, user: User): string {
  user.login_num += 1;
  return state.createSession(user.id);
}

/** Ends every login of the user (after a password reset), but the one kept. */
export function endSessionsOf(state: ShopState, userId: number, keptToken?: string) {
  for (const [token, id] of state.sessions) {
    if (id === userId && token !== keptToken) state.endSession(token);
  }
}

export const signedIn = (state: ShopState, user: User) => ({ token: startSession(state, user) });
