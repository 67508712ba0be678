/** The cart as the cart screen reads it, removing rows, and turning ticked rows into an order. */
import { fail, ok, type Envelope } from '../envelope';
import { amountField, listField, textField, type Fields } from '../fields';
import { chosenRow, goodsOnSale, OFF_SHELF, quantityProblem } from '../goods/choice';
import { createOrder } from '../orders/lifecycle';
import { orderLineOf, specText } from '../orders/orderLines';
import { goodsListOf } from '../orders/orderRecord';
import { pageOf, type PageRequest } from '../paging';
import type { CartRow, OrderLine, User } from '../shop/model';
import type { ShopState } from '../shop/state';
import { bestVoucherOf, expiryText } from '../tickets/vouchers';

export const CART_PAGE_SIZE = 15;
const NOT_IN_CART = 'Cart item not found.';
const NOTE_LIMIT = 200;

/** Newest first: goods just added are at the top. */
const cartRowsOf = (user: User) =>
  [...user.cart].sort((a, b) => b.added_at - a.added_at || b.id - a.id);

function priced(state: ShopState, row: CartRow) {
  const goods = state.catalogue.goods(row.goods_sub_id);
  const spec = goods?.sub_spec_price.find(candidate => candidate.id === row.goods_sub_spec_id);
  return { goods, spec, price: spec?.price ?? goods?.price ?? 0 };
}

export function cartRowRecordOf(state: ShopState, row: CartRow) {
  const { goods, spec, price } = priced(state, row);
  return {
    id: row.id,
    goods_sub_id: row.goods_sub_id,
    goods_id: goods?.pack_id ?? 0,
    goods_sub_spec_id: row.goods_sub_spec_id,
    title: goods?.title ?? '',
    img: goods?.img ?? '',
    spec: goods ? specText(goods, spec) : '',
    price,
    original_price: spec?.original_price ?? goods?.original_price ?? price,
    num: row.num,
  };
}

/**
 * The voucher the shop applies to a cart total: the largest usable voucher for any goods whose
 * minimum the total reaches and which leaves something to pay.
 */
export function cartVoucherOf(state: ShopState, user: User, total: number) {
  const voucher = bestVoucherOf(state, user, total, v => v.class === 0);
  return {
    ticket_arr: voucher ? 1 : 0,
    ticket_price: voucher?.price ?? 0,
    // How long it still runs, as the goods cards say it ("13 days").
    ticket_end: voucher ? expiryText(voucher.end_time - state.now() / 1000) : '',
  };
}

/** A page of the cart, with the voucher on its total beside it. */
export function cartPageOf(state: ShopState, user: User, paging: PageRequest): Envelope {
  const rows = pageOf(cartRowsOf(user), paging).map(row => cartRowRecordOf(state, row));
  const total = rows.reduce((sum, row) => sum + row.price * row.num, 0);
  return { ...ok(rows), extends: cartVoucherOf(state, user, total) };
}

/** The user's own rows of the ids, or undefined when any is not in the cart. */
function ownRows(user: User, ids: number[]): CartRow[] | undefined {
  const rows = ids.map(id => user.cart.find(row => row.id === id));
  return rows.every(row => row !== undefined) ? (rows as CartRow[]) : undefined;
}

export function removeFromCart(user: User, fields: Fields): Envelope {
  const ids = listField(fields, 'id').map(Number);
  const rows = ids.length ? ownRows(user, ids) : undefined;
  if (!rows) return fail(0, NOT_IN_CART);
  user.cart = user.cart.filter(row => !rows.includes(row));
  return ok(null);
}

/** The order lines of cart rows at today's prices, or why they cannot be bought. */
function linesOf(state: ShopState, rows: CartRow[]): OrderLine[] | string {
  const lines: OrderLine[] = [];
  for (const row of rows) {
    const goods = goodsOnSale(state, row.goods_sub_id);
    if (!goods) return OFF_SHELF;
    const choice = chosenRow(goods, String(row.goods_sub_spec_id));
    if ('problem' in choice) return choice.problem;
    const problem = quantityProblem(goods, choice.row, row.num);
    if (problem) return `${goods.title}: ${problem}`;
    lines.push(orderLineOf(goods, choice.row, row.num, choice.row?.price ?? goods.price));
  }
  return lines;
}

/**
 * Places an order of the ticked cart rows and takes them out of the cart. The total is the
 * shop's: a cart the app shows at other prices is refused, and nothing changes.
 */
export function placeFromCart(state: ShopState, user: User, fields: Fields): Envelope {
  const ids = listField(fields, 'cart_id').map(Number);
  if (!ids.length) return fail(0, 'Please choose the goods to buy.');
  const rows = ownRows(user, [...new Set(ids)]);
  if (!rows) return fail(0, NOT_IN_CART);
  const lines = linesOf(state, rows);
  if (typeof lines === 'string') return fail(0, lines);
  const total = lines.reduce((sum, line) => sum + line.price * line.num, 0);
  if (amountField(fields, 'total_price') !== total) {
    return fail(
      0,
      `The cart total is KSh ${total.toLocaleString('en-US')} now. Please check the cart again.`,
    );
  }
  const order = createOrder(state, user, lines);
  order.note = textField(fields, 'note').slice(0, NOTE_LIMIT);
  user.cart = user.cart.filter(row => !rows.includes(row));
  return ok({
    order_id: order.id,
    address: state.params.address,
    goods_list: goodsListOf(order),
    total_price: order.total_price,
  });
}
