import type { RowsProbe } from './pages/pagedList';
import { PAGES_ROOT } from './support/buildPages';
import { shot } from './support/steps';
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

type ProbedWindow = Window & { rowsProbe?: RowsProbe };

/** The list has drawn more rows than its view holds: it can be scrolled. */
async function overflowing(page: Page) {
  await expect
    .poll(async () => {
      const { scrollHeight, clientHeight } = await scrollState(page);
      return scrollHeight > clientHeight;
    })
    .toBe(true);
}

/** No load runs and the list would begin one now: a pull that began nothing had its chance. */
const idle = (page: Page) =>
  expect.poll(() => page.evaluate(() => (window as ProbedWindow).rowsProbe?.isIdle())).toBe(true);
const firstPageLoads = (page: Page) =>
  page.evaluate(() => (window as ProbedWindow).rowsProbe?.firstPageLoads());

for (const height of [520, 780]) {
  test(`at 360x${height} a 40-row list scrolls inside its card and loads to its end`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height });
    await page.goto('/');
    await expect(rows(page).first()).toHaveText('Row 1 of load 1');
    // The flat list draws its first page in batches; the first alone may not fill the view.
    await overflowing(page);
    const shown = await scrollState(page);
    expect(shown.pageHeight).toBe(height);
    expect(shown.bottom).toBeLessThanOrEqual(height);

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
    await shot(page, `paged-list-end-${height}`);
  });
}

/** A finger that pulls the list down from near its top and lets go. */
async function pullByTouch(page: Page, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 180, y }],
    });
  await touch('touchStart', 120);
  for (let moved = 10; moved <= distance; moved += 10) await touch('touchMove', 120 + moved);
  return {
    release: async () => {
      await touch('touchEnd');
      await cdp.detach();
    },
  };
}

async function pullByMouse(page: Page, distance: number) {
  await page.mouse.move(180, 120);
  await page.mouse.down();
  await page.mouse.move(180, 120 + distance, { steps: 20 });
  return { release: () => page.mouse.up() };
}

for (const [by, pull] of [
  ['touch', pullByTouch],
  ['mouse drag', pullByMouse],
] as const) {
  test(`a pull-down by ${by} at the top refreshes the list with the spinner`, async ({ page }) => {
    await page.goto('/');
    await expect(rows(page).first()).toHaveText('Row 1 of load 1');
    const spinner = page.getByTestId('pull-to-refresh');

    // Too short a pull refreshes nothing: a refresh begins on the release itself.
    await idle(page);
    await (await pull(page, 60)).release();
    await expect(spinner).toHaveCount(0);
    expect(await firstPageLoads(page)).toBe(1);
    await expect(rows(page).first()).toHaveText('Row 1 of load 1');

    await idle(page);
    const held = await pull(page, 200);
    await expect(spinner).toBeVisible();
    await held.release();
    // The spinner turns while page 1 loads again, and goes with its reply.
    await expect(spinner).toBeVisible();
    await shot(page, `paged-list-pull-${by.split(' ')[0]}`);
    await expect(rows(page).first()).toHaveText('Row 1 of load 2');
    await expect(spinner).toHaveCount(0);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
  });
}

test('a pull-down away from the top scrolls the list and refreshes nothing', async ({ page }) => {
  await page.goto('/');
  await expect(rows(page).first()).toHaveText('Row 1 of load 1');
  await overflowing(page);
  await idle(page);
  const list = page.getByTestId('rows');
  await list.evaluate(element => {
    element.scrollTop = 30;
  });
  await expect.poll(() => list.evaluate(element => element.scrollTop)).toBe(30);
  await (await pullByTouch(page, 200)).release();
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
  // A refresh begins on the release itself: by now it would have asked for page 1.
  expect(await firstPageLoads(page)).toBe(1);
  await expect(page.getByText('Row 1 of load 1')).toHaveCount(1);
});
