/*
 * Covers phone log-in by SMS code at two levels: tables for the pure rules, then the whole screen
 * mounted over a small stack with faked HTTP replies and a hand-driven clock. A typical screen
 * test sets its replies, types and presses by testID, lets pending promises settle, then checks
 * posted bodies, toasts, events or the stack. The setup import stands first so that it runs before
 * the screen's modules load.
 */
import './testing/screenTestSetup';
import { screen } from '@testing-library/react-native';
import { fakes } from '../../jest/fakes';
import { SmsLoginScreen } from './SmsLoginScreen';
import { checkSmsLogin, dropsInviteCode, WRONG_SMS_CODE } from './rules/smsLogin';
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

/**
 * The text is the same in both, so the duration is what tells one failed phone check from the
 * other.
 */
const LONG_FORMAT: ToastShown = ['long', 'Please enter the correct format.'];
const SHORT_FORMAT: ToastShown = ['short', 'Please enter the correct format.'];

describe('checkSmsLogin', () => {
  // The rows fix the order of the checks: '0712 45678' with a five-character code gives the
  // phone's toast, not the code's. The last row passes because 'abc de' has six characters; this
  // rule lets its letters and blank through.
  it.each<[string, string, ToastShown | undefined]>([
    ['', '123456', LONG_FORMAT],
    ['0712 45678', '12345', LONG_FORMAT],
    ['0712345678', '12345', ['short', WRONG_SMS_CODE]],
    ['812345678', '123456', SHORT_FORMAT],
    ['0712345678', 'abc de', undefined],
  ])('phone %p, code %p', (phone, code, expected) => {
    const failure = checkSmsLogin({ country: KENYA, phone, code, user_code: '' });
    expect(failure && [failure.duration, failure.text]).toEqual(expected);
  });
});

describe('dropsInviteCode', () => {
  // Undefined, as from a reply without the field, keeps the invitation code, while an empty string
  // or either form of zero drops it.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['AB12CD', false],
    [undefined, false],
  ])('%p: %p', (userCode, drops) => {
    expect(dropsInviteCode(userCode)).toBe(drops);
  });
});

const open = (topShareCode = '') =>
  renderScreen({
    name: 'loginIndexSMS',
    component: SmsLoginScreen,
    below: ['main', 'loginTab'],
    // The share code has to be in the store before the screen mounts, because the screen copies it
    // into state once.
    prepare: rootStore => rootStore.user.setTopShareCode(topShareCode),
  });

