/*
 * Serves two paged voucher lists to a logged-in user: the vouchers held under one status, and
 * those that can go towards one order. Both handlers settle the page request first and return its
 * refusal before looking at anything else. The order list then checks that the order is the user's
 * own and still open, and only then asks for its vouchers.
 */
import type { FastifyInstance } from 'fastify';
import { authed } from '../auth';
import { fail, ok } from '../envelope';
import { fieldsOf, intField } from '../fields';
import { vouchersForOrder } from '../orders/checkout';
import { OPEN_STATUSES } from '../orders/continueOrder';
import { isRefusal, pageOf, pageRequestOf } from '../paging';
import type { Shop } from '../shop/state';
import {
  AVAILABLE,
  orderVoucherRecordOf,
  UNAVAILABLE,
  voucherRecordOf,
  vouchersOfStatus,
} from '../tickets/vouchers';

const VOUCHER_PAGE = 10;

/** Endpoints under /api/tickets. */
export function registerTicketsRoutes(api: FastifyInstance, shop: Shop) {
  api.get(
    '/tickets/getList',
    authed(shop, (request, user) => {
      const fields = fieldsOf(request);
      const paging = pageRequestOf(fields, VOUCHER_PAGE);
      if (isRefusal(paging)) return paging;
      const status = intField(fields, 'status', AVAILABLE);
      if (status !== AVAILABLE && status !== UNAVAILABLE) return fail(0, 'Unknown voucher status.');
      const vouchers = vouchersOfStatus(shop.state, user, status);
      return ok(
        pageOf(vouchers, paging).map(({ voucher, held }) => voucherRecordOf(voucher, held)),
      );
    }),
  );

  // The vouchers that can be spent on one of the user's open orders.
  api.get(
    '/tickets/orderUse',
    authed(shop, (request, user) => {
      const { state } = shop;
      const fields = fieldsOf(request);
      const paging = pageRequestOf(fields, VOUCHER_PAGE);
      if (isRefusal(paging)) return paging;
      const id = intField(fields, 'order_id');
      // Matching the owner in the same search makes another user's order answer exactly like an id
      // that does not exist.
      const order = state.orders.find(o => o.id === id && o.user_id === user.id);
      if (!order) return fail(0, 'Order not found.');
      if (!OPEN_STATUSES.includes(order.status))
        return fail(0, 'This order can no longer be paid.');
      // Highest amount first, and the lower id first on a tie. The sort covers the whole list
      // before it is cut, so page 2 continues where page 1 ended.
      const vouchers = vouchersForOrder(state, user, order).sort(
        (a, b) => b.voucher.price - a.voucher.price || a.voucher.id - b.voucher.id,
      );
      return ok(pageOf(vouchers, paging).map(({ voucher }) => orderVoucherRecordOf(voucher)));
    }),
  );
}
