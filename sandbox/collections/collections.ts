/*
 * Builds the banner and tile records of goods collections, counting a tile's new packs against the
 * shop's clock each time it is made.
 */
import type { CollectionBanner, GoodsCollection } from '../shop/model';
import type { ShopState } from '../shop/state';
import { DAY } from '../seed/units';

/** A pack counts as new in a collection for three weeks after it came in. */
const NEW_FOR_SECONDS = 21 * DAY;

export const collectionBannerRecord = ({ img, jump_id }: CollectionBanner) => ({ img, jump_id });

export function newCountOf(state: ShopState, collection: GoodsCollection): number {
  // The clock runs in milliseconds and created_at in seconds, hence the division.
  const since = state.now() / 1000 - NEW_FOR_SECONDS;
  return collection.pack_ids.filter(id => {
    const pack = state.catalogue.pack(id);
    // Ids unknown to the catalogue are not counted.
    return pack !== undefined && pack.created_at > since;
  }).length;
}

export const collectionTileOf = (state: ShopState, collection: GoodsCollection) => ({
  id: collection.id,
  img: collection.img,
  title: collection.title,
  new_count: newCountOf(state, collection),
});
