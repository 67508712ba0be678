import type { InjectOptions } from 'fastify';
import { buildApp, type SandboxApp } from '../../app';
import type { SignInProvider } from '../../shop/model';

export const START = Date.UTC(2026, 4, 12, 9, 30);

type Fields = Record<string, unknown>;

/** A sandbox on a clock that tests move, spoken to as the app speaks to it. */
export function signInClient() {
  let sandbox: SandboxApp;
  let now = START;
  beforeAll(() => {
    sandbox = buildApp({ webRoot: 'missing', clock: () => now });
  });
  afterAll(() => sandbox.app.close());
  beforeEach(() => {
    now = START;
    sandbox.shop.reset();
  });

  const client = {
    get state() {
      return sandbox.shop.state;
    },
    inject: (options: InjectOptions) => sandbox.app.inject(options),
    /** Moves the clock on. */
    wait(ms: number) {
      now += ms;
    },
    /** A POST of the shop API, with `lang` as the app's client adds it. */
    async post(path: string, fields: Fields = {}) {
      const response = await sandbox.app.inject({
        method: 'POST',
        url: `/api${path}`,
        payload: { lang: 'en-us', ...fields },
      });
      expect(response.statusCode).toBe(200);
      return response.json();
    },
    /** Asks for a code and reads it where the sandbox records it (it sends no SMS). */
    async codeFor(tel: string, type: number): Promise<string> {
      const reply = await client.post('/common/sendSms', { tel, type });
      expect(reply).toMatchObject({ status: 1 });
      const record = await sandbox.app.inject({
        method: 'GET',
        url: '/__sandbox/sms',
        query: { tel },
      });
      return record.json().code;
    },
    /** An access token of a test account, as the sandbox's sign-in page gets it. */
    async providerToken(provider: SignInProvider, id: string): Promise<string> {
      const response = await sandbox.app.inject({
        method: 'POST',
        url: `/__sandbox/oauth/${provider}/token`,
        payload: { id },
      });
      expect(response.statusCode).toBe(200);
      return response.json().accessToken;
    },
    userOf(token: string) {
      return sandbox.shop.state.userOfToken(token);
    },
  };
  return client;
}
