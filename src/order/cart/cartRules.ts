// The cart's sums, ticks and voucher line, as plain functions of its rows.
import type { GoodsLine } from '../../store-front';
import { parsePrice, roundCents } from '../../kits/money';
import { type Id } from '../../kits/checks';

/** A row of `/cart/getList`; `checked` is the screen's own tick. */
export interface CartRow extends GoodsLine {
  id?: Id;
  goods_sub_id?: Id;
  checked?: boolean;
}

/** The voucher the shop applies to the ticked total. */
export interface CartVoucher {
  ticket_arr: unknown;
  ticketPrice: number | string;
  ticketTime: number | string;
}

/** `extends` of the list and `data` of `/cart/totalPriceChange`. */
export interface VoucherReply {
  ticket_arr?: unknown;
  ticket_price?: number | string;
  ticket_end?: number | string;
}

export const NO_VOUCHER: CartVoucher = { ticket_arr: false, ticketPrice: 0, ticketTime: 0 };

const amountOf = (value: unknown) => parsePrice(value) ?? 0;

/** The ticked rows' sum and ids, and every row's goods (for "You Might Like"), in list order. */
export function cartSums(rows: readonly CartRow[]) {
  let sum = 0;
  const cartIds: Id[] = [];
  const goodsSubIds: Id[] = [];
  for (const row of rows) {
    if (row.checked) {
      sum += amountOf(row.price) * amountOf(row.num);
      if (row.id !== undefined) cartIds.push(row.id);
    }
    if (row.goods_sub_id !== undefined) goodsSubIds.push(row.goods_sub_id);
  }
  return { sum: roundCents(sum), cartIds, goodsSubIds };
}

/** Every load ticks every row. */
export const allTicked = (rows: readonly CartRow[] | undefined): CartRow[] =>
  (rows ?? []).map(row => ({ ...row, checked: true }));

export const toggledRow = (rows: readonly CartRow[], id: Id | undefined): CartRow[] =>
  rows.map(row => (row.id === id ? { ...row, checked: !row.checked } : row));

/** Set when present and neither false, 0, null nor the empty text. */
export const isVoucherSet = (ticketArr: unknown) =>
  ticketArr !== undefined &&
  ticketArr !== false &&
  ticketArr !== 0 &&
  ticketArr !== null &&
  ticketArr !== '';

export const voucherOf = (reply: VoucherReply | null | undefined): CartVoucher => ({
  ticket_arr: reply?.ticket_arr,
  ticketPrice: reply?.ticket_price ?? 0,
  ticketTime: reply?.ticket_end ?? 0,
});

/** After a load: its `extends`, or without one a take-off of 0 and a line that stays as it was. */
export function voucherAfterLoad(current: CartVoucher, replyExtends: unknown): CartVoucher {
  if (replyExtends && typeof replyExtends === 'object') return voucherOf(replyExtends);
  return { ticket_arr: current.ticket_arr, ticketPrice: 0, ticketTime: 0 };
}

/** "Using Voucher: ": the ticked total less what the voucher takes off. */
export const usingVoucherAmount = (total: number, voucher: CartVoucher) =>
  roundCents(total - amountOf(voucher.ticketPrice));

/** The voucher line: a voucher is set and something is ticked (an empty cart has nothing off). */
export const isVoucherLineShown = (total: number, voucher: CartVoucher) =>
  total > 0 && isVoucherSet(voucher.ticket_arr);
