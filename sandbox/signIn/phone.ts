import type { ShopState } from '../shop/state';

// The country code with its "+", a hyphen and the national digits as typed.
const WIRE_TEL = /^(\+\d{1,4})-(\d{1,15})$/;

/**
 * The phone number of a request in the form users are kept under, or undefined when it is not a
 * number of a country the shop serves. A national leading 0 is dropped, so "+254-0712345678"
 * and "+254-712345678" are one phone.
 */
export function shopPhoneOf(state: ShopState, tel: string): string | undefined {
  const match = WIRE_TEL.exec(tel);
  if (!match) return undefined;
  const [, code, digits] = match;
  if (!state.prefixes.some(prefix => prefix.prefix === code)) return undefined;
  const national = digits.replace(/^0/, '');
  return national.length >= 6 && national.length <= 12 ? `${code}-${national}` : undefined;
}

export const BAD_PHONE_MSG = 'Please enter a valid mobile number.';
