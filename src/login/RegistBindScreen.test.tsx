/*
 * Covers the account-completion screen from its pure rules up to the requests it sends. The first
 * tables fix how a status picks the mode, which type goes out and which message a bad form gets.
 * The screen tests then open it over `main` and `loginTab`, fill fields, press a button and read
 * the recorded requests, toasts and stack. Replies other than the default have to be set before
 * the press that sends the request, and `settle` has to run before its outcome is read.
 */
import './testing/screenTestSetup';
import { screen } from '@testing-library/react-native';
import { fakes } from '../../jest/fakes';
import {
  bindModeOf,
  checkBindForm,
  CODE_NOT_SIX,
  bindAccountBody,
  initialBindForm,
  WRONG_NAME,
  type BindForm,
} from './rules/accountBinding';
import { RegistBindScreen } from './RegistBindScreen';
import {
  advance,
  bodiesTo,
  press,
  renderScreen,
  settle,
  type,
  type ToastShown,
} from '../../jest/renderScreen';

const FORMAT: ToastShown = ['long', 'Please enter the correct format.'];
const TOO_SHORT: ToastShown = ['short', 'The password is too short,at least 6 digits.'];
const MISMATCH: ToastShown = ['short', 'The passwords must match. Please enter again.'];

describe('bindModeOf', () => {
  it.each([
    [2, 'phone'],
    ['2', 'phone'],
    [3, 'account'],
    [1, 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('status %p is the %s mode', (status, mode) => {
    expect(bindModeOf(status)).toBe(mode);
  });
});

// Numeric text is trimmed and sent as a number, so ' 3 ' becomes 3. An empty status stays '' and
// must not turn into 0, which is what `Number('')` gives.
it.each([
  [2, 2],
  ['2', 2],
  [' 3 ', 3],
  ['', ''],
])('a status %p goes out as the type %p', (status, sent) => {
  expect(bindAccountBody(initialBindForm({ status })).type).toBe(sent);
});

describe('checkBindForm', () => {
  // Starts from the form the screen itself would open with, so a row names just the fields that
  // matter to its case.
  const form = (status: number | string, change: Partial<BindForm>): BindForm => ({
    ...initialBindForm({ status }),
    ...change,
  });

  // Where several fields are wrong, the first check decides: phone '+1' with code '1' reports the
  // format and not the code length. The code is checked for length alone, so 'abcdef' passes, and
  // a single digit is enough for a phone.
  it.each<[string, BindForm, ToastShown | undefined]>([
    ['phone: empty', form(2, { code: '123456' }), FORMAT],
    ['phone: a blank', form(2, { phone: '07 88', code: '123456' }), FORMAT],
    ['phone: a hyphen', form(2, { phone: '07-88', code: '123456' }), FORMAT],
    ['phone: the phone first', form(2, { phone: '+1', code: '1' }), FORMAT],
    ['phone: a 5-character code', form(2, { phone: '1', code: '12345' }), ['short', CODE_NOT_SIX]],
    ['phone: one digit and a code of letters', form(2, { phone: '1', code: 'abcdef' }), undefined],
    ['set-up: all empty', form(3, {}), ['short', WRONG_NAME]],
    [
      'set-up: a 2-letter name',
      form(3, { name: 'ab', password: 'secret', pwd2: 'secret' }),
      ['short', WRONG_NAME],
    ],
    [
      'set-up: a 5-character password',
      form(3, { name: 'abc', password: '12345', pwd2: '12345' }),
      TOO_SHORT,
    ],
    [
      'set-up: a confirmation that differs',
      form(3, { name: 'abc', password: 'secret', pwd2: 'secrets' }),
      MISMATCH,
    ],
    ['set-up: complete', form(3, { name: 'abc', password: 'secret', pwd2: 'secret' }), undefined],
    [
      'no status: a name and password handed over',
      form('', { name: 'abc', password: 'secret' }),
      undefined,
    ],
    // It shows no field a message could be about.
    ['no status: nothing handed over', form('', {}), undefined],
    ['status 1: nothing handed over', form(1, {}), undefined],
  ])('%s', (_, bindForm, expected) => {
    // A form that passes yields undefined, which `&&` hands straight to the comparison instead of
    // reading fields from it.
    const failure = checkBindForm(bindForm);
    expect(failure && [failure.duration, failure.text]).toEqual(expected);
  });
});

function open(params?: object) {
  return renderScreen({
    name: 'registBind',
    component: RegistBindScreen,
    params,
    below: ['main', 'loginTab'],
  });
}

describe('RegistBindScreen, phone binding', () => {
  const PARAMS = { name: '', password: 'pw1234', status: 2, userId: 77 };

  it('asks for a type 4 code and binds the phone with the log-in data, then shows the tabs', async () => {
    fakes.reply('/common/BindAccount', { status: 1, data: { token: 'tok-bind' } });
    const harness = await open(PARAMS);
    // The same words are the header title and the text of the submit button, hence two matches.
    expect(screen.getAllByText('Mobile Phone Binding')).toHaveLength(2);
    type('phone-input', '0788');
    press('get-code');
    await settle();
    // The country prefix and the typed digits are joined by a hyphen; the leading 0 is kept.
    expect(bodiesTo('/common/sendSms')).toEqual([{ lang: 'en-us', tel: '+250-0788', type: 4 }]);
    expect(screen.getByText('60s')).toBeTruthy();

    type('code-input', 'abcdef');
    press('bind-submit');
    await settle();
    const [body] = bodiesTo('/common/BindAccount');
    // Comparing entries checks the order of the fields too, which `toEqual` on plain objects would
    // ignore. The name and password come from the params, although phone mode shows no field for
    // them.
    expect(Object.entries(body)).toEqual([
      ['lang', 'en-us'],
      ['user_id', 77],
      ['name', ''],
      ['password', 'pw1234'],
      ['tel', '+250-0788'],
      ['code', 'abcdef'],
      ['type', 2],
    ]);
    expect(harness.rootStore.user.token).toBe('tok-bind');
    // The token is already stored here, yet the overlay stays up until the 200 ms delay has passed
    // and the stack is reset.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    advance(200);
    expect(harness.stackNames()).toEqual(['main']);
  });

  it('a refused binding shows its message, takes the overlay away and keeps the fields', async () => {
    fakes.reply('/common/BindAccount', { status: 0, msg: 'Wrong code' });
    const harness = await open(PARAMS);
    type('phone-input', '0788');
    type('code-input', '123456');
    press('bind-submit');
    await settle();
    // The refusal's own `msg` is shown; the empty token below proves that a refusal signs nobody
    // in.
    expect(harness.toasts).toEqual([['short', 'Wrong code']]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('code-input').props.value).toBe('123456');
    expect(harness.rootStore.user.token).toBeFalsy();
  });

  it('a refused code request starts no countdown', async () => {
    fakes.reply('/common/sendSms', { status: 0 });
    const harness = await open(PARAMS);
    type('phone-input', '1');
    press('get-code');
    await settle();
    // This reply has no `msg`, so a general text is shown, and the button keeps its label instead
    // of counting down from 60s.
    expect(harness.toasts).toEqual([['short', 'system error.']]);
    expect(screen.getByText('Get msg code')).toBeTruthy();
  });

  it('a number the checks refuse is not sent', async () => {
    const harness = await open(PARAMS);
    type('phone-input', '07 88');
    press('get-code');
    press('bind-submit');
    expect(harness.toasts).toEqual([FORMAT, FORMAT]);
    // Neither the SMS request nor the binding appears among the calls: both presses stopped at the
    // format check, one toast apiece.
    expect(fakes.state.http.map(call => call.path)).toEqual(['/common/prefixMobile']);
  });
});

describe('RegistBindScreen, account set-up', () => {
  // "Skip" runs the same checks as the main button, so it does not get past an empty form.
  it.each(['bind-submit', 'bind-skip'])('%s sets up no account with empty fields', async button => {
    const harness = await open({ status: 3, userId: 5 });
    expect(screen.getAllByText('Set up your account')).toHaveLength(1);
    press(button);
    expect(harness.toasts).toEqual([['short', WRONG_NAME]]);
    expect(bodiesTo('/common/BindAccount')).toEqual([]);
  });

  it('sends the name and password with an empty phone and code', async () => {
    await open({ status: 3, userId: 5 });
    type('name-input', 'amina');
    type('password-input', 'secret');
    type('confirm-input', 'secret');
    press('bind-skip');
    await settle();
    // Both methods share one body shape. With no phone typed, `tel` is still the prefix and its
    // hyphen, '+250-', and `code` is empty.
    expect(bodiesTo('/common/BindAccount')).toEqual([
      {
        lang: 'en-us',
        user_id: 5,
        name: 'amina',
        password: 'secret',
        tel: '+250-',
        code: '',
        type: 3,
      },
    ]);
  });

  it('without a status shows the set-up title, no fields and only "Set Up", which sends', async () => {
    const harness = await open({ userId: 5, name: 'amina', password: 'secret' });
    expect(screen.getByText('Set up your account')).toBeTruthy();
    expect(screen.queryByTestId('phone-input')).toBeNull();
    expect(screen.queryByTestId('name-input')).toBeNull();
    expect(screen.queryByTestId('bind-skip')).toBeNull();
    press('Set Up');
    await settle();
    // With no fields on show, the name and password from the params go out without a confirmation
    // and without a message.
    expect(harness.toasts).toEqual([]);
    expect(bodiesTo('/common/BindAccount')).toHaveLength(1);
  });

  it('with status 1 its link opens the SMS log-in', async () => {
    const harness = await open({ status: 1 });
    press('sms-login-link');
    // The log-in opens on top, so the binding screen stays in the stack below it.
    expect(harness.stackNames()).toEqual(['main', 'loginTab', 'registBind', 'loginIndexSMS']);
  });
});
