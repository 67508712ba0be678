/*
 * Fixes the phone rule by example: which digits are valid, how long the field may grow, when a
 * number looks complete and how it is joined to a country code.
 */
import {
  isPhoneFull,
  isPhoneLongEnough,
  isValidMobile,
  KENYA,
  mobileMaxLength,
  RWANDA,
  telOf,
} from './phoneRule';

describe('isValidMobile', () => {
  it.each([
    ['712345678', true],
    ['112345678', true],
    ['0712345678', true],
    ['0112345678', true],
    ['012345678', false], // 9 digits starting with 0
    ['7123456789', false], // 10 digits starting with 7
    ['71234567', false], // 8 digits
    ['812345678', false],
    ['0812345678', false],
    ['07123456789', false],
    ['', false],
    ['71234 678', false],
    ['+71234567', false],
    ['7-1234567', false],
    ['71234567a', false],
    ['７12345678', false], // a non-ASCII digit
  ])('%j is %s', (digits, valid) => {
    expect(isValidMobile(digits)).toBe(valid);
  });
});

describe('mobileMaxLength', () => {
  // Only the first character decides the cap: 'a0' holds a 0 but stays at 9.
  it.each([
    ['', 9],
    ['7', 9],
    ['0', 10],
    ['07123', 10],
    ['1', 9],
    ['a0', 9],
  ])('%j caps at %i', (text, cap) => {
    expect(mobileMaxLength(text)).toBe(cap);
  });
});

describe('the two "looks complete" checks', () => {
  // '071234567' separates the two checks: nine characters are long enough, but a leading 0 calls
  // for ten before the number is full.
  it.each([
    ['71234567', false, false],
    ['712345678', true, true],
    ['071234567', true, false],
    ['0712345678', true, true],
  ])('%j: long enough %s, full %s', (phone, longEnough, full) => {
    expect([isPhoneLongEnough(phone), isPhoneFull(phone)]).toEqual([longEnough, full]);
  });
});

describe('telOf', () => {
  it('keeps a leading 0 and changes only the code with the country', () => {
    expect(telOf(KENYA, '0712345678')).toBe('+254-0712345678');
    expect(telOf(RWANDA, '0712345678')).toBe('+250-0712345678');
  });
});
