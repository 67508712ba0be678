export const MINUTES_PER_DAY = 1440;

/**
 * Whether a prompt last shown at `stored` (epoch ms as text) is due again once more than
 * `minutes` have passed. Nothing stored, or a value that is not a time, counts as never shown.
 */
export function isDueAgain(stored: string | null | undefined, minutes: number, nowMs = Date.now()) {
  const last = stored == null || stored === '' ? NaN : Number(stored);
  if (!Number.isFinite(last)) return true;
  return (nowMs - last) / 60000 > minutes;
}

/** The current epoch time in seconds, to the nearest second. */
export function nowSeconds() {
  return Math.round(Date.now() / 1000);
}
