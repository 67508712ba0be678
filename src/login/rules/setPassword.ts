import type { RegisterCodeParams } from '../../navigation';

/** "Continue" lights and sends only for a password of 6 or more, confirmed exactly. */
export function canRegister(password: string, pwd2: string): boolean {
  return password.length > 5 && password === pwd2;
}

/** The confirmation's border turns red once it stops being a part of the password. */
export function isConfirmationOff(password: string, pwd2: string): boolean {
  return !password.includes(pwd2);
}

/** The verification step's record, with the three fields of the new account. */
export function registerBody(
  { tel, code, type }: RegisterCodeParams,
  user_code: string,
  password: string,
) {
  return { tel, code, type, user_code, password };
}

/** How long "Continue" stays locked after a press. */
export const CONTINUE_LOCK_MS = 5000;
