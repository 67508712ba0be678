/** The goods records of the goods cards: the fields every card shows, and a pack as one card. */
import type { Goods, GoodsPack, User } from '../shop/model';
import type { ShopState } from '../shop/state';
import { shareContentOf } from '../users/commission';
import { isNewUser } from '../users/newUser';
import { wishlistFlag } from '../wishlist/wishlist';

/** The market comparison and the commission band of a goods card. */
export function cardExtras(state: ShopState, user: User, goods: Goods) {
  const rates = state.commission.rates;
  const topRate = Math.max(0, ...rates.map(rate => rate.rate));
  return {
    market: goods.market.map(({ title, price }) => ({ title, price })),
    marketInfo: state.marketInfo,
    market_up_time: state.marketUpTime,
    rateArr: rates.map(({ title, rate }) => ({ title, rate })),
    rateInfo: state.commission.info,
    rateMax: Math.round(goods.price * topRate) / 100,
    share_content: shareContentOf(user),
  };
}

/** The new-user price is offered only while the user's offer runs. */
export function newUserOffer(state: ShopState, user: User, goods: Goods) {
  const offered = goods.new_user_price > 0 && isNewUser(state, user);
  return {
    new_user_price: offered ? goods.new_user_price : 0,
    new_rate: offered ? goods.new_rate : 0,
  };
}

export function packGoodsOnShelf(state: ShopState, pack: GoodsPack): Goods[] {
  return pack.goods_ids
    .map(id => state.goods.find(goods => goods.id === id))
    .filter((goods): goods is Goods => goods !== undefined && goods.on_sale);
}

/** Where the further pictures go: the feed and collections say `sub-img`, favorites `sub_img`. */
export type FurtherPictures = 'sub-img' | 'sub_img';

/**
 * A pack as a goods card: its goods' pictures, the lowest price among them and the user's
 * wishlist flag. Undefined when none of its goods is on the shelf.
 */
export function packCardOf(
  state: ShopState,
  user: User,
  pack: GoodsPack,
  further: FurtherPictures,
) {
  const goods = packGoodsOnShelf(state, pack);
  if (!goods.length) return undefined;
  const cheapest = goods.reduce((low, item) => (item.price < low.price ? item : low));
  const pictured = goods.filter(item => item.img);
  const pictures = pictured.map(item => item.img);
  const offers = goods
    .map(item => newUserOffer(state, user, item))
    .filter(offer => offer.new_user_price > 0)
    .sort((a, b) => a.new_user_price - b.new_user_price);
  return {
    id: pack.id,
    title: pack.title,
    content: pack.content,
    img: pictures[0] ?? '',
    [further]: pictures.slice(1),
    hot_new: pack.hot_new,
    collection: wishlistFlag(state, user.id, pack.id),
    price: cheapest.price,
    original_price: cheapest.original_price,
    discount_rate: cheapest.discount_rate,
    ...(offers[0] ?? { new_user_price: 0, new_rate: 0 }),
    sales: goods.reduce((sum, item) => sum + item.sales, 0),
    num: cheapest.num,
    ...cardExtras(state, user, cheapest),
    sub_goods: pictured.map(({ id, title, img }) => ({ id, title, img })),
  };
}

/** The cards of the given packs, in order, leaving out unknown packs and packs with nothing on sale. */
export function packCardsOf(
  state: ShopState,
  user: User,
  packIds: readonly number[],
  further: FurtherPictures,
) {
  return packIds.flatMap(id => {
    const pack = state.packs.find(candidate => candidate.id === id);
    const card = pack && packCardOf(state, user, pack, further);
    return card ? [card] : [];
  });
}
