import type { FastifyInstance } from 'fastify';
import type { Shop } from '../shop/state';

/** Endpoints under /api/user. */
export function registerUserRoutes(_api: FastifyInstance, _shop: Shop) {}
