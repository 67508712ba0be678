import type { FastifyInstance } from 'fastify';
import { authed } from '../auth';
import { addToCart, changeQuantity } from '../cart/cartRows';
import { fieldsOf } from '../fields';
import type { Shop } from '../shop/state';

/** Endpoints under /api/cart. */
export function registerCartRoutes(api: FastifyInstance, shop: Shop) {
  api.post(
    '/cart/addCart',
    authed(shop, (request, user) => addToCart(shop.state, user, fieldsOf(request))),
  );
  api.post(
    '/cart/editNum',
    authed(shop, (request, user) => changeQuantity(shop.state, user, fieldsOf(request))),
  );
}
