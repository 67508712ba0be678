/*
 * Runs the Facebook and Google buttons from the press to the outcome, with both provider sign-ins
 * mocked and the server's replies scripted through `fakes`. A case sets the provider's answer and
 * any BindMobile reply, builds a host with `signInHost`, and presses the button through `pressed`.
 * It then looks at what the user and the server would notice: the stack, the toasts, the tracked
 * events and the requests. The answers have to be set before the press, since the road asks for
 * them straight away.
 */
import '../../../jest/mockModules';
import { act } from '@testing-library/react-native';
import { appNavigator } from '../../navigation/routeHelper';
import { renderScreen } from '../../../jest/renderScreen';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn } from '../../platform/googleSignIn';
import { GoogleSignInError, type GoogleUser } from '../../platform/googleSignIn/types';
import { fakes } from '../../../jest/fakes';
import { flushPromises } from '../../../jest/async';
import { clientFailure, SYSTEM_ERROR } from '../../services/http/failures';

/** What the client rejects with for a body that is no envelope (or an HTTP 204). */
const notAnEnvelope = () => clientFailure({ ...SYSTEM_ERROR }, { isShown: false });
import { fblogin1206, googlelogin, type SocialSignInHost } from './socialSignIn';

// babel-jest lifts these mocks above the imports, so the road under test gets them too.
// GoogleSignInError comes from the separate `types` module, which is not replaced here, so the
// `instanceof` check in `googleUserLogin` still works.
jest.mock('../../platform/facebookLogin', () => ({
  facebookLogin: { logIn: jest.fn(), logOut: jest.fn() },
}));
jest.mock('../../platform/googleSignIn', () => ({
  googleSignIn: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
  },
}));

const logIn = facebookLogin.logIn as jest.Mock;
const hasPlayServices = googleSignIn.hasPlayServices as jest.Mock;
const signIn = googleSignIn.signIn as jest.Mock;

/**
 * `fblogin` passes on only `userId` and `accessToken`, so the null profile fields change nothing.
 */
const FB_ACCOUNT = {
  userId: 'fb-42',
  accessToken: 'fb-secret-token',
  name: null,
  email: null,
  picture: null,
};
const GOOGLE_USER: GoogleUser = {
  id: 'g-7',
  name: 'Amina',
  email: 'amina@example.com',
  photo: null,
  familyName: null,
  givenName: 'Amina',
};

