/*
 * Checks that `expiryText` rounds down to whole days or hours, with one hour as minimum.
 */
import { expiryText } from './vouchers';

describe('voucher expiry', () => {
  it.each([
    [7 * 86400, '7 days'],
    [86400 + 5, '1 day'],
    [86399, '23 hours'],
    [3600, '1 hour'],
    [120, '1 hour'],
  ])('%p seconds left read %p', (seconds, text) => {
    expect(expiryText(seconds)).toBe(text);
  });
});
