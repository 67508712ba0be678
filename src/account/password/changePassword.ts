import {
  MIN_PASSWORD_LENGTH,
  SIGN_IN_PASSWORD_MAX_LENGTH,
  checkPasswordsMatch,
  firstFailure,
  shortFailure,
  type CheckFailure,
} from '../../kits/checks';

export const NO_OLD_PASSWORD = 'Please enter the old password';
export const NEW_PASSWORD_TOO_SHORT = 'Password length not less than 6 digits';
/** As long as any password that signs in, so no user is kept from changing theirs. */
export const OLD_PASSWORD_MAX_LENGTH = SIGN_IN_PASSWORD_MAX_LENGTH;

export interface PasswordForm {
  oldpassword: string;
  password: string;
  confirm_password: string;
}

/** The checks of "Change", in order; the first that fails stops the rest. */
export function checkPasswordChange({
  oldpassword,
  password,
  confirm_password,
}: PasswordForm): CheckFailure | undefined {
  return firstFailure(
    () => (oldpassword ? undefined : shortFailure(NO_OLD_PASSWORD)),
    () =>
      password.length < MIN_PASSWORD_LENGTH ? shortFailure(NEW_PASSWORD_TOO_SHORT) : undefined,
    () => checkPasswordsMatch(password, confirm_password),
  );
}
