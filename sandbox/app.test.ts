/*
 * Drives the complete application from buildApp with Fastify's inject, so no port is opened. One
 * instance, built before the tests and closed after them, serves nearly all of them, and what a
 * request stores in it stays for later tests. Tests that need another route or web root build and
 * close an instance of their own. The first group checks which handler answers a URL and with what
 * caching and compression; the second checks how request bodies are parsed, limited and refused.
 */
import type { InjectOptions } from 'fastify';
import path from 'node:path';
import { buildApp, type SandboxApp } from './app';
import { FORM_FIELD_LIMIT } from './bodies';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { MAX_LAUNCH_LINK } from './web';
import { APP_JS, INDEX_HTML, makeWebRoot } from './testing/webRoot';

/**
 * Made while the module loads, not in a hook, because a test table below reads web.root when the
 * tests are collected, before beforeAll runs.
 */
const web = makeWebRoot();
let sandbox: SandboxApp;

beforeAll(() => {
  sandbox = buildApp({ webRoot: web.root });
});

// The server closes first, so that it no longer serves from the directory when that is removed.
afterAll(async () => {
  await sandbox.app.close();
  web.remove();
});

const inject = (options: InjectOptions) => sandbox.app.inject(options);
const FORM = 'application/x-www-form-urlencoded';

