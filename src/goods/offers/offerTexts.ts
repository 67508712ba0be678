import { isGiven, parsePrice, priceText, roundCents } from '../../kits/money';
// The money and percentage texts of the promotion screens, which write "KSh " themselves
// rather than the shop's unit.

export const KSH = 'KSh ';

/** How a price is written: rounded, with two decimals, read as a number, or as it came. */
export type MoneyForm = 'whole' | 'cents' | 'number' | 'asSent';

/** A price in the given form; "--" for one that is not a number, so NaN never shows. */
export function moneyText(value: unknown, form: MoneyForm): string {
  if (form === 'asSent') return priceText(value);
  const amount = parsePrice(value);
  if (amount === null) return '--';
  if (form === 'whole') return String(Math.round(amount));
  if (form === 'cents') return amount.toFixed(2);
  return String(amount);
}

/**
 * 100 × a rate given as a fraction: "15" for 0.15, "7.5" for 0.075 (cents at most, without the
 * float noise of 0.15 × 100); "0" for 0 or a rate that is not a number.
 */
export function percentText(rate: unknown): string {
  const fraction = parsePrice(rate);
  const percent = fraction === null ? 0 : roundCents(fraction * 100);
  return percent === 0 ? '0' : String(percent);
}

/** The inviter mark of the user store is set: neither empty nor zero. */
export const isInvited = (fatherTel: unknown) =>
  isGiven(fatherTel) && fatherTel !== false && Number(fatherTel) !== 0;
