/*
 * Checks the invitation-code step, first its length rule and then the screen that finishes a
 * Facebook sign-in. The screen opens with route parameters from the earlier steps; a press on Next
 * or Can skip, or Enter in the field, should add a code to them and send one request. The tests
 * read the request bodies, toasts, overlay and stack to tell sending, refusing and doing nothing
 * apart.
 */
import './testing/screenTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakes } from '../../jest/fakes';
import { checkInviteCode } from './rules/loginInvite';
import { LoginInviteScreen } from './LoginInviteScreen';
import {
  advance,
  bodiesTo,
  heldReply,
  press,
  renderScreen,
  settle,
  type,
} from '../../jest/renderScreen';

/**
 * Without a type_id the screen sends nothing, so the tests that expect a request depend on the one
 * given here.
 */
const PARAMS = {
  phone: '712345678',
  code: '123456',
  prefix: '+254',
  type_id: 'fb-9',
  access_token: 'fb-token',
  fbArr: [],
};

const open = (params: object = PARAMS) =>
  renderScreen({
    name: 'loginInvite',
    component: LoginInviteScreen,
    params,
    below: ['main', 'loginfbNew'],
  });

describe('checkInviteCode', () => {
  // An empty code is valid, because skipping goes through the same check. Otherwise the length
  // must be six: four and seven characters are both refused.
  it.each([
    ['', undefined],
    ['ER6WE4', undefined],
    ['ER6W', 'code number is invalid.'],
    ['ER6WE45', 'code number is invalid.'],
  ])('%j', (code, expected) => {
    expect(checkInviteCode(code)).toBe(expected);
  });
});

describe('LoginInviteScreen', () => {
  it('completes the Facebook sign-in with the typed code and ends on main alone', async () => {
    const harness = await open();
    fakes.reply('/common/facebook', { status: 1, data: { token: 'tok-fb' } });
    type('invite-code', 'ER6WE4');
    press('invite-next');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle();
    // The prefix and phone are joined into one tel, fbArr goes out as facebook, and the typed code
    // becomes user_code beside the SMS code.
    expect(bodiesTo('/common/facebook')).toEqual([
      {
        lang: 'en-us',
        tel: '+254-712345678',
        type: 1,
        code: '123456',
        user_code: 'ER6WE4',
        type_id: 'fb-9',
        access_token: 'fb-token',
        facebook: [],
      },
    ]);
    expect(harness.rootStore.user.token).toBe('tok-fb');
    // The token is stored as soon as the reply settles, but the stack changes only after the 200
    // ms delay.
    advance(200);
    expect(harness.stackNames()).toEqual(['main']);
  });

  it('a code of 4 characters gives a long toast and sends nothing', async () => {
    const harness = await open();
    type('invite-code', 'ER6W');
    press('invite-next');
    expect(harness.toasts).toEqual([['long', 'code number is invalid.']]);
    expect(bodiesTo('/common/facebook')).toEqual([]);
  });

  it('"Can skip" sends an empty code whatever the field holds', async () => {
    await open();
    // Next would refuse these four characters, so the request going out shows that skipping
    // ignores the field.
    type('invite-code', 'ER6W');
    press('invite-skip');
    await settle();
    expect(bodiesTo('/common/facebook')[0].user_code).toBe('');
  });

  it('"Next" with an empty field does nothing, by tap or by Enter', async () => {
    const harness = await open();
    press('invite-next');
    // Enter does not pass through the disabled button, so it needs its own check besides the tap.
    fireEvent(screen.getByTestId('invite-code'), 'submitEditing');
    expect(harness.toasts).toEqual([]);
    expect(bodiesTo('/common/facebook')).toEqual([]);
  });

  it('Enter in the code field sends it as "Next" does', async () => {
    await open();
    fakes.reply('/common/facebook', { status: 1, data: { token: 'tok-fb' } });
    type('invite-code', 'ER6WE4');
    fireEvent(screen.getByTestId('invite-code'), 'submitEditing');
    await settle();
    expect(bodiesTo('/common/facebook').map(body => body.user_code)).toEqual(['ER6WE4']);
  });

  it('opened by a link without params sends nothing and shows no spinner', async () => {
    // Empty parameters have no type_id, and submit returns before the request starts; hence no
    // overlay either.
    await open({});
    press('invite-skip');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(bodiesTo('/common/facebook')).toEqual([]);
  });

  it('a refusal shows its message, keeps the code and sends once while in flight', async () => {
    const harness = await open();
    const answer = heldReply('/common/facebook');
    type('invite-code', 'ER6WE4');
    press('invite-next');
    // The other button is pressed while the first reply is held, so the limit of one request must
    // span both.
    press('invite-skip');
    expect(bodiesTo('/common/facebook')).toHaveLength(1);
    await act(async () => answer(false, { status: 0, msg: 'Bad invite' }));
    expect(harness.toasts).toEqual([['short', 'Bad invite']]);
    expect(screen.getByTestId('invite-code').props.value).toBe('ER6WE4');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
