// Steps every road shares: finding what the user sees, screenshots, and waiting for the shop's
// replies instead of for time.
import type { Page, Response } from '@playwright/test';
import { isApiCall } from './shopCalls';

/** The top one of a test id: the JS stack keeps the screens it covers mounted. */
export const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Elements of this test id that are not inside a screen hidden from the user (another tab). */
export const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

export const toastOf = (page: Page) => page.getByTestId('toast');

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/shots/${name}.png`, animations: 'disabled' });

/**
 * The next reply of this shop API path (optionally only those whose request matches); start
 * waiting before the action that asks for it.
 */
export function replyOf(
  page: Page,
  path: string,
  matches: (url: URL) => boolean = () => true,
): Promise<Response> {
  return page.waitForResponse(
    response => isApiCall(response.request(), path) && matches(new URL(response.request().url())),
  );
}

/**
 * Waits until the page has taken in a reply: its body read, then two frames drawn, so whatever
 * the reply set off is on screen. What a road checks is absent after this was never coming.
 */
export async function takenIn(page: Page, reply: Promise<Response> | Response) {
  await (await reply).finished();
  await page.evaluate(
    () =>
      new Promise<void>(done => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}
