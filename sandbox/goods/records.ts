/** Goods and packs as the goods endpoints hand them out, built from the shop's own records. */
import type { Goods, GoodsPack, User } from '../shop/model';
import type { ShopState } from '../shop/state';
import { bestVoucherFor, voucherDate } from '../tickets/vouchers';
import { shareContentOf } from '../users/commission';

/** Money on goods cards: a number below 1,000, numeric text with a thousands comma from there. */
export const shopMoney = (amount: number): number | string =>
  amount >= 1000 ? amount.toLocaleString('en-US') : amount;

/** 1 in the user's wishlist, 2 not. */
export const collectionOf = (user: User, packId: number) =>
  user.wishlist.includes(packId) ? 1 : 2;

export const onSaleGoodsOf = (state: ShopState, pack: GoodsPack): Goods[] =>
  pack.goods_ids.flatMap(id => state.goods.find(g => g.id === id && g.on_sale) ?? []);

/** The fields of a card's market and commission lines, and its share text. */
function cardExtras(state: ShopState, price: number, user: User | undefined) {
  const topRate = Math.max(0, ...state.commission.rates.map(rate => rate.rate));
  return {
    marketInfo: state.marketInfo,
    market_up_time: state.marketUpTime,
    rateArr: state.commission.rates,
    rateInfo: state.commission.info,
    rateMax: Math.round(price * topRate) / 100,
    share_content: shareContentOf(user),
  };
}

/** One goods (a pack's sub-goods) with its options, stock, voucher and card fields. */
export function goodsRecordOf(state: ShopState, goods: Goods, user: User | undefined) {
  const voucher = bestVoucherFor(state, user, goods);
  return {
    id: goods.id,
    goods_id: goods.pack_id,
    title: goods.title,
    img: goods.img,
    img_arr: goods.img_arr,
    description: goods.description,
    content: goods.content,
    size: Buffer.byteLength(goods.content),
    hot_new: goods.hot_new,
    price: shopMoney(goods.price),
    original_price: shopMoney(goods.original_price),
    discount_rate: goods.discount_rate,
    new_user_price: goods.new_user_price,
    new_rate: goods.new_rate,
    sales: goods.sales,
    num: goods.num,
    max: goods.max,
    stock: goods.stock,
    goods_sub_spec: goods.goods_sub_spec,
    sub_spec_price: goods.sub_spec_price,
    market: goods.market,
    ticket_arr: voucher ? 1 : 0,
    ticket_price: voucher?.price ?? 0,
    ticket_end: voucher ? voucherDate(voucher.end_time) : '',
    ...cardExtras(state, goods.price, user),
  };
}

/**
 * A pack as a feed or search row: its cheapest goods gives the prices, its goods' main pictures
 * the pictures (`img` and `sub-img`), and `sub_goods` the pictures that the share row sends.
 */
export function packRowOf(state: ShopState, pack: GoodsPack, user: User) {
  const goods = onSaleGoodsOf(state, pack);
  const lead = goods.reduce((low, item) => (item.price < low.price ? item : low), goods[0]);
  return {
    id: pack.id,
    title: pack.title,
    content: pack.content,
    img: goods[0].img,
    'sub-img': goods.slice(1).map(item => item.img),
    collection: collectionOf(user, pack.id),
    hot_new: pack.hot_new,
    price: shopMoney(lead.price),
    original_price: shopMoney(lead.original_price),
    discount_rate: lead.discount_rate,
    new_user_price: lead.new_user_price,
    new_rate: lead.new_rate,
    sales: goods.reduce((sum, item) => sum + item.sales, 0),
    num: lead.num,
    market: lead.market,
    sub_goods: goods.map(({ id, title, img }) => ({ id, title, img })),
    ...cardExtras(state, lead.price, user),
  };
}

/** The pack page: its text, wishlist flag (0 without a login: no heart) and full goods records. */
export function packDetailOf(state: ShopState, pack: GoodsPack, user: User | undefined) {
  return {
    id: pack.id,
    title: pack.title,
    content: pack.content,
    collection: user ? collectionOf(user, pack.id) : 0,
    sub_goods: onSaleGoodsOf(state, pack).map(goods => goodsRecordOf(state, goods, user)),
  };
}
