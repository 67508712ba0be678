const UNITS = ['KB', 'MB', 'GB', 'TB'];

/** Bytes below 1 KB as they are, larger sizes in the largest unit under 1,024 with two decimals. */
export function formatSize(bytes: number): string {
  const size = Number.isFinite(bytes) && bytes > 0 ? Math.floor(bytes) : 0;
  if (size < 1024) return `${size}B`;
  let value = size / 1024;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}
