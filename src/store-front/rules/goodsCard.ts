// What the goods card writes, apart from drawing it.
import type { Opening } from '../../navigation';
import {
  isGiven,
  parsePrice,
  priceText,
  roundCents,
  sortedMarkets,
  type MarketPrice,
} from '../../kits/money';

export type PictureLayout =
  | { kind: 'fill'; paths: string[] }
  | { kind: 'pair'; paths: string[] }
  | { kind: 'trio'; paths: string[] }
  | { kind: 'fit'; paths: string[] };

export const soldText = (sales: unknown) => `${isGiven(sales) ? String(sales) : '--'} sold`;

/** The picture box: a list fills one, two or three frames (three at most); one path fits whole. */
export function pictureLayout(img: unknown): PictureLayout {
  if (typeof img === 'string') return { kind: 'fit', paths: [img] };
  const paths = Array.isArray(img) ? img.filter(path => typeof path === 'string') : [];
  if (paths.length >= 3) return { kind: 'trio', paths: paths.slice(0, 3) };
  if (paths.length === 2) return { kind: 'pair', paths };
  return { kind: 'fill', paths };
}

/** The price with the voucher taken off; "--" when either is not a number. */
export function voucherPriceText(price: unknown, ticketPrice: unknown): string {
  const full = parsePrice(price);
  const off = parsePrice(ticketPrice) ?? 0;
  return full === null ? '--' : String(roundCents(full - off));
}

/** "KSh" + the new-user price + " (-30%)"; null without a new-user price (absent or 0). */
export function newUserPriceText(newUserPrice: unknown, newRate: unknown): string | null {
  if (!isGiven(newUserPrice) || parsePrice(newUserPrice) === 0) return null;
  const rate = parsePrice(newRate);
  // 0.3 * 100 is 30.000000000000004 in floating point.
  const percent = rate === null ? '--' : String(roundCents(rate * 100));
  return `KSh${newUserPrice} (-${percent}%)`;
}

export const hasNewUserPrice = (newUserPrice: unknown) =>
  newUserPriceText(newUserPrice, 0) !== null;

/** The lowest market price as written, comma included; null without a market list. */
export function lowestMarketText(market: readonly MarketPrice[] | undefined): string | null {
  const [lowest] = sortedMarkets(market);
  return lowest ? priceText(lowest.price) : null;
}

/** The commission band's amount: `rateMax`, or the price without it. */
export const commissionAmount = (rateMax: unknown, price: unknown) =>
  priceText(isGiven(rateMax) ? rateMax : price);

/** The commission table's "Earned": price times rate / 100, with two decimals. */
export function earnedText(price: unknown, rate: unknown): string {
  const amount = parsePrice(price);
  const percent = parsePrice(rate);
  if (amount === null || percent === null) return '--';
  return ((amount * percent) / 100).toFixed(2);
}

export interface CardGoods {
  id?: unknown;
  num?: unknown;
  sales?: unknown;
  ticket_arr?: unknown;
  ticket_price?: unknown;
  ticket_end?: unknown;
}

/** What a tap on the card opens, by `jumptype`; null for a card that opens nothing. */
export function cardOpening(
  item: CardGoods,
  jumptype: unknown,
  jumpReturn?: boolean,
): Opening | null {
  switch (jumptype) {
    case 1:
      return { name: 'goodsPack', params: { id: item.id, jump: jumpReturn ? 'search' : null } };
    case 2: {
      const voucher = Boolean(item.ticket_arr);
      return {
        name: 'goodsDetail',
        params: {
          id: item.id,
          num: item.num,
          ticket_arr: voucher ? item.ticket_arr : false,
          ticket_price: voucher ? item.ticket_price : 0,
          ticket_end: voucher ? item.ticket_end : 0,
          sales: item.sales,
        },
      };
    }
    case 3:
      return { name: 'goodsPack', params: { id: item.id, jump: 'search' } };
    default:
      return null;
  }
}

/** A feed row as its card shows it: the main picture followed by the further ones. */
export function withPictureList<T extends { img?: unknown }>(
  row: T,
  further: 'sub-img' | 'sub_img',
): T & { img: string[] } {
  const extra = (row as Record<string, unknown>)[further];
  const main = typeof row.img === 'string' && row.img !== '' ? [row.img] : [];
  return { ...row, img: [...main, ...(Array.isArray(extra) ? extra : [])] };
}
