/*
 * Drives the sign-up form in its two roles: on the login tabs as plain sign-up, and on the binding
 * screen after a Google or Facebook sign-in. The tests open one of the two screens, act through
 * test ids and check the SMS request body, the toasts, the events and the resulting route. The Log
 * In page is replaced by an empty component, so its effects do not mix in. The last group checks
 * that the country chosen in the picker reaches the request.
 */
import '../testing/screenTestSetup';
// The Log In page has its own tests.
jest.mock('./LoginIndexNew', () => ({ LoginIndexNew: () => null }));
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakes } from '../../../jest/fakes';
import { LoginFbNewScreen } from '../LoginFbNewScreen';
import { LoginTab } from '../LoginTabScreen';
import { KENYA } from '../../kits/phone';
import { fblogin1206, googlelogin } from '../rules/socialSignIn';
import {
  advance,
  bodiesTo,
  heldReply,
  press,
  renderScreen,
  settle,
  type,
} from '../../../jest/renderScreen';
import { color } from '../../theme';

const openSignUp = () => renderScreen({ name: 'loginTab', component: LoginTab });

/**
 * The route params of a finished Google sign-in; the binding test expects them to reach the code
 * step unchanged.
 */
const GOOGLE_SOCIAL = {
  type_id: '1122',
  access_token: 'id-token',
  fbArr: [],
  googleArr: { id: '1122', name: 'Wanjiru' },
  login_type: 7,
};

const openBinding = (params: object) =>
  renderScreen({ name: 'loginfbNew', component: LoginFbNewScreen, params });

// An unlit button still presses (it tells what is missing): only its colour tells.
const isLit = () =>
  StyleSheet.flatten(screen.getByTestId('sign-up-continue').props.style).backgroundColor ===
  color.primary;

