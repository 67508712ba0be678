import type { FastifyInstance } from 'fastify';
import { authed, viewerOf } from '../auth';
import { fail, ok, withTextStatus } from '../envelope';
import { fieldsOf, intField, listField, textField } from '../fields';
import { originOf } from '../goods/content';
import { feedPacks } from '../goods/feed';
import { goodsLikeOf, likeRecordOf } from '../goods/likes';
import { onSaleGoodsOf, packCardsOf, packDetailOf } from '../goods/records';
import { isRefusal, pageOf, pageRequestOf } from '../paging';
import type { Shop, ShopState } from '../shop/state';
import { toggleWishlist } from '../wishlist/wishlist';

const PACK_GONE = 'This catalog is no longer available.';
const FEED_PAGE = 15;
const NEW_LIST_PAGE = 10;
const TOP_PRODUCTS = 12;

const packOnSale = (state: ShopState, id: number | undefined) => {
  const pack = state.packs.find(candidate => candidate.id === id);
  return pack && onSaleGoodsOf(state, pack).length ? pack : undefined;
};

/** Endpoints under /api/good. */
export function registerGoodRoutes(api: FastifyInstance, shop: Shop) {
  // "You Might Like" under the cart: goods near the cart's (`sub_id`).
  api.get(
    '/good/goodsLike',
    authed(shop, request => {
      const ids = listField(fieldsOf(request), 'sub_id').map(Number);
      return ok(goodsLikeOf(shop.state, ids).map(likeRecordOf));
    }),
  );

  // The home feed, and search: by words, by sub-classes, or the goods a voucher applies to.
  api.get(
    '/good/getList',
    authed(shop, (request, user) => {
      const { state } = shop;
      const fields = fieldsOf(request);
      const paging = pageRequestOf(fields, FEED_PAGE);
      if (isRefusal(paging)) return paging;
      const ticketId = intField(fields, 'ticket_id');
      const voucher = state.vouchers.find(candidate => candidate.id === ticketId);
      if (ticketId !== undefined && !voucher) return fail(0, 'Voucher not found.');
      const packs = feedPacks(state, {
        classIds: listField(fields, 'goods_class_id').map(Number).filter(Number.isInteger),
        keywords: textField(fields, 'keywords'),
        voucher,
      });
      return ok({
        goods_list: packCardsOf(
          state,
          user,
          pageOf(packs, paging).map(pack => pack.id),
          'sub-img',
        ),
        goods_count: packs.length,
        ...state.assurance,
      });
    }),
  );

  api.get(
    '/good/collect',
    authed(shop, (request, user) => {
      const pack = packOnSale(shop.state, intField(fieldsOf(request), 'goods_id'));
      if (!pack) return fail(0, PACK_GONE);
      return toggleWishlist(shop.state, user.id, pack.id)
        ? ok(1, 'Added to your wishlist.')
        : ok(0, 'Removed from your wishlist.');
    }),
  );

  // The pack page is open to everyone; a login adds the wishlist flag and the user's vouchers.
  api.get('/good/getGoodInfo', async request => {
    const viewer = viewerOf(shop, request);
    const pack = packOnSale(shop.state, intField(fieldsOf(request), 'id'));
    if (!pack) return fail(0, PACK_GONE);
    const user = viewer.kind === 'user' ? viewer.user : undefined;
    return ok(packDetailOf(shop.state, pack, user, originOf(request)));
  });

  // `type` 1: the home box's terms alone; otherwise with the search field's placeholder.
  api.get('/good/getHotList', async request => {
    const { state } = shop;
    const hot = state.hotTerms.map(title => ({ title }));
    return intField(fieldsOf(request), 'type') === 1
      ? ok(hot)
      : ok({ hot_list: hot, search_title: state.searchTitle });
  });

  api.get('/good/getClassList', async () =>
    ok(
      shop.state.classes.map(({ id, title, sub_class }) => ({
        id,
        title,
        sub_class: sub_class.map(sub => ({ id: sub.id, title: sub.title })),
      })),
    ),
  );

  // The best sellers among the hot goods. This reply's status comes as text ("1").
  api.get(
    '/good/recommendlist',
    authed(shop, () => {
      const hot = shop.state.goods
        .filter(goods => goods.on_sale && goods.hot_new === 2)
        .sort((a, b) => b.sales - a.sales)
        .slice(0, TOP_PRODUCTS);
      return withTextStatus(
        ok(
          hot.map(goods => ({
            sub_id: goods.id,
            img: goods.img,
            title: goods.title,
            price: goods.price,
            original_price: goods.original_price.toFixed(2),
            discount_rate: goods.discount_rate,
            sales: goods.sales,
          })),
        ),
      );
    }),
  );

  // The new-user zone, open to everyone.
  api.get('/good/getNewList', async request => {
    const paging = pageRequestOf(fieldsOf(request), NEW_LIST_PAGE);
    if (isRefusal(paging)) return paging;
    const zone = shop.state.goods
      .filter(goods => goods.on_sale && goods.new_user_price > 0)
      .sort((a, b) => b.sales - a.sales || a.id - b.id);
    return ok(
      pageOf(zone, paging).map(goods => ({
        id: goods.id,
        img: goods.img,
        title: goods.title,
        price: goods.price,
        original_price: goods.original_price,
        discount_rate: goods.discount_rate,
        new_user_price: goods.new_user_price,
        new_rate: goods.new_rate,
      })),
    );
  });
}
