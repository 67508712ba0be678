/*
 * Exercises the /__sandbox/ control API in two groups with different set-ups. The first calls an
 * app in process through inject, on a clock fixed at NOW, and resets it before each test, so exact
 * times and seed data can be compared. The second needs a listening server, because an event
 * stream stays open and has to be read while messages are still being pushed. There, each test's
 * streams are closed and the shop reset afterwards, so that no held message reaches the next test.
 */
import http from 'node:http';
import { buildApp, type SandboxApp } from '../app';
import { createSeed, SEEDED_TELS } from '../seed';
import { startSandbox, type Sandbox } from '../server';
import { CODE_MESSAGES } from '../signIn/codes';
import { STREAM_LIMIT } from './push';
import { openEventStream, type EventStream } from '../testing/sse';

/**
 * Months count from 0 in Date.UTC, so this is 12 May 2026, 09:30 UTC.
 */
const NOW = Date.UTC(2026, 4, 12, 9, 30);

describe('control API', () => {
  let sandbox: SandboxApp;
  // Takes the path below /__sandbox/, without a leading slash.
  const send = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
    sandbox.app.inject({ method, url: `/__sandbox/${url}`, payload });

  beforeAll(() => {
    sandbox = buildApp({ webRoot: 'missing', clock: () => NOW });
  });
  afterAll(() => sandbox.app.close());
  // The promise is returned, so the runner waits for the reset before the test starts.
  beforeEach(() => send('POST', 'reset'));

  describe('reset', () => {
    it('restores the seed in a fresh state, with no sessions, codes, analytics or faults', async () => {
      const before = sandbox.shop.state;
      // The edits reach a nested array, a field and a top-level list, so a reset that reused any
      // of these objects would fail the comparison below.
      before.users[0].cart.length = 0;
      before.users[0].nickname = 'Changed';
      before.goods.pop();
      const token = before.createSession(1);
      before.signIn.codes.issue(SEEDED_TELS.amina, 2);
      await send('POST', 'analytics', { sdk: 'growingio', n: 'View_Newinitialpage' });
      await send('POST', 'faults', { path: '/api/*', httpStatus: 500 });

      expect((await send('POST', 'reset')).statusCode).toBe(200);
      // A reset replaces the state object, so it has to be read again from sandbox.shop; the old
      // reference still holds the edited data.
      const after = sandbox.shop.state;
      expect(after).not.toBe(before);
      // The seed is built for a given time, and matches only because the app's clock gives the
      // same NOW.
      const { users, goods, orders, packs } = createSeed(NOW);
      expect({
        users: after.users,
        goods: after.goods,
        orders: after.orders,
        packs: after.packs,
      }).toEqual({
        users,
        goods,
        orders,
        packs,
      });
      expect(after.userOfToken(token)).toBeUndefined();
      expect(after.signIn.codes.lastSent(SEEDED_TELS.amina)).toBeUndefined();
      // Neither length can be negative, so a sum of 0 means both lists are empty.
      expect(after.control.analytics.length + after.control.faults.list().length).toBe(0);
    });

    it('keeps new ids clear of the seeded ones after a reset', async () => {
      const maxOrder = Math.max(...sandbox.shop.state.orders.map(o => o.id));
      // Uses up one id first. If the highest seeded order were 40, this would take 41, and after
      // the reset 41 must come again, not 42.
      sandbox.shop.state.nextId('order');
      await send('POST', 'reset');
      expect(sandbox.shop.state.nextId('order')).toBe(maxOrder + 1);
    });
  });

  describe('SMS codes', () => {
    it('gives the last code sent to a phone, asked in either written form', async () => {
      const { codes } = sandbox.shop.state.signIn;
      codes.issue(SEEDED_TELS.brian, 3);
      // Both codes are issued at the same fixed time, so the order of issue, not sentAt, must
      // decide which is the last.
      const code = codes.issue(SEEDED_TELS.brian, 2);
      for (const tel of [SEEDED_TELS.brian, '+254-0722000111']) {
        // The plus sign has to be encoded, since a bare one in a query string is read as a space.
        const response = await send('GET', `sms?tel=${encodeURIComponent(tel)}`);
        expect(response.json()).toEqual({ tel: SEEDED_TELS.brian, code, type: 2, sentAt: NOW });
      }
    });

    it.each([
      ['no code was sent', `sms?tel=${encodeURIComponent(SEEDED_TELS.amina)}`, 404],
      ['the phone is missing', 'sms', 400],
    ])('answers an error when %s', async (_case, url, status) => {
      // Another phone holds a code in both cases, so the 404 shows that the lookup goes by phone.
      sandbox.shop.state.signIn.codes.issue(SEEDED_TELS.brian, 3);
      expect((await send('GET', url)).statusCode).toBe(status);
    });
  });

  describe('expiring SMS codes', () => {
    const shopPost = async (path: string, fields: object) =>
      (
        await sandbox.app.inject({
          method: 'POST',
          url: `/api${path}`,
          payload: { lang: 'en-us', ...fields },
        })
      ).json();
    const smsLoginCode = async (tel: string) => {
      // A refused send fails here, before an older code could be mistaken for the new one.
      expect(await shopPost('/common/sendSms', { tel, type: 2 })).toMatchObject({ status: 1 });
      return sandbox.shop.state.signIn.codes.lastSent(tel)!.code;
    };

    it("ages the phone's live codes, in either written form, and no other phone's", async () => {
      const amina = await smsLoginCode(SEEDED_TELS.amina);
      const brian = await smsLoginCode(SEEDED_TELS.brian);
      // Amina's number with the 0 kept after the country code; it has to find the code sent to the
      // seeded form.
      const response = await send('POST', 'sms/expire', { tel: '+254-0712345678' });
      expect(response.json()).toEqual({ expired: 1 });
      expect(await shopPost('/common/login', { tel: SEEDED_TELS.amina, code: amina })).toEqual(
        expect.objectContaining({ status: 0, msg: CODE_MESSAGES.expired }),
      );
      expect(await shopPost('/common/login', { tel: SEEDED_TELS.brian, code: brian })).toEqual(
        expect.objectContaining({ status: 1 }),
      );
      // As after a real wait, a new code may be sent at once and is good.
      const fresh = await smsLoginCode(SEEDED_TELS.amina);
      expect(await shopPost('/common/login', { tel: SEEDED_TELS.amina, code: fresh })).toEqual(
        expect.objectContaining({ status: 1 }),
      );
    });

    it.each([
      ['the phone has no code', { tel: SEEDED_TELS.amina }, 404],
      ['its code is used up', { tel: SEEDED_TELS.brian }, 404],
      ['the country is not served', { tel: '+1-2025550123' }, 400],
      ['no phone is given', {}, 400],
    ])('answers an error when %s', async (_case, body, status) => {
      // Brian's code is sent and then spent by the login, so his case meets a used code, while
      // Amina's phone never had one. The last two cases fail on the phone itself, hence 400.
      const code = await smsLoginCode(SEEDED_TELS.brian);
      await shopPost('/common/login', { tel: SEEDED_TELS.brian, code });
      expect((await send('POST', 'sms/expire', body)).statusCode).toBe(status);
    });
  });

  describe('analytics', () => {
    it('records events oldest first and clears them', async () => {
      const events = [
        { sdk: 'growingio', n: 'ADD_TO_CART', type: 1 },
        { sdk: 'branch', name: 'AddToCart', data: { items: [1] } },
      ];
      // Each post is awaited before the next, which fixes the order the listing is checked for.
      for (const event of events)
        expect((await send('POST', 'analytics', event)).statusCode).toBe(200);
      expect((await send('GET', 'analytics')).json()).toEqual(events);
      await send('DELETE', 'analytics');
      expect((await send('GET', 'analytics')).json()).toEqual([]);
    });

    it('refuses a record that is not an object', async () => {
      // An array is valid JSON and typeof calls it an object, so the endpoint has to tell it
      // apart. The payload is raw text, which is why the content type is set by hand.
      const response = await sandbox.app.inject({
        method: 'POST',
        url: '/__sandbox/analytics',
        payload: '[1,2]',
        headers: { 'content-type': 'application/json' },
      });
      expect(response.statusCode).toBe(400);
      expect((await send('GET', 'analytics')).json()).toEqual([]);
    });
  });

  describe('login', () => {
    it('opens a session for a seeded user that authenticated endpoints accept', async () => {
      const session = (await send('POST', 'login', { tel: SEEDED_TELS.grace })).json();
      expect(session).toEqual({ token: expect.stringMatching(/^[0-9a-f]{48}$/), user_id: 3 });
      const params = await sandbox.app.inject({
        method: 'GET',
        url: `/api/common/getParams?token=${session.token}`,
      });
      expect(params.json()).toMatchObject({ status: 1, data: { unit: 'KSh', country: 'Kenya' } });
    });

    it('creates a fresh new user on request', async () => {
      const session = (await send('POST', 'login', { tel: '+254-799000001', create: true })).json();
      // Looked up through the token, so this also proves that the session belongs to the new user.
      const user = sandbox.shop.state.userOfToken(session.token)!;
      expect(user).toMatchObject({
        id: session.user_id,
        tel: '+254-799000001',
        password_hash: null,
        cart: [],
      });
      // new_user_end is in seconds, NOW in milliseconds.
      expect(user.new_user_end).toBeGreaterThan(NOW / 1000);
      expect(sandbox.shop.state.users.filter(u => u.code === user.code)).toHaveLength(1);
    });

    // The statuses tell the reasons apart: 404 when the phone has no user and create is not set,
    // 409 when create meets an existing user, 400 when the phone is malformed or absent.
    it.each([
      ['an unknown phone', { tel: '+254-799000002' }, 404],
      ['creating a phone that exists', { tel: SEEDED_TELS.amina, create: true }, 409],
      ['a phone without its country code', { tel: '0712345678' }, 400],
      ['no phone', {}, 400],
    ])('refuses %s', async (_case, body, status) => {
      expect((await send('POST', 'login', body)).statusCode).toBe(status);
    });
  });
});

