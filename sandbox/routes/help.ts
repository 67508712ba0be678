import type { FastifyInstance } from 'fastify';
import type { Shop } from '../shop/state';

/** Endpoints under /api/help. */
export function registerHelpRoutes(_api: FastifyInstance, _shop: Shop) {}
