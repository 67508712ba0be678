// Money as the shop's server writes it: prices that may be texts with thousands commas.

/**
 * A price as a number: a number as it is, a text without its thousands commas
 * ("1,250.50" is 1250.5); null for anything else, so no screen shows NaN.
 */
export function parsePrice(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const digits = value.replace(/,/g, '').trim();
  if (digits === '') return null;
  const price = Number(digits);
  return Number.isFinite(price) ? price : null;
}

/** Money rounded to cents, without float noise (12.3 - 0.1 is 12.2, not 12.200000000000001). */
export const roundCents = (amount: number) => Math.round(amount * 100) / 100;

/** Whether the server sent a value: absent, null and the empty text count as none. */
export const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The price as sent, or "--". */
export const priceText = (price: unknown) => (isGiven(price) ? String(price) : '--');

export const discountText = (discountRate: unknown) =>
  isGiven(discountRate) ? `${discountRate}% off` : null;

export interface MarketPrice {
  title?: string;
  /** A text that may hold thousands commas. */
  price?: string | number;
}

/** The market list from the lowest price up; prices that are not numbers go last. */
export function sortedMarkets<T extends MarketPrice>(market: readonly T[] | undefined): T[] {
  const value = (entry: T) => parsePrice(entry.price) ?? Number.POSITIVE_INFINITY;
  return [...(market ?? [])].sort((a, b) => value(a) - value(b));
}
