// The field checks of the log-in, reset and binding screens. Each check gives the toast that
// stops a send, or nothing when the field passes.
import { toast } from '../../platform/toast';
import { PHONE_FORMAT_MESSAGE } from '../phone';

export interface CheckFailure {
  text: string;
  duration: 'short' | 'long';
}

export const PASSWORD_TOO_SHORT = 'The password is too short,at least 6 digits.';
export const PASSWORDS_MUST_MATCH = 'The passwords must match. Please enter again.';
export const MIN_PASSWORD_LENGTH = 6;
/**
 * The cap of every password field that signs in: the longest password any screen lets a user
 * set, so no user is locked out by a shorter field.
 */
export const SIGN_IN_PASSWORD_MAX_LENGTH = 32;

export const shortFailure = (text: string): CheckFailure => ({ text, duration: 'short' });
export const longFailure = (text: string): CheckFailure => ({ text, duration: 'long' });

/** The screens without the national rule still refuse an empty phone or any non-digit. */
export function checkDigitsPhone(phone: string): CheckFailure | undefined {
  return /^[0-9]+$/.test(phone) ? undefined : longFailure(PHONE_FORMAT_MESSAGE);
}

export function checkPasswordLength(password: string): CheckFailure | undefined {
  return password.length < MIN_PASSWORD_LENGTH ? shortFailure(PASSWORD_TOO_SHORT) : undefined;
}

export function checkPasswordsMatch(password: string, confirmation: string) {
  return password === confirmation ? undefined : shortFailure(PASSWORDS_MUST_MATCH);
}

/** The first failing check, in the order given. */
export function firstFailure(
  ...checks: ReadonlyArray<() => CheckFailure | undefined>
): CheckFailure | undefined {
  for (const check of checks) {
    const failure = check();
    if (failure) return failure;
  }
  return undefined;
}

/** Shows the failure's toast; true when there was one, so the caller stops. */
export function stopOnFailure(failure: CheckFailure | undefined): boolean {
  if (!failure) return false;
  toast[failure.duration](failure.text);
  return true;
}
