import type { FastifyInstance } from 'fastify';
import { authed } from '../auth';
import { fail, ok } from '../envelope';
import { fieldsOf, intField } from '../fields';
import { pageOf } from '../goods/feed';
import type { Shop } from '../shop/state';
import { AVAILABLE, UNAVAILABLE, voucherRecordOf, vouchersOfStatus } from '../tickets/vouchers';

/** Endpoints under /api/tickets. */
export function registerTicketsRoutes(api: FastifyInstance, shop: Shop) {
  api.get(
    '/tickets/getList',
    authed(shop, (request, user) => {
      const fields = fieldsOf(request);
      const status = intField(fields, 'status', AVAILABLE);
      if (status !== AVAILABLE && status !== UNAVAILABLE) return fail(0, 'Unknown voucher status.');
      const vouchers = vouchersOfStatus(shop.state, user, status);
      const page = pageOf(vouchers, intField(fields, 'page', 1), intField(fields, 'page_num', 10));
      return ok(page.map(({ voucher, held }) => voucherRecordOf(voucher, held)));
    }),
  );
}
