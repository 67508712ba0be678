/**
 * The terms of an order's checkout: delivery method, address and fee, vouchers and the amount
 * to pay, worked out by the shop and compared with what the app asks for.
 */
import { shipToOf } from '../addresses/records';
import { freightOf } from '../addresses/regions';
import { amountField, intField, listField, textField, type Fields } from '../fields';
import { MPESA_NUMBER } from '../payments/mpesa';
import type { Address, Goods, Order, User, Voucher } from '../shop/model';
import type { ShopState } from '../shop/state';
import { heldVouchers, isUsable, voucherCovers } from '../tickets/vouchers';
import { OPEN_STATUSES } from './continueOrder';
import {
  goodsTotalOf,
  moveVoucherUses,
  nowSec,
  OrderStatus,
  PAY_WINDOW_SECONDS,
} from './lifecycle';

export const PAY_TYPE_MPESA = 3;
const PICK_UP = 1;
const DELIVERY = 2;

/**
 * The order's own freight, before the address's: an order still at checkout has none (the fee
 * is the address's), a paid one what was paid.
 */
export const orderFreightOf = (order: Order) =>
  OPEN_STATUSES.includes(order.status) ? 0 : order.fee_price;

const money = (amount: number) => `KSh ${amount.toLocaleString('en-US')}`;

function goodsOfOrder(state: ShopState, order: Order): Goods[] {
  return order.lines.flatMap(line => state.catalogue.goods(line.goods_sub_id) ?? []);
}

/**
 * The user's vouchers that can be spent on the order: current, with a use left (a use the order
 * itself already holds counts as left) and covering one of its goods. None on a new-user order.
 */
export function vouchersForOrder(state: ShopState, user: User, order: Order) {
  if (order.new_user === 2) return [];
  const now = nowSec(state);
  const goods = goodsOfOrder(state, order);
  return heldVouchers(state, user).filter(({ voucher, held }) => {
    const ownUse = order.ticket_ids.includes(voucher.id) ? 1 : 0;
    return (
      isUsable(voucher, { ...held, used: held.used - ownUse }, now) &&
      goods.some(item => voucherCovers(voucher, item))
    );
  });
}

export interface PayTerms {
  type: number;
  address: Address | undefined;
  fee: number;
  vouchers: Voucher[];
  /** The goods total less the vouchers, not below 0. */
  payable: number;
  phone: string;
}

const sameList = (a: number[], b: number[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/** The vouchers asked for, checked against the order; a message when they cannot be spent. */
function chosenVouchers(
  state: ShopState,
  user: User,
  order: Order,
  fields: Fields,
): Voucher[] | string {
  const ids = textField(fields, 'tickets_id').split(',').filter(Boolean).map(Number);
  const idList = listField(fields, 'ticketsIdArr').map(Number);
  const priceList = listField(fields, 'ticketsPriceArr').map(Number);
  if ((idList.length && !sameList(ids, idList)) || priceList.length !== ids.length) {
    return 'The vouchers chosen do not match. Please choose them again.';
  }
  if (!ids.length) return [];
  if (order.new_user === 2) return 'Vouchers cannot be used on a new-user order.';
  const spendable = vouchersForOrder(state, user, order).map(({ voucher }) => voucher);
  const vouchers: Voucher[] = [];
  for (const [i, id] of ids.entries()) {
    const voucher = spendable.find(candidate => candidate.id === id);
    if (!voucher) return 'This voucher cannot be used on this order.';
    if (voucher.price !== priceList[i]) return `The amount of ${voucher.code} has changed.`;
    if (vouchers.some(other => other.class === voucher.class)) {
      return 'Only one voucher of each kind can be used on an order.';
    }
    vouchers.push(voucher);
  }
  // A minimum is tested against the total less the other kinds' vouchers, whatever the order.
  const sum = vouchers.reduce((total, voucher) => total + voucher.price, 0);
  for (const voucher of vouchers) {
    const base = Math.max(0, order.total_price - (sum - voucher.price));
    if (voucher.cx_min && base < voucher.cx_min) {
      return `${voucher.code} can be used on orders of ${money(voucher.cx_min)} or more.`;
    }
  }
  return vouchers;
}

/** The checkout the app asks for, as the shop works it out, or the reason it is refused. */
export function payTermsOf(
  state: ShopState,
  user: User,
  order: Order,
  fields: Fields,
): PayTerms | string {
  if (intField(fields, 'pay_type') !== PAY_TYPE_MPESA) return 'Please choose M-Pesa to pay.';
  const phone = textField(fields, 'pay_phone');
  if (!MPESA_NUMBER.test(phone)) {
    return 'Please enter an M-Pesa number: 2547XXXXXXXX or 2541XXXXXXXX.';
  }
  const type = intField(fields, 'type');
  if (type !== PICK_UP && type !== DELIVERY) return 'Please choose a delivery method.';

  let address: Address | undefined;
  let fee = 0;
  if (type === DELIVERY) {
    address = user.addresses.find(candidate => candidate.id === intField(fields, 'address_id'));
    if (!address) return 'Please fill in the address before proceed.';
    const freight = freightOf(state.regions, address);
    if (freight === undefined) return 'We do not deliver to this address.';
    fee = orderFreightOf(order) + freight;
  }
  const askedFee = amountField(fields, 'fee_price') ?? 0;
  if (Math.abs(askedFee - fee) > 0.005) {
    return type === PICK_UP
      ? 'A pick-up order has no delivery fee.'
      : `The delivery fee to this address is ${money(fee)}. Please choose the address again.`;
  }
  if (amountField(fields, 'total_price') !== order.total_price) {
    return 'The order total has changed. Please open the order again.';
  }

  const vouchers = chosenVouchers(state, user, order, fields);
  if (typeof vouchers === 'string') return vouchers;
  const deduction = vouchers.reduce((total, voucher) => total + voucher.price, 0);
  const payable = Math.max(0, order.total_price - deduction);
  // The app sends the whole shillings of what is left to pay, and the size of the deduction.
  const askedPay = amountField(fields, 'pay_price');
  const askedDeduction = amountField(fields, 'tickets_price') ?? 0;
  if (
    askedPay === undefined ||
    Math.floor(askedPay) !== Math.floor(payable) ||
    Math.abs(askedDeduction - (order.total_price - payable)) > 0.005
  ) {
    return `The amount to pay is ${money(payable)} with these vouchers. Please choose them again.`;
  }
  return { type, address, fee, vouchers, payable, phone };
}

/** Fixes the checkout on the order: its vouchers are spent, its address copied. */
export function fixTerms(state: ShopState, user: User, order: Order, terms: PayTerms) {
  const ids = terms.vouchers.map(voucher => voucher.id);
  moveVoucherUses(user, order.ticket_ids, -1);
  moveVoucherUses(user, ids, 1);
  const { address } = terms;
  Object.assign(order, {
    type: terms.type,
    address_id: address?.id ?? null,
    ship_to: address ? shipToOf(address) : null,
    fee_price: terms.fee,
    ticket_ids: ids,
    // The goods at their lines' prices, less the offer and the vouchers.
    voucher_price: goodsTotalOf(order) - terms.payable,
    pay_price: terms.payable + terms.fee,
    pay_phone: terms.phone,
  });
  if (order.status === OrderStatus.ToBeContinued) {
    order.status = OrderStatus.ToBePaid;
    order.deadline = nowSec(state) + PAY_WINDOW_SECONDS;
  }
}
