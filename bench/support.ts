// Shared pieces of the benchmarks: builds, a throttled phone page, medians and units.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const ROOT = path.resolve(__dirname, '..');
export const APP_WEB_ROOT = path.join(ROOT, 'dist', 'web');
export const FLOOR_WEB_ROOT = path.join(ROOT, 'dist', 'bench-floor');
export const THROTTLE = 4;

/**
 * Blocks until Vite is done, its output going straight to the terminal. A build killed by a signal
 * has a null status and throws too.
 */
export function build(args: string[]) {
  const result = spawnSync('npx', ['vite', 'build', ...args], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

/** A 360x780 phone page, its CPU slowed when `throttle` is given. */
export async function phonePage(
  browser: Browser,
  throttle?: number,
): Promise<{ context: BrowserContext; page: Page; slowDown(rate: number): Promise<void> }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The rate is a slowdown factor: 4 makes the CPU four times slower, 1 is full speed. The tap
  // runs load their page unthrottled and call this just before the tap.
  const slowDown = async (rate: number) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  };
  if (throttle) await slowDown(throttle);
  return { context, page, slowDown };
}

export const median = (values: number[]) => {
  // NaN and infinite samples are dropped. The filter also makes a new array, so sorting leaves the
  // caller's order alone.
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  // An even count takes the upper middle value: 1, 2, 3, 4 gives 3. With no finite value the
  // result is NaN.
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : Number.NaN;
};

export const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '-');
export const kb = (value: number) => `${(value / 1024).toFixed(1)} kB`;
/**
 * A missing figure or a zero divisor gives a dash; 300 against 150 gives 2.00.
 */
export const ratio = (a: number, b: number) =>
  Number.isFinite(a) && Number.isFinite(b) && b ? (a / b).toFixed(2) : '-';

/**
 * Builds a Markdown table; rows need as many cells as the head, since nothing pads them.
 */
export function table(head: string[], rows: string[][]) {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}

/** A JSON POST to the sandbox; its JSON reply. */
export async function post(url: string, body: object) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch does not reject on an HTTP error status, so it is checked here.
  if (!response.ok) throw new Error(`POST ${url}: ${response.status}`);
  return response.json() as Promise<{ token?: string }>;
}
