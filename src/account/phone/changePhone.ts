import {
  checkDigitsPhone,
  firstFailure,
  longFailure,
  shortFailure,
  type CheckFailure,
} from '../../kits/checks';
import { DEFAULT_COUNTRY, telOf, type CountryPrefix } from '../../kits/phone';

export const SAME_PHONE_MESSAGE = 'Please input the mobile number to be replaced';
export const WRONG_CODE_MESSAGE = 'Verification code input error!';
export const CODE_LENGTH = 6;

export interface PhoneFields {
  /** The national digits: after the first hyphen, up to a second one. */
  phone: string;
  country: CountryPrefix;
  /** The whole stored number. */
  old_phone: string;
}

const flagOf = (code: string) => `/static/admin/img/area/${code.replace('+', '')}.png`;

/**
 * The form's start from the stored number ("+254-712345678"). Without a hyphen the whole text
 * is taken for the country code; without any number the shop's own country starts it.
 */
export function phoneFieldsOf(tel: string | undefined): PhoneFields {
  if (!tel) return { phone: '', country: DEFAULT_COUNTRY, old_phone: '' };
  const [code, national = ''] = tel.split('-');
  return { phone: national, country: { code, img: flagOf(code) }, old_phone: tel };
}

/** The checks of "Get msg code", in order. */
export function checkCodeRequest(
  country: CountryPrefix,
  phone: string,
  oldPhone: string,
): CheckFailure | undefined {
  return firstFailure(
    () => checkDigitsPhone(phone),
    () => (telOf(country, phone) === oldPhone ? longFailure(SAME_PHONE_MESSAGE) : undefined),
  );
}

/** The checks of "Change", in order; the number against the old one is the server's to judge. */
export function checkPhoneChange(phone: string, code: string): CheckFailure | undefined {
  return firstFailure(
    () => checkDigitsPhone(phone),
    () => (code.length === CODE_LENGTH ? undefined : shortFailure(WRONG_CODE_MESSAGE)),
  );
}
