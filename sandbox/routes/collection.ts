/*
 * Serves the collection banners, the collection tiles and the goods of one collection. The two
 * paged endpoints read the page request first and return a refusal as it stands, then cut their
 * page from the shop's state.
 */
import type { FastifyInstance } from 'fastify';
import { authed } from '../auth';
import { collectionBannerRecord, collectionTileOf } from '../collections/collections';
import { packCardsOf } from '../goods/records';
import { fail, ok } from '../envelope';
import { fieldsOf, intField } from '../fields';
import { isRefusal, pageOf, pageRequestOf } from '../paging';
import type { Shop } from '../shop/state';

const COLLECTION_PAGE = 15;

/** Endpoints under /api/collection. */
export function registerCollectionRoutes(api: FastifyInstance, shop: Shop) {
  // Not wrapped in `authed`, so the banners can be shown before anyone has logged in.
  api.get('/collection/getBanner', async () =>
    ok(shop.state.collectionBanners.map(collectionBannerRecord)),
  );

  api.get(
    '/collection/getList',
    authed(shop, request => {
      const paging = pageRequestOf(fieldsOf(request), COLLECTION_PAGE);
      if (isRefusal(paging)) return paging;
      const { state } = shop;
      // The page is cut before the tiles are built, so only the collections on it are worked out.
      return ok(pageOf(state.collections, paging).map(item => collectionTileOf(state, item)));
    }),
  );

  // The collection's packs as goods cards, with the user's wishlist flags.
  api.get(
    '/collection/collectionInfo',
    authed(shop, (request, user) => {
      const fields = fieldsOf(request);
      const paging = pageRequestOf(fields, COLLECTION_PAGE);
      if (isRefusal(paging)) return paging;
      const id = intField(fields, 'collection_id');
      // An id that matches no collection ends in the refusal below.
      const collection = shop.state.collections.find(item => item.id === id);
      if (!collection) return fail(0, 'This collection is no longer available.');
      // Cards are built for the whole collection and paged afterwards, so a pack without a card
      // can't leave a page short. A page past the end still returns the title, with no goods.
      const cards = packCardsOf(shop.state, user, collection.pack_ids, 'sub-img');
      return ok({
        title: collection.title,
        description: collection.description,
        goods: pageOf(cards, paging),
      });
    }),
  );
}
