/*
 * Checks the password reset form and turns it into the request body.
 */
import { type CountryPrefix, telOf } from '../../kits/phone';
import {
  checkDigitsPhone,
  checkPasswordLength,
  checkPasswordsMatch,
  firstFailure,
  shortFailure,
  type CheckFailure,
} from '../../kits/checks';

export const WRONG_RESET_CODE = 'The one time password is incorrect. Please enter again.';

export interface ResetForm {
  country: CountryPrefix;
  phone: string;
  password: string;
  pwd2: string;
  code: string;
}

/** The checks of "Submit", in order; the first that fails stops the rest. */
export function checkResetForm({
  phone,
  code,
  password,
  pwd2,
}: ResetForm): CheckFailure | undefined {
  // The code is judged by length alone: `12345` stops with WRONG_RESET_CODE, while `abcdef` goes
  // on to the password checks.
  return firstFailure(
    () => checkDigitsPhone(phone),
    () => (code.length === 6 ? undefined : shortFailure(WRONG_RESET_CODE)),
    () => checkPasswordLength(password),
    () => checkPasswordsMatch(password, pwd2),
  );
}

/**
 * Runs no check itself, so `checkResetForm` has to pass first; `pwd2` serves only that comparison
 * and is not sent.
 */
export function resetPassBody({ country, phone, password, code }: ResetForm) {
  return { password, tel: telOf(country, phone), code };
}
