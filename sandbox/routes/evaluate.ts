import type { FastifyInstance } from 'fastify';
import type { Shop } from '../shop/state';

/** Endpoints under /api/evaluate. */
export function registerEvaluateRoutes(_api: FastifyInstance, _shop: Shop) {}
