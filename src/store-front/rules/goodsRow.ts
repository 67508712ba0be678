// The goods row's price line and tap, and the quantity stepper's limits.
import type { Opening } from '../../navigation';
import { isGiven, parsePrice } from '../../kits/money';

export interface RowGoods {
  id?: unknown;
  goods_id?: unknown;
  goods_sub_id?: unknown;
  price?: unknown;
  original_price?: unknown;
}

export interface RowSpecification {
  price?: unknown;
  new_price?: unknown;
  original_price?: unknown;
}

const nonZero = (value: unknown) => {
  const price = parsePrice(value);
  return price !== null && price !== 0 ? price : null;
};

/**
 * The chosen option's price line: the row's new price rounded, else its price as written,
 * else the goods' price rounded, else 0.
 */
export function specificationPrice(spec: RowSpecification, item: RowGoods): number | string {
  const newPrice = nonZero(spec.new_price);
  if (newPrice !== null) return Math.round(newPrice);
  if (isGiven(spec.price)) return String(spec.price);
  const price = nonZero(item.price);
  return price !== null ? Math.round(price) : 0;
}

/** The struck-through former price: the row's, else the goods', else nothing. */
export function formerPrice(spec: RowSpecification, item: RowGoods): string {
  if (isGiven(spec.original_price)) return String(spec.original_price);
  return isGiven(item.original_price) ? String(item.original_price) : '';
}

/** A tap on the picture or title; a cart row (with a delete action) opens its goods, not itself. */
export function rowOpening(
  item: RowGoods,
  url: string | undefined,
  isCartRow: boolean,
): Opening | null {
  if (!url) return null;
  const own = isCartRow ? item.goods_sub_id : item.id;
  return { name: url, params: { id: isGiven(own) ? own : item.goods_id } };
}

export interface StepperLimits {
  /** Absent or 0 counts as 1. */
  min?: number | string;
  /** Absent or 0: no maximum. */
  max?: number | string;
  /** -1 or absent: no limit. */
  stock?: number | string;
}

export type StepResult = { num: number } | { refusal: string };

export const minimumOf = (min: StepperLimits['min']) => Number(min) || 1;
const stockOf = ({ stock }: StepperLimits) =>
  isGiven(stock) && Number(stock) !== -1 ? Number(stock) : null;

/** The whole number at the start of the text; 0 without one. */
export const leadingNumber = (text: string) => parseInt(text, 10) || 0;

export function stepDown(quantity: number, limits: StepperLimits): StepResult {
  const min = minimumOf(limits.min);
  return quantity > min ? { num: quantity - 1 } : { refusal: `Minimum purchase quantity ${min}` };
}

export function stepUp(quantity: number, limits: StepperLimits): StepResult {
  const max = Number(limits.max) || 0;
  if (max && quantity === max) return { refusal: `Maximum purchase quantity ${max}` };
  const stock = stockOf(limits);
  if (stock !== null && quantity >= stock) return { refusal: 'out of stock' };
  return { num: quantity + 1 };
}

export type TypedResult =
  /** The field shows `text`; `num` is the new quantity, when the text holds one above 0. */
  | { text: string; num?: number }
  /** Above the stock: the field goes back to the owner's quantity. */
  | { refusal: 'out of stock' };

/** Typing: only the first run of non-digits goes ("1.5" becomes 15); the stock bounds it. */
export function typedQuantity(typed: string, limits: StepperLimits): TypedResult {
  const text = typed.replace(/\D+/, '');
  const value = leadingNumber(text);
  const stock = stockOf(limits);
  if (stock !== null && value > stock) return { refusal: 'out of stock' };
  return value > 0 ? { text, num: value } : { text };
}
