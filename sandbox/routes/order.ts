import type { FastifyInstance } from 'fastify';
import { authed } from '../auth';
import { placeFromCart } from '../cart/cartList';
import { fail, ok } from '../envelope';
import { fieldsOf, intField } from '../fields';
import { changeOrder, ORDER_NOT_FOUND, ownOrder, payAgain, payOrder } from '../orders/changes';
import { continueOrderOf } from '../orders/continueOrder';
import { orderRecordOf } from '../orders/orderRecord';
import { placeNow } from '../orders/placeNow';
import type { Shop } from '../shop/state';

/** Endpoints under /api/order. */
export function registerOrderRoutes(api: FastifyInstance, shop: Shop) {
  api.post(
    '/order/orderInfo',
    authed(shop, (request, user) => {
      const order = ownOrder(shop.state, user, intField(fieldsOf(request), 'id'));
      return order ? ok(orderRecordOf(shop.state, order)) : fail(0, ORDER_NOT_FOUND);
    }),
  );

  api.post(
    '/order/place',
    authed(shop, (request, user) => placeFromCart(shop.state, user, fieldsOf(request))),
  );

  api.post(
    '/order/placeNow',
    authed(shop, (request, user) => placeNow(shop.state, user, fieldsOf(request))),
  );

  api.post(
    '/order/orderPay',
    authed(shop, (request, user) => payOrder(shop.state, user, fieldsOf(request))),
  );

  api.post(
    '/order/changePay',
    authed(shop, (request, user) => payAgain(shop.state, user, fieldsOf(request))),
  );

  // The reminder asks with the token in the query; `data` is null without an open order.
  api.get(
    '/order/getContinueOrderList',
    authed(shop, (_request, user) => ok(continueOrderOf(shop.state, user))),
  );

  api.post(
    '/order/orderStatus',
    authed(shop, (request, user) => changeOrder(shop.state, user, fieldsOf(request))),
  );
}
