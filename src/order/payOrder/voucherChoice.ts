import { parsePrice, roundCents } from '../../kits/money';
import type { VoucherRecord } from '../../kits/voucher';
// The order voucher sheet's choice: which vouchers are chosen, what is left to pay (P) and the
// deduction (D), and the form in which the payable amount goes to the shop.

/** A row of `/tickets/orderUse`: the voucher the list shows, with what it takes off. */
export interface OrderVoucher extends Pick<
  VoucherRecord,
  'id' | 'code' | 'title' | 'cx_title' | 'start_time' | 'end_time' | 'class'
> {
  /** The least payable amount the voucher needs; 0: none. */
  cx_min?: unknown;
  price?: unknown;
}

/** What the choice keeps of a chosen row. */
export type ChosenVoucher = Pick<OrderVoucher, 'id' | 'code' | 'price' | 'class' | 'cx_min'>;

/**
 * P is T as the server sent it until a page of vouchers loads (then a text with two decimals)
 * or a tap changes it (then a number); the pay price follows that form.
 */
export type Payable = number | string;

export interface VoucherChoice {
  /** In choice order. */
  chosen: readonly ChosenVoucher[];
  P: Payable;
}

const amount = (value: unknown) => parsePrice(value) ?? 0;
const sumOf = (vouchers: readonly ChosenVoucher[]) =>
  vouchers.reduce((sum, voucher) => sum + amount(voucher.price), 0);
const sameClass = (a: ChosenVoucher, b: ChosenVoucher) => String(a.class) === String(b.class);
// Ids come as numbers or numeric text: compared by value.
export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Every chosen voucher's minimum against the total less the other vouchers. */
function meetsMinimums(total: number, vouchers: readonly ChosenVoucher[]) {
  const sum = sumOf(vouchers);
  return vouchers.every(voucher => {
    const min = amount(voucher.cx_min);
    return min === 0 || Math.max(0, total - (sum - amount(voucher.price))) >= min;
  });
}

/**
 * A tap on a voucher: untick it, or tick it in place of the chosen one of its class. A
 * voucher's minimum is tested against the total less the other classes' vouchers only, so the
 * outcome does not depend on the order of the list; a voucher that would break a minimum is
 * not ticked (silently), though its tap still drops the other voucher of its class.
 */
export function chooseVoucher(
  total: Payable,
  choice: VoucherChoice,
  tapped: OrderVoucher,
): VoucherChoice {
  const T = amount(total);
  const wasChosen = choice.chosen.some(voucher => sameId(voucher.id, tapped.id));
  const others = choice.chosen.filter(
    voucher => !sameId(voucher.id, tapped.id) && !sameClass(voucher, tapped),
  );
  const picked: ChosenVoucher = {
    id: tapped.id,
    code: tapped.code,
    price: tapped.price,
    class: tapped.class,
    cx_min: tapped.cx_min,
  };
  const isTicked = !wasChosen && meetsMinimums(T, [...others, picked]);
  const chosen = isTicked ? [...others, picked] : others;
  return { chosen, P: Math.max(0, roundCents(T - sumOf(chosen))) };
}

/** D: minus what the vouchers take off, with two decimals; 0 when nothing is off. */
export function deductionOf(total: Payable, P: Payable): number {
  const off = roundCents(amount(total) - amount(P));
  return off === 0 ? 0 : -off;
}

/** After a page of vouchers has loaded: P restated as text, where the choice put it. */
export const payableAfterLoad = (total: Payable, P: Payable): string =>
  (amount(total) + deductionOf(total, P)).toFixed(2);

/** What goes out as `pay_price`: a number's whole part, or a text's whole part + ".00". */
export function payPriceOf(P: Payable): Payable {
  const whole = Math.trunc(amount(P));
  return typeof P === 'number' ? whole : `${whole}.00`;
}

export const isZeroPay = (payPrice: Payable) => payPrice === 0 || payPrice === '0.00';

/** The read-only voucher field: each chosen code followed by ",". */
export const ticketsText = (chosen: readonly ChosenVoucher[]) =>
  chosen.map(voucher => `${voucher.code ?? ''},`).join('');

export const isChosen = (chosen: readonly ChosenVoucher[], voucher: OrderVoucher) =>
  chosen.some(candidate => sameId(candidate.id, voucher.id));
