/*
 * Checks the six-digit code step on its three roads: sign-up, Google and Facebook. Tables cover
 * the pure rules for focus and for the binding request; the screen tests mount the step above main
 * and loginTab, answer its calls with fakes and drive the clock by hand. Several delays are tested
 * from both sides, just before the end and then at it. The setup import stands first so that it
 * runs before the screen's modules load.
 */
import './testing/screenTestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakes } from '../../jest/fakes';
import { KENYA } from '../kits/phone';
import { appNavigate } from '../navigation/routeHelper';
import {
  advance,
  bodiesTo,
  heldReply,
  press,
  renderScreen,
  settle,
  type,
} from '../../jest/renderScreen';
import { VerifyCodeScreen } from './VerifyCodeScreen';
import { bindingCall, focusAfterChange } from './rules/verifyCode';

/**
 * countOn opens the step with its 60 s countdown running. Tests that need the resend link or a
 * back press without a dialog set it to undefined.
 */
const SIGN_UP = { countOn: '1', country: KENYA, phone: '712345678' };
/**
 * Params of a binding road. login_type 7 serves both as the SMS code's type and as the choice of
 * /common/google; type 1 leads to /common/facebook.
 */
const GOOGLE = {
  ...SIGN_UP,
  method: 'google' as const,
  prefix: '+254',
  type_id: 'g-1',
  access_token: 'id-token',
  fbArr: [],
  googleArr: { id: 'g-1' },
  login_type: 7,
};

const open = (params: object) =>
  renderScreen({
    name: 'loginCodeNew',
    component: VerifyCodeScreen,
    params,
    below: ['main', 'loginTab'],
  });

/**
 * Character n goes to box n, counted from 0, so '12345x' puts the x into the last box.
 */
function typeCode(code: string) {
  [...code].forEach((digit, id) => type(`code-box-${id}`, digit));
}

/**
 * Focus is read from the border colour, the visible mark of the active box; the result is -1 when
 * no box has it.
 */
const activeBox = () =>
  Array.from({ length: 6 }, (_, id) => screen.getByTestId(`code-box-${id}`)).findIndex(
    box => StyleSheet.flatten(box.props.style).borderColor === '#FE3836',
  );

const boxValues = () =>
  Array.from({ length: 6 }, (_, id) => screen.getByTestId(`code-box-${id}`).props.value);

describe('focusAfterChange', () => {
  // Filling a box moves on and clearing it moves back. The ends give undefined: box 5 has no next
  // one and box 0 none before it.
  it.each([
    [0, '1', 1],
    [4, '1', 5],
    [5, '1', undefined],
    [3, '', 2],
    [0, '', undefined],
  ])('box %i changed to %j focuses %s', (id, text, target) => {
    expect(focusAfterChange(id, text)).toBe(target);
  });
});

describe('bindingCall', () => {
  // GOOGLE carries both fbArr and googleArr, so these rows show that the type alone picks the path
  // and the one extra field that goes with it.
  it.each([
    [1, '/common/facebook', { facebook: [] }],
    [7, '/common/google', { userArr: { id: 'g-1' } }],
  ] as const)('type %i posts %s', (smsType, path, extra) => {
    expect(bindingCall(smsType, '+254-712345678', '123456', GOOGLE)).toEqual({
      path,
      body: {
        tel: '+254-712345678',
        type: smsType,
        code: '123456',
        type_id: 'g-1',
        access_token: 'id-token',
        ...extra,
      },
    });
  });
});