describe('routing', () => {
  // The last two paths merely resemble the /api/ and /img/ prefixes. Matching on a bare "/api"
  // would turn /api-docs into a JSON 404 instead of the page.
  it.each(['/', '/index.html', '/goods/101', '/deep/link?x=1', '/api-docs', '/imgs/1.png'])(
    'serves the web app for %s',
    async url => {
      const response = await inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toContain('text/html');
      expect(response.body).toBe(INDEX_HTML);
    },
  );

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (bytes: Buffer) => bytes],
  ])(
    'serves a built file with its type, its copy compressed ahead for %s',
    async (accepted, encoding, decode) => {
      const response = await inject({
        method: 'GET',
        url: '/assets/app.js',
        headers: { 'accept-encoding': accepted },
      });
      expect(response.headers['content-type']).toMatch(/^(text|application)\/javascript/);
      expect(response.headers['content-encoding']).toBe(encoding);
      // Checked for the uncompressed reply too: without Vary, a shared cache could hand one
      // client's encoding to a client that cannot read it.
      expect(response.headers.vary).toContain('accept-encoding');
      expect(decode(response.rawPayload).toString()).toBe(APP_JS);
    },
  );

  // An asset may be kept for a year (31536000 seconds), while the page must be revalidated on each
  // use, under whichever path it was opened.
  it.each([
    ['/assets/app.js', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/goods/101', 'no-cache'],
  ])('lets browsers cache %s as %s', async (url, cacheControl) => {
    const response = await inject({ method: 'GET', url });
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('compresses API replies past a small size only', async () => {
    const ask = (url: string) =>
      inject({ method: 'GET', url, headers: { 'accept-encoding': 'gzip' } });
    // The 404 message repeats the URL, so 2000 letters push the reply past the 1024-byte
    // threshold.
    const long = await ask(`/api/${'x'.repeat(2000)}`);
    expect(long.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(long.rawPayload).toString())).toMatchObject({ status: 404 });
    expect((await ask('/api/common/getParams')).headers['content-encoding']).toBeUndefined();
  });

  // The first two rows sit on either side of the limit. In the last, each %6B is an escaped "k",
  // so the link is one character too long even once decoded. Other parameters survive the
  // redirect, and the "?" goes when none are left.
  it.each([
    ['a link of the longest length', `/?link=${'k'.repeat(MAX_LAUNCH_LINK)}`, undefined],
    ['a longer link', `/?link=${'k'.repeat(MAX_LAUNCH_LINK + 1)}&from=sms`, '/?from=sms'],
    [
      'a longer link on a page path',
      `/goods/101?link=${'%6B'.repeat(MAX_LAUNCH_LINK + 1)}`,
      '/goods/101',
    ],
  ])('opens the app for %s, dropping a link past the limit', async (_case, url, dropped) => {
    const response = await inject({ method: 'GET', url });
    if (dropped === undefined) {
      expect(response.body).toBe(INDEX_HTML);
    } else {
      expect([response.statusCode, response.headers.location]).toEqual([303, dropped]);
    }
  });

  // The first two rows hide "../" behind escapes and name a file beside the root. Its name begins
  // with the root's own name, so a plain prefix comparison of paths would take it for an inside
  // file. The others hold a NUL byte and a cut-off escape. The status is left open; only the body
  // matters.
  it.each([
    `/..%2f${path.basename(web.root)}-secret.txt`,
    `/%2e%2e/${path.basename(web.root)}-secret.txt`,
    '/assets/%00app.js',
    '/%E0%A4%A',
  ])('never serves a file outside the web root (%s)', async url => {
    const response = await inject({ method: 'GET', url });
    expect(response.body).not.toContain('secret');
  });

  it.each([
    ['GET', '/api/nothing/here'],
    ['POST', '/api/nothing/here'],
    ['GET', '/api'],
    ['DELETE', '/api/common/getParams'],
    ['GET', '/__sandbox/nothing'],
    ['GET', '/img/nothing/1.png'],
    ['PUT', '/goods/101'],
  ])('answers %s %s with a JSON 404', async (method, url) => {
    const response = await inject({ method: method as InjectOptions['method'], url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ status: 404, msg: expect.stringContaining(url) });
  });

  it('serves server pages and answers unknown ones with an HTML 404', async () => {
    const page = await inject({ method: 'GET', url: '/h5/invite_rule.html' });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('Level 1');
    const missing = await inject({ method: 'GET', url: '/h5/nothing.html' });
    expect(missing.statusCode).toBe(404);
    expect(missing.headers['content-type']).toContain('text/html');
  });

  it('serves pictures as cacheable PNGs with a tag that a revalidation answers 304', async () => {
    const response = await inject({ method: 'GET', url: '/img/goods/101.png' });
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.headers['cache-control']).toContain('max-age');
    // Byte 0 of a PNG signature is not text; bytes 1 to 3 spell the letters.
    expect(response.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    const { etag } = response.headers;
    expect(etag).toMatch(/^"[\w-]+"$/);
    const again = (tags: string) =>
      inject({ method: 'GET', url: '/img/goods/101.png', headers: { 'if-none-match': tags } });
    // If-None-Match may list several tags and compares them weakly, so the W/ form of the same tag
    // must still match.
    const fresh = await again(`"other", W/${etag}`);
    expect([fresh.statusCode, fresh.body]).toEqual([304, '']);
    expect((await again('"other"')).statusCode).toBe(200);
  });

  // The picture is requested first yet must finish last. Drawing on the main thread would hold up
  // the other call and reverse the order. No other test here asks for this picture, so it is not
  // already drawn.
  it('draws a new picture away from the requests, which go on meanwhile', async () => {
    const answered: string[] = [];
    const ask = (url: string) => inject({ method: 'GET', url }).then(() => answered.push(url));
    await Promise.all([ask('/img/ad/77.png'), ask('/api/common/getParams')]);
    expect(answered).toEqual(['/api/common/getParams', '/img/ad/77.png']);
  });

  it('answers a failing handler with a JSON 500 that does not repeat the error', async () => {
    // A separate instance, because Fastify accepts no new routes once an instance has started, and
    // the shared one has already served requests.
    const own = buildApp({ webRoot: web.root });
    own.app.get('/api/test/fails', async () => {
      throw new Error('password=Siri#2025');
    });
    const response = await own.app.inject({ method: 'GET', url: '/api/test/fails' });
    expect(response.statusCode).toBe(500);
    // An exact comparison, so any trace of the thrown text in the reply fails the test.
    expect(response.json()).toEqual({ status: 500, msg: 'Internal server error.', data: null });
    await own.app.close();
  });

  it('says when the web app is not built', async () => {
    const bare = buildApp({ webRoot: path.join(web.root, 'missing') });
    const response = await bare.app.inject({ method: 'GET', url: '/' });
    expect(response.statusCode).toBe(404);
    expect(response.body).toContain('build:web');
    await bare.app.close();
  });
});

