import type { Page } from '@playwright/test';

/**
 * Before the app starts: every toast text is kept as it comes up, so a road can tell a text
 * shown once from two in a row; and the client gives up after `timeoutMs`, so a hung reply
 * meets its time-out within the road.
 */
export function watchToasts(page: Page, timeoutMs?: number) {
  return page.addInitScript(shortTimeout => {
    const host = globalThis as unknown as {
      KIVULI_HTTP_TIMEOUT_MS?: number;
      toastsShown: string[];
    };
    if (shortTimeout) host.KIVULI_HTTP_TIMEOUT_MS = shortTimeout;
    host.toastsShown = [];
    let last: string | null = null;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="toast"]')?.textContent ?? null;
      if (text !== last && text) host.toastsShown.push(text);
      last = text;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, timeoutMs);
}

export const toastsShown = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { toastsShown: string[] }).toastsShown);
