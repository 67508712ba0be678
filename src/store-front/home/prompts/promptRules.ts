// The rules of the home tab's start-up pop-ups: the voucher use, the offer countdown texts and
// the pending order's time left.
import type { Opening } from '../../../navigation';
import type { OfferTimeLeft } from '../../../services/utils';

/** One available voucher as /tickets/getList gives it. */
export interface Voucher {
  id?: number | string;
  code?: string;
  title?: string;
  cx_title?: string;
  start_time?: string;
  end_time?: string;
  /** 0, 1 or 2: its goods are found through search; any other: one goods. */
  class?: unknown;
  cx_goods_sub?: unknown;
  goods_limit_num?: unknown;
  used_num?: string;
  used_limit?: unknown;
}

const SEARCHED_CLASSES = [0, 1, 2];

/** What USE opens: the voucher's goods, or nothing for a voucher that can no longer be used. */
export function voucherUse(voucher: Voucher): Opening | null {
  if (voucher.used_limit) return null;
  const kind = Number(voucher.class);
  if (voucher.class !== null && voucher.class !== '' && SEARCHED_CLASSES.includes(kind)) {
    return {
      name: 'search',
      params: { class: kind === 0 ? -1 : kind, type: 2, ticket_id: voucher.id },
    };
  }
  return {
    name: 'goodsDetail',
    params: { id: voucher.cx_goods_sub, num: voucher.goods_limit_num },
  };
}

type TimeLeft = Pick<OfferTimeLeft, 'day' | 'hour' | 'minute'> | '' | undefined;

const partsOf = (left: TimeLeft) =>
  left ? [left.day, left.hour, left.minute].map(part => Number(part) || 0) : [0, 0, 0];

/** The floating entry's line: "2d 0h 5m ". */
export function entryCountdownText(left: TimeLeft): string {
  const [day, hour, minute] = partsOf(left);
  return `${day}d ${hour}h ${minute}m `;
}

/** The pop-up's three boxes: each number with its unit, or a bare "0". */
export function offerBoxTexts(left: TimeLeft): [string, string, string] {
  const [day, hour, minute] = partsOf(left);
  const box = (value: number, unit: string) => (value === 0 ? '0' : `${value}${unit}`);
  return [box(day, 'd'), box(hour, 'h'), box(minute, 'm')];
}

/** An unfinished order closes a day after it was made. */
const ORDER_OPEN_SECONDS = 86400;

/** Whole seconds until the order closes (0 or less: closed). */
export function orderSecondsLeft(orderTime: unknown, nowMs = Date.now()): number {
  const time = Number(orderTime);
  if (!Number.isFinite(time)) return 0;
  return Math.floor(time + ORDER_OPEN_SECONDS - nowMs / 1000);
}

/** The reminder's boxes: hours, minutes and seconds, two digits each. */
export function reminderBoxTexts(secondsLeft: number): [string, string, string] {
  const left = Math.max(0, Math.floor(secondsLeft));
  const two = (value: number) => String(value).padStart(2, '0');
  return [two(Math.floor(left / 3600)), two(Math.floor((left % 3600) / 60)), two(left % 60)];
}

/** -7: left at checkout; anything else waits for payment. */
export const isLeftAtCheckout = (status: unknown) => Number(status) === -7;
