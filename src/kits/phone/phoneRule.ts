// The phone number rule every phone field shares, and the wire form of a number.

/** One country of the phone prefix list. */
export interface CountryPrefix {
  /** The dialling code with its "+", as the server gives it. */
  code: string;
  /** The server path of the country's flag picture. */
  img: string;
}

export const KENYA: CountryPrefix = { code: '+254', img: '/static/admin/img/area/254.png' };
/** The default of the account binding and log-in screens, the profile editor and a new address. */
export const RWANDA: CountryPrefix = { code: '+250', img: '/static/admin/img/area/250.png' };

export const DEFAULT_COUNTRY = KENYA;

export const PHONE_FORMAT_MESSAGE = 'Please enter the correct format.';

// 9 digits starting 7 or 1, or the same with a leading 0. The country plays no part.
const NATIONAL_NUMBER = /^0?[71]\d{8}$/;

export function isValidMobile(digits: string): boolean {
  return NATIONAL_NUMBER.test(digits);
}

/** The phone field's length cap, recomputed from its current text at every change. */
export function mobileMaxLength(text: string): number {
  return text.startsWith('0') ? 10 : 9;
}

/** The number as every request carries it: the code, a hyphen, the digits as typed. */
export function telOf(country: Pick<CountryPrefix, 'code'>, phone: string): string {
  return `${country.code}-${phone}`;
}

/** Nine digits typed: enough for a number without its leading 0. */
export function isPhoneLongEnough(phone: string): boolean {
  return phone.length >= 9;
}

/** The field holds as many digits as its cap allows. */
export function isPhoneFull(phone: string): boolean {
  return phone.length >= mobileMaxLength(phone);
}
