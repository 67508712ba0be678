import type { FastifyInstance } from 'fastify';
import type { Shop } from '../shop/state';

/** Endpoints under /api/cart. */
export function registerCartRoutes(_api: FastifyInstance, _shop: Shop) {}
