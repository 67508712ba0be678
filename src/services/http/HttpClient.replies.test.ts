/*
 * Runs the HTTP client against a local test server and checks how a call settles and what the user
 * sees of it. The server is told what to answer, the call's promise is turned into a plain value,
 * and the mocked toast and alert show what was displayed. A fake login session, made anew and
 * bound before each test, decides whether an expired login may open the prompt: it starts
 * disarmed, and the tests of the prompt arm it. Settings, token and session are shared module
 * state, so they are set again before each test.
 */
import { globals } from '../../config/globals';
import { alert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { HttpClient } from './HttpClient';
import { wasShown } from './failures';
import { bindLoginSession } from './loginSession';
import { httpSettings } from './settings';
import { closedPort, startShopServer, type Answer, type ShopServer } from './testing/shopServer';
import type { CallOptions, LoginSession, ReplyEnvelope } from './types';

// Jest lifts these mocks above the imports, so the client gets the mocked toast and alert when it
// loads.
jest.mock('../../platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ alert: { show: jest.fn() } }));

const showAlert = alert.show as jest.Mock;
const showToast = toast.short as jest.Mock;

/** A user store stand-in: setToken with a token arms the prompt, with none disarms it. */
function fakeSession(armed: boolean) {
  const session = {
    armed,
    // Reads `armed` at the time of the call, so a test can arm the session after it has been
    // bound.
    isPromptDisarmed: () => !session.armed,
    setToken: jest.fn((token: string) => {
      session.armed = token !== '';
    }),
  };
  // `satisfies` checks the shape against LoginSession but keeps the narrower type, which leaves
  // `armed` and `setToken.mock` open to the tests.
  return session satisfies LoginSession;
}

let server: ShopServer;
let session: ReturnType<typeof fakeSession>;

beforeAll(async () => {
  server = await startShopServer();
});
afterAll(() => server.close());
beforeEach(() => {
  httpSettings.baseUrl = server.root + '/api';
  httpSettings.timeoutMs = 45000;
  globals.token = 'T-login';
  session = fakeSession(false);
  bindLoginSession(session);
  // Forgets recorded calls but keeps the mocks in place. Without it, `mock.calls[0]` could be a
  // toast or an alert of an earlier test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * How the call settled, the envelope or failure it settled with, and the text of the first toast,
 * or null if there was none.
 */
type Outcome = ['resolves' | 'rejects', ReplyEnvelope, string | null];

/**
 * Turns a rejection into a value too, so one table can hold successes and failures, and a call
 * that settles the wrong way shows up as a plain difference.
 */
const settled = (call: Promise<ReplyEnvelope>) =>
  call.then(
    reply => ['resolves', reply] as const,
    failure => ['rejects', failure] as const,
  );

async function callWith(answer: Answer, options?: CallOptions) {
  server.answerWith(() => answer);
  const [how, envelope] = await settled(HttpClient.post('/order/x', {}, options));
  // Looks at the first toast alone; a test that cares about repeated toasts has to count the calls
  // itself.
  return [how, envelope, showToast.mock.calls[0]?.[0] ?? null];
}

const AUTH: CallOptions = { auth: true };
const EXPIRED = { status: 401, msg: 'token expired' };

describe('reply rules', () => {
  // A row succeeds only when HTTP 200 meets status 1, as number or text. HTTP 201 with status 1
  // rejects with its own envelope because it has a msg, while 202 without one is replaced by the
  // general system error. `silent` hides that system error but not a message sent by the server.
  it.each<[string, Answer, CallOptions | undefined, Outcome]>([
    [
      'status 1',
      { body: { status: 1, data: [1] } },
      AUTH,
      ['resolves', { status: 1, data: [1] }, null],
    ],
    [
      'status "1" as text',
      { body: { status: '1', msg: 'ok' } },
      AUTH,
      ['resolves', { status: '1', msg: 'ok' }, null],
    ],
    [
      'a failure with msg',
      { body: { status: 0, msg: 'Sold out' } },
      undefined,
      ['rejects', { status: 0, msg: 'Sold out' }, 'Sold out'],
    ],
    [
      'a failure without msg',
      { body: { status: 0, data: 3 } },
      undefined,
      ['rejects', { status: 0, data: 3 }, null],
    ],
    [
      'status "" is no success',
      { body: { status: '' } },
      undefined,
      ['rejects', { status: '' }, null],
    ],
    [
      'another 2xx with msg',
      { http: 201, body: { status: 1, msg: 'Made' } },
      undefined,
      ['rejects', { status: 1, msg: 'Made' }, 'Made'],
    ],
    [
      'another 2xx without msg',
      { http: 202, body: { status: 1 } },
      undefined,
      ['rejects', { status: -1, msg: 'system error.' }, 'system error.'],
    ],
    [
      '401 without auth is ordinary',
      { body: EXPIRED },
      undefined,
      ['rejects', EXPIRED, 'token expired'],
    ],
    ['401 with auth, prompt disarmed', { body: EXPIRED }, AUTH, ['rejects', EXPIRED, null]],
    [
      '"401" as text, prompt disarmed',
      { body: { status: '401' } },
      AUTH,
      ['rejects', { status: '401' }, null],
    ],
    [
      'a body that is not JSON',
      { raw: '<html>' },
      undefined,
      ['rejects', { status: -1, msg: 'system error.' }, 'system error.'],
    ],
    [
      'a body that is not JSON, for a background call',
      { raw: '<html>' },
      { silent: true },
      ['rejects', { status: -1, msg: 'system error.' }, null],
    ],
    [
      "a background call still shows the server's message",
      { body: { status: 0, msg: 'Sold out' } },
      { silent: true },
      ['rejects', { status: 0, msg: 'Sold out' }, 'Sold out'],
    ],
  ])('%s', async (_, answer, options, expected) => {
    expect(await callWith(answer, options)).toEqual(expected);
    // The session is disarmed in these rows, so even a 401 with auth must neither open the prompt
    // nor touch the token.
    expect(showAlert).not.toHaveBeenCalled();
    expect(session.setToken).not.toHaveBeenCalled();
  });

  // The HTTP status counts before the envelope: status 1 in the body does not rescue a 500, and an
  // HTTP 401 does not take the expired-login road that a 401 inside a 200 reply takes.
  it.each<[string, Answer]>([
    ['HTTP 500', { http: 500, body: { status: 1 } }],
    ['HTTP 401', { http: 401, body: EXPIRED }],
  ])('%s is a transport failure: a system exception, shown once', async (_, answer) => {
    const [how, failure, toastText] = await callWith(answer, AUTH);
    expect([how, failure.status, failure.msg, toastText]).toEqual([
      'rejects',
      -3,
      'system exception.',
      'system exception.',
    ]);
    expect(showToast).toHaveBeenCalledTimes(1);
    // An axios error also holds the request settings with the Authorization header, so the log
    // part must be cut down to these two fields.
    expect(Object.keys(failure.log as object).sort()).toEqual(['code', 'message']);
  });

  it('a time-out is a system exception; a background call shows nothing of it', async () => {
    // The server holds the reply back, so the 50 ms limit is what ends both calls.
    httpSettings.timeoutMs = 50;
    server.answerWith(() => ({ hang: true }));
    const failures = [
      await HttpClient.get('/order/x', {}, AUTH).catch(f => f),
      await HttpClient.get('/order/x', {}, { auth: true, silent: true }).catch(f => f),
    ];
    expect(failures.map(f => [f.status, f.msg])).toEqual([
      [-3, 'system exception.'],
      [-3, 'system exception.'],
    ]);
    // Two calls failed but one toast was shown: it belongs to the first, as the second is silent.
    expect(showToast.mock.calls).toEqual([['system exception.']]);
  });

  it('no reply at all is a network error; its log keeps message and code only', async () => {
    // Nothing listens on this port, so the connection is refused and there is no response at all,
    // which has a message of its own.
    httpSettings.baseUrl = `http://127.0.0.1:${await closedPort()}/api`;
    const failure = await HttpClient.upload('/user/up', new FormData(), AUTH).catch(f => f);
    expect([failure.status, failure.msg]).toEqual([-3, 'Network Error~']);
    expect(Object.keys(failure.log)).toEqual(['message', 'code']);
    // The token went out in both the header and the form, so the failure as a whole is searched
    // for it, not just its log.
    expect(JSON.stringify(failure)).not.toContain('T-login');
    expect(showToast.mock.calls).toEqual([['Network Error~']]);
  });

  it('a call whose screen has gone settles at once and shows nothing', async () => {
    // With the reply held back, the abort is what settles the call; the 45-second limit would come
    // far too late.
    server.answerWith(() => ({ hang: true }));
    const gone = new AbortController();
    const call = HttpClient.get('/order/x', {}, { auth: true, signal: gone.signal }).catch(f => f);
    gone.abort();
    expect((await call).status).toBe(-3);
    // This reply would normally raise a toast. The signal is already aborted when the call starts,
    // so nothing may appear.
    server.answerWith(() => ({ body: { status: 0, msg: 'Sold out' } }));
    await HttpClient.get('/order/x', {}, { signal: gone.signal }).catch(f => f);
    expect(showToast).not.toHaveBeenCalled();
  });
});

it('a 401 on a login restored at start drops it and rejects as already shown, with no prompt', async () => {
  const dropRestoredLogin = jest.fn(() => true);
  // Replaces the session bound before the test. The copied `isPromptDisarmed` still reads the
  // original object, which is disarmed, so without `dropRestoredLogin` this call would reject with
  // the 401 envelope itself.
  bindLoginSession({ ...session, dropRestoredLogin });
  const [how, failure, shown] = await callWith({ body: EXPIRED }, AUTH);
  expect([how, failure, shown]).toEqual([
    'rejects',
    { status: -3, msg: 'Please loginWithCode again.' },
    null,
  ]);
  // The failure counts as shown although no toast or alert appeared, so code that asks `wasShown`
  // treats it as dealt with.
  expect(wasShown(failure)).toBe(true);
  expect(dropRestoredLogin).toHaveBeenCalledTimes(1);
  expect(showAlert).not.toHaveBeenCalled();
});

it('settles a call even when its outcome cannot be shown', async () => {
  // The error is thrown while the reply is being settled, after the transport has succeeded. The
  // last catch in `send` turns it into a -3 failure; without that catch the promise would stay
  // pending and the test would time out.
  bindLoginSession({
    isPromptDisarmed: () => {
      throw new Error('store gone');
    },
    setToken: jest.fn(),
  });
  const [how, failure] = await callWith({ body: EXPIRED }, AUTH);
  expect([how, failure.status]).toEqual(['rejects', -3]);
});

describe('expired login while the prompt is armed', () => {
  const navigate = jest.fn();

  // Gives back the failure as a value, since the catch turns the rejection into a result. The
  // default options carry a navigator; a test passes its own to leave it out.
  async function expire(options: CallOptions = { auth: true, navigate: { navigate } }) {
    server.answerWith(() => ({ body: EXPIRED }));
    return HttpClient.get('/user/getUserInfo', {}, options).catch(f => f);
  }

  const pressed = (text: string) => {
    // The buttons are the third argument of the first alert, so the prompt must have opened before
    // this is called.
    const buttons: Array<{ text: string; onPress(): void }> = showAlert.mock.calls[0][2];
    buttons.find(button => button.text === text)?.onPress();
  };

  beforeEach(() => {
    // Runs after the outer setup, which has just bound a new disarmed session; arming that same
    // object is enough, with no second bind.
    session.armed = true;
    navigate.mockClear();
  });

  it('rejects at once with the client failure and asks to log in again, without a toast', async () => {
    expect(await expire()).toEqual({ status: -3, msg: 'Please loginWithCode again.' });
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Notice',
      'Your login has expired. Please log on again to continue.',
      ['cancel', 'login'],
    ]);
    expect(showToast).not.toHaveBeenCalled();
    // Opening the prompt leaves the token alone; it is cleared when a button is pressed.
    expect(session.setToken).not.toHaveBeenCalled();
  });

  // Both buttons clear the token, and "login" also opens the login tab if the call brought a
  // navigator. Without one it must still clear the token and not throw.
  it.each<[string, boolean, unknown[][]]>([
    ['cancel', true, []],
    ['login', true, [['loginTab', { type: 1 }]]],
    ['login', false, []],
  ])('"%s" clears the token (navigator given: %s)', async (button, withNavigator, navigations) => {
    await expire(withNavigator ? { auth: true, navigate: { navigate } } : { auth: true });
    pressed(button);
    expect(session.setToken.mock.calls).toEqual([['']]);
    expect(navigate.mock.calls).toEqual(navigations);
  });

  it('after an answer the next expired reply settles with the envelope and shows nothing', async () => {
    await expire();
    pressed('cancel');
    // Pressing cancel called setToken(''), which disarmed the session, so the second reply follows
    // the disarmed rule: the caller gets the 401 envelope, and the alert count stays at one.
    expect(await expire()).toEqual(EXPIRED);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

it('counts the prompt as disarmed until a session is bound', async () => {
  // Empties the module registry, so the client required next starts with no session bound. Its
  // alert mock and settings are new objects too, which is why both are required again and the
  // address is set once more.
  jest.resetModules();
  const isolated = require('./HttpClient') as typeof import('./HttpClient');
  const isolatedAlert = require('../../platform/alert').alert.show as jest.Mock;
  require('./settings').httpSettings.baseUrl = server.root + '/api';
  server.answerWith(() => ({ body: EXPIRED }));
  const failure = await isolated.HttpClient.get('/user/x', {}, { auth: true }).catch(f => f);
  expect(failure).toEqual(EXPIRED);
  expect(isolatedAlert).not.toHaveBeenCalled();
});
