// The new-user zone's rules apart from drawing it: its rows and their texts, and the end of
// the offer it counts down to.
import { KSH, moneyText, percentText } from './offerTexts';
import { discountText, isGiven } from '../../kits/money';

/** A row of /good/getNewList. */
export interface ZoneRow {
  id?: number | string;
  img?: string;
  title?: string;
  new_user_price?: unknown;
  new_rate?: unknown;
  price?: unknown;
  original_price?: unknown;
  discount_rate?: unknown;
}

export const ZONE_PAGE_SIZE = 10;
/** The wait before a further page is asked for. */
export const MORE_PAGE_WAIT_MS = 2000;

/** The N of "Extra N% Discount": the first row's rate, "0" without rows. */
export const zonePercent = (rows: readonly ZoneRow[]) => percentText(rows[0]?.new_rate);

export const zoneTitle = (rows: readonly ZoneRow[]) => `Extra ${zonePercent(rows)}% Discount`;

/** The price block of a row, in the form the user store's inviter mark chooses. */
export function zoneRowTexts(row: ZoneRow, isInvitedForm: boolean) {
  const discount = discountText(row.discount_rate);
  if (isInvitedForm) {
    return {
      newPrice: moneyText(row.new_user_price, 'whole'),
      price: KSH + moneyText(row.price, 'number'),
      original: KSH + moneyText(row.original_price, 'whole'),
      discount,
    };
  }
  return {
    newPrice: KSH + moneyText(row.new_user_price, 'cents'),
    newBadge: `-${percentText(row.new_rate)}%`,
    original: KSH + moneyText(row.original_price, 'asSent'),
    price: KSH + moneyText(row.price, 'asSent'),
    discount,
  };
}

/**
 * The end of the offer in epoch seconds: the opener's, unless it is absent or 0, else the
 * stored one. Null when neither is there (no countdown at all); NaN for one that is not a
 * number, which counts as past.
 */
export function offerEndOf(given: unknown, stored: string | null | undefined): number | null {
  const end = isGiven(given) && Number(given) !== 0 ? given : stored;
  return isGiven(end) ? Number(end) : null;
}

/** Whether a countdown to the end has anything to count (now in epoch seconds). */
export const isAhead = (end: number, nowSeconds: number) =>
  Number.isFinite(end) && end > nowSeconds;

/** The three figures of the countdown. */
export const countdownFigures = (left: { day: number; hour: number; minute: number }) => [
  `${left.day}d`,
  `${left.hour}h`,
  `${left.minute}m`,
];
