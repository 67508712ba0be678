import type { FastifyRequest } from 'fastify';
import { tokenOf } from '../auth';
import type { User } from '../shop/model';
import type { Shop } from '../shop/state';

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
