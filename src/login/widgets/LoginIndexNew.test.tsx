/*
 * Exercises the password log-in page and the rule that checks its phone and password before
 * sending. The rule is called directly with a table of inputs, while the page is mounted on the
 * loginTab route above main and driven through its test ids. Replies are scripted in the shared
 * fakes before the press that needs them, and the tests then read sent bodies, storage, toasts,
 * events and the navigation stack. Time is moved by hand, which lets the delayed end of a log-in
 * be checked to the millisecond.
 */
import '../testing/screenTestSetup';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { useAppNavigator } from '../../navigation/routeHelper';
import type { StackScreenProps } from '../../navigation/types';
import { fakes } from '../../../jest/fakes';
import { checkPhoneLogin } from '../rules/accountLogin';
import { LoginIndexNew } from './LoginIndexNew';
import { fblogin1206, googlelogin } from '../rules/socialSignIn';
import {
  advance,
  bodiesTo,
  heldReply,
  press,
  renderScreen,
  settle,
  type,
  type ToastShown,
} from '../../../jest/renderScreen';

const FORMAT: ToastShown = ['short', 'Please enter the correct format.'];
const TOO_SHORT: ToastShown = ['short', 'The password is too short,at least 6 digits.'];
const LoginedToPage = jest.fn();

// The module-level LoginedToPage mock is shared by the tests, so its recorded calls have to be
// wiped; otherwise a count such as toHaveBeenCalledTimes(1) would depend on test order.
beforeEach(() => jest.clearAllMocks());

describe('checkPhoneLogin', () => {
  // The accepted rows are nine digits starting with 7 or 1, or the same behind a leading 0;
  // 071234567 fails for being one digit short of that. The row with both a bad phone and the
  // password 12345 expects FORMAT, which fixes the order: phone first, password second.
  it.each<[string, string, ToastShown | undefined]>([
    ['712345678', 'secret', undefined],
    ['112345678', 'secret', undefined],
    ['0712345678', 'secret', undefined],
    ['0112345678', 'secret', undefined],
    ['812345678', 'secret', FORMAT],
    ['071234567', 'secret', FORMAT],
    ['71234567a', 'secret', FORMAT],
    ['7123 5678', '12345', FORMAT],
    ['712345678', '12345', TOO_SHORT],
  ])('phone %p, password %p', (phone, password, expected) => {
    const failure = checkPhoneLogin(phone, password);
    // A passed check returns undefined, and the && lets that through to match the undefined rows.
    expect(failure && [failure.duration, failure.text]).toEqual(expected);
  });
});

/** The page inside the login tabs' route, as the tabs screen mounts it. */
function TabsPage({ route }: StackScreenProps<'loginTab'>) {
  const navigation = useAppNavigator();
  return (
    <LoginIndexNew
      navigation={navigation}
      phoneNum={route.params?.phoneNum}
      LoginedToPage={LoginedToPage}
    />
  );
}

const open = (params?: object) =>
  renderScreen({ name: 'loginTab', component: TabsPage, params, below: ['main'] });

/**
 * Waits only until pending work has run, so with a held reply it returns while the request is
 * still open.
 */
async function logIn(phone = '0712345678', password = 'secret-pw') {
  type('phone-input', phone);
  type('password-input', password);
  press('log-in-button');
  await settle();
}

