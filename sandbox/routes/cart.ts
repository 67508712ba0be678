import type { FastifyInstance } from 'fastify';
import { authed } from '../auth';
import { cartPageOf, CART_PAGE_SIZE, cartVoucherOf, removeFromCart } from '../cart/cartList';
import { addToCart, changeQuantity } from '../cart/cartRows';
import { ok } from '../envelope';
import { amountField, fieldsOf, intField } from '../fields';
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
      const fields = fieldsOf(request);
      return cartPageOf(
        shop.state,
        user,
        intField(fields, 'page', 1),
        intField(fields, 'page_num', CART_PAGE_SIZE),
      );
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