describe('pushed messages', () => {
  let sandbox: Sandbox;
  const streams: EventStream[] = [];
  const push = (message: object) =>
    fetch(`${sandbox.url}/__sandbox/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(message),
    }).then(response => response.json());
  const open = async () => {
    const stream = await openEventStream(`${sandbox.url}/__sandbox/push`);
    streams.push(stream);
    return stream;
  };

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the tests take the address from sandbox.url.
    sandbox = await startSandbox({ port: 0 });
  });
  afterEach(async () => {
    // splice(0) empties the shared list while handing over its streams, so none is closed again
    // after a later test.
    streams.splice(0).forEach(stream => stream.close());
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  });
  afterAll(() => sandbox.close());

  it('sends each message to every open stream as one event of its JSON text', async () => {
    const [first, second] = [await open(), await open()];
    expect(first.headers['content-type']).toContain('text/event-stream');
    const message = { type: 2, title: 'Flash sale', desc: 'Today only', goods_id: 101 };
    expect(await push(message)).toEqual({ delivered: 2 });
    for (const stream of [first, second]) expect(JSON.parse(await stream.next())).toEqual(message);
    await push({ type: 1, title: 'Second' });
    expect(JSON.parse(await first.next())).toMatchObject({ title: 'Second' });
  });

  it('sends raw text as it is, also across lines', async () => {
    const stream = await open();
    await push({ raw: '{"type":1,"title":' });
    // The line break is sent as two data: lines, which the event-stream format joins again with a
    // newline on reading.
    await push({ raw: 'line one\nline two' });
    expect([await stream.next(), await stream.next()]).toEqual([
      '{"type":1,"title":',
      'line one\nline two',
    ]);
  });

  it('keeps messages pushed while no stream is open for the next stream, until a reset', async () => {
    // delivered counts open streams only, so a message held for later gives 0.
    expect(await push({ title: 'Early' })).toEqual({ delivered: 0 });
    expect(JSON.parse(await (await open()).next())).toEqual({ title: 'Early' });
    streams.splice(0).forEach(stream => stream.close());
    await push({ title: 'Dropped by the reset' });
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    const later = await open();
    await push({ title: 'After the reset' });
    // Had the reset left the earlier message waiting, it would arrive first and fail this check.
    expect(JSON.parse(await later.next())).toEqual({ title: 'After the reset' });
  });

  it('stops sending to a stream once its client has gone', async () => {
    const [leaving, staying] = [await open(), await open()];
    leaving.close();
    // The server hears of the closed connection a moment later.
    while ((await push({ title: 'Ping' })).delivered !== 1) {
      // Gives the event loop a turn, so that the socket's close can be handled before the next
      // ping.
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(JSON.parse(await staying.next())).toEqual({ title: 'Ping' });
  });

  it('closes a stream whose client stops reading, and keeps serving the ones that read', async () => {
    const reading = await open();
    const stalled = await new Promise<http.IncomingMessage>(resolve =>
      http.get(`${sandbox.url}/__sandbox/push`, response => {
        // With reading paused, data backs up through the sockets until it piles up in the server's
        // own buffer for this stream.
        response.pause();
        resolve(response);
      }),
    );
    // A frame of 900 KiB is 921,608 bytes with its "data: " and line ends. Two fit under
    // UNREAD_LIMIT (2,097,152); a third unread one closes the stream.
    const big = 'x'.repeat(900 * 1024);
    const delivered: number[] = [];
    // Loopback sockets take some megabytes before the server's own buffer grows.
    for (let n = 0; n < 40 && delivered.at(-1) !== 1; n++) {
      delivered.push((await push({ raw: big })).delivered);
      // Reading every message keeps this stream's own buffer low, so only the stalled one can pass
      // the limit.
      expect(await reading.next()).toHaveLength(big.length);
    }
    expect(delivered.at(-1)).toBe(1);
    // The stalled stream must go before the loop's cap of 40 pushes, about 35 MiB, is reached.
    expect(delivered.length).toBeLessThan(40);
    stalled.destroy();
  });

  it('keeps for the next stream no more than a stream may hold unread, the latest first', async () => {
    const big = (n: number) => `${n}${'x'.repeat(900 * 1024)}`;
    // Nothing is open, so the frames go to the backlog. From the third push on, three frames
    // exceed the limit and the oldest is dropped: 0, then 1, then 2, which leaves 3 and 4.
    for (let n = 0; n < 5; n++) await push({ raw: big(n) });
    const stream = await open();
    expect((await stream.next()).slice(0, 1)).toBe('3');
    expect((await stream.next()).slice(0, 1)).toBe('4');
  });

  it(`opens at most ${STREAM_LIMIT} streams at once`, async () => {
    for (let n = 0; n < STREAM_LIMIT; n++) await open();
    // One past the limit gets an ordinary error reply instead of a stream.
    const refused = await fetch(`${sandbox.url}/__sandbox/push`);
    expect(refused.status).toBe(503);
  });

  it('refuses a message that is not an object', async () => {
    // Calls fetch directly because the push helper returns only the body, not the status. The body
    // is valid JSON, so it is refused for its type.
    const response = await fetch(`${sandbox.url}/__sandbox/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '"text"',
    });
    expect(response.status).toBe(400);
  });

  it('ends open streams when the server closes', async () => {
    // Uses its own server, since the shared one must stay up until afterAll.
    const own = await startSandbox({ port: 0 });
    const stream = await openEventStream(`${own.url}/__sandbox/push`);
    await own.close();
    await expect(stream.ended).resolves.toBeUndefined();
  });
});