describe('request bodies', () => {
  const login = (payload: string | Buffer, type: string) =>
    inject({ method: 'POST', url: '/__sandbox/login', payload, headers: { 'content-type': type } });

  // A literal "+" in a form means a space, so the number's plus is sent as %2B. The charset
  // parameter must not keep the JSON parser from being chosen.
  it.each([
    ['JSON', '{"tel":"+254-712345678"}', 'application/json; charset=UTF-8'],
    ['a urlencoded form', 'tel=%2B254-712345678', 'application/x-www-form-urlencoded'],
  ])('accepts %s', async (_kind, payload, type) => {
    const response = await login(payload, type);
    expect(response.statusCode).toBe(200);
    expect(response.json().user_id).toBe(1);
  });

  // The two form rows reach different caps. 40,000 repeats of 5 bytes make 200,000 bytes, over the
  // 65,536 allowed. 1001 repeats are just 5005 bytes, but their 1001 ampersands count as 1002
  // fields, over the 1000 allowed.
  it.each([
    ['broken JSON', '{"tel":', 'application/json', 400],
    ['prototype poisoning', '{"__proto__":{"admin":true}}', 'application/json', 400],
    ['a binary body', Buffer.from([0, 255, 1, 254]), 'application/octet-stream', 415],
    ['an unknown type', 'tel=1', 'application/x-unknown', 415],
    ['a body over the limit', `{"tel":"${'9'.repeat(1024 * 1024 + 10)}"}`, 'application/json', 413],
    // 200 kB of one repeated field: refused whole, never parsed.
    ['a form over its size cap', 'id=1&'.repeat(40_000), FORM, 413],
    ['a form of too many fields', 'id=1&'.repeat(FORM_FIELD_LIMIT + 1), FORM, 413],
  ])('refuses %s with a JSON error', async (_kind, payload, type, status) => {
    const response = await login(payload, type);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ status, msg: expect.any(String), data: null });
  });

  it('refuses JSON nested past its depth on every route, and keeps brackets inside text', async () => {
    const deep = `{"a":${'['.repeat(5000)}${']'.repeat(5000)}}`;
    for (const url of ['/__sandbox/push', '/__sandbox/analytics', '/__sandbox/login']) {
      const response = await inject({
        method: 'POST',
        url,
        payload: deep,
        headers: { 'content-type': 'application/json' },
      });
      expect(response.statusCode).toBe(400);
    }
    // Reading the list writes every stored event out as JSON, which would fail had the deep body
    // been stored.
    expect((await inject({ method: 'GET', url: '/__sandbox/analytics' })).statusCode).toBe(200);
    // Brackets inside a string must not count as depth. The inner quote travels as \", which the
    // scanner has to skip, or it would think the string ended there. The real depth is 5, against
    // a limit of 64.
    const bracketsInText = { raw: '['.repeat(5000), nested: [[[{ a: '"]' }]]] };
    const pushed = await inject({
      method: 'POST',
      url: '/__sandbox/push',
      payload: bracketsInText,
    });
    expect(pushed.statusCode).toBe(200);
  });

  it('parses a form: repeated fields as a list, "+" and escapes decoded, up to the field cap', async () => {
    // The second form has exactly 1000 fields: 999 ampersands, with counting started at 1.
    const fields = [
      'id=1&id=2&id=3&name=Amina+W&tel=%2B254-712345678&list[]=a&empty=&bare',
      `${'n=1&'.repeat(FORM_FIELD_LIMIT - 1)}n=1`,
    ];
    // Empties the list shared with earlier tests, so that events 0 and 1 are the two forms posted
    // next.
    await inject({ method: 'DELETE', url: '/__sandbox/analytics' });
    for (const payload of fields) {
      const posted = await inject({
        method: 'POST',
        url: '/__sandbox/analytics',
        payload,
        headers: { 'content-type': FORM },
      });
      expect(posted.statusCode).toBe(200);
    }
    const events = (await inject({ method: 'GET', url: '/__sandbox/analytics' })).json();
    expect(events[0]).toEqual({
      id: ['1', '2', '3'],
      name: 'Amina W',
      tel: '+254-712345678',
      'list[]': 'a',
      empty: '',
      bare: '',
    });
    expect(events[1].n).toHaveLength(FORM_FIELD_LIMIT);
  });

  // The parser turns the empty body into {}, so this 400 comes from the login endpoint missing its
  // tel, not from a JSON error.
  it('reads an empty JSON body as no fields', async () => {
    const response = await login('', 'application/json');
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toContain('tel');
  });

  it('survives junk queries and still answers', async () => {
    for (const url of [
      '/api/common/getParams?%zz=%&&=&token[]=a&token[]=b',
      '/__sandbox/sms?tel=%E0%A4%A',
    ]) {
      // Either a normal answer or a 4xx will do; what must not happen is a server error.
      expect((await inject({ method: 'GET', url })).statusCode).toBeLessThan(500);
    }
    expect((await inject({ method: 'GET', url: '/' })).statusCode).toBe(200);
  });
});
