// The rules of the home tab's start-up pop-ups: the offer countdown texts and the pending
// order's time left.
import type { OfferTimeLeft } from '../../../services/utils';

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
