// Steps every road shares: finding what the user sees, screenshots, and waiting for the shop's
// replies instead of for time.
import type { Page, Request, Response } from '@playwright/test';
import { isApiCall } from './shopCalls';

/** The top one of a test id: the JS stack keeps the screens it covers mounted. */
export const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Elements of this test id that are not inside a screen hidden from the user (another tab). */
export const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

export const toastOf = (page: Page) => page.getByTestId('toast');

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/${name}.png`, animations: 'disabled' });

/** The next request to this shop API path (and matching); start waiting before the action. */
export function askOf(
  page: Page,
  path: string,
  matches: (url: URL) => boolean = () => true,
): Promise<Request> {
  return page.waitForRequest(
    request => isApiCall(request, path) && matches(new URL(request.url())),
  );
}

/** The next reply of this shop API path; start waiting before the action that asks for it. */
export function replyOf(page: Page, path: string): Promise<Response> {
  return page.waitForResponse(response => isApiCall(response.request(), path));
}

/**
 * Waits until the page has taken in the reply to a request: its body read, then two frames
 * drawn, so whatever the reply set off is on screen. What is absent after this never came.
 */
export async function takenIn(page: Page, asked: Request | Promise<Request>) {
  const response = await (await asked).response();
  await response?.finished();
  await framesDrawn(page);
}

/**
 * Holds the shop's replies to the requests whose address matches until the returned `send` is
 * called, so what the app shows while it waits stays on screen for the road.
 */
export async function holdReplies(
  page: Page,
  matches: (url: URL) => boolean,
  options?: { times?: number },
): Promise<() => void> {
  let send = () => {};
  const held = new Promise<void>(resolve => (send = resolve));
  await page.route(
    matches,
    async route => {
      await held;
      await route.continue();
    },
    options,
  );
  return send;
}

/** Two frames drawn: what the page's last input or reply set off is on screen. */
export function framesDrawn(page: Page) {
  return page.evaluate(
    () =>
      new Promise<void>(done => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Runs every timer the page set for the next `ms` (the page's clock must be installed), then
 * makes sure each request those timers sent has been seen by the road's request listeners:
 * the marker request is seen after them.
 */
export async function runTimersFor(page: Page, ms: number) {
  await page.clock.runFor(ms);
  await requestsSeen(page);
}

/**
 * Every request the page has sent so far has reached the road's request listeners: a marker
 * request sent now is seen after them. A count read after this is whole.
 */
export async function requestsSeen(page: Page) {
  const marker = page.waitForRequest(request => request.url().endsWith('/__sandbox/faults'));
  await page.evaluate(() => fetch('/__sandbox/faults').then(reply => reply.text()));
  await marker;
}
