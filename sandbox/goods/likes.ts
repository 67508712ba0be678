/** "You Might Like": goods near the ones a customer is buying. */
import type { Goods } from '../shop/model';
import type { ShopState } from '../shop/state';

export const LIKES_LIMIT = 10;

/**
 * Other goods of the same sub-classes as the given ones, best sellers first, then the shop's
 * best sellers to fill the list; never the given goods themselves.
 */
export function goodsLikeOf(state: ShopState, goodsIds: number[], limit = LIKES_LIMIT): Goods[] {
  const given = new Set(goodsIds);
  const classes = new Set(
    state.goods.filter(goods => given.has(goods.id)).map(goods => goods.class_id),
  );
  const candidates = state.goods
    .filter(goods => goods.on_sale && !given.has(goods.id))
    .sort((a, b) => b.sales - a.sales || a.id - b.id);
  const near = candidates.filter(goods => classes.has(goods.class_id));
  const rest = candidates.filter(goods => !classes.has(goods.class_id));
  return [...near, ...rest].slice(0, limit);
}

/** A recommended goods card. */
export const likeRecordOf = (goods: Goods) => ({
  id: goods.id,
  num: goods.num,
  hot_new: goods.hot_new,
  img: goods.img,
  title: goods.title,
  price: goods.price,
  original_price: goods.original_price,
  discount_rate: goods.discount_rate,
});
