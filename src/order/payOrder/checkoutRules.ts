// The pay-order screen's rules: the phone field, the checks before paying, the amounts shown
// and the pay request.
import { OrderType, PayType, type OrderGoods } from '../rules/orderCodes';
import {
  deductionOf,
  payPriceOf,
  ticketsText,
  type ChosenVoucher,
  type Payable,
} from './voucherChoice';
import { parsePrice, roundCents } from '../../kits/money';
import { type Id } from '../../kits/checks';

/** The one-address form of `/user/getAddress`. */
export interface OrderAddress {
  id?: Id;
  name?: string;
  pre_tel?: string;
  address?: string;
  area?: string;
  city?: string;
  sheng?: string;
  sheng_id?: Id;
  city_id?: Id;
  area_id?: Id;
}

export const ADDRESS_MISSING = 'Please fill in the address before proceed.';
export const PHONE_FORMAT = 'Please enter the correct format.';

const amount = (value: unknown) => parsePrice(value) ?? 0;

/** Each change loses its first run of non-digits. */
export const filteredPhone = (typed: string) => typed.replace(/\D+/, '');

/** Nine digits beginning 7 or 1, or ten beginning 07 or 01. */
const MPESA_DIGITS = /^0?[17]\d{8}$/;

export type CheckoutProblem = { text: string; isLong: boolean; scrollsToTop: boolean };

/** The checks of "Place Order", in their order; null when the order may be paid. */
export function checkoutProblem(
  type: number,
  address: OrderAddress | null | undefined,
  phone: string | null | undefined,
): CheckoutProblem | null {
  if (type === OrderType.DeliveryOrder && !address) {
    return { text: ADDRESS_MISSING, isLong: true, scrollsToTop: true };
  }
  if (!MPESA_DIGITS.test(phone ?? '')) {
    return { text: PHONE_FORMAT, isLong: false, scrollsToTop: false };
  }
  return null;
}

/** M-Pesa takes a 12-digit MSISDN: 254 and the nine digits, without a leading 0. */
export const mpesaNumber = (digits: string) => `254${digits.replace(/^0/, '')}`;

/** The money of one checkout, as the shop sent it or the choice left it. */
export interface CheckoutMoney {
  type: number;
  /** T: the order total. */
  total: Payable;
  /** P: what is left of T after the vouchers. */
  payable: Payable;
  /** F: the order's own freight. */
  fee: unknown;
  /** A: the freight of the address. */
  addressFee: unknown;
  /** G: the sum of the goods rows' prices, for a new-user order. */
  goodsSum: number;
  isNewUser: boolean;
}

export const goodsSumOf = (goods: readonly OrderGoods[] | undefined) =>
  roundCents((goods ?? []).reduce((sum, row) => sum + amount(row.price), 0));

/** The new-user discount as a whole percentage: 1 − T ÷ G to two places, times 100. */
export function newUserPercent(total: unknown, goodsSum: number): number {
  if (goodsSum === 0) return 0;
  const share = Number((1 - amount(total) / goodsSum).toFixed(2));
  return Math.round(share * 100);
}

export const freightOf = (money: Pick<CheckoutMoney, 'fee' | 'addressFee'>) =>
  roundCents(amount(money.fee) + amount(money.addressFee));

/** Whole amounts: the fraction dropped, but the summary's delivery fee to the nearest. */
export function amountsOf(money: CheckoutMoney) {
  const isDelivery = money.type === OrderType.DeliveryOrder;
  const freight = freightOf(money);
  const T = amount(money.total);
  const P = amount(money.payable);
  return {
    detailFee: isDelivery ? freight : 0,
    total: Math.trunc(money.isNewUser ? money.goodsSum : T),
    deliveryFee: isDelivery ? Math.round(freight) : null,
    voucher: money.isNewUser
      ? `-${Math.trunc(roundCents(money.goodsSum - T))}`
      : String(Math.trunc(deductionOf(money.total, money.payable))),
    toPay: Math.trunc(isDelivery ? roundCents(P + freight) : P),
  };
}

export interface PayInput extends CheckoutMoney {
  orderId: Id;
  address: OrderAddress | null | undefined;
  chosen: readonly ChosenVoucher[];
  phone: string;
}

/** `/order/orderPay`. A pick-up order carries no freight. */
export function payRequest(input: PayInput) {
  const isDelivery = input.type === OrderType.DeliveryOrder;
  const ids = input.chosen.map(voucher => voucher.id);
  return {
    order_id: input.orderId,
    pay_type: PayType.MPesa,
    total_price: input.total,
    pay_price: payPriceOf(input.payable),
    tickets_id: ids.map(id => `${id},`).join(''),
    type: input.type,
    fee_price: isDelivery ? freightOf(input) : 0,
    address_id: isDelivery ? (input.address?.id ?? null) : null,
    tickets_price: Math.abs(deductionOf(input.total, input.payable)),
    ticketsIdArr: ids,
    ticketsPriceArr: input.chosen.map(voucher => voucher.price),
    pay_phone: mpesaNumber(input.phone),
  };
}

/** "area,city,sheng,Kenya": no blanks, the area only when set. */
export function addressRegionLine(address: OrderAddress, country: string) {
  const area = address.area ? `${address.area},` : '';
  return `${area}${address.city ?? ''},${address.sheng ?? ''},${country}`;
}

export { ticketsText };
