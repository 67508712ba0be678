/** The new-user zone's goods, the partner gifts and the goods an offer notice recommends. */
import type { Goods, User } from '../shop/model';
import type { ShopState } from '../shop/state';
import { goodsRecordOf, onSaleGoodsOf } from './records';

export const FREE_GIFT = 1;
export const ZERO_KSH = 2;

export const newUserZoneOf = (state: ShopState) =>
  state.goods
    .filter(goods => goods.on_sale && goods.new_user_price > 0)
    .sort((a, b) => b.sales - a.sales || a.id - b.id);

export const zoneGoods = (state: ShopState, id: number | undefined) => {
  const goods = state.catalogue.goods(id);
  return goods?.on_sale && goods.new_user_price > 0 ? goods : undefined;
};

export const partnerGiftsOf = (state: ShopState, type: number) =>
  state.goods.filter(goods => goods.on_sale && goods.partner_gift === type);

export const partnerGift = (state: ShopState, id: number | undefined) => {
  const goods = state.catalogue.goods(id);
  return goods?.on_sale && goods.partner_gift > 0 ? goods : undefined;
};

/** Whether the user may claim the gift: a partner, once per gift. */
export const canClaimGift = (user: User | undefined, goods: Goods) =>
  !!user?.is_partner && goods.partner_gift > 0 && !user.partner_claims?.includes(goods.id);

/**
 * The detail record of an offer's goods: a zone goods at its new-user price (shown to everyone,
 * as the zone shows it), or a partner gift at 0 with whether the user may still claim it.
 */
export function offerDetailOf(
  state: ShopState,
  goods: Goods,
  user: User | undefined,
  origin: string,
  offer: 'newUser' | 'partner',
) {
  const record = goodsRecordOf(state, goods, user, origin);
  return offer === 'newUser'
    ? { ...record, new_user_price: goods.new_user_price, new_rate: goods.new_rate }
    : { ...record, new_user_price: 0, new_rate: 1, is_buy: canClaimGift(user, goods) ? 1 : 0 };
}

export const giftRowOf = (goods: Goods, user: User) => ({
  id: goods.id,
  img: goods.img,
  title: goods.title,
  new_user_price: 0,
  price: goods.price,
  original_price: goods.original_price,
  discount_rate: goods.discount_rate,
  is_buy: canClaimGift(user, goods) ? 1 : 0,
});

/** The goods of a recommendation (a collection): the first goods on sale of each of its packs. */
export function recommendedGoodsOf(state: ShopState, recommendId: number | undefined): Goods[] {
  const collection = state.collections.find(item => item.id === recommendId);
  if (!collection) return [];
  return collection.pack_ids.flatMap(packId => {
    const pack = state.catalogue.pack(packId);
    return pack ? onSaleGoodsOf(state, pack).slice(0, 1) : [];
  });
}
