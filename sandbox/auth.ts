import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, LOGIN_REQUIRED_MSG } from './envelope';
import { textField, type Fields } from './fields';
import type { User } from './shop/model';
import type { Shop } from './shop/state';

function asFields(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : {};
}

/** The login token of a request: the query's `token`, the body's `token` or the bare `Authorization` header. */
export function tokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization?.trim().replace(/^Bearer\s+/i, '') ?? '';
  return (
    textField(asFields(request.query), 'token') ||
    textField(asFields(request.body), 'token') ||
    header
  );
}

export function currentUser(shop: Shop, request: FastifyRequest): User | undefined {
  const token = tokenOf(request);
  return token ? shop.state.userOfToken(token) : undefined;
}

/** The reply to a call that needs a login and has none: HTTP 200 with the envelope status 401. */
export function loginRequired() {
  return fail(401, LOGIN_REQUIRED_MSG);
}

type AuthedHandler = (request: FastifyRequest, user: User, reply: FastifyReply) => unknown;

/** Wraps a handler of an endpoint that needs a login; without a known token it answers 401. */
export function authed(shop: Shop, handler: AuthedHandler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const user = currentUser(shop, request);
    return user ? handler(request, user, reply) : loginRequired();
  };
}

/**
 * Who asks an endpoint that serves everyone: the token's user, nobody (no token), or a token
 * the shop does not know (an ended login).
 */
export type Viewer = { kind: 'user'; user: User } | { kind: 'anonymous' } | { kind: 'unknown' };

export function viewerOf(shop: Shop, request: FastifyRequest): Viewer {
  const token = tokenOf(request);
  if (!token) return { kind: 'anonymous' };
  const user = shop.state.userOfToken(token);
  return user ? { kind: 'user', user } : { kind: 'unknown' };
}
