import { expect, test, type Page } from './fixtures';
import { openOnTabs } from './support/shopCalls';
import { framesDrawn, shot, shown } from './support/steps';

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

test('a slow mouse drag across most of the width moves the tabs, and opens nothing', async ({
  page,
}) => {
  const card = shown(page, 'goods-card-open').first();
  await expect(card).toBeInViewport();
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Each short step drawn before the next: too slow for a flick, so only the drag's whole
  // length can turn the page, whatever the app draws on the way (the next tab mounting).
  for (let x = from - 2; x >= from - 230; x -= 2) {
    await page.mouse.move(x, y);
    await framesDrawn(page);
  }
  // The card moved along under the pointer: its release must not open it.
  await page.mouse.up();
  await expect(selectedTab(page)).toHaveAttribute('aria-label', 'Collections');
  await expect(page.getByTestId('tab-screen-Collection')).toBeInViewport({ ratio: 1 });
  await framesDrawn(page);
  await expect(page.getByTestId('screen-goodsDetail')).toHaveCount(0);
  await expect(page.getByTestId('goods-pack-screen')).toHaveCount(0);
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
