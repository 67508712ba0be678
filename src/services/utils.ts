/**
 * Offers small helpers that keep no state between calls: a countdown, a text scrambler with its
 * inverse, clock text, de-duplication and random ids. The scrambler's two halves share one escape
 * format and must change together. The countdown and clock helpers turn unusable input into zero
 * instead of throwing, so a screen can pass on what it received.
 */
export interface OfferTimeLeft {
  day: number;
  hour: number;
  minute: number;
  /** The whole time left in seconds, not the seconds of a clock. */
  second: number;
}

const NO_TIME_LEFT: OfferTimeLeft = { day: 0, hour: 0, minute: 0, second: 0 };

/** Time left until an end given in epoch seconds (number or numeric text). */
function countDown1(end: number | string | null | undefined): OfferTimeLeft {
  const now = Math.round(Date.now() / 1000);
  const left = Number(end) - now;
  // Written as a negation so that NaN, from a missing or non-numeric end, also counts as no time
  // left. The spread hands out a fresh object, keeping the shared constant unchanged.
  if (!(left > 0)) return { ...NO_TIME_LEFT };
  return {
    day: Math.floor(left / 86400),
    hour: Math.floor((left % 86400) / 3600),
    minute: Math.floor(((left % 86400) % 3600) / 60),
    second: Math.floor(left),
  };
}

const UNESCAPED = /[A-Za-z0-9@*_+\-./]/;

/**
 * Fixed widths matter: unescapeUnits reads exactly two hex digits after % and four after %u. So
 * 195 gives %C3 and 0x4E2E gives %u4E2E.
 */
function escapeUnit(unit: number): string {
  const char = String.fromCharCode(unit);
  if (unit < 128 && UNESCAPED.test(char)) return char;
  const hex = unit.toString(16).toUpperCase();
  return unit < 256 ? '%' + hex.padStart(2, '0') : '%u' + hex.padStart(4, '0');
}

function unescapeUnits(text: string): number[] {
  const units: number[] = [];
  // The order of alternatives counts: the wide form first, then the narrow, and last any single
  // character, so a stray % stands for itself.
  const pattern = /%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})|([\s\S])/g;
  for (const [, wide, narrow, plain] of text.matchAll(pattern)) {
    units.push(plain !== undefined ? plain.charCodeAt(0) : parseInt(wide ?? narrow, 16));
  }
  return units;
}

/**
 * charCodeAt gives NaN past the end; 0 instead lets an empty text yield one unit, %00.
 */
const unitOf = (text: string, i: number) => text.charCodeAt(i) || 0;

/** The reversible scrambler of the analytics user id. */
function compileStr(text: string): string {
  // The first unit is offset by the text's length, each later one by the character before it, all
  // modulo 65536.
  const units = [(unitOf(text, 0) + text.length) % 65536];
  for (let i = 1; i < text.length; i++) units.push((unitOf(text, i) + unitOf(text, i - 1)) % 65536);
  return units.map(escapeUnit).join('');
}

function uncompileStr(text: string): string {
  const units = unescapeUnits(text);
  const restored: number[] = [];
  units.forEach((unit, i) => {
    // Must run left to right, since each step needs the character just restored. 'c%C3' has two
    // units: 99 - 2 = 97, then 195 - 97 = 98, giving 'ab'.
    const before = i === 0 ? units.length : restored[i - 1];
    restored.push((unit - before + 65536 * 2) % 65536);
  });
  return String.fromCharCode(...restored);
}

const clockPart = (n: number) => (n < 10 ? '0' + n : String(n));

function wholeSeconds(value: number | string): number {
  // Text counts only by its leading digits: '125s' is 125, and 'x' has none and becomes 0.
  const t = typeof value === 'number' ? Math.trunc(value) : Number(/^\d*/.exec(value)?.[0] || 0);
  return Number.isFinite(t) && t > 0 ? t : 0;
}

/** Seconds as a clock text; a "00" part is dropped except the seconds. */
function formatSeconds(value: number | string): string {
  const t = wholeSeconds(value);
  const hours = clockPart(Math.floor(t / 3600));
  // For 3725, floor(3725 / 60) = 62 and 62 % 60 = 2 minutes. Hours have no such limit, so 360000
  // starts with 100.
  const minutes = clockPart(Math.floor(t / 60) % 60);
  const seconds = clockPart(t % 60);
  const lead = [hours, minutes].filter(part => part !== '00');
  // The separator is the full-width colon; splitting the result on an ASCII ':' finds nothing.
  return [...lead, seconds].join('：');
}

/** Each distinct element once, in the order of its first occurrence. */
function dedupe<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

function generateRandomId(n: number): string {
  const digits = Math.random().toString(36).slice(2);
  // `n` is an upper limit, not a promised length: a fraction with few base-36 digits gives a
  // shorter text, even an empty one.
  return digits.slice(1, 1 + Math.max(0, n));
}

export const Utils = {
  countDown1,
  compileStr,
  uncompileStr,
  formatSeconds,
  dedupe,
  generateRandomId,
};
