import type { ShopData } from '../shop/model';

/**
 * Every user's wishlist: user id -> the ids that `/good/collect` takes (the feed's goods, which
 * are goods packs), oldest first. One record, so the hearts of every list agree.
 */
export type WishlistRecords = Map<number, Set<number>>;

type WithWishlist = Pick<ShopData, 'wishlist'>;

export function isInWishlist(state: WithWishlist, userId: number, goodsId: number): boolean {
  return state.wishlist.get(userId)?.has(goodsId) ?? false;
}

/** Adds the goods, or takes it out when it is in; true when it is in the wishlist now. */
export function toggleWishlist(state: WithWishlist, userId: number, goodsId: number): boolean {
  let ids = state.wishlist.get(userId);
  if (!ids) {
    ids = new Set();
    state.wishlist.set(userId, ids);
  }
  if (ids.delete(goodsId)) return false;
  ids.add(goodsId);
  return true;
}

/** The user's wishlist, the latest added first. */
export function wishlistOf(state: WithWishlist, userId: number): number[] {
  return [...(state.wishlist.get(userId) ?? [])].reverse();
}

/** The wishlist flag of goods records: 1 in the wishlist, 2 not. */
export const wishlistFlag = (state: WithWishlist, userId: number, goodsId: number) =>
  isInWishlist(state, userId, goodsId) ? 1 : 2;
