import type { FastifyInstance } from 'fastify';
import { authed } from '../auth';
import { fail, ok, type Envelope } from '../envelope';
import { fieldsOf, intField, textField, type Fields } from '../fields';
import type { Order, User } from '../shop/model';
import type { Shop, ShopState } from '../shop/state';
import { cardTransaction, PAID } from '../orders/gateway';
import { continueOrderOf, OPEN_STATUSES } from '../orders/continueOrder';
import { orderRecordOf } from '../orders/orderRecord';
import { placeNow } from '../orders/placeNow';

const ORDER_NOT_FOUND = 'Order not found.';
const RESUME_WINDOW_SECONDS = 24 * 3600;

const ownOrder = (state: ShopState, user: User, id: number | undefined) =>
  state.orders.find(order => order.id === id && order.user_id === user.id);

/** A card payment the gateway has confirmed: the shop asks the gateway, not the app. */
function markCardPaid(state: ShopState, user: User, fields: Fields): Envelope {
  const transaction = cardTransaction(state, textField(fields, 'TransactionToken'));
  const order = ownOrder(state, user, transaction?.order_id);
  if (!transaction || !order) return fail(0, 'Payment not found.');
  if (transaction.result !== PAID) return fail(0, 'The payment has not been received yet.');
  if ([2, 3, 5].includes(order.status)) return ok(null, 'The order is already paid.');
  if (!OPEN_STATUSES.includes(order.status)) return fail(0, 'This order can no longer be paid.');
  order.status = 2;
  order.paid_at = Math.floor(state.now() / 1000);
  order.deadline = null;
  return ok(null, 'Payment successful.');
}

type Change = (order: Order, state: ShopState, cancelType: number | undefined) => Envelope;

/** Changes the customer may make to an order, by the `status` asked for. */
const CHANGES: Record<number, Change> = {
  // Leaving checkout keeps the order a day to resume it; cancelling in the list ends it.
  [-2]: (order, state, cancelType) => {
    if (!OPEN_STATUSES.includes(order.status))
      return fail(0, 'This order can no longer be cancelled.');
    if (cancelType === 1) {
      if (order.status === 1) {
        order.status = -7;
        order.deadline = Math.floor(state.now() / 1000) + RESUME_WINDOW_SECONDS;
      }
      return ok(null, 'The order is kept for 24 hours.');
    }
    order.status = -2;
    order.deadline = null;
    return ok(null, 'The order has been cancelled.');
  },
  5: order => {
    if (order.status !== 3) return fail(0, 'Only a shipped order can be confirmed.');
    order.status = 5;
    return ok(null, 'Thank you! The order is completed.');
  },
};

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
    '/order/placeNow',
    authed(shop, (request, user) => placeNow(shop.state, user, fieldsOf(request))),
  );

  // The reminder asks with the token in the query; `data` is null without an open order.
  api.get(
    '/order/getContinueOrderList',
    authed(shop, (_request, user) => ok(continueOrderOf(shop.state, user))),
  );

  api.post(
    '/order/orderStatus',
    authed(shop, (request, user) => {
      const fields = fieldsOf(request);
      const status = intField(fields, 'status');
      if (status === 2 && textField(fields, 'TransactionToken')) {
        return markCardPaid(shop.state, user, fields);
      }
      const change = status === undefined ? undefined : CHANGES[status];
      if (!change) return fail(0, 'This change is not possible.');
      const order = ownOrder(shop.state, user, intField(fields, 'order_id'));
      if (!order) return fail(0, ORDER_NOT_FOUND);
      return change(order, shop.state, intField(fields, 'cancel_type'));
    }),
  );
}
