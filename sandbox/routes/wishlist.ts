/*
 * Serves the logged-in user's wishlist as one page of goods cards, refusing a bad page request
 * before it builds a single card.
 */
import type { FastifyInstance } from 'fastify';
import { authed } from '../auth';
import { packCardsOf } from '../goods/records';
import { ok } from '../envelope';
import { fieldsOf } from '../fields';
import { isRefusal, pageOf, pageRequestOf } from '../paging';
import type { Shop } from '../shop/state';
import { wishlistOf } from '../wishlist/wishlist';

const FAVORITES_PAGE = 10;

/** The user's own wishlist, under /api/user (it is toggled by /good/collect). */
export function registerWishlistRoutes(api: FastifyInstance, shop: Shop) {
  api.get(
    '/user/collectionList',
    authed(shop, (request, user) => {
      const paging = pageRequestOf(fieldsOf(request), FAVORITES_PAGE);
      if (isRefusal(paging)) return paging;
      // Cards are built for the whole wishlist and cut to the page afterwards. The rows must carry
      // the key sub_img, with an underscore.
      const cards = packCardsOf(shop.state, user, wishlistOf(shop.state, user.id), 'sub_img');
      return ok({ goods_list: pageOf(cards, paging) });
    }),
  );
}
