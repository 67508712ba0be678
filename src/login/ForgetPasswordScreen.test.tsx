/*
 * Covers the password reset from its form rule to the mounted screen. The table varies one valid
 * form to reach each refusal; the screen tests then fill the fields, press and compare the request
 * bodies, toasts, countdown and stack. Two requests are in play, one for the SMS code and one for
 * the reset itself, and each test registers or holds the reply it needs before the press that
 * sends it.
 */
import './testing/screenTestSetup';
import { screen } from '@testing-library/react-native';
import { fakes } from '../../jest/fakes';
import { clientFailure, SYSTEM_ERROR } from '../services/http/failures';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { checkResetForm, WRONG_RESET_CODE } from './rules/resetPassword';
import { KENYA } from '../kits/phone';
import {
  advance,
  bodiesTo,
  heldReply,
  press,
  renderScreen,
  settle,
  type,
  type ToastShown,
} from '../../jest/renderScreen';

const FORMAT: ToastShown = ['long', 'Please enter the correct format.'];

describe('checkResetForm', () => {
  // A form that passes every check; each row below overrides only the fields it names, so the
  // expected failure comes from that change alone.
  const form = {
    country: KENYA,
    phone: '0712345678',
    code: '123456',
    password: 'secret',
    pwd2: 'secret',
  };

  // The rows fix the order of checks too: the code '12345' beside a differing pwd2 reports the
  // code, so the code is judged before the passwords. The code needs exactly six characters but
  // not digits, as 'abcdef' passes, and the phone needs digits but no minimum length, as '5'
  // passes. The password comparison minds case: 'secret' and 'secreT' differ.
  it.each<[string, Partial<typeof form>, ToastShown | undefined]>([
    ['an empty phone', { phone: '' }, FORMAT],
    ['a phone with a blank', { phone: '0712 345' }, FORMAT],
    ['a phone with a plus', { phone: '+712345' }, FORMAT],
    [
      'a 5-character code, even with bad passwords',
      { code: '12345', pwd2: 'x' },
      ['short', WRONG_RESET_CODE],
    ],
    ['a 7-character code', { code: '1234567' }, ['short', WRONG_RESET_CODE]],
    [
      'a 5-character password',
      { password: 'short', pwd2: 'short' },
      ['short', 'The password is too short,at least 6 digits.'],
    ],
    [
      'passwords that differ',
      { pwd2: 'secreT' },
      ['short', 'The passwords must match. Please enter again.'],
    ],
    ['a phone of one digit', { phone: '5' }, undefined],
    ['a code of letters', { code: 'abcdef' }, undefined],
  ])('%s', (_, change, expected) => {
    const failure = checkResetForm({ ...form, ...change });
    expect(failure && [failure.duration, failure.text]).toEqual(expected);
  });
});

/**
 * The log-in page lies directly beneath the form, so both a finished reset and a plain back should
 * end on main and loginTab.
 */
function open() {
  return renderScreen({
    name: 'forgetPassword',
    component: ForgetPasswordScreen,
    below: ['main', 'loginTab'],
  });
}

function fillForm() {
  type('phone-input', '0712345678');
  type('password-input', 'secret1');
  type('confirm-input', 'secret1');
  type('code-input', '654321');
}

