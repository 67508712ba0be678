/** How an order moves: placed, left at checkout, paid, shipped, completed, cancelled or closed. */
import { randomInt } from 'node:crypto';
import type { Order, OrderLine, User } from '../shop/model';
import type { ShopState } from '../shop/state';

export const OrderStatus = {
  ToBeContinued: -7,
  ToBePaid: 1,
  Paid: 2,
  Shipped: 3,
  Completed: 5,
  Returned: -1,
  Cancelled: -2,
  Closed: -4,
} as const;

export const PAID_STATUSES: number[] = [
  OrderStatus.Paid,
  OrderStatus.Shipped,
  OrderStatus.Completed,
];

/** The pay-before time of a placed order. */
export const PAY_WINDOW_SECONDS = 3600;
/** An order left at checkout is kept this long to be resumed; then the shop cancels it. */
export const RESUME_WINDOW_SECONDS = 24 * 3600;

export const nowSec = (state: ShopState) => Math.floor(state.now() / 1000);

function priceRowOf(state: ShopState, line: OrderLine) {
  const goods = state.catalogue.goods(line.goods_sub_id);
  const row = goods?.sub_spec_price.find(candidate => candidate.id === line.goods_sub_spec_id);
  return { goods, row };
}

/** Moves the lines' quantities out of stock (-1) or back into it (+1). */
function moveStock(state: ShopState, lines: OrderLine[], direction: 1 | -1) {
  for (const line of lines) {
    const { goods, row } = priceRowOf(state, line);
    if (!goods) continue;
    goods.stock += direction * line.num;
    if (row) row.stock += direction * line.num;
  }
}

/** What the order's goods cost at the prices on their lines. */
export const goodsTotalOf = (order: Pick<Order, 'lines'>) =>
  order.lines.reduce((sum, line) => sum + line.price * line.num, 0);

/**
 * A new order to be paid; its goods are held from stock until it is paid or ends. A new-user
 * order keeps the shop's prices on its lines and costs `newUserTotal`: the offer is its deduction.
 */
export function createOrder(
  state: ShopState,
  user: User,
  lines: OrderLine[],
  newUserTotal?: number,
): Order {
  const id = state.nextId('order');
  const now = nowSec(state);
  const goodsTotal = goodsTotalOf({ lines });
  const total = newUserTotal ?? goodsTotal;
  const order: Order = {
    id,
    orderno: `KV${20000000 + id}`,
    user_id: user.id,
    status: OrderStatus.ToBePaid,
    type: 1,
    lines,
    total_price: total,
    fee_price: 0,
    voucher_price: goodsTotal - total,
    ticket_ids: [],
    pay_price: total,
    code: String(randomInt(10_000)).padStart(4, '0'),
    address_id: null,
    ship_to: null,
    pay_phone: '',
    note: '',
    new_user: newUserTotal === undefined ? 1 : 2,
    created_at: now,
    paid_at: null,
    deadline: now + PAY_WINDOW_SECONDS,
  };
  moveStock(state, lines, -1);
  state.orders.push(order);
  return order;
}

/** How many uses of each voucher an order holds: +1 to take them, -1 to give them back. */
export function moveVoucherUses(user: User, ticketIds: number[], direction: 1 | -1) {
  for (const id of ticketIds) {
    const held = user.vouchers.find(candidate => candidate.ticket_id === id);
    if (held) held.used = Math.max(0, held.used + direction);
  }
}

function withdrawPrompts(state: ShopState, order: Order) {
  for (const prompt of state.mpesa.prompts) {
    if (prompt.order_id === order.id && prompt.status === 'pending') {
      prompt.status = 'withdrawn';
      prompt.answeredAt = state.now();
    }
  }
}

/** Ends an unpaid order: its goods go back to stock, its vouchers to the user. */
export function endOrder(
  state: ShopState,
  order: Order,
  status: typeof OrderStatus.Cancelled | typeof OrderStatus.Closed,
) {
  const owner = state.users.find(user => user.id === order.user_id);
  order.status = status;
  order.deadline = null;
  moveStock(state, order.lines, 1);
  if (owner) moveVoucherUses(owner, order.ticket_ids, -1);
  withdrawPrompts(state, order);
}

export function markPaid(state: ShopState, order: Order) {
  order.status = OrderStatus.Paid;
  order.paid_at = nowSec(state);
  order.deadline = null;
  withdrawPrompts(state, order);
}

/** Keeps a left checkout a day to be resumed. */
export function keepForLater(state: ShopState, order: Order) {
  order.status = OrderStatus.ToBeContinued;
  order.deadline = nowSec(state) + RESUME_WINDOW_SECONDS;
}

/**
 * What the shop's clock has ended: a left checkout past its day is cancelled. Run before orders
 * are read or changed, so every reply sees it. (An order to be paid stays open past its
 * pay-before time: a pick-up order may still be paid at the counter.)
 */
export function settleOrders(state: ShopState) {
  const now = nowSec(state);
  for (const order of state.orders) {
    if (order.status === OrderStatus.ToBeContinued && (order.deadline ?? 0) <= now) {
      endOrder(state, order, OrderStatus.Cancelled);
    }
  }
}
