/*
 * Pins how a stored number is split into form fields, and the checks made before a code is
 * requested and before the change is sent. The two check lists differ: only the code request
 * compares with the stored number.
 */
import { KENYA } from '../../kits/phone';
import { checkCodeRequest, checkPhoneChange, phoneFieldsOf } from './changePhone';

/**
 * Differs from KENYA in its code, which lets the same national digits count as a new number.
 */
const UGANDA = { code: '+256', img: '/static/admin/img/area/256.png' };
const OLD = '+254-712345678';

describe('the form from the stored number', () => {
  // Splitting at hyphens keeps the first two parts, so '+254-712-345' loses its 345. With no
  // hyphen, the whole text lands in the code and the number is empty.
  it.each([
    [OLD, '712345678', '+254'],
    ['+254-712-345', '712', '+254'],
    ['+254712345678', '', '+254712345678'],
  ])('%s: number %p under %p', (tel, phone, code) => {
    const fields = phoneFieldsOf(tel);
    expect(fields).toMatchObject({ phone, old_phone: tel, country: { code } });
    expect(fields.country.img).toBe(`/static/admin/img/area/${code.slice(1)}.png`);
  });

  it('without a number starts empty on the shop country', () => {
    expect(phoneFieldsOf(undefined)).toEqual({ phone: '', country: KENYA, old_phone: '' });
  });
});

describe('the checks, in their order', () => {
  const FORMAT = 'Please enter the correct format.';
  // The current number is caught by comparing full forms: +254 with 712345678 equals OLD, while
  // +256 with the same digits does not.
  it.each([
    ['an empty number', KENYA, '', FORMAT],
    ['a blank', KENYA, '712 345678', FORMAT],
    ['a hyphen', KENYA, '712-345678', FORMAT],
    ['a leading +', KENYA, '+712345678', FORMAT],
    ['the current number', KENYA, '712345678', 'Please input the mobile number to be replaced'],
    ['the same digits under another country', UGANDA, '712345678', undefined],
    ['a new number of any length', KENYA, '7', undefined],
  ])('"Get msg code" with %s', (_label, country, phone, text) => {
    expect(checkCodeRequest(country, phone, OLD)?.text).toBe(text);
  });

  // In the first row both number and code are wrong, and the number's message wins.
  it.each([
    ['a bad number first', '71x', '12', FORMAT],
    ['no code', '712000999', '', 'Verification code input error!'],
    ['5 characters', '712000999', '12345', 'Verification code input error!'],
    ['6 characters, even on the old number', '712345678', '123456', undefined],
  ])('"Change" with %s', (_label, phone, code, text) => {
    expect(checkPhoneChange(phone, code)?.text).toBe(text);
  });
});
