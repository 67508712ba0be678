import { isValidMobile, PHONE_FORMAT_MESSAGE, telOf, type CountryPrefix } from '../../kits/phone';
import { checkDigitsPhone, firstFailure, shortFailure, type CheckFailure } from '../../kits/checks';

export const WRONG_SMS_CODE = 'Verification code input error!';

export interface SmsLoginForm {
  country: CountryPrefix;
  phone: string;
  code: string;
  /** The invitation code sent along. */
  user_code: string;
}

/** The checks of "Log In", in order: digits, a 6-character code, then the national rule. */
export function checkSmsLogin({ phone, code }: SmsLoginForm): CheckFailure | undefined {
  return firstFailure(
    () => checkDigitsPhone(phone),
    () => (code.length === 6 ? undefined : shortFailure(WRONG_SMS_CODE)),
    () => (isValidMobile(phone) ? undefined : shortFailure(PHONE_FORMAT_MESSAGE)),
  );
}

export function smsLoginBody({ country, phone, code, user_code }: SmsLoginForm) {
  return { user_code, tel: telOf(country, phone), code };
}

/** A code reply whose `user_code` is 0, "0" or empty drops the invitation code. */
export function dropsInviteCode(userCode: unknown): boolean {
  return userCode === 0 || userCode === '0' || userCode === '';
}
