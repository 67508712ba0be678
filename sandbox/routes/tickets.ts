import type { FastifyInstance } from 'fastify';
import type { Shop } from '../shop/state';

/** Endpoints under /api/tickets. */
export function registerTicketsRoutes(_api: FastifyInstance, _shop: Shop) {}
