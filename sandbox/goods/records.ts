/** Goods and packs as the goods endpoints hand them out, built from the shop's own records. */
import type { Goods, GoodsPack, User } from '../shop/model';
import type { ShopState } from '../shop/state';
import { voucherFieldsOf } from '../tickets/vouchers';
import { shareContentOf } from '../users/commission';
import { isNewUser } from '../users/newUser';
import { wishlistFlag } from '../wishlist/wishlist';
import { contentSize, withWholeAddresses } from './content';

/** Money on goods cards: a number below 1,000, numeric text with a thousands comma from there. */
const shopMoney = (amount: number): number | string =>
  amount >= 1000 ? amount.toLocaleString('en-US') : amount;

/** A pack's goods on the shelf, in the pack's order. */
export const onSaleGoodsOf = (state: ShopState, pack: GoodsPack): Goods[] =>
  state.catalogue.onSaleGoodsOf(pack);

/** The market comparison and the commission band of a goods card, and its share text. */
function cardExtras(state: ShopState, user: User | undefined, goods: Goods) {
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
function newUserOffer(state: ShopState, user: User | undefined, goods: Goods) {
  const offered = goods.new_user_price > 0 && user !== undefined && isNewUser(state, user);
  return {
    new_user_price: offered ? goods.new_user_price : 0,
    new_rate: offered ? goods.new_rate : 0,
  };
}

/**
 * One goods as the pack page lists it and the goods detail shows it: its pictures, its HTML
 * detail with whole addresses (`origin`: the shop's own address the app was served from) and
 * its size, options, stock, prices, the user's offers and the card fields.
 */
export function goodsRecordOf(
  state: ShopState,
  goods: Goods,
  user: User | undefined,
  origin: string,
) {
  const content = withWholeAddresses(goods.content, origin);
  return {
    id: goods.id,
    goods_id: goods.pack_id,
    title: goods.title,
    img: goods.img,
    img_arr: [...goods.img_arr],
    description: goods.description,
    content,
    size: contentSize(content),
    hot_new: goods.hot_new,
    price: shopMoney(goods.price),
    original_price: shopMoney(goods.original_price),
    discount_rate: goods.discount_rate,
    ...newUserOffer(state, user, goods),
    sales: goods.sales,
    num: goods.num,
    max: goods.max,
    stock: goods.stock,
    goods_sub_spec: goods.goods_sub_spec.map(group => ({
      title: group.title,
      value: group.value.map(({ id, title }) => ({ id, title })),
    })),
    sub_spec_price: goods.sub_spec_price.map(row => ({ ...row })),
    ...voucherFieldsOf(state, user, goods),
    ...cardExtras(state, user, goods),
  };
}

/** Where the further pictures go: the feed and collections say `sub-img`, favorites `sub_img`. */
export type FurtherPictures = 'sub-img' | 'sub_img';

/**
 * A pack as a goods card of the feed, the search, a collection or the favorites: its goods'
 * pictures (`img` and the further ones; goods without pictures left out), the prices of its
 * cheapest goods, the lowest new-user offer, the user's wishlist flag, and `sub_goods`, the
 * pictures that the share row sends. Undefined when none of its goods is on the shelf.
 */
function packCardOf(state: ShopState, user: User, pack: GoodsPack, further: FurtherPictures) {
  const goods = onSaleGoodsOf(state, pack);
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
    price: shopMoney(cheapest.price),
    original_price: shopMoney(cheapest.original_price),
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
    const pack = state.catalogue.pack(id);
    const card = pack && packCardOf(state, user, pack, further);
    return card ? [card] : [];
  });
}

/** The pack page: its text, wishlist flag (0 without a login: no heart) and full goods records. */
export function packDetailOf(
  state: ShopState,
  pack: GoodsPack,
  user: User | undefined,
  origin: string,
) {
  return {
    id: pack.id,
    title: pack.title,
    content: pack.content,
    collection: user ? wishlistFlag(state, user.id, pack.id) : 0,
    sub_goods: onSaleGoodsOf(state, pack).map(goods => goodsRecordOf(state, goods, user, origin)),
  };
}
