/*
 * Tests faults at three levels: parsing a control request, choosing and counting down in the
 * registry, and the effect on real HTTP calls. The HTTP tests set their faults through the control
 * API, so each one runs through parsing and registry before it shows in a reply. They share one
 * server, and a reset before each test removes what the last one left. The closing test starts a
 * server of its own because it shuts it down halfway.
 */
import { FaultRegistry, parseFault, type Fault } from './faults';
import { startSandbox, type Sandbox } from './server';

describe('parseFault', () => {
  it.each([
    ['not an object', 'fault'],
    ['no path', { httpStatus: 500 }],
    ['a path outside /api', { path: '/__sandbox/reset', httpStatus: 500 }],
    ['no kind', { path: '/api/x' }],
    ['two kinds', { path: '/api/x', httpStatus: 500, hang: true }],
    ['a 1xx status', { path: '/api/x', httpStatus: 101 }],
    ['a status in text', { path: '/api/x', httpStatus: '500' }],
    ['a negative delay', { path: '/api/x', delayMs: -1 }],
    ['an endless delay', { path: '/api/x', delayMs: 24 * 3600 * 1000 }],
    ['a kind that is not true', { path: '/api/x', drop: 'yes' }],
    ['zero times', { path: '/api/x', drop: true, times: 0 }],
    ['a fraction of times', { path: '/api/x', drop: true, times: 1.5 }],
  ])('refuses %s', (_case, body) => {
    // A problem comes back as text and a fault as an object, so the type alone tells them apart.
    // The endless delay, for one, is 86,400,000 ms against a limit of 600,000.
    expect(typeof parseFault(body)).toBe('string');
  });

  it('reads a fault with its count, until reset by default', () => {
    expect(parseFault({ path: '/api/x', envelopeStatus: '0', times: 2 })).toEqual({
      path: '/api/x',
      action: { kind: 'envelopeStatus', status: '0', msg: expect.any(String) },
      remaining: 2,
    });
    // `drop: false` counts as not given, which leaves `hang` as the single kind. Without `times`
    // the count is Infinity, and taking one from it leaves Infinity, so the fault is never used
    // up.
    expect((parseFault({ path: '/api/x', hang: true, drop: false }) as Fault).remaining).toBe(
      Infinity,
    );
  });
});

describe('FaultRegistry', () => {
  const fault = (path: string, status: number, times = Infinity): Fault => ({
    path,
    action: { kind: 'httpStatus', status },
    remaining: times,
  });
  // Not a plain look-up: each call spends one of the fault's requests. The cast holds because the
  // faults built here are all of kind `httpStatus`.
  const statusFor = (registry: FaultRegistry, path: string) =>
    (registry.take(path) as { status: number } | undefined)?.status;

  it('prefers the exact path, then the longest prefix', () => {
    const registry = new FaultRegistry();
    registry.add(fault('/api/*', 500));
    registry.add(fault('/api/user/*', 501));
    registry.add(fault('/api/user/getUserInfo', 502));
    expect(statusFor(registry, '/api/user/getUserInfo')).toBe(502);
    expect(statusFor(registry, '/api/user/editAccount')).toBe(501);
    expect(statusFor(registry, '/api/good/getList')).toBe(500);
  });

  it('counts down `times` and then lets requests through', () => {
    const registry = new FaultRegistry();
    registry.add(fault('/api/x', 503, 2));
    // The count goes from 2 to 1 to 0, and at 0 the fault is removed, so the third call finds
    // none.
    expect([1, 2, 3].map(() => statusFor(registry, '/api/x'))).toEqual([503, 503, undefined]);
  });

  it('replaces the fault set before for the same path', () => {
    const registry = new FaultRegistry();
    registry.add(fault('/api/x', 500));
    registry.add(fault('/api/x', 504, 1));
    // The second call matters: had the first fault stayed behind the new one, it would answer 500
    // here.
    expect([statusFor(registry, '/api/x'), statusFor(registry, '/api/x')]).toEqual([
      504,
      undefined,
    ]);
  });
});