describe('SmsLoginScreen', () => {
  it('asks for a type 2 code, counts down, and logs in with the invitation code cleared', async () => {
    // The '0' in user_code is what clears INV123, so the log-in body further down carries an empty
    // user_code.
    fakes.reply('/common/sendSms', { status: 1, data: { is_new_user: 1, user_code: '0' } });
    fakes.reply('/common/login', { status: 1, data: { token: 'tok-sms' } });
    const harness = await open('INV123');
    type('phone-input', '0712345678');
    press('get-code');
    await settle();
    expect(bodiesTo('/common/sendSms')).toEqual([
      { lang: 'en-us', tel: '+254-0712345678', type: 2 },
    ]);
    expect(harness.rootStore.modals.is_new_user).toBe(1);
    expect(screen.getByText('60s')).toBeTruthy();

    type('code-input', '246810');
    press('log-in-button');
    await settle();
    expect(bodiesTo('/common/login')).toEqual([
      { lang: 'en-us', user_code: '', tel: '+254-0712345678', code: '246810' },
    ]);
    expect(harness.rootStore.user.token).toBe('tok-sms');
    expect(fakes.state.storage.has('cs1')).toBe(false);
    // 199 ms and then 1 ms bracket the 200 ms delay: the events must come at its end, not with the
    // reply.
    advance(199);
    expect(fakes.state.events).toEqual([]);
    advance(1);
    expect(fakes.state.events).toEqual([
      'Account_created_successfully',
      'Successfully_bound_mobile_phone',
    ]);
    expect(harness.stackNames()).toEqual(['main']);
    expect(harness.consoleLines.join('\n')).not.toMatch(/246810|tok-sms/);
  });

  it('a log-in that succeeds after the user left the screen still ends on the tabs', async () => {
    const harness = await open();
    // The reply is held back so that the user can leave while the log-in is in flight.
    const answer = heldReply('/common/login');
    type('phone-input', '712345678');
    type('code-input', '246810');
    press('log-in-button');
    // The first press takes the overlay away, the second leaves.
    harness.back();
    harness.back();
    advance(1000);
    expect(screen.queryByTestId('sms-login-screen')).toBeNull();
    answer(true, { status: 1, data: { token: 'tok-sms' } });
    await settle();
    advance(200);
    expect(harness.rootStore.user.token).toBe('tok-sms');
    expect(fakes.state.events).toEqual([
      'Account_created_successfully',
      'Successfully_bound_mobile_phone',
    ]);
    expect(harness.stackNames()).toEqual(['main']);
  });

  it('sends the invitation code when the code reply does not clear it', async () => {
    // 'X9' is not one of the clearing values, so INV123 stays; nor does X9 take its place.
    fakes.reply('/common/sendSms', { status: 1, data: { user_code: 'X9' } });
    await open('INV123');
    type('phone-input', '712345678');
    press('get-code');
    await settle();
    type('code-input', '246810');
    press('log-in-button');
    await settle();
    expect(bodiesTo('/common/login')[0].user_code).toBe('INV123');
  });

  it('the countdown returns "Get Msg Code" 60 s after the reply', async () => {
    await open();
    // Three digits are enough to ask for a code; the phone's length counts for the log-in button.
    type('phone-input', '123');
    press('get-code');
    await settle();
    advance(59000);
    expect(screen.getByText('1s')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('Get Msg Code')).toBeTruthy();
  });

  it('a code request needs a phone of digits; a refused request starts no countdown', async () => {
    const harness = await open();
    press('get-code');
    expect(harness.toasts).toEqual([LONG_FORMAT]);
    fakes.reply('/common/sendSms', { status: 0, msg: 'Slow down' });
    type('phone-input', '712345678');
    press('get-code');
    await settle();
    expect(harness.toasts).toEqual([LONG_FORMAT, ['short', 'Slow down']]);
    expect(screen.getByText('Get Msg Code')).toBeTruthy();
  });

  it('a refused log-in shows its message and keeps the inputs', async () => {
    fakes.reply('/common/login', { status: 0, msg: 'Wrong code' });
    const harness = await open();
    type('phone-input', '712345678');
    type('code-input', '111111');
    press('log-in-button');
    await settle();
    expect(harness.toasts).toEqual([['short', 'Wrong code']]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('code-input').props.value).toBe('111111');
  });

  it('back while loading takes only the overlay; the code is not asked twice; then back leaves', async () => {
    const harness = await open();
    const answer = heldReply('/common/sendSms');
    type('phone-input', '712345678');
    press('get-code');
    // Back hides the overlay but does not end the request, so the second press on the link must
    // find it busy and post nothing.
    harness.back();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    press('get-code');
    expect(bodiesTo('/common/sendSms')).toHaveLength(1);
    answer(true, { status: 1 });
    await settle();
    harness.back();
    expect(harness.stackNames()).toEqual(['main', 'loginTab']);
  });

  it('the unlit button does nothing', async () => {
    const harness = await open();
    // Eight digits are too few to light the button. No toast appears because the press stops
    // before checkSmsLogin runs.
    type('phone-input', '71234567');
    type('code-input', '123456');
    press('log-in-button');
    expect(harness.toasts).toEqual([]);
    expect(bodiesTo('/common/login')).toEqual([]);
  });
});
