/*
 * Covers the last step of signing up: choosing a password for a phone number and code already
 * entered. Two tables fix when the form may register and when the confirmation border turns red.
 * The screen tests then type into the fields, press Continue and follow the request, the tracking
 * events, the 5 s lock and the final reset to `main`. Time moves through `advance`, so the exact
 * edges of the delays can be tested, while `settle` lets replies arrive.
 */
import './testing/screenTestSetup';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakes } from '../../jest/fakes';
import { SetPasswordScreen } from './SetPasswordScreen';
import { canRegister, isConfirmationOff } from './rules/setPassword';
import {
  advance,
  bodiesTo,
  heldReply,
  press,
  renderScreen,
  settle,
  type,
} from '../../jest/renderScreen';
import { color } from '../theme';

/**
 * Passed in as route params; the register body must repeat these three fields unchanged beside the
 * password and the invitation code.
 */
const RECORD = { tel: '+254-712345678', code: '123456', type: 3 };

const open = () =>
  renderScreen({
    name: 'loginPassWordNew',
    component: SetPasswordScreen,
    params: RECORD,
    below: ['main', 'loginTab', 'loginCodeNew'],
  });

describe('the set-password rules', () => {
  // Registering needs at least six characters and an exact, case-sensitive match: five equal ones
  // fail, and 'abcdeF' does not confirm 'abcdef'.
  it.each([
    ['abcde', 'abcde', false],
    ['abcdef', 'abcdef', true],
    ['abcdef', 'abcdeF', false],
    ['abcdef', '', false],
    ['a'.repeat(32), 'a'.repeat(32), true],
  ])('%j confirmed by %j may register: %s', (password, pwd2, expected) => {
    expect(canRegister(password, pwd2)).toBe(expected);
  });

  // A confirmation that occurs anywhere in the password is not marked yet, so 'cre' passes for
  // 'secret' although it is no prefix. 'sex' and 'secrets' do not occur in it and turn the border
  // red.
  it.each([
    ['secret', '', false],
    ['secret', 'sec', false],
    ['secret', 'cre', false],
    ['secret', 'secret', false],
    ['secret', 'sex', true],
    ['secret', 'secrets', true],
  ])('%j confirmed by %j turns the border red: %s', (password, pwd2, expected) => {
    expect(isConfirmationOff(password, pwd2)).toBe(expected);
  });
});

/**
 * The confirmation defaults to the password, so a single argument fills in a matching pair.
 */
function fill(password: string, pwd2 = password) {
  type('create-password', password);
  type('confirm-password', pwd2);
}

// An unlit button still presses (it tells what is missing): only its colour tells.
const isLit = () =>
  StyleSheet.flatten(screen.getByTestId('set-password-continue').props.style).backgroundColor ===
  color.primary;

describe('SetPasswordScreen', () => {
  it('creates the account, then ends on main alone after the registration events', async () => {
    const harness = await open();
    fakes.reply('/common/register', { status: 1, data: { token: 'tok-new' } });
    // The page view is recorded on opening, before anything is pressed.
    expect(fakes.state.events).toEqual(['View_Setpasswordpage']);
    fill('secret1');
    press('set-password-continue');
    await settle();
    expect(bodiesTo('/common/register')).toEqual([
      { ...RECORD, user_code: '', password: 'secret1', lang: 'en-us' },
    ]);
    expect(harness.rootStore.user.token).toBe('tok-new');
    // Pins the delay to 200 ms: at 199 all four screens are still stacked, and one more
    // millisecond resets to `main`.
    advance(199);
    expect(harness.stackNames()).toHaveLength(4);
    advance(1);
    // The order counts here: the page view comes first and the three registration events follow in
    // this sequence.
    expect(fakes.state.events).toEqual([
      'View_Setpasswordpage',
      'branch:CompleteRegistration',
      'Account_created_successfully',
      'Successfully_bound_mobile_phone',
    ]);
    expect(harness.stackNames()).toEqual(['main']);
  });

  it('five equal characters send nothing and keep Continue grey', async () => {
    await open();
    fill('abcde');
    expect(isLit()).toBe(false);
    press('set-password-continue');
    expect(bodiesTo('/common/register')).toEqual([]);
  });

  it('sends once within 5 s; after a failure a later press sends again', async () => {
    const harness = await open();
    fakes.reply('/common/register', { status: 0, msg: 'Code expired' });
    fill('secret1');
    press('set-password-continue');
    await settle();
    expect(harness.toasts).toEqual([['short', 'Code expired']]);
    // The failure does not end the lock: the button stays grey until 5 s after the press.
    expect(isLit()).toBe(false);
    press('set-password-continue');
    // At 4999 ms a press is still ignored; the next millisecond lights the button and lets a
    // second request out.
    advance(4999);
    press('set-password-continue');
    expect(bodiesTo('/common/register')).toHaveLength(1);
    advance(1);
    expect(isLit()).toBe(true);
    press('set-password-continue');
    await settle();
    expect(bodiesTo('/common/register')).toHaveLength(2);
  });

  it('does not send twice while a slow request is still out after the 5 s lock', async () => {
    await open();
    // Holds the reply back, so at 6000 ms the timer lock is over and just the pending request can
    // stop the second press.
    const answer = heldReply('/common/register');
    fill('secret1');
    press('set-password-continue');
    advance(6000);
    press('set-password-continue');
    expect(bodiesTo('/common/register')).toHaveLength(1);
    // Answers the held request so that it does not stay open when the test ends.
    answer(false, { status: -3, msg: 'system exception.' });
    await settle();
  });

  it('the confirmation border follows the password; the invitation field changes no border', async () => {
    await open();
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('confirm-password-box').props.style).borderColor;
    type('create-password', 'secret');
    type('confirm-password', 'sec');
    expect(border()).toBe('#F0F0F0');
    // 'sec' occurs in 'secret' and stays neutral; 'sex' does not, so the border turns red and must
    // stay red while the invitation code is typed.
    type('confirm-password', 'sex');
    expect(border()).toBe('red');
    type('invitation-code', 'ER6WE4');
    expect(border()).toBe('red');
  });

  it('takes passwords up to 32 characters and sends the typed invitation code', async () => {
    await open();
    expect(screen.getByTestId('create-password').props.maxLength).toBe(32);
    expect(screen.getByTestId('confirm-password').props.maxLength).toBe(32);
    // A password of exactly 32 characters, the longest the fields take, must still be accepted and
    // sent.
    fill('p'.repeat(32));
    type('invitation-code', 'ER6WE4');
    press('set-password-continue');
    await settle();
    expect(bodiesTo('/common/register')[0]).toMatchObject({ user_code: 'ER6WE4' });
  });

  it('the eyes unmask their own field only', async () => {
    await open();
    press('create-password-eye');
    expect(screen.getByTestId('create-password').props.secureTextEntry).toBe(false);
    // The confirmation stays masked, so the two fields cannot be sharing one visibility flag.
    expect(screen.getByTestId('confirm-password').props.secureTextEntry).toBe(true);
  });
});