describe('faults on a running sandbox', () => {
  let sandbox: Sandbox;
  // The content type is sent only with a body, because Fastify refuses an empty body that is
  // declared as JSON. The reset and the DELETE send none.
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${sandbox.url}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Checks the reply so that a refused fault fails at the set-up and not as a puzzling result
  // later.
  const setFault = async (spec: object) =>
    expect((await control('POST', 'faults', spec)).status).toBe(200);
  const call = (path: string, init?: RequestInit) => fetch(`${sandbox.url}${path}`, init);
  const PATH = '/api/common/getParams';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the calls take the address from `sandbox.url`.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => control('POST', 'reset'));

  // An `httpStatus` fault sets both the HTTP status and the body's status, and leaves `msg` out
  // when none was given. An `envelopeStatus` fault keeps HTTP 200, and a status given as text
  // stays text.
  it.each([
    [{ httpStatus: 503 }, 503, { status: 503 }],
    [{ httpStatus: 202, msg: 'Busy, try later.' }, 202, { status: 202, msg: 'Busy, try later.' }],
    [{ envelopeStatus: 401 }, 200, { status: 401, msg: expect.any(String), data: null }],
    [
      { envelopeStatus: '0', msg: 'Out of stock' },
      200,
      { status: '0', msg: 'Out of stock', data: null },
    ],
  ])('answers %j with HTTP %d and %j', async (kind, httpStatus, body) => {
    await setFault({ path: PATH, ...kind });
    const response = await call(PATH);
    expect(response.status).toBe(httpStatus);
    expect(await response.json()).toEqual(body);
  });

  it('answers normally after a delay', async () => {
    await setFault({ path: PATH, delayMs: 30 });
    // The 401 is the endpoint's own answer to a call without a token, which shows that the request
    // went on to the route after the wait.
    expect(await (await call(PATH)).json()).toMatchObject({ status: 401 });
  });

  it('sends a body that is not JSON', async () => {
    await setFault({ path: PATH, notJson: true });
    const response = await call(PATH);
    expect(response.status).toBe(200);
    const text = await response.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('drops the connection without a reply', async () => {
    await setFault({ path: PATH, drop: true });
    await expect(call(PATH)).rejects.toThrow();
  });

  it('hangs until the client gives up', async () => {
    await setFault({ path: PATH, hang: true });
    // A dropped connection would reject too, so the pattern makes sure that the client's own 300
    // ms limit ended the call.
    await expect(call(PATH, { signal: AbortSignal.timeout(300) })).rejects.toThrow(
      /abort|timeout/i,
    );
  });

  it('applies to `times` requests, then to none', async () => {
    await setFault({ path: PATH, httpStatus: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call(PATH)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('applies to every /api path under a prefix, also to paths without an endpoint', async () => {
    await setFault({ path: '/api/user/*', httpStatus: 502 });
    expect((await call('/api/user/anything?token=x')).status).toBe(502);
    // The broken body does not matter, as the fault answers before the route can judge it.
    expect((await call('/api/user/getUserInfo', { method: 'POST', body: '{bad' })).status).toBe(
      502,
    );
    expect((await call('/api/good/noSuchPath')).status).toBe(404);
    expect((await call('/__sandbox/faults')).status).toBe(200);
  });

  it('is cleared by DELETE and by a reset', async () => {
    await setFault({ path: PATH, httpStatus: 500 });
    expect(await (await control('GET', 'faults')).json()).toHaveLength(1);
    await control('DELETE', 'faults');
    expect((await call(PATH)).status).toBe(200);
    await setFault({ path: PATH, httpStatus: 500 });
    await control('POST', 'reset');
    expect((await call(PATH)).status).toBe(200);
  });

  it('refuses a malformed fault with the reason', async () => {
    const response = await control('POST', 'faults', { path: PATH, hang: true, drop: true });
    expect(response.status).toBe(400);
    expect((await response.json()).error).toContain('exactly one');
  });

  it('lets the server close while a request hangs', async () => {
    const own = await startSandbox({ port: 0 });
    await fetch(`${own.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: PATH, hang: true, times: 1 }),
    });
    // Not awaited, since it settles only when the server closes. Both outcomes become text, so a
    // failure during the polling below is not an unhandled rejection.
    const hung = fetch(`${own.url}${PATH}`).then(
      () => 'answered',
      () => 'failed',
    );
    // Once the fault is used up, the hung request is on the server.
    while ((await (await fetch(`${own.url}/__sandbox/faults`)).json()).length) {
      await new Promise(resolve => setImmediate(resolve));
    }
    // Closing ends the held socket, which the client sees as a failed request.
    await own.close();
    expect(await hung).toBe('failed');
  });
});
