/** Shared helpers of the seed's areas. */
import type { Look } from '../pictures/draw';
import type { SilhouetteName } from '../pictures/silhouettes';

export const HOUR = 3600;
export const DAY = 24 * HOUR;

export const shillings = (amount: number) => amount.toLocaleString('en-US');

export function dateText(sec: number): string {
  return new Date(sec * 1000).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'Africa/Nairobi',
  });
}

export const look = (silhouette: SilhouetteName, colour: string): Look => ({ silhouette, colour });

/** Child ids follow their parent's: the children of 1 are 11, 12, ... */
export const childrenOf = (parent: number, titles: string[]) =>
  titles.map((title, i) => ({ id: parent * 10 + i + 1, title }));
