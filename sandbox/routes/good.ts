import type { FastifyInstance } from 'fastify';
import type { Shop } from '../shop/state';

/** Endpoints under /api/good. */
export function registerGoodRoutes(_api: FastifyInstance, _shop: Shop) {}