describe('ForgetPasswordScreen', () => {
  it('a refused form sends nothing', async () => {
    const harness = await open();
    press('submit');
    expect(harness.toasts).toEqual([FORMAT]);
    // Calls for the phone prefixes are no part of submitting, so they are left out before checking
    // that nothing was sent.
    expect(fakes.state.http.filter(call => call.path !== '/common/prefixMobile')).toEqual([]);
  });

  it('resets the password and returns to the Log In page, without the phone', async () => {
    const harness = await open();
    fillForm();
    press('submit');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle();
    // The second password serves only the comparison on the screen and is not sent. The phone goes
    // out with the default prefix +254 and a hyphen, its leading zero kept.
    expect(bodiesTo('/common/resetPass')).toEqual([
      { lang: 'en-us', password: 'secret1', tel: '+254-0712345678', code: '654321' },
    ]);
    expect(harness.stackNames()).toEqual(['main', 'loginTab']);
    // Exact equality matters here: any further parameter, such as the phone, would fail the test.
    expect(harness.focused()?.params).toEqual({ type: 1 });
  });

  it.each([
    // Each text once: the client's, or the screen's where the client showed nothing.
    ['refused', { status: 0, msg: 'Code expired' }, [['short', 'Code expired']]],
    ['dropped', { status: -3, msg: 'Network Error~' }, [['short', 'Network Error~']]],
    [
      'answered with no envelope',
      () => Promise.reject(clientFailure({ ...SYSTEM_ERROR }, { isShown: false })),
      [['short', 'system error.']],
    ],
  ])('a reset %s shows what the client did not, and keeps the form', async (_, reply, toasts) => {
    // The first two replies have their message shown by the client, so a second toast from the
    // screen would break the list. The third rejects with isShown false, which leaves the text to
    // the screen. In all three the list must hold exactly one toast.
    const harness = await open();
    fakes.reply('/common/resetPass', reply);
    fillForm();
    press('submit');
    await settle();
    expect(harness.toasts).toEqual(toasts);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('code-input').props.value).toBe('654321');
    expect(harness.stackNames()).toEqual(['main', 'loginTab', 'forgetPassword']);
  });

  it('asks for a code with type 5, then counts 60 s down before the next', async () => {
    const harness = await open();
    fakes.reply('/common/sendSms', { status: 1, data: { is_new_user: 1 } });
    type('phone-input', '7');
    press('get-code');
    await settle();
    // The single digit 7 is enough for a code request, just as it is for the form check.
    expect(bodiesTo('/common/sendSms')).toEqual([{ lang: 'en-us', tel: '+254-7', type: 5 }]);
    expect(harness.rootStore.modals.is_new_user).toBe(1);
    expect(harness.rootStore.user.codeTime).toEqual(expect.any(Number));
    expect(screen.getByText('60s')).toBeTruthy();
    // The label starts at 60s, so 59,000 ms bring it to 1s and another 1,000 ms bring the request
    // text back.
    advance(59000);
    expect(screen.getByText('1s')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('Get msg code')).toBeTruthy();
  });

  it('a refused code request shows its message and starts no countdown', async () => {
    const harness = await open();
    fakes.reply('/common/sendSms', { status: 0, msg: 'Too many requests' });
    type('phone-input', '0712345678');
    press('get-code');
    await settle();
    expect(harness.toasts).toEqual([['short', 'Too many requests']]);
    expect(screen.getByText('Get msg code')).toBeTruthy();
  });

  it('refuses a code request for a phone that is not all digits', async () => {
    const harness = await open();
    type('phone-input', '07-12');
    press('get-code');
    expect(harness.toasts).toEqual([FORMAT]);
    expect(bodiesTo('/common/sendSms')).toEqual([]);
  });

  it('sends once while a request is in flight, also after back took the overlay away', async () => {
    const harness = await open();
    // The reply is held open so that the back press and the second submit both fall while the
    // first request is in flight.
    const answer = heldReply('/common/resetPass');
    fillForm();
    press('submit');
    harness.back();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(harness.stackNames()).toContain('forgetPassword');
    press('submit');
    await settle();
    expect(bodiesTo('/common/resetPass')).toHaveLength(1);
    // Ends the held request as a refusal. That must free the screen again, so the next press sends
    // and the count of bodies goes from one to two.
    answer(false, { status: 0, msg: 'no' });
    await settle();
    press('submit');
    await settle();
    expect(bodiesTo('/common/resetPass')).toHaveLength(2);
  });

  it('back with nothing loading leaves the screen', async () => {
    const harness = await open();
    harness.back();
    expect(harness.stackNames()).toEqual(['main', 'loginTab']);
  });

  it('the eye shows only while its field holds text and unmasks only that field', async () => {
    await open();
    // An empty field has no eye at all; it appears once text is typed.
    expect(screen.queryByTestId('password-input-eye')).toBeNull();
    type('password-input', 'abc');
    type('confirm-input', 'abc');
    press('password-input-eye');
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-input-shown')).toBeTruthy();
    // Both fields hold the same text, so this shows that each keeps its own masking state.
    expect(screen.getByTestId('confirm-input').props.secureTextEntry).toBe(true);
  });
});
