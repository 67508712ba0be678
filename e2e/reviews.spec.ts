/*
 * Drives the review screens of one article in a browser: the full list with its statistics,
 * filters and paging, the helpful vote, and the photo viewer. The tests start on the goods detail
 * through openDetailByLink, enter the list with openReviews and then work inside the topmost
 * screen-scoreList. The expected figures are fixed, so they hold only while the data behind that
 * article keeps its 12 reviews. Where requests matter, the listener is added after the first load,
 * so that it records only what the tested step causes.
 */
import { expect, test, type Page } from './fixtures';
import { openDetailByLink } from './support/goodsDetailSteps';
import { shot, top } from './support/steps';
import { swipe } from './support/touch';

const TEE = 105;

const reviews = (page: Page) => top(page, 'screen-scoreList');

/**
 * Waits for a first row before handing the screen back, so callers start with page 1 drawn and can
 * count rows at once.
 */
async function openReviews(page: Page, detail: ReturnType<typeof top>) {
  await detail.getByTestId('view-all-reviews').click();
  await expect(reviews(page).getByTestId('review-row').first()).toBeVisible();
  return reviews(page);
}

test('every review with its statistics, chips, sort and paging', async ({ page, api, signIn }) => {
  const detail = await openDetailByLink(page, api, signIn, TEE);
  await expect(detail.getByTestId('review-summary')).toContainText('12 Ratings');
  const screen = await openReviews(page, detail);

  await expect(screen.getByTestId('score-avg')).toHaveText('4.5');
  // An average of 4.5 leaves half a star after four full ones; none would mean that the stars were
  // drawn from a rounded value.
  await expect(screen.getByTestId('average-stars').getByTestId('star-half')).toHaveCount(1);
  await expect(screen.getByTestId('review-chip-1')).toHaveText('All (12)');
  await expect(screen.getByTestId('review-chip-2')).toHaveText('(4)');
  await expect(screen.getByTestId('review-chip-4')).toContainText('Userful (');
  await expect(screen.getByTestId('review-row')).toHaveCount(10);
  await shot(page, 'review-list');

  const list = screen.getByTestId('review-list');
  // Scroll and check are repeated together, because a page that arrives makes the list taller and
  // one scroll can stop short of the new end. The inner 500 ms keeps a try short enough for
  // several to fit into 15 s.
  await expect(async () => {
    await list.evaluate(element => (element.scrollTop = element.scrollHeight));
    await expect(screen.getByTestId('refresh-footer')).toHaveText('All data is here.', {
      timeout: 500,
    });
  }).toPass({ timeout: 15_000 });
  await expect(screen.getByTestId('review-row')).toHaveCount(12);

  await list.evaluate(element => (element.scrollTop = 0));
  const asked: string[] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.pathname === '/api/evaluate/getList') asked.push(url.searchParams.get('type') ?? '');
  });
  await screen.getByTestId('review-sort').click();
  await shot(page, 'review-sort-menu');
  await page.getByTestId('review-sort-option-3').click();
  await expect(screen.getByTestId('review-sort')).toHaveText('Latest');
  await expect.poll(() => asked).toEqual(['6']);
  // A new order starts again from page 1, so the 12 loaded rows fall back to 10.
  await expect(screen.getByTestId('review-row')).toHaveCount(10);

  await screen.getByTestId('review-chip-2').click();
  await expect(screen.getByTestId('review-row')).toHaveCount(4);
  await expect(screen.getByTestId('review-sort')).toHaveText('Latest');
});

test('a helpful vote moves its count and the chip; back reloads the detail', async ({
  page,
  api,
  signIn,
}) => {
  const detail = await openDetailByLink(page, api, signIn, TEE);
  const screen = await openReviews(page, detail);
  const chip = screen.getByTestId('review-chip-4');
  const chipCount = async () => Number((await chip.textContent())?.match(/\d+/)?.[0]);
  const before = await chipCount();

  // The detail beneath hears of the vote and loads its block again.
  let reloaded = false;
  page.on('request', request => {
    if (new URL(request.url()).pathname === '/api/evaluate/getStatistics') reloaded = true;
  });
  const row = screen.getByTestId('review-row').filter({ hasText: 'Userful (0)' }).first();
  // Read before the vote: a locator is looked up anew at each use, so once the text "Userful (0)"
  // has changed, `row` no longer points to this review. The name finds it again, here and on the
  // detail.
  const name = await row.locator('div[dir="auto"]').first().textContent();
  await row.getByTestId('helpful-toggle').click();
  const voted = screen
    .getByTestId('review-row')
    .filter({ hasText: name ?? '' })
    .first();
  await expect(voted.getByTestId('helpful-text')).toHaveText('Userful (1)');
  await expect.poll(chipCount).toBe(before + 1);

  await page.keyboard.press('Escape');
  await expect(detail).toBeVisible();
  expect(reloaded).toBe(true);
  await expect(
    detail
      .getByTestId('review-row')
      .filter({ hasText: name ?? '' })
      .getByTestId('helpful-text'),
  ).toHaveText('Userful (1)');
});

test('a review photo opens the viewer; a swipe shows the next photo', async ({
  page,
  api,
  signIn,
}) => {
  const detail = await openDetailByLink(page, api, signIn, TEE);
  const screen = await openReviews(page, detail);
  // A row with review-photo-2 has three photos, counted from 0, which the "(1/3)" in the title
  // confirms.
  const row = screen
    .getByTestId('review-row')
    .filter({ has: page.getByTestId('review-photo-2') })
    .first();
  await row.getByTestId('review-photo-0').click();
  const viewer = page.getByTestId('review-image-viewer');
  await expect(viewer.getByTestId('review-viewer-title')).toHaveText('Reating Image  (1/3)');
  await shot(page, 'review-photo-viewer');

  const box = (await viewer.getByTestId('review-viewer-photos').boundingBox())!;
  const y = box.y + box.height / 2;
  await swipe(page, { x: 300, y }, { x: 40, y });
  await expect(viewer.getByTestId('review-viewer-title')).toHaveText('Reating Image  (2/3)');

  await viewer.getByTestId('review-viewer-close').click();
  await expect(viewer).toHaveCount(0);
  await expect(screen).toBeVisible();
});
