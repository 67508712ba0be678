import { regionPathOf } from '../addresses/regions';
import type { Order, ShipTo } from '../shop/model';
import type { ShopState } from '../shop/state';
import { mpesaNumberOf } from '../payments/mpesa';
import { orderFreightOf } from './checkout';
import { OPEN_STATUSES } from './continueOrder';

const PICK_UP = 1;

const STATUS_TITLES: Record<number, string> = {
  [-7]: 'To be continued',
  1: 'To be paid',
  3: 'Shipped',
  5: 'Completed',
  [-1]: 'Returned',
  [-2]: 'Cancelled',
  [-4]: 'Closed',
};

export function statusTitle(order: Order): string {
  if (order.status === 2) return order.type === PICK_UP ? 'To be picked up' : 'To be shipped';
  return STATUS_TITLES[order.status] ?? 'Processing';
}

// Building a date formatter costs far more than using one: each kind is made once.
const nairobiFormat = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Africa/Nairobi', ...options });
const TIME_FORMAT = nairobiFormat({
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});
const DELIVERY_DAY_FORMAT = nairobiFormat({ weekday: 'long', day: 'numeric', month: 'long' });

// The same records are listed again and again: each time's text is kept once made.
const TIME_TEXTS_KEPT = 10_000;
const timeTexts = new Map<number, string>();

export function timeText(sec: number): string {
  let text = timeTexts.get(sec);
  if (text === undefined) {
    if (timeTexts.size >= TIME_TEXTS_KEPT) timeTexts.clear();
    text = TIME_FORMAT.format(sec * 1000);
    timeTexts.set(sec, text);
  }
  return text;
}

/** An address line: street, then area, town and county. */
export function addressLine(state: ShopState, address: ShipTo): string {
  const places = (regionPathOf(state.regions, address) ?? []).map(region => region.title);
  return [address.address, ...places.reverse()].join(', ');
}

/** What is left of a window, as the orders list shows it. */
function remaining(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return hours ? `${hours}h ${minutes}min` : `${minutes}min`;
}

/** The pay-before text of an order with a window: what is left of a left checkout, or a time. */
function windowText(order: Order, now: number): string {
  if (order.deadline === null) return '';
  return order.status === -7
    ? remaining(Math.max(0, order.deadline - now))
    : timeText(order.deadline);
}

/** The goods of an order as its screens draw them. */
export const goodsListOf = (order: Order) =>
  order.lines.map(line => ({
    id: line.goods_sub_id,
    goods_id: line.goods_id,
    img: line.img,
    title: line.title,
    spec: line.spec,
    num: line.num,
    price: line.price,
  }));

const PICK_UP_MSG = 'Pay by M-Pesa now, or pay at the counter when you pick up.';
const DELIVERY_DAYS = 3;

/** A row of the orders list. */
export function orderRowOf(state: ShopState, order: Order) {
  const isPickUp = order.type === PICK_UP;
  return {
    id: order.id,
    orderno: order.orderno,
    time: timeText(order.created_at),
    code: order.code,
    status: order.status,
    status_title: statusTitle(order),
    type: order.type,
    goods_list: goodsListOf(order),
    ticket_id: order.ticket_ids[0] ?? 0,
    voucher_price: order.voucher_price,
    fee_price: order.fee_price,
    pay_price: order.pay_price,
    total_price: order.total_price,
    time_end: windowText(order, Math.floor(state.now() / 1000)),
    time_end_str: order.deadline ?? 0,
    pay_msg: isPickUp ? PICK_UP_MSG : '',
    pick_address: isPickUp ? state.params.address : '',
  };
}

/** The phone digits the checkout's M-Pesa field starts with: the order's last, or the user's. */
function payPhoneDigits(order: Order, tel: string): string {
  const number = order.pay_phone || mpesaNumberOf(tel) || '';
  return number.replace(/^254/, '');
}

/** One order in detail: its checkout, its pick-up code and where it goes. */
export function orderDetailOf(state: ShopState, order: Order) {
  const user = state.users.find(candidate => candidate.id === order.user_id);
  const address = order.ship_to;
  const { params } = state;
  const isDelivery = order.type !== PICK_UP;
  // Until it is paid the delivery estimate counts from today.
  const from = OPEN_STATUSES.includes(order.status)
    ? Math.floor(state.now() / 1000)
    : (order.paid_at ?? order.created_at);
  const deliveryBy = DELIVERY_DAY_FORMAT.format((from + DELIVERY_DAYS * 24 * 3600) * 1000);
  return {
    id: order.id,
    orderno: order.orderno,
    code: order.code,
    status: order.status,
    type: order.type,
    goods_list: goodsListOf(order),
    total_price: order.total_price,
    pay_price: order.pay_price,
    freight: orderFreightOf(order),
    new_user: order.new_user,
    tel: payPhoneDigits(order, user?.tel ?? ''),
    user_address_name: isDelivery ? (address?.name ?? '') : '',
    user_address_tel: isDelivery ? (address?.tel ?? '') : '',
    user_address: isDelivery && address ? addressLine(state, address) : '',
    address_title: 'Pick-up address',
    address: params.address,
    time_title: 'Pick-up time',
    tips: `${params.work_time}. Show your pick-up code at the counter.`,
    pick_up_detail: `Collect your order at ${params.address}, ${params.work_time}.`,
    delivery_tips: `Estimated delivery by ${deliveryBy}`,
  };
}
