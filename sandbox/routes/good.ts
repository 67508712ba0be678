/*
 * Serves the goods side of the shop over GET: feed and search, pack page, wishlist toggle, hot
 * terms, classes and the offer lists. A handler reads its fields from the request, sends back a
 * refusal as soon as a field or the paging is unfit, and otherwise takes goods from `shop.state`
 * and picks the fields the app gets. Handlers inside `authed` are handed the user; the open ones
 * look up the viewer themselves and work without one. Lists are filtered in full first and cut to
 * a page last.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authed, viewerOf } from '../auth';
import { fail, ok, withTextStatus } from '../envelope';
import { fieldsOf, intField, listField, textField } from '../fields';
import { originOf } from '../goods/content';
import { feedPacks } from '../goods/feed';
import { goodsLikeOf, likeRecordOf } from '../goods/likes';
import {
  FREE_GIFT,
  giftRowOf,
  newUserZoneOf,
  offerDetailOf,
  partnerGift,
  partnerGiftsOf,
  recommendedGoodsOf,
  ZERO_KSH,
  zoneGoods,
} from '../goods/offers';
import { onSaleGoodsOf, packCardsOf, packDetailOf } from '../goods/records';
import { isRefusal, pageOf, pageRequestOf } from '../paging';
import type { Shop, ShopState } from '../shop/state';
import { toggleWishlist } from '../wishlist/wishlist';

const PACK_GONE = 'This catalog is no longer available.';
const FEED_PAGE = 15;
const NEW_LIST_PAGE = 10;
/**
 * Not a page size: the best-seller list is cut to this length and takes no paging fields.
 */
const TOP_PRODUCTS = 12;
const PARTNER_PAGE = 20;
const RECOMMEND_PAGE = 20;
/**
 * Goes out through `ok` with null data, whereas PACK_GONE goes out through `fail`.
 */
const OFF_THE_SHELF = 'This product has been off the shelf!';

/**
 * Gives the pack only while `onSaleGoodsOf` finds at least one goods in it. An unknown pack and
 * one with nothing left on sale both give undefined, so the wishlist and the pack page answer
 * PACK_GONE to either.
 */
const packOnSale = (state: ShopState, id: number | undefined) => {
  const pack = state.catalogue.pack(id);
  return pack && onSaleGoodsOf(state, pack).length ? pack : undefined;
};

/** Endpoints under /api/good. */
export function registerGoodRoutes(api: FastifyInstance, shop: Shop) {
  // For endpoints that need no login: a viewer of another kind than 'user' becomes undefined, and
  // the offer detail is then built without a user instead of being refused.
  const userOf = (request: FastifyRequest) => {
    const viewer = viewerOf(shop, request);
    return viewer.kind === 'user' ? viewer.user : undefined;
  };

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
      // `pageRequestOf` returns either a page request or a finished refusal reply. The check sends
      // the refusal on unchanged and narrows the type for `pageOf` below.
      if (isRefusal(paging)) return paging;
      const ticketId = intField(fields, 'ticket_id');
      const voucher = state.vouchers.find(candidate => candidate.id === ticketId);
      // No ticket_id means a feed without a voucher, but an id that matches none is refused.
      // Without this check an unknown voucher would quietly give the unrestricted feed.
      if (ticketId !== undefined && !voucher) return fail(0, 'Voucher not found.');
      // The integer filter drops class ids that do not parse: 'x' becomes NaN and goes, as does
      // 4.5, while '12' stays as 12.
      const packs = feedPacks(state, {
        classIds: listField(fields, 'goods_class_id').map(Number).filter(Number.isInteger),
        keywords: textField(fields, 'keywords'),
        voucher,
      });
      // The count is taken before paging: with 40 matching packs and a page of 15, goods_count is
      // 40 and goods_list has at most 15 cards. The assurance fields are spread last, so one named
      // like a field above would replace it.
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
      // The 1 or 0 is the reply's data, telling the app the new state of the wishlist; it is not
      // the status, which `fail` sets to 0 above.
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
    // The two shapes differ: type 1 gives a bare array of titles, while another or a missing type
    // gives an object that holds that array.
    return intField(fieldsOf(request), 'type') === 1
      ? ok(hot)
      : ok({ hot_list: hot, search_title: state.searchTitle });
  });

  // Copies only id and title at both levels, so a field added to the classes in the state does not
  // reach the app until it is named here.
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
      // `filter` makes a new array, so the in-place sort leaves the order of `shop.state.goods`
      // alone. Goods with equal sales keep their order from the state.
      const hot = shop.state.goods
        .filter(goods => goods.on_sale && goods.hot_new === 2)
        .sort((a, b) => b.sales - a.sales)
        .slice(0, TOP_PRODUCTS);
      // Here original_price is text with two decimals, 1300 going out as "1300.00"; the other
      // lists in these routes send the stored value.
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
    return ok(
      pageOf(newUserZoneOf(shop.state), paging).map(goods => ({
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

  // A goods of the zone; a goods that left it answers without `data`.
  api.get('/good/getNewInfo', async request => {
    const goods = zoneGoods(shop.state, intField(fieldsOf(request), 'id'));
    if (!goods) return ok(null, OFF_THE_SHELF);
    // The last argument names the offer the detail is for; the partner detail makes the same call
    // with 'partner'.
    return ok(offerDetailOf(shop.state, goods, userOf(request), originOf(request), 'newUser'));
  });

  // `type` 1 the free gifts, 2 the goods at 0 KSh; `is_buy` marks what the user may still claim.
  api.get(
    '/good/getPartnerList',
    authed(shop, (request, user) => {
      const fields = fieldsOf(request);
      const type = intField(fields, 'type');
      // A missing type is undefined and matches neither list, so it is refused too. The check also
      // narrows `type` for `partnerGiftsOf`.
      if (type !== FREE_GIFT && type !== ZERO_KSH) return fail(0, 'Unknown gift list.');
      const paging = pageRequestOf(fields, PARTNER_PAGE);
      if (isRefusal(paging)) return paging;
      // A user who is no partner gets a successful empty list, not a refusal. An unknown type or
      // unfit paging is still refused for them, because those checks come first.
      if (!user.is_partner) return ok([]);
      return ok(
        pageOf(partnerGiftsOf(shop.state, type), paging).map(goods => giftRowOf(goods, user)),
      );
    }),
  );

  // Answers without a login, unlike the list; a goods that is no longer a partner gift gives null
  // data.
  api.get('/good/getPartnerInfo', async request => {
    const goods = partnerGift(shop.state, intField(fieldsOf(request), 'id'));
    if (!goods) return ok(null, OFF_THE_SHELF);
    return ok(offerDetailOf(shop.state, goods, userOf(request), originOf(request), 'partner'));
  });

  // The goods of an offer notice's recommendation.
  api.get(
    '/good/recommendgoodslist',
    authed(shop, request => {
      const fields = fieldsOf(request);
      const paging = pageRequestOf(fields, RECOMMEND_PAGE);
      if (isRefusal(paging)) return paging;
      const goods = recommendedGoodsOf(shop.state, intField(fields, 'recommend_id'));
      return ok(
        pageOf(goods, paging).map(item => ({
          id: item.id,
          img: item.img,
          title: item.title,
          price: item.price,
          original_price: item.original_price,
          discount_rate: item.discount_rate,
        })),
      );
    }),
  );
}
