/*
 * Connects the cart endpoints to the functions that do the work. `authed` supplies the user to
 * each handler, so a request can't name whose cart it means, and `fieldsOf` supplies the request's
 * fields.
 */
import type { FastifyInstance } from 'fastify';
import { authed } from '../auth';
import { cartPageOf, CART_PAGE_SIZE, cartVoucherOf, removeFromCart } from '../cart/cartList';
import { addToCart, changeQuantity } from '../cart/cartRows';
import { ok } from '../envelope';
import { amountField, fieldsOf } from '../fields';
import { isRefusal, pageRequestOf } from '../paging';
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

  // Beside `data` the reply carries `extends`: the voucher the shop applies to the rows' total.
  api.get(
    '/cart/getList',
    authed(shop, (request, user) => {
      const paging = pageRequestOf(fieldsOf(request), CART_PAGE_SIZE);
      // A bad page request is already a finished reply, so it is returned unchanged before any row
      // is read.
      return isRefusal(paging) ? paging : cartPageOf(shop.state, user, paging);
    }),
  );
  api.get(
    '/cart/totalPriceChange',
    authed(shop, (request, user) =>
      ok(cartVoucherOf(shop.state, user, amountField(fieldsOf(request), 'totalPrice') ?? 0)),
    ),
  );
  api.post(
    '/cart/delCart',
    authed(shop, (request, user) => removeFromCart(user, fieldsOf(request))),
  );
}