beforeEach(() => {
  fakes.reset();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations; `mockReset` also drops the answers,
  // so one case's login result can't reach the next.
  [logIn, hasPlayServices, signIn].forEach(mock => mock.mockReset());
  jest.useFakeTimers();
  // Set again after the reset: without an answer the check would give undefined, and `googlelogin`
  // would stop before `signIn`.
  hasPlayServices.mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A host on the login tabs, above `main`. */
async function signInHost() {
  const nav = await renderScreen();
  nav.run(() => nav.ref.navigate('loginTab'));
  const user = { setToken: jest.fn(), getUser: jest.fn() };
  const host: SocialSignInHost = {
    navigation: appNavigator(nav.navigation()),
    user,
  };
  return { nav, user, host };
}

/**
 * Awaiting the button is not enough for Google, as `googlelogin` starts `googleUserLogin` without
 * waiting for it. Flushing the promises lets the sign-in and the server call finish, and `act`
 * applies the screen updates before the case looks at them.
 */
async function pressed(button: Promise<void>) {
  await act(async () => {
    await button;
    await flushPromises();
  });
}

describe('a provider account with a phone', () => {
  // The answers are functions called inside the case, because a mock set while the table is built
  // would be wiped by `beforeEach`. The expected bodies include `lang`, which `bindMobile` does
  // not pass itself.
  it.each<[string, () => void, (host: SocialSignInHost) => Promise<void>, object]>([
    [
      'Facebook',
      () => logIn.mockResolvedValue({ type: 'granted', account: FB_ACCOUNT }),
      fblogin1206,
      { type_id: 'fb-42', login_type: 1, access_token: 'fb-secret-token', lang: 'en-us' },
    ],
    [
      'Google',
      () => signIn.mockResolvedValue({ type: 'success', idToken: 'g-id-token', user: GOOGLE_USER }),
      googlelogin,
      { type_id: 'g-7', login_type: 7, access_token: 'g-id-token', lang: 'en-us' },
    ],
  ])('%s: one BindMobile, the token stored, main 100 ms later', async (_, answer, press, body) => {
    answer();
    fakes.reply('/common/BindMobile', { status: 1, data: { token: 'login-token' } });
    const { nav, user, host } = await signInHost();
    await pressed(press(host));
    expect(fakes.callsTo('/common/BindMobile').map(call => call.fields)).toEqual([body]);
    expect(user.setToken).toHaveBeenCalledWith('login-token');
    expect(user.getUser).toHaveBeenCalledTimes(1);
    // Pins the 100 ms wait from both sides: at 99 ms the login tabs are still there, and one more
    // millisecond leaves `main` alone.
    nav.run(() => jest.advanceTimersByTime(99));
    expect(nav.stackNames()).toEqual(['main', 'loginTab']);
    nav.run(() => jest.advanceTimersByTime(1));
    expect(nav.stackNames()).toEqual(['main']);
    // The pattern covers the tokens of both providers and the server's login token, so none of
    // them may turn up in a console line.
    expect(nav.consoleLines.join('\n')).not.toMatch(/secret-token|id-token|login-token/);
  });
});

describe('a provider account without a phone (status -1)', () => {
  // This -1 stands for the server's own refusal; `bindMobile` opens the form only when the failure
  // is not one made by the client.
  beforeEach(() => fakes.reply('/common/BindMobile', { status: -1, msg: 'Please bind a phone' }));

  it('after Facebook opens the binding form with an empty fbArr and no googleArr', async () => {
    logIn.mockResolvedValue({ type: 'granted', account: FB_ACCOUNT });
    const { nav, user, host } = await signInHost();
    await pressed(fblogin1206(host));
    expect(nav.focused()).toMatchObject({
      name: 'loginfbNew',
      params: { type_id: 'fb-42', access_token: 'fb-secret-token', fbArr: [], login_type: 1 },
    });
    // `toMatchObject` ignores extra properties, so a stray `googleArr` would pass the check above
    // and needs its own.
    expect((nav.focused()?.params as { googleArr?: unknown }).googleArr).toBeUndefined();
    expect(user.setToken).not.toHaveBeenCalled();
  });

  it('after Google opens it with the id token and the whole user record', async () => {
    signIn.mockResolvedValue({ type: 'success', idToken: 'g-id-token', user: GOOGLE_USER });
    const { nav, host } = await signInHost();
    await pressed(googlelogin(host));
    expect(nav.focused()).toMatchObject({
      name: 'loginfbNew',
      params: {
        type_id: 'g-7',
        access_token: 'g-id-token',
        fbArr: [],
        googleArr: GOOGLE_USER,
        login_type: 7,
      },
    });
  });
});

// The last two rows reject with the same SYSTEM_ERROR and differ only in `isShown`. With false,
// `toastFailure` still has to show the text; with true it stays quiet, so no toast is expected.
it.each([
  // Each text once: the client's, or the screen's where the client showed nothing.
  ['another refusal', { status: 0, msg: 'Account frozen' }, [['short', 'Account frozen']]],
  ['a network failure', { status: -3, msg: 'Network Error~' }, [['short', 'Network Error~']]],
  ['a time-out', { status: -3, msg: 'system exception.' }, [['short', 'system exception.']]],
  [
    'a body that is not an envelope',
    () => Promise.reject(notAnEnvelope()),
    [['short', 'system error.']],
  ],
  // The client's own -1 (here for an HTTP 204, with its toast) is no "phone not bound".
  ['an HTTP 204', () => Promise.reject(clientFailure({ ...SYSTEM_ERROR }, { isShown: true })), []],
])('%s leaves the host as it was, with a message', async (_, reply, toasts) => {
  logIn.mockResolvedValue({ type: 'granted', account: FB_ACCOUNT });
  fakes.reply('/common/BindMobile', reply);
  const { nav, user, host } = await signInHost();
  await pressed(fblogin1206(host));
  // Running the timers out would expose a `finishSignIn` started by mistake, since its reset comes
  // only after a wait.
  nav.run(() => jest.runAllTimers());
  expect(nav.stackNames()).toEqual(['main', 'loginTab']);
  expect(user.setToken).not.toHaveBeenCalled();
  expect(nav.toasts).toEqual(toasts);
});

describe('Facebook login outcomes', () => {
  // The events show how far the road got: the second is tracked only after a grant. A grant
  // without an account then ends in `fblogin`, with no toast and no request.
  it.each<[string, () => void, string[], string[]]>([
    [
      'cancelled',
      () => logIn.mockResolvedValue({ type: 'cancelled' }),
      ['Login cancelled.'],
      ['Facebook_Click_to_login'],
    ],
    [
      'an error',
      () => logIn.mockRejectedValue(new Error('SDK exploded')),
      ['Login fail.'],
      ['Facebook_Click_to_login'],
    ],
    [
      'granted without a current token',
      () => logIn.mockResolvedValue({ type: 'granted', account: null }),
      [],
      ['Facebook_Click_to_login', 'Facebook_callback_successful'],
    ],
  ])('%s', async (_, answer, toasts, events) => {
    answer();
    const { nav, host } = await signInHost();
    await pressed(fblogin1206(host));
    expect(nav.toasts).toEqual(toasts.map(text => ['short', text]));
    expect(fakes.state.events).toEqual(events);
    expect(fakes.callsTo('/common/BindMobile')).toEqual([]);
  });
});

describe('Google sign-in outcomes', () => {
  // An empty list means the road ends without a toast. The code `other` has no entry in
  // GOOGLE_FAILURE_TOASTS and is only logged, a null id token returns before `bindMobile`, and
  // both Play services rows stop before `signIn`.
  it.each<[string, () => void, string[]]>([
    ['cancelled', () => signIn.mockResolvedValue({ type: 'cancelled' }), ['Login cancelled.']],
    [
      'already in progress',
      () => signIn.mockRejectedValue(new GoogleSignInError('inProgress', 'busy')),
      ['operation is in progress already'],
    ],
    [
      'Play services missing at sign-in',
      () => signIn.mockRejectedValue(new GoogleSignInError('playServicesUnavailable', 'old')),
      ['play services not available or outdated'],
    ],
    [
      'another error: only a log line',
      () => signIn.mockRejectedValue(new GoogleSignInError('other', 'DEVELOPER_ERROR')),
      [],
    ],
    [
      'no id token',
      () => signIn.mockResolvedValue({ type: 'success', idToken: null, user: GOOGLE_USER }),
      [],
    ],
    ['the Play services check fails', () => hasPlayServices.mockRejectedValue(new Error('no')), []],
    ['Play services unavailable', () => hasPlayServices.mockResolvedValue(false), []],
  ])('%s', async (_, answer, toasts) => {
    answer();
    const { nav, host } = await signInHost();
    await pressed(googlelogin(host));
    expect(nav.toasts).toEqual(toasts.map(text => ['short', text]));
    expect(fakes.state.events).toEqual(['Google_Click_to_login']);
    expect(fakes.callsTo('/common/BindMobile')).toEqual([]);
  });

  // Cancelling keeps each press short; `configure` runs before the Play services check, so two
  // presses give two calls.
  it('configures the sign-in afresh at every press', async () => {
    signIn.mockResolvedValue({ type: 'cancelled' });
    const { host } = await signInHost();
    await pressed(googlelogin(host));
    await pressed(googlelogin(host));
    expect(googleSignIn.configure).toHaveBeenCalledTimes(2);
  });
});
