/*
 * Tests the authed wrapper on a small Fastify app whose single handler, mounted for GET and POST,
 * replies with the id of the user it was given. The real body parsers are registered so that
 * tokens in JSON and form bodies can be read. Sessions are created directly in the shop's state,
 * which all tests share.
 */
import Fastify, { type InjectOptions } from 'fastify';
import { authed } from './auth';
import { registerBodyParsers } from './bodies';
import { ok } from './envelope';
import { Shop } from './shop/state';

const shop = new Shop();
const app = Fastify();
registerBodyParsers(app);
const whoAmI = authed(shop, (_request, user) => ok({ id: user.id }));
app.get('/me', whoAmI);
app.post('/me', whoAmI);

afterAll(() => app.close());

function session(userId = 1) {
  return shop.state.createSession(userId);
}

describe('authed', () => {
  // Each row builds its request from a token made inside the test. In the last row the empty query
  // token is falsy, so tokenOf falls through to the header.
  it.each([
    ['the query', (token: string) => ({ method: 'GET', url: `/me?token=${token}` })],
    [
      'a JSON body',
      (token: string) => ({ method: 'POST', url: '/me', payload: { token, lang: 'en-us' } }),
    ],
    [
      'a form body',
      (token: string) => ({
        method: 'POST',
        url: '/me',
        payload: `token=${token}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      }),
    ],
    [
      'the Authorization header',
      (token: string) => ({ method: 'GET', url: '/me', headers: { authorization: token } }),
    ],
    [
      'the header, when the query token is empty',
      (token: string) => ({ method: 'GET', url: '/me?token=', headers: { authorization: token } }),
    ],
  ])('finds the user by a token in %s', async (_where, request) => {
    const response = await app.inject(request(session(2)) as InjectOptions);
    expect(response.json()).toEqual({ status: 1, msg: 'success', data: { id: 2 } });
  });

  // The cookie row carries a live session's token, so its 401 shows that cookies are not read.
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'f'.repeat(48) }],
    ['a token in the wrong place', { cookie: `token=${session()}` }],
  ])('answers HTTP 200 with the envelope status 401 for %s', async (_case, headers) => {
    const response = await app.inject({ method: 'GET', url: '/me', headers });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ status: 401, msg: expect.any(String) });
  });

  // Two sessions of the same user: ending one must leave the other working until the reset. The
  // reset comes last because it drops both.
  it('forgets a token once its session ends, and every token at a reset', async () => {
    const ended = session();
    const kept = session();
    shop.state.endSession(ended);
    const statusFor = async (token: string) =>
      (await app.inject({ method: 'GET', url: `/me?token=${token}` })).json().status;
    expect(await statusFor(ended)).toBe(401);
    expect(await statusFor(kept)).toBe(1);
    shop.reset();
    expect(await statusFor(kept)).toBe(401);
  });

  // Two sessions of user 1 must differ as well, so a token cannot be derived from the user id
  // alone.
  it('makes tokens that are long, random and unrelated to the user', () => {
    const tokens = [session(1), session(1), session(2)];
    expect(new Set(tokens).size).toBe(3);
    for (const token of tokens) expect(token).toMatch(/^[0-9a-f]{48}$/);
  });
});
