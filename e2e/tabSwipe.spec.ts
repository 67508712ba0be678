import { expect, test, type Page } from './fixtures';
import { openOnTabs } from './support/shopCalls';
import { framesDrawn, shot } from './support/steps';

const Y = 400;

/** The tab whose button the bar marks as selected (the help page has tabs of its own). */
const selectedTab = (page: Page) =>
  page.getByRole('tab', { selected: true }).and(page.locator('[data-testid^="tab-"]'));

/** A finger that drags across the content from one x to another and lets go. */
async function swipe(page: Page, fromX: number, toX: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: Y }],
    });
  const step = fromX < toX ? 20 : -20;
  await touch('touchStart', fromX);
  for (let x = fromX + step; Math.abs(toX - x) >= Math.abs(step); x += step)
    await touch('touchMove', x);
  await touch('touchMove', toX);
  await touch('touchEnd');
  await cdp.detach();
}

test.beforeEach(({ page, api, signIn }) => openOnTabs(page, api, () => signIn()));

test('a sideways swipe over the content moves to the neighbour tab, either way', async ({
  page,
}) => {
  await swipe(page, 300, 60);
  await expect(selectedTab(page)).toHaveAttribute('aria-label', 'Collections');
  await expect(page.getByTestId('tab-screen-Collection')).toBeInViewport({ ratio: 1 });
  await shot(page, 'tabs-swiped');

  // Rightwards: the browser's own back gesture must not take it and leave the app.
  await swipe(page, 60, 300);
  await expect(selectedTab(page)).toHaveAttribute('aria-label', 'Home');
  await expect(page.getByTestId('tab-screen-home')).toBeInViewport({ ratio: 1 });
});

test('a mouse drag moves the tabs as a finger does', async ({ page }) => {
  await page.mouse.move(300, Y);
  await page.mouse.down();
  for (let x = 280; x >= 60; x -= 20) await page.mouse.move(x, Y);
  await page.mouse.up();
  await expect(selectedTab(page)).toHaveAttribute('aria-label', 'Collections');
});

test('back never switches tabs', async ({ page }) => {
  await page.getByTestId('tab-course').click();
  // The help tab's loading overlay takes every touch until its classes are in.
  const help = page.getByTestId('tab-screen-course');
  await expect(help).toBeInViewport({ ratio: 1 });
  await expect(help.getByTestId('loading-overlay')).toHaveCount(0);
  await swipe(page, 300, 60);
  // The Account tab's name begins with its badge's count.
  await expect(selectedTab(page)).toHaveAttribute('aria-label', /Account$/);
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  // Read once the presses have been drawn: waiting for the right tab would pass too soon.
  await framesDrawn(page);
  expect(await selectedTab(page).getAttribute('aria-label')).toMatch(/Account$/);
  await expect(page.getByTestId('tab-screen-account')).toBeInViewport({ ratio: 1 });
});
