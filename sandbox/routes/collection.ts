import type { FastifyInstance } from 'fastify';
import type { Shop } from '../shop/state';

/** Endpoints under /api/collection. */
export function registerCollectionRoutes(_api: FastifyInstance, _shop: Shop) {}
