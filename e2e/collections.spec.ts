/*
 * Drives the Collections tab and the favorites list in the built app, from sign-in to the end of a
 * list. Each road starts with openOnTabs, opens its screen by a tap and then looks things up
 * inside that screen's own locator. Both roads page a list to its end with the same scroll helper.
 * Both also tap a heart, which toggles the wishlist, so what they expect afterwards depends on the
 * state before the tap.
 */
import { expect, test, type Page } from './fixtures';
import { openOnTabs } from './support/shopCalls';
import { shot, toastOf, top } from './support/steps';

// The notification question of the start-up prompts is not what these roads are about.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

/** Scrolls a list to its end until the footer reads the text. */
async function scrollUntilFooter(page: Page, list: ReturnType<Page['getByTestId']>, text: string) {
  // A newly loaded page makes the list taller, so one scroll is not enough. Each try scrolls to
  // the current end and gives the footer 500 ms, for up to 15 seconds in all.
  await expect(async () => {
    await list.evaluate(element => (element.scrollTop = element.scrollHeight));
    await expect(list.getByTestId('refresh-footer')).toHaveText(text, { timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test('the Collections tab: banners and tiles, a collection with hearts and its end', async ({
  page,
  api,
  signIn,
}) => {
  await openOnTabs(page, api, signIn);
  await page.getByTestId('tab-Collection').click();
  const tab = page.getByTestId('tab-screen-Collection');
  await expect(tab.getByTestId('collection-banner-0').first()).toBeAttached();
  await expect(tab.getByTestId('carousel-dots')).toBeVisible();
  await expect(tab.getByTestId('collection-tile-0')).toBeVisible();
  await expect(tab.getByText(/^\d+ items$/).first()).toBeVisible();
  await shot(page, 'collections-tab');

  await tab.getByText('Best Sellers').click();
  const screen = top(page, 'screen-collectionInfo');
  await expect(screen.getByTestId('header-bar')).toContainText('Best Sellers');
  await expect(screen.getByTestId('collection-head')).toContainText('Best Sellers');
  await shot(page, 'collection-goods');

  const card = screen.getByTestId('goods-card').first();
  // Read before the tap, because the result is the opposite of this state: a filled heart must end
  // outlined with the removal text, and an outlined one the other way round.
  const wasIn = (await card.getByTestId('heart-filled').count()) > 0;
  await card.getByTestId('goods-card-heart').click();
  await expect(toastOf(page).last()).toHaveText(
    wasIn ? 'Removed from your wishlist.' : 'Added to your wishlist.',
  );
  await expect(card.getByTestId(wasIn ? 'heart-outlined' : 'heart-filled')).toBeVisible();

  await scrollUntilFooter(page, screen.getByTestId('collection-goods'), 'All data is here.');
});

test('Favorites: ten rows, more on a drag, and a heart takes a row out', async ({
  page,
  api,
  signIn,
}) => {
  await openOnTabs(page, api, signIn);
  await page.getByTestId('tab-screen-home').getByTestId('home-favorites').click();
  const screen = top(page, 'screen-favorites');
  const rows = screen.locator('[data-testid^="favorite-row-"]');
  await expect(rows.first()).toBeVisible();
  await expect(screen.getByTestId('favorite-row-9')).toBeAttached();
  // Rows count from 0, so row 9 present and row 10 absent means that just the first ten are
  // loaded.
  await expect(screen.getByTestId('favorite-row-10')).toHaveCount(0);
  await shot(page, 'favorites');

  await scrollUntilFooter(page, screen.getByTestId('favorites-list'), 'All data is here.');
  await expect(screen.getByTestId('favorite-row-12')).toBeAttached();

  await screen.getByTestId('favorites-list').evaluate(element => (element.scrollTop = 0));
  const first = screen.getByTestId('favorite-row-0');
  const title = await first.getByTestId('goods-card-open').textContent();
  await first.getByTestId('goods-card-heart').click();
  await expect(toastOf(page).last()).toHaveText('Removed from your wishlist.');
  // Thirteen rows, 0 to 12, become twelve, so the last index drops to 11. Row 0 must then show
  // another title, which proves that the tapped row left and not some other one.
  await expect(screen.getByTestId('favorite-row-12')).toHaveCount(0);
  await expect(screen.getByTestId('favorite-row-0').getByTestId('goods-card-open')).not.toHaveText(
    title ?? '',
  );
});
