import type { FastifyInstance } from 'fastify';
import type { Shop } from '../shop/state';

/** Endpoints under /api/order. */
export function registerOrderRoutes(_api: FastifyInstance, _shop: Shop) {}
