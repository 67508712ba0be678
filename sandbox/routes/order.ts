/*
 * Connects the order paths to the functions that do the work. `authed` wraps each handler and
 * supplies the user; the handler reads its input with `fieldsOf` and passes it on with
 * `shop.state`. Some handlers wrap a plain result in `ok` or `fail`, while others return the reply
 * their function has built. The list is the one route with something of its own to keep:
 * written-out pages, held for as long as the registration lives.
 */
import type { FastifyInstance } from 'fastify';
import { authed } from '../auth';
import { placeFromCart } from '../cart/cartList';
import { fail, ok } from '../envelope';
import { fieldsOf, intField, textField } from '../fields';
import { goodsLikeOf, likeRecordOf } from '../goods/likes';
import { changeOrder, ORDER_NOT_FOUND, ownOrder, payAgain, payOrder } from '../orders/changes';
import { continueOrderOf } from '../orders/continueOrder';
import { orderDetailOf, orderRowOf } from '../orders/orderRecord';
import { ordersOf, ORDERS_PAGE_SIZE } from '../orders/orderList';
import { placeNow } from '../orders/placeNow';
import { orderGoodsForReview } from '../reviews/writing';
import { JSON_TYPE, KeptReplies } from '../keptReplies';
import { isRefusal, pageOf, pageRequestOf } from '../paging';
import type { Shop } from '../shop/state';

/** Endpoints under /api/order. */
export function registerOrderRoutes(api: FastifyInstance, shop: Shop) {
  // The orders tab is read far more often than orders change: its pages are written out once.
  const listPages = new KeptReplies();

  api.post(
    '/order/orderInfo',
    authed(shop, (request, user) => {
      // `ownOrder` finds nothing both for an unknown id and for another user's order, so the two
      // get the same message.
      const order = ownOrder(shop.state, user, intField(fieldsOf(request), 'id'));
      return order ? ok(orderDetailOf(shop.state, order)) : fail(0, ORDER_NOT_FOUND);
    }),
  );

  api.get(
    '/order/getGoodsInfo',
    authed(shop, (request, user) =>
      orderGoodsForReview(shop.state, user, intField(fieldsOf(request), 'order_id')),
    ),
  );

  api.get(
    '/order/getList',
    authed(shop, (request, user, reply) => {
      const fields = fieldsOf(request);
      const paging = pageRequestOf(fields, ORDERS_PAGE_SIZE);
      // A refusal is already a complete reply, so it goes back as it is.
      if (isRefusal(paging)) return paging;
      const status = textField(fields, 'status');
      const keywords = textField(fields, 'keywords');
      const orders = ordersOf(shop.state, user, status, keywords);
      // An unknown status gives no list at all. A user without matching orders gets an empty
      // array, which is truthy and passes on as an empty page.
      if (!orders) return fail(0, 'Unknown order status.');
      // The rows are built from the current state on every request, before the kept replies are
      // asked. An order change therefore needs no clearing of `listPages` here.
      const page = ok(pageOf(orders, paging).map(order => orderRowOf(shop.state, order)));
      // Holds everything that selects a page, the user's id first so that users don't share one.
      // User 1 reading the first ten of 'all' without keywords gives 1, all, an empty line, 1 and
      // 10.
      const key = [user.id, status, keywords, paging.page, paging.size].join('\n');
      // The body is already written out as JSON, so Fastify won't set the JSON type by itself as
      // it does for an object.
      reply.type(JSON_TYPE);
      return listPages.bodyOf(key, page);
    }),
  );

  // The order-complete screen: the order's number and pick-up code, and goods near its own.
  api.post(
    '/order/recommend',
    authed(shop, (request, user) => {
      const order = ownOrder(shop.state, user, intField(fieldsOf(request), 'id'));
      if (!order) return fail(0, ORDER_NOT_FOUND);
      const goods = goodsLikeOf(
        shop.state,
        order.lines.map(line => line.goods_sub_id),
      );
      return ok({
        orderInfo: { orderno: order.orderno, code: order.code },
        goods: goods.map(likeRecordOf),
      });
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

  // Serves several requests: leaving checkout, cancelling, confirming receipt and reporting a card
  // payment. `changeOrder` tells them apart by the fields.
  api.post(
    '/order/orderStatus',
    authed(shop, (request, user) => changeOrder(shop.state, user, fieldsOf(request))),
  );
}
