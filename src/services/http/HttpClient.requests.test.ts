/*
 * Checks what the HTTP client puts on the wire for get, post and upload. Calls go to a local
 * server that keeps the last request, and the tests read its query, headers and body from there.
 * The common thread is how the login token and the language are filled in: `auth` decides about
 * the token, lang is added in either case, and the caller's own record or form must come out
 * unchanged. The calls are awaited without a catch, so the server's standard reply has to count as
 * a success.
 */
import { config, globals } from '../../config/globals';
import { formEntries } from './formFields';
import { HttpClient } from './HttpClient';
import { httpSettings } from './settings';
import { startShopServer, type ShopServer } from './testing/shopServer';
import type { CallOptions, RequestFields } from './types';

jest.mock('../../platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ alert: { show: jest.fn() } }));

let server: ShopServer;

beforeAll(async () => {
  server = await startShopServer();
  httpSettings.baseUrl = server.root + '/api';
});
afterAll(() => server.close());
beforeEach(() => {
  // Set before each test because one of them changes the token to T-next.
  globals.token = 'T-login';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const AUTH: CallOptions = { auth: true };

describe('get', () => {
  // The last two columns are the expected query fields and the Authorization header. They can
  // differ: with auth, a caller's T-own stays in the query while the header carries T-login;
  // without auth, T-own is still sent in the query but the header is empty.
  it.each<[string, RequestFields, CallOptions | undefined, RequestFields, string]>([
    ['auth fills token and lang', {}, AUTH, { token: 'T-login', lang: 'en-us' }, 'T-login'],
    ['auth replaces an empty token', { token: '' }, AUTH, { token: 'T-login' }, 'T-login'],
    ['auth keeps the caller token', { token: 'T-own' }, AUTH, { token: 'T-own' }, 'T-login'],
    ['no auth keeps a given token', { token: 'T-own' }, undefined, { token: 'T-own' }, ''],
    ['no auth adds no token', {}, { auth: false }, { lang: 'en-us' }, ''],
    ['keeps a given lang', { lang: 'sw' }, undefined, { lang: 'sw' }, ''],
    ['replaces an empty lang', { lang: '' }, undefined, { lang: 'en-us' }, ''],
  ])('%s', async (_, params, options, expected, authorization) => {
    await HttpClient.get('/user/x', { params }, options);
    const { query, headers, method, path } = server.last();
    expect([method, path]).toEqual(['GET', '/api/user/x']);
    for (const [field, value] of Object.entries(expected)) expect(query.get(field)).toBe(value);
    // A row that names no token demands that none was sent, so a login token added without auth
    // fails here.
    if (!('token' in expected)) expect(query.has('token')).toBe(false);
    expect(headers.authorization).toBe(authorization);
  });

  it('encodes arrays as name[] entries, booleans as text and leaves out absent values', async () => {
    const params = {
      ids: [3, 'a b'],
      on: true,
      off: false,
      gone: null,
      unset: undefined,
      q: 'x&y=z',
    };
    await HttpClient.get('/good/getList', { params });
    // The raw text is compared because a parsed query would hide the encoding: brackets stay as
    // they are, a space becomes %20, and the & and = inside a value are escaped so that they do
    // not split it.
    expect(server.last().rawQuery).toBe(
      'ids[]=3&ids[]=a%20b&on=true&off=false&q=x%26y%3Dz&lang=en-us',
    );
  });

  // A non-empty token in the params is kept, so if the first call wrote T-login into the record,
  // the second would send that old token instead of T-next.
  it('completes a copy, so a reused record carries the current token', async () => {
    const request = { params: { page: 1 } };
    await HttpClient.get('/user/x', request, AUTH);
    expect(request).toEqual({ params: { page: 1 } });
    globals.token = 'T-next';
    await HttpClient.get('/user/x', request, AUTH);
    expect(server.last().query.get('token')).toBe('T-next');
  });

  it('uses a full web address instead of the API root', async () => {
    await HttpClient.get(server.root + '/elsewhere/e', { params: {} });
    // The path lacks the /api prefix, which shows that the root was not put in front.
    expect(server.last().path).toBe('/elsewhere/e');
  });
});

describe('post', () => {
  it.each<[string, RequestFields, CallOptions | undefined, RequestFields, string]>([
    [
      'auth fills token and lang',
      { id: 7 },
      AUTH,
      { id: 7, token: 'T-login', lang: 'en-us' },
      'T-login',
    ],
    [
      'keeps a non-empty token and lang',
      { token: 'T-own', lang: 'sw' },
      AUTH,
      { token: 'T-own', lang: 'sw' },
      'T-login',
    ],
    [
      'replaces empty ones',
      { token: '', lang: '' },
      AUTH,
      { token: 'T-login', lang: 'en-us' },
      'T-login',
    ],
    [
      'sends null, leaves out undefined',
      { a: null, b: undefined },
      undefined,
      { a: null, lang: 'en-us' },
      '',
    ],
  ])('%s', async (_, body, options, expected, authorization) => {
    // The client gets a copy, so the comparison at the end can tell whether it wrote a token or
    // lang into the caller's record.
    const sent = { ...body };
    await HttpClient.post('/order/x', sent, options);
    const { headers, method, path, body: raw } = server.last();
    expect([method, path]).toEqual(['POST', '/api/order/x']);
    // Compares the whole body, unlike the get rows, so an unexpected token fails as well. A null
    // field arrives as null, while an undefined one is gone from the JSON.
    expect(JSON.parse(raw)).toEqual(expected);
    expect(headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(headers.authorization).toBe(authorization);
    expect(sent).toEqual(body);
  });

  it('reads the lang setting at each call', async () => {
    await HttpClient.post('/order/x', {});
    expect(JSON.parse(server.last().body).lang).toBe(config.lang);
  });
});

describe('upload', () => {
  // Picks name and value out of the multipart text: the name in quotes, a blank line, then the
  // value up to the line end. It matches plain text fields; a part with more after its name, such
  // as a file name, is passed over.
  const fieldsOf = (raw: string) =>
    Object.fromEntries(
      Array.from(raw.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g), m => [m[1], m[2]]),
    );

  it.each<[string, CallOptions | undefined, string | undefined, string]>([
    ['auth appends the token and lang', AUTH, 'T-login', 'T-login'],
    ['without auth only lang', undefined, undefined, ''],
  ])('%s', async (_, options, token, authorization) => {
    const form = new FormData();
    form.append('type', '2');
    await HttpClient.upload('/user/upImg', form, options);
    const { headers, body } = server.last();
    // The transport puts the boundary into the multipart header.
    expect(headers['content-type']).toMatch(/^multipart\/form-data;.*boundary=/);
    expect(headers.authorization).toBe(authorization);
    // The row without auth expects an object with no token key, so a token sent by mistake would
    // show as an extra field.
    expect(fieldsOf(body)).toEqual(
      token ? { type: '2', lang: 'en-us', token } : { type: '2', lang: 'en-us' },
    );
    // The token and lang went into a copy; the caller's form still holds the one entry appended
    // above.
    expect(formEntries(form)).toEqual([['type', '2']]);
  });
});
