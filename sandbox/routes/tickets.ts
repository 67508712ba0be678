import type { FastifyInstance } from 'fastify';
import { authed } from '../auth';
import { fail, ok } from '../envelope';
import { fieldsOf, intField } from '../fields';
import { isRefusal, pageOf, pageRequestOf } from '../paging';
import type { Shop } from '../shop/state';
import { AVAILABLE, UNAVAILABLE, voucherRecordOf, vouchersOfStatus } from '../tickets/vouchers';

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
}
