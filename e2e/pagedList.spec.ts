import { PAGES_ROOT } from './support/buildPages';
import { expect, test, type Page } from './fixtures';

// No list screen of the app is reachable in the browser yet: these roads drive the app's stack
// card, paged list and pull-down on a page of their own (e2e/pages), inside the app's index.html.
test.use({ webRoot: PAGES_ROOT });

const rows = (page: Page) => page.getByTestId('row');

/** The list's scroll element: the nearest ancestor of a row that scrolls. */
async function scrollState(page: Page) {
  return rows(page)
    .first()
    .evaluate(row => {
      let element: HTMLElement | null = row.parentElement;
      while (element && getComputedStyle(element).overflowY !== 'auto') {
        element = element.parentElement;
      }
      if (!element) throw new Error('no scroll element around the rows');
      return {
        scrollHeight: element.scrollHeight,
        clientHeight: element.clientHeight,
        bottom: element.getBoundingClientRect().bottom,
        pageHeight: document.documentElement.scrollHeight,
      };
    });
}

for (const height of [520, 780]) {
  test(`at 360x${height} a 40-row list scrolls inside its card and loads to its end`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height });
    await page.goto('/');
    await expect(rows(page).first()).toHaveText('Row 1 of load 1');
    const shown = await scrollState(page);
    expect(shown.pageHeight).toBe(height);
    expect(shown.bottom).toBeLessThanOrEqual(height);
    expect(shown.scrollHeight).toBeGreaterThan(shown.clientHeight);

    // A user scrolls down; each end reached loads the next page, to the last row.
    const list = page.getByTestId('rows');
    const lastRow = page.getByText('Row 40 of load 1');
    await expect(async () => {
      await list.hover();
      await page.mouse.wheel(0, 2000);
      await expect(lastRow).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await expect(page.getByText('All data is here.')).toBeVisible();
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
    await page.screenshot({ path: `test-results/shots/paged-list-end-${height}.png` });
  });
}
