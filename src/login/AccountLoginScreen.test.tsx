/*
 * Checks the account log-in twice over: the form rule on its own as a table, then the mounted
 * screen against faked HTTP replies. The screen tests type and press through the harness, let the
 * faked reply settle, and then read the bodies sent, the toasts, the store and the navigation
 * stack. Replies must be registered before the press that sends the request, and timers move only
 * when a test advances them.
 */
import './testing/screenTestSetup';
import { screen } from '@testing-library/react-native';
import { fakes } from '../../jest/fakes';
import { checkAccountLogin, type AccountLoginTab } from './rules/accountLogin';
import { AccountLoginScreen } from './AccountLoginScreen';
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

const TOO_SHORT: ToastShown = ['short', 'The password is too short,at least 6 digits.'];

describe('checkAccountLogin', () => {
  // The rows pin the order of checks as well as the limits: 'ab' with the password '12345' breaks
  // both rules, yet only the account message comes out. The phone rule goes by length, so '123' is
  // refused while '12 +', four characters with a blank and a plus, passes.
  it.each<[AccountLoginTab, string, string, string, ToastShown | undefined]>([
    ['account', 'ab', '', '12345', ['short', 'Please enter at least 3 digits']],
    ['account', 'ab1', '', '12345', TOO_SHORT],
    ['account', 'abc', '', '123456', undefined],
    ['phone', '', '123', '123456', ['short', 'Please enter phone number']],
    ['phone', '', '12 +', 'secret', undefined],
    ['phone', '', '1234', '12345', TOO_SHORT],
  ])('%s tab, account %p, phone %p, password %p', (tab, account, phone, password, expected) => {
    const failure = checkAccountLogin(tab, { account, phone, password });
    // A passing form gives undefined, and the && hands that through to compare with the undefined
    // in the table.
    expect(failure && [failure.duration, failure.text]).toEqual(expected);
  });
});

const open = () => renderScreen({ name: 'login', component: AccountLoginScreen, below: ['main'] });

describe('AccountLoginScreen', () => {
  it('logs in by account without a login type or a stored account, then shows the tabs', async () => {
    fakes.reply('/common/accountLogin', { status: 1, data: { token: 'tok-acc' } });
    const harness = await open();
    type('account-input', 'amina');
    type('password-input', 'secret-pw');
    press('log-in-button');
    await settle();
    expect(bodiesTo('/common/accountLogin')).toEqual([
      { lang: 'en-us', account: 'amina', password: 'secret-pw' },
    ]);
    expect(harness.rootStore.user.token).toBe('tok-acc');
    expect(fakes.state.storage.has('cs1')).toBe(false);
    // The tabs come 200 ms after the reply, so the stack is read only once that delay has run.
    advance(200);
    expect(harness.stackNames()).toEqual(['main']);
    expect(harness.consoleLines.join('\n')).not.toMatch(/secret-pw|tok-acc/);
  });

  it('on the phone tab sends +250, a hyphen and the digits; both texts are kept', async () => {
    const harness = await open();
    type('account-input', 'kept');
    press('tab-phone');
    type('phone-input', '0788');
    type('password-input', 'secret');
    press('log-in-button');
    await settle();
    // The leading zero stays: +250 and 0788 give '+250-0788'.
    expect(bodiesTo('/common/accountLogin')[0].account).toBe('+250-0788');
    expect(harness.focused()?.name).toBe('login');
    press('tab-account');
    expect(screen.getByTestId('account-input').props.value).toBe('kept');
  });

  it('a refusal with status 2 opens the binding with the hidden account field and shows its message', async () => {
    fakes.reply('/common/accountLogin', { status: 2, msg: 'Bind a phone', data: 31 });
    const harness = await open();
    press('tab-phone');
    type('phone-input', '0788');
    type('password-input', 'secret');
    press('log-in-button');
    await settle();
    // The name is empty because nothing was typed on the account tab; the phone number is not put
    // in its place.
    expect(harness.focused()).toMatchObject({
      name: 'registBind',
      params: { name: '', password: 'secret', status: 2, userId: 31 },
    });
    expect(harness.toasts).toEqual([['short', 'Bind a phone']]);
  });

  it('back while loading only takes the overlay away; the request still sends once', async () => {
    const harness = await open();
    heldReply('/common/accountLogin');
    type('account-input', 'amina');
    type('password-input', 'secret');
    press('log-in-button');
    harness.back();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(harness.focused()?.name).toBe('login');
    // With the overlay gone the button can be pressed again, so only the busy check keeps this
    // press from sending a second body.
    press('log-in-button');
    await settle();
    expect(bodiesTo('/common/accountLogin')).toHaveLength(1);
    // No overlay is left to take away, so this second back leaves the screen although the reply is
    // still held.
    harness.back();
    expect(harness.stackNames()).toEqual(['main']);
  });

  it.each([
    ['sms-link', 'loginIndexSMS', undefined],
    ['sign-up-link', 'loginTab', { type: 0 }],
  ])('%s opens %s', async (link, name, params) => {
    const harness = await open();
    press(link);
    expect(harness.focused()).toMatchObject({ name, params });
  });
});