describe('the sign-up form', () => {
  // Each has one flaw: nine digits with a leading 0, a first digit of 8, one digit too few, and a
  // space inside.
  it.each(['012345678', '812345678', '71234567', '7123 5678'])(
    'refuses %j with a short toast and sends nothing',
    async digits => {
      const harness = await openSignUp();
      type('phone-input', digits);
      press('sign-up-continue');
      expect(harness.toasts).toEqual([['short', 'Please enter the correct format.']]);
      expect(bodiesTo('/common/sendSms')).toEqual([]);
    },
  );

  // The full length depends on the first digit: 071234567 has nine characters yet stays unlit,
  // because a leading 0 calls for ten. The field's maxLength follows the same rule.
  it.each([
    ['71234567', false],
    ['712345678', true],
    ['071234567', false],
    ['0712345678', true],
  ])('lights Continue for %j: %s', async (digits, lit) => {
    await openSignUp();
    type('phone-input', digits);
    expect(isLit()).toBe(lit);
    expect(screen.getByTestId('phone-input').props.maxLength).toBe(digits.startsWith('0') ? 10 : 9);
  });

  it('sends a sign-up code once, records it and opens the code step without a prefix', async () => {
    const harness = await openSignUp();
    fakes.reply('/common/sendSms', { status: 1, data: { is_new_user: 1 } });
    type('phone-input', '0712345678');
    press('sign-up-continue');
    // The second press comes before the reply, and the single body below shows that it was
    // dropped.
    press('sign-up-continue');
    await settle();
    expect(bodiesTo('/common/sendSms')).toEqual([
      { lang: 'en-us', tel: '+254-0712345678', type: 3, register: 1 },
    ]);
    expect(harness.rootStore.modals.is_new_user).toBe(1);
    expect(harness.rootStore.user.codeTime).toEqual(expect.any(Number));
    expect(harness.stackNames()).toEqual(['main', 'loginTab', 'loginCodeNew']);
    // toEqual skips keys that are undefined, so prefix and method may be present without a value
    // here.
    expect(harness.focused()?.params).toEqual({
      countOn: '1',
      country: KENYA,
      phone: '0712345678',
    });
    expect(fakes.state.events).toContain('View_verificationcodepage');
  });

  it('signs up with Google or Facebook, with the login tabs as the host', async () => {
    const harness = await openSignUp();
    press('connect-google');
    press('connect-facebook');
    const host = expect.objectContaining({
      navigation: expect.anything(),
      user: harness.rootStore.user,
      timers: expect.anything(),
    });
    expect(googlelogin).toHaveBeenCalledWith(host);
    expect(fblogin1206).toHaveBeenCalledWith(host);
  });

  it('a refused code shows its message, then the Log In page with the number', async () => {
    const harness = await openSignUp();
    fakes.reply('/common/sendSms', { status: 0 });
    type('phone-input', '712345678');
    press('sign-up-continue');
    await settle();
    expect(harness.toasts).toEqual([['short', 'system error.']]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Both routes are named loginTab, so only the key tells the replaced page from the new one.
    const formKey = harness.focused()?.key;
    // A press on the way out sends nothing that could open a step over the Log In page.
    press('sign-up-continue');
    expect(bodiesTo('/common/sendSms')).toHaveLength(1);
    // The form must still be in front at 999 ms; the replacement comes at 1000.
    advance(999);
    expect(harness.focused()?.key).toBe(formKey);
    advance(1);
    expect(harness.focused()?.key).not.toBe(formKey);
    expect(harness.stackNames()).toEqual(['main', 'loginTab']);
    expect(harness.focused()?.params).toEqual({ type: 1, phoneNum: '712345678' });
    await settle();
  });

  it('sends once while in flight, also after back took the overlay away', async () => {
    const harness = await openBinding(GOOGLE_SOCIAL);
    // Holds the reply back until answer is called, which keeps the request in flight across the
    // back press.
    const answer = heldReply('/common/sendSms');
    type('phone-input', '712345678');
    press('sign-up-continue');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    harness.back();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The first back is spent on the overlay, so the binding form must still be on the stack.
    expect(harness.stackNames()).toEqual(['main', 'loginfbNew']);
    press('sign-up-continue');
    expect(bodiesTo('/common/sendSms')).toHaveLength(1);
    // A reply that comes after the overlay was hidden still counts and opens the code step.
    answer(true, { status: 1 });
    await settle();
    expect(harness.focused()?.name).toBe('loginCodeNew');
  });
});

describe('the phone binding after a social sign-in', () => {
  it('after Google sends type 7 with register 1 and hands the provider data on', async () => {
    const harness = await openBinding(GOOGLE_SOCIAL);
    // The form's own event comes first, followed by the one of the binding road.
    expect(fakes.state.events).toEqual([
      'View_verificationcodepage',
      'View_Thirdpartyloginbindingmobile',
    ]);
    expect(screen.queryByText('Connect with Google')).toBeNull();
    type('phone-input', '112345678');
    press('sign-up-continue');
    await settle();
    expect(bodiesTo('/common/sendSms')).toEqual([
      { lang: 'en-us', tel: '+254-112345678', type: 7, register: 1 },
    ]);
    // Unlike plain sign-up, this road adds prefix and method and spreads the provider data flat
    // into the params.
    expect(harness.focused()?.params).toEqual({
      countOn: '1',
      country: KENYA,
      phone: '112345678',
      prefix: '+254',
      method: 'google',
      ...GOOGLE_SOCIAL,
    });
  });

  // With no login_type the binding falls back to type 7, the same as Google.
  it.each([
    [1, 1],
    [7, 7],
    [undefined, 7],
  ])('login_type %s sends type %s', async (loginType, smsType) => {
    await openBinding({ type_id: '9', access_token: 't', fbArr: [], login_type: loginType });
    type('phone-input', '712345678');
    press('sign-up-continue');
    await settle();
    expect(bodiesTo('/common/sendSms')[0].type).toBe(smsType);
  });

  it('back with nothing pending leaves the binding form', async () => {
    const harness = await openBinding(GOOGLE_SOCIAL);
    harness.back();
    expect(harness.stackNames()).toEqual(['main']);
  });
});

describe('the country picker of the form', () => {
  it('highlights the current code, and a choice changes only the code of tel', async () => {
    fakes.reply('/common/prefixMobile', {
      status: 1,
      data: [KENYA, { code: '+256', img: '/static/admin/img/area/256.png' }],
    });
    await openSignUp();
    press('country-button');
    // Reads the row's colour; a row that is not selected has no backgroundColor at all, hence
    // undefined.
    const fillOf = (code: string) =>
      StyleSheet.flatten(screen.getByTestId(`country-${code}`).props.style).backgroundColor;
    expect([fillOf('+254'), fillOf('+256')]).toEqual(['#FE3836', undefined]);
    press('country-+256');
    expect(screen.queryByTestId('country-picker')).toBeNull();
    press('country-button');
    expect([fillOf('+254'), fillOf('+256')]).toEqual([undefined, '#FE3836']);
    press('country-picker-backdrop');
    type('phone-input', '712345678');
    press('sign-up-continue');
    await settle();
    // Only the part before the hyphen changed; the digits are sent as typed.
    expect(bodiesTo('/common/sendSms')[0].tel).toBe('+256-712345678');
    // The picker was opened twice, yet the list was asked for once.
    expect(bodiesTo('/common/prefixMobile')).toEqual([
      { params: { lang: 'en-us' }, lang: 'en-us' },
    ]);
  });

  it('the backdrop closes it and keeps the country', async () => {
    fakes.reply('/common/prefixMobile', { status: 1, data: [KENYA] });
    await openSignUp();
    press('country-button');
    press('country-picker-backdrop');
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByTestId('country-button')).toHaveTextContent('+254');
  });
});
