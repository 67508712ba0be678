import type { FastifyInstance } from 'fastify';
import { authed } from '../auth';
import { fail, ok } from '../envelope';
import { fieldsOf, intField } from '../fields';
import { goodsRecordOf } from '../goods/records';
import { originOf } from '../goods/content';
import type { Shop } from '../shop/state';

const OFF_THE_SHELF = 'This product has been off the shelf!';

/** The goods detail, under /api/good. */
export function registerGoodsDetailRoutes(api: FastifyInstance, shop: Shop) {
  // A goods that is gone or off the shelf answers without data, which sends the app back.
  api.get(
    '/good/getSubGoodInfo',
    authed(shop, (request, user) => {
      const id = intField(fieldsOf(request), 'id');
      if (id === undefined) return fail(0, 'Choose a goods.');
      const goods = shop.state.catalogue.goods(id);
      if (!goods?.on_sale) return ok(null, OFF_THE_SHELF);
      return ok(goodsRecordOf(shop.state, goods, user, originOf(request)));
    }),
  );
}
