/*
 * Checks that the console lines about server traffic carry no secrets and still keep what helps in
 * tracing a call. The first test sends real calls to a local server, collects what the client logs
 * and searches it for known secret texts. The others call `redact` directly, to pin down which
 * fields go for a given path and direction.
 */
import { globals } from '../../config/globals';
import { HttpClient } from './HttpClient';
import { redact } from './redact';
import { httpSettings } from './settings';
import { closedPort, startShopServer, type ShopServer } from './testing/shopServer';

jest.mock('../../platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ alert: { show: jest.fn() } }));

let server: ShopServer;
let lines: string[];

beforeAll(async () => {
  server = await startShopServer();
});
afterAll(() => server.close());
beforeEach(() => {
  httpSettings.baseUrl = server.root + '/api';
  globals.token = 'S-login-token';
  lines = [];
  // Joins the arguments of a console call into one line of text, which the patterns below rely on.
  jest.spyOn(console, 'log').mockImplementation((...args) => lines.push(args.join(' ')));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each text is sent by a call below, returned by the server or set as the login token. One added
 * here proves nothing unless a call also carries it.
 */
const SECRETS = [
  'S-login-token',
  'S-own-token',
  'S-password',
  'S-pwd',
  'S-repassword',
  'S-new-password',
  'S-sms-code',
  'S-google-id',
  'S-google@example.com',
  'S-access-token',
  'S-id-token',
  'S-provider',
  'S-reply-token',
];

describe('console lines of server traffic', () => {
  it('leave out every secret of requests, replies and failures, and keep the rest', async () => {
    // The login reply puts a token beside a user record, to show that the first goes and the
    // second stays. Other paths answer with a `code` that must remain readable.
    server.answerWith(request =>
      request.path === '/api/common/login'
        ? { body: { status: 1, data: { token: 'S-reply-token', user: { tel: '+254-700' } } } }
        : { body: { status: 1, data: { code: 'INVITE-7' } } },
    );
    await HttpClient.post(
      '/common/login',
      {
        tel: '+254-700',
        password: 'S-password',
        pwd: 'S-pwd',
        repassword: 'S-repassword',
        new_password: 'S-new-password',
        code: 'S-sms-code',
        token: 'S-own-token',
      },
      { auth: true },
    );
    // The same kinds of token under both spellings, camel case and underscores, so that neither
    // slips through in the query.
    await HttpClient.get(
      '/common/facebook',
      {
        params: {
          access_token: 'S-access-token',
          accessToken: 'S-access-token',
          idToken: 'S-id-token',
          id_token: 'S-id-token',
        },
      },
      { auth: true },
    );
    // The name and email sit inside provider records and would not look secret by themselves; they
    // must go along with the record.
    await HttpClient.post('/common/google', {
      userInfo: { idToken: 'S-id-token', name: 'S-provider' },
      userArr: { id: 'S-google-id', email: 'S-google@example.com' },
    });
    await HttpClient.get('/user/getUserInfo', {}, { auth: true });
    const form = new FormData();
    form.append('password', 'S-password');
    // Points the last call at a port where nothing listens, so that it fails and writes a failure
    // line. The server keeps running, and the address is set back before the next test.
    httpSettings.baseUrl = `http://127.0.0.1:${await closedPort()}/api`;
    await HttpClient.upload('/user/upImg', form, { auth: true }).catch(() => {});

    const all = lines.join('\n');
    // An empty log would pass this search too, so the checks that follow prove that the lines were
    // written and kept their harmless fields.
    for (const secret of SECRETS) expect(all).not.toContain(secret);
    expect(all).toContain('【url】"/common/login"');
    expect(all).toMatch(/【params】.*"tel":"\+254-700"/);
    expect(all).toMatch(/【status】200 【.*"tel":"\+254-700"/);
    // Outside the sign-in calls `code` is an invitation code.
    expect(all).toContain('INVITE-7');
    expect(all).toContain('【request failed】"/user/upImg"');
  });
});

it('redacts at any depth without changing the value', () => {
  const value = { list: [{ token: 't', keep: 1 }], inner: { Password: 'p', keep: 2 } };
  // Secrets go from inside arrays and nested objects, and `Password` with a capital goes too. The
  // emptied places stay: the list still has its one item.
  expect(redact(value, '/user/info')).toEqual({ list: [{ keep: 1 }], inner: { keep: 2 } });
  // The caller still needs the real token after logging, so redaction must work on a copy.
  expect(value.list[0].token).toBe('t');
});

const GOOGLE_USER = { id: 'g-7', name: 'Amina', email: 'amina@example.com', photo: '/a.png' };

// The field name alone does not decide: `code` is dropped from a request to /common/sendSms but
// kept for /user/bind and in the reply of the country list. Provider records go under each of the
// four names used here, whether they hold an object, a list or an empty list, and `type` stays.
it.each([
  [
    'the SMS code a sign-in call sends',
    '/common/sendSms',
    'request',
    { code: '123456', tel: '+254-7' },
    { tel: '+254-7' },
  ],
  ['an invitation code elsewhere', '/user/bind', 'request', { code: 'INV9' }, { code: 'INV9' }],
  [
    'the country codes of the country list',
    '/common/prefixMobile',
    'reply',
    { status: 1, data: [{ code: '+254', img: '/254.png' }] },
    { status: 1, data: [{ code: '+254', img: '/254.png' }] },
  ],
  [
    'the provider records under every name',
    '/common/google',
    'request',
    { userArr: GOOGLE_USER, googleArr: GOOGLE_USER, facebook: [GOOGLE_USER], fbArr: [], type: 7 },
    { type: 7 },
  ],
] as const)('%s', (_label, path, part, value, kept) => {
  expect(redact(value, path, part)).toEqual(kept);
});
