/*
 * Pins the messages of the password checks and the order they run in, as one failure hides those
 * after it.
 */
import { checkPasswordChange } from './changePassword';

describe('the change password checks, in their order', () => {
  // The first row fails all three checks, yet only the old password's message may appear. Lengths
  // 5 and 6 sit on either side of the minimum.
  it.each([
    ['old empty and the new ones apart', ['', 'abc', 'xyz'], 'Please enter the old password'],
    ['new empty', ['old', '', ''], 'Password length not less than 6 digits'],
    ['new of 5', ['old', '12345', '12345'], 'Password length not less than 6 digits'],
    [
      'confirmation apart',
      ['old', '123456', '123457'],
      'The passwords must match. Please enter again.',
    ],
    ['new of exactly 6', ['old', '123456', '123456'], undefined],
    ['new equal to the old', ['same12', 'same12', 'same12'], undefined],
  ])('%s', (_label, [oldpassword, password, confirm_password], text) => {
    const failure = checkPasswordChange({ oldpassword, password, confirm_password });
    expect(failure?.text).toBe(text);
    if (failure) expect(failure.duration).toBe('short');
  });
});