describe('VerifyCodeScreen', () => {
  it('shows the number, asks for the shop parameters and checks the phone on mount', async () => {
    await open(SIGN_UP);
    expect(screen.getByText('+254 712345678')).toBeTruthy();
    expect(fakes.callsTo('/common/getParams')).toHaveLength(1);
    expect(bodiesTo('/common/issetUser')).toEqual([{ lang: 'en-us', tel: '+254-712345678' }]);
  });

  it('checks six digits once; a cleared digit moves the focus back and posts nothing', async () => {
    await open(SIGN_UP);
    // Five digits post nothing; the sixth sends the code by itself, with no button.
    typeCode('12345');
    expect(bodiesTo('/common/registercode')).toEqual([]);
    type('code-box-5', '6');
    await settle();
    expect(bodiesTo('/common/registercode')).toEqual([
      { tel: '+254-712345678', code: '123456', type: 3, lang: 'en-us' },
    ]);
    // Clearing box 5 leaves five digits, so the focus goes to box 4 and the count of posts stays
    // at one.
    type('code-box-5', '');
    expect(activeBox()).toBe(4);
    expect(bodiesTo('/common/registercode')).toHaveLength(1);
  });

  it('on the sign-up road an accepted code opens the password step 1.5 s later', async () => {
    const harness = await open(SIGN_UP);
    fakes.reply('/common/registercode', { status: 1, msg: 'Verification passed' });
    typeCode('123456');
    await settle();
    expect(harness.toasts).toEqual([['short', 'Verification passed']]);
    advance(1499);
    expect(harness.focused()?.name).toBe('loginCodeNew');
    advance(1);
    await settle();
    expect(harness.focused()?.name).toBe('loginPassWordNew');
    // This is the record that the password step registers with, so the checked phone and code
    // travel on in it.
    expect(harness.focused()?.params).toEqual({ tel: '+254-712345678', code: '123456', type: 3 });
  });

  it('an accepted code without a message shows no error', async () => {
    const harness = await open(SIGN_UP);
    fakes.reply('/common/registercode', { status: 1 });
    typeCode('123456');
    await settle();
    expect(harness.toasts).toEqual([]);
  });

  it('a code accepted after the user left opens no later step', async () => {
    // Without countOn the arrow leaves with no dialog, here while the code's check is still in
    // flight.
    const harness = await open({ ...SIGN_UP, countOn: undefined });
    const answer = heldReply('/common/registercode');
    typeCode('123456');
    press('back-arrow');
    advance(1000);
    expect(screen.queryByTestId('screen-loginCodeNew')).toBeNull();
    answer(true, { status: 1, msg: 'Verified' });
    await settle();
    // The 1.5 s pass in full, so a step that was still scheduled would show in the stack.
    advance(1500);
    await settle();
    expect(harness.stackNames()).toEqual(['main', 'loginTab']);
  });

  it('takes digits only: a letter, a blank or a sign leaves the box as it was', async () => {
    await open(SIGN_UP);
    for (const typed of ['a', ' ', '+', '-']) type('code-box-0', typed);
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(activeBox()).toBe(0);
    // The refused x leaves the last box empty, so the code has five digits and is not sent.
    typeCode('12345x');
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(bodiesTo('/common/registercode')).toEqual([]);
  });

  it('a tapped box takes the focus', async () => {
    await open(SIGN_UP);
    fireEvent(screen.getByTestId('code-box-3'), 'focus');
    expect(activeBox()).toBe(3);
  });

  it('a refused code empties the boxes and shows the message', async () => {
    const harness = await open(SIGN_UP);
    fakes.reply('/common/registercode', { status: 0, msg: 'Wrong code' });
    typeCode('123456');
    await settle();
    expect(harness.toasts).toEqual([['short', 'Wrong code']]);
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(activeBox()).toBe(0);
  });

  it('on the Google road completes the sign-in and ends on main alone', async () => {
    const harness = await open(GOOGLE);
    fakes.reply('/common/google', { status: 1, data: { token: 'tok-g' } });
    expect(screen.queryByText('Connect with Google')).toBeNull();
    typeCode('123456');
    await settle();
    expect(bodiesTo('/common/registercode')[0].type).toBe(7);
    // Two waits follow one another: 1.5 s from the accepted code to the binding post, then 200 ms
    // from its reply to the main screen.
    advance(1500);
    await settle();
    expect(bodiesTo('/common/google')).toEqual([
      { ...bindingCall(7, '+254-712345678', '123456', GOOGLE).body, lang: 'en-us' },
    ]);
    expect(fakes.state.events).toContain('branch:CompleteRegistration');
    expect(harness.rootStore.user.token).toBe('tok-g');
    advance(199);
    expect(harness.stackNames()).toEqual(['main', 'loginTab', 'loginCodeNew']);
    advance(1);
    expect(harness.stackNames()).toEqual(['main']);
  });

  it('a Google sign-in started here comes back on the binding road and finishes it', async () => {
    const harness = await open(SIGN_UP);
    // The form opens above this screen; coming back must reuse the code screen already in the
    // stack and not add a second one.
    harness.run(() => harness.ref.navigate('loginfbNew', { login_type: 7 }));
    // What the binding form sends on once its code has gone out to the other phone.
    const bound = { ...GOOGLE, phone: '798765432' };
    harness.run(() => appNavigate(harness.navigation(), 'loginCodeNew', bound));
    expect(harness.stackNames()).toEqual(['main', 'loginTab', 'loginCodeNew']);
    expect(screen.getByText('+254 798765432')).toBeTruthy();
    expect(screen.queryByText('Connect with Google')).toBeNull();
    fakes.reply('/common/google', { status: 1, data: { token: 'tok-g' } });
    typeCode('123456');
    await settle();
    // Type 7 and the new phone show that a fresh flow took over; the sign-up flow would have sent
    // type 3 and the old number.
    expect(bodiesTo('/common/registercode')).toEqual([
      { tel: '+254-798765432', code: '123456', type: 7, lang: 'en-us' },
    ]);
    advance(1500);
    await settle();
    expect(bodiesTo('/common/google')).toEqual([
      { ...bindingCall(7, '+254-798765432', '123456', bound).body, lang: 'en-us' },
    ]);
    advance(200);
    expect(harness.stackNames()).toEqual(['main']);
  });

  it('a refused completion keeps the screen and the digits', async () => {
    const harness = await open({ ...GOOGLE, method: 'facebook', login_type: 1 });
    fakes.reply('/common/registercode', { status: 1, msg: 'Verified' });
    fakes.reply('/common/facebook', { status: 0, msg: 'Phone taken' });
    typeCode('123456');
    await settle();
    advance(1500);
    await settle();
    expect(bodiesTo('/common/facebook')).toHaveLength(1);
    expect(harness.toasts).toEqual([
      ['short', 'Verified'],
      ['short', 'Phone taken'],
    ]);
    // The code itself was accepted, so, unlike after a refused code, the digits stay in place.
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(harness.rootStore.user.token).toBeFalsy();
  });

  it('counts 60 s down before the resend link comes back', async () => {
    await open(SIGN_UP);
    expect(screen.getByText('The new code has been sent to you (60s)')).toBeTruthy();
    // 59 s leave 1 on the counter; at 60 s it is zero and the link takes its place.
    advance(59000);
    expect(screen.getByText('The new code has been sent to you (1s)')).toBeTruthy();
    advance(1000);
    expect(screen.getByText("I didn't get code, Tap here to resend")).toBeTruthy();
  });

  it('resends with the road type and no register, then counts down again', async () => {
    const harness = await open({ ...GOOGLE, countOn: undefined });
    fakes.reply('/common/sendSms', { status: 1, data: { is_new_user: 1 } });
    press('resend-link');
    await settle();
    expect(bodiesTo('/common/sendSms')).toEqual([
      { lang: 'en-us', tel: '+254-712345678', type: 7 },
    ]);
    expect(harness.rootStore.modals.is_new_user).toBe(1);
    expect(screen.getByText('The new code has been sent to you (60s)')).toBeTruthy();
  });

  it('a refused resend keeps the link and sends once while in flight', async () => {
    const harness = await open({ ...SIGN_UP, countOn: undefined });
    const answer = heldReply('/common/sendSms');
    press('resend-link');
    // The second press falls while the first request is still out and must add no post.
    press('resend-link');
    expect(bodiesTo('/common/sendSms')).toHaveLength(1);
    answer(false, { status: 0, msg: 'Too many requests' });
    await settle();
    expect(harness.toasts).toEqual([['short', 'Too many requests']]);
    expect(screen.getByTestId('resend-link')).toBeTruthy();
  });

  it('without a countdown the back arrow leaves at once', async () => {
    const harness = await open({ ...SIGN_UP, countOn: undefined });
    press('back-arrow');
    expect(harness.stackNames()).toEqual(['main', 'loginTab']);
  });

  it.each(['back-arrow', 'hardware back'])(
    'with the countdown running, %s asks first: Wait stays, Go Back leaves',
    async how => {
      const harness = await open(SIGN_UP);
      // Both ways out have to meet the same dialog, so one body serves the arrow and the system
      // back.
      const goBack = () => (how === 'back-arrow' ? press('back-arrow') : harness.back());
      goBack();
      press('Wait');
      expect(screen.queryByTestId('leave-dialog')).toBeNull();
      expect(harness.focused()?.name).toBe('loginCodeNew');
      goBack();
      fireEvent.press(screen.getByText('Go Back'));
      expect(harness.stackNames()).toEqual(['main', 'loginTab']);
    },
  );
});
