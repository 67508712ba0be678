/*
 * Drives real calls through HttpClient against a local shop server and passes each outcome to
 * toastFailure, as a screen would. The toast and alert modules are mocks, so a row counts the
 * toasts of client and caller together: a failure shown by one must not be shown again by the
 * other. A row gives the server's answer, the call's options, the caller's toast options and the
 * toasts expected.
 */
import { toast } from '../../platform/toast';
import { toastFailure, type FailureToastOptions } from './failureToast';
import { HttpClient } from './HttpClient';
import { bindLoginSession } from './loginSession';
import { httpSettings } from './settings';
import { startShopServer, type Answer, type ShopServer } from './testing/shopServer';
import type { CallOptions } from './types';

jest.mock('../../platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ alert: { show: jest.fn() } }));

let server: ShopServer;

beforeAll(async () => {
  server = await startShopServer();
  // The port is known only once the server listens; requestUrl reads baseUrl at each call, so
  // setting it here is early enough.
  httpSettings.baseUrl = server.root + '/api';
});
afterAll(() => server.close());
beforeEach(() => {
  jest.clearAllMocks();
  // A disarmed session makes clearLogin reject with the server's own 401 reply and open no prompt.
  bindLoginSession({ isPromptDisarmed: () => true, setToken: jest.fn() });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists short toasts before long ones, whatever order they were shown in.
 */
const toasts = () => [
  ...(toast.short as jest.Mock).mock.calls.map(([text]) => ['short', text]),
  ...(toast.long as jest.Mock).mock.calls.map(([text]) => ['long', text]),
];

const FIXED: FailureToastOptions = { text: 'system error.' };

describe("a failed call's toast, the client's and the caller's together", () => {
  it.each<[string, Answer, CallOptions, FailureToastOptions, string[][]]>([
    [
      "a server's message",
      { body: { status: 0, msg: 'Sold out' } },
      {},
      FIXED,
      [['short', 'Sold out']],
    ],
    ['a refusal without words', { body: { status: 0 } }, {}, FIXED, [['short', 'system error.']]],
    ['... without fixed words', { body: { status: 0 } }, {}, {}, [['short', 'system error.']]],
    [
      '... as a long toast',
      { body: { status: 0 } },
      {},
      { duration: 'long' },
      [['long', 'system error.']],
    ],
    ['HTTP 500', { http: 500, body: {} }, {}, FIXED, [['short', 'system exception.']]],
    ['a body that is not JSON', { raw: '<html>' }, {}, FIXED, [['short', 'system error.']]],
    [
      'HTTP 500 of a background call',
      { http: 500, body: {} },
      { silent: true },
      FIXED,
      [['short', 'system error.']],
    ],
    [
      '... without fixed words',
      { http: 500, body: {} },
      { silent: true },
      {},
      [['short', 'system exception.']],
    ],
    ['an expired login', { body: { status: 401, msg: 'expired' } }, { auth: true }, FIXED, []],
  ])('%s', async (_, answer, callOptions, toastOptions, expected) => {
    server.answerWith(() => answer);
    // The rejection becomes a plain value, so toastFailure receives the very object the client may
    // have marked as shown; a copy would lose that mark.
    const failure = await HttpClient.get('/order/x', {}, callOptions).catch(f => f);
    toastFailure(failure, toastOptions);
    expect(toasts()).toEqual(expected);
  });
});
