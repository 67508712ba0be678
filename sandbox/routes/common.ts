import type { FastifyInstance } from 'fastify';
import { authed } from '../auth';
import { ok } from '../envelope';
import type { Shop } from '../shop/state';

/** Endpoints under /api/common. */
export function registerCommonRoutes(api: FastifyInstance, shop: Shop) {
  api.get(
    '/common/getParams',
    authed(shop, () => ok({ ...shop.state.params })),
  );
}