describe('LoginIndexNew', () => {
  it('logs in by phone, keeps the account under cs1 and ends on the asked tab 200 ms later', async () => {
    fakes.reply('/common/accountLogin', { status: 1, data: { token: 'tok-pw' } });
    const harness = await open();
    await logIn();
    // The account joins the dialling code and the digits with a hyphen and keeps the typed leading
    // 0.
    expect(bodiesTo('/common/accountLogin')).toEqual([
      { lang: 'en-us', account: '+254-0712345678', password: 'secret-pw', login_type: 1 },
    ]);
    expect(fakes.state.storage.get('cs1')).toBe('+254-0712345678');
    expect(harness.rootStore.user.token).toBe('tok-pw');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The overlay is already gone, yet the page callback waits for the full 200 ms: nothing at
    // 199, one call after 1 more.
    advance(199);
    expect(LoginedToPage).not.toHaveBeenCalled();
    // A second tap while the tabs are on their way sends nothing.
    press('log-in-button');
    await settle();
    expect(bodiesTo('/common/accountLogin')).toHaveLength(1);
    advance(1);
    expect(LoginedToPage).toHaveBeenCalledTimes(1);
    expect(harness.consoleLines.join('\n')).not.toMatch(/secret-pw|tok-pw/);
  });

  it('a refusal with status 2 opens the binding with the password and an empty name', async () => {
    fakes.reply('/common/accountLogin', { status: 2, msg: 'Bind your phone', data: 88 });
    const harness = await open();
    await logIn('712345678', 'secret');
    // The refusal's data, 88, arrives as userId, and the typed password travels along so the
    // binding step has it.
    expect(harness.focused()).toMatchObject({
      name: 'registBind',
      params: { name: '', password: 'secret', status: 2, userId: 88 },
    });
    expect(harness.toasts).toEqual([['short', 'Bind your phone']]);
    // The account is stored only on success, so a refused log-in must leave no cs1 behind.
    expect(fakes.state.storage.has('cs1')).toBe(false);
  });

  it('another refusal shows "system error." without a message and keeps what was typed', async () => {
    fakes.reply('/common/accountLogin', { status: 0 });
    const harness = await open();
    await logIn();
    expect(harness.toasts).toEqual([['short', 'system error.']]);
    expect(screen.getByTestId('password-input').props.value).toBe('secret-pw');
    expect(harness.focused()?.name).toBe('loginTab');
  });

  it('prefills the phone; the first password character lights the button; checks run on press', async () => {
    const harness = await open({ phoneNum: '712345678' });
    expect(screen.getByTestId('phone-input').props.value).toBe('712345678');
    press('log-in-button');
    // With an empty password the button is unlit and its press is ignored, so not even a toast
    // appears.
    expect(harness.toasts).toEqual([]);
    type('password-input', '1');
    press('log-in-button');
    expect(harness.toasts).toEqual([TOO_SHORT]);
    expect(bodiesTo('/common/accountLogin')).toEqual([]);
  });

  it('accepts every password a user can set, and offers its clear cross from 6 characters', async () => {
    await open();
    expect(screen.getByTestId('password-input').props.maxLength).toBe(32);
    type('password-input', '12345');
    expect(screen.queryByTestId('password-clear')).toBeNull();
    type('password-input', '123456');
    press('password-clear');
    expect(screen.getByTestId('password-input').props.value).toBe('');
  });

  it('sends once while the log-in is in flight, also after back took nothing away', async () => {
    const harness = await open();
    heldReply('/common/accountLogin');
    await logIn();
    // Back is swallowed by the page and must not release the request lock, so the next press still
    // adds no second body.
    harness.back();
    press('log-in-button');
    await settle();
    expect(bodiesTo('/common/accountLogin')).toHaveLength(1);
  });

  it('takes every hardware back press and stays', async () => {
    const harness = await open();
    harness.back();
    harness.back();
    expect(harness.stackNames()).toEqual(['main', 'loginTab']);
  });

  it('reports the page once and the login tabs at every return to them', async () => {
    const harness = await open();
    // The first event is tied to mounting and the second to focus, so coming back from
    // forgetPassword adds just Landing_page.
    expect(fakes.state.events).toEqual(['View_Newlandingpage', 'Landing_page']);
    press('forget-password');
    expect(harness.focused()?.name).toBe('forgetPassword');
    harness.back();
    expect(fakes.state.events).toEqual(['View_Newlandingpage', 'Landing_page', 'Landing_page']);
  });

  it.each([
    ['log-in-sms', 'loginIndexSMS'],
    ['forget-password', 'forgetPassword'],
  ])('%s opens %s without params', async (button, name) => {
    const harness = await open();
    press(button);
    expect(harness.focused()).toMatchObject({ name, params: undefined });
  });

  it.each([
    ['connect-google', googlelogin],
    ['connect-facebook', fblogin1206],
  ])('%s signs in with this page as the host', async (button, signIn) => {
    const harness = await open();
    press(button);
    expect(signIn).toHaveBeenCalledWith(
      expect.objectContaining({ user: harness.rootStore.user, navigation: expect.anything() }),
    );
  });
});
