import type { InjectOptions } from 'fastify';
import { buildApp, type SandboxApp } from '../../app';

export const NOW = Date.UTC(2026, 4, 12, 9, 30);

/** Seeded users by id. */
export const AMINA = 1;
export const BRIAN = 2;
export const GRACE = 3;

type Fields = Record<string, unknown>;

/** A sandbox without a web app, on a fixed clock, spoken to through `inject`. */
export function shopClient() {
  let sandbox: SandboxApp;
  beforeAll(() => {
    sandbox = buildApp({ webRoot: 'missing', clock: () => NOW });
  });
  afterAll(() => sandbox.app.close());
  beforeEach(() => sandbox.shop.reset());

  const client = {
    get state() {
      return sandbox.shop.state;
    },
    tokenOf: (userId: number) => sandbox.shop.state.createSession(userId),
    /** An API call: GET fields go in the query (a list as repeated keys), POST fields in a JSON body. */
    async api(method: 'GET' | 'POST', path: string, fields: Fields = {}) {
      const response =
        method === 'GET'
          ? await sandbox.app.inject({
              method,
              url: `/api${path}`,
              query: Object.fromEntries(
                Object.entries(fields).map(([k, v]) => [
                  k,
                  Array.isArray(v) ? v.map(String) : String(v),
                ]),
              ),
            })
          : await sandbox.app.inject({ method, url: `/api${path}`, payload: fields });
      expect(response.statusCode).toBe(200);
      return response.json();
    },
    /** The call as the given user. */
    as: (userId: number, method: 'GET' | 'POST', path: string, fields: Fields = {}) =>
      client.api(method, path, { ...fields, token: client.tokenOf(userId) }),
    inject: (options: InjectOptions) => sandbox.app.inject(options),
    control: (method: 'GET' | 'POST', path: string, payload?: object | string, type?: string) =>
      sandbox.app.inject({
        method,
        url: `/__sandbox/${path}`,
        payload,
        headers: type ? { 'content-type': type } : undefined,
      }),
  };
  return client;
}
