/*
 * Tests the blocks of the home screen: the filter sheet and its pinned bar, the assurance sheet,
 * the TOP PRODUCTS grid and the banner carousel. The hook signs in and opens the app on its tabs
 * before each test. The filter test follows a choice from the ticks in the sheet, through the
 * query of the goods request, to the rows and counts in the feed. Its request and response waiters
 * are set up before the tap that triggers them.
 */
import { expect, test, type Page } from './fixtures';
import { isApiCall, openOnTabs } from './support/shopCalls';
import { shot, shown, top } from './support/steps';
import { swipe } from './support/touch';

const home = (page: Page) => shown(page, 'tab-screen-home');

// Returning the promise makes the hook wait until the tabs are open.
test.beforeEach(({ page, api, signIn }) => openOnTabs(page, api, () => signIn()));

test('FILTERS narrows the feed to the ticked sub-classes, and RESET brings everything back', async ({
  page,
  api,
}) => {
  await expect(home(page).getByText('Showing 34 Catalogs')).toBeVisible();
  await expect(home(page).getByText('TOP PRODUCTS')).toBeVisible();
  await home(page).getByText('FILTERS').click();
  const sheet = page.getByTestId('class-filter-sheet');
  await expect(sheet.getByText('FLITERS')).toBeVisible();
  await expect(sheet.getByText('Home & Kitchen')).toBeVisible();
  await sheet.getByText('Shoes').click();
  await sheet.getByText('Electronics').click();
  await sheet.getByText('Audio').click();
  await shot(page, 'home-filter-sheet');

  // Registered before APPLY FILTERS, since waitForRequest sees only later requests. The taps above
  // leave two sub-classes ticked; getAll collects the repeated key and join gives "13,22", so the
  // order of the ids counts as well.
  const filtered = page.waitForRequest(
    request =>
      isApiCall(request, '/good/getList') &&
      new URL(request.url()).searchParams.getAll('goods_class_id[]').join() === '13,22',
  );
  // The filtered page is held a while: meanwhile the feed shows that it loads, not the old goods.
  await api.fault({ path: '/api/good/getList', delayMs: 1000, times: 1 });
  const filteredReply = page.waitForResponse(response =>
    isApiCall(response.request(), '/good/getList'),
  );
  await sheet.getByText('APPLY FILTERS').click();
  await filtered;
  await expect(sheet).toBeHidden();
  // Checked while the reply is held back: the old rows must already be gone. Once the reply was
  // in, the new rows would make this fail.
  await expect(home(page).locator('[data-testid^="feed-row-"]')).toHaveCount(0);
  await expect(home(page).getByText('loading more')).toBeVisible();
  await filteredReply;
  // The pill counts the ticked sub-classes, 13 and 22, and not the goods found.
  await expect(home(page).getByTestId('home-filter-pill')).toHaveText('2');
  await expect(home(page).getByText('TOP PRODUCTS')).toBeHidden();
  await expect(home(page).getByText('Showing 5 Catalogs')).toBeVisible();
  await shot(page, 'home-filtered');

  // Closing keeps the ticks; RESET clears them at once without a reload.
  await home(page).getByText('FILTERS').click();
  await expect(sheet.getByTestId('sub-class-22')).toHaveAttribute('aria-checked', 'true');
  await sheet.getByText('RESET').click();
  await expect(sheet.getByTestId('sub-class-22')).toHaveAttribute('aria-checked', 'false');
  await expect(home(page).getByTestId('home-filter-pill')).toBeHidden();
  // Without a filter the key is sent once, without brackets and empty. A request lacking the key
  // gives null here, not an empty string, and would not match.
  const everything = page.waitForRequest(
    request =>
      isApiCall(request, '/good/getList') &&
      new URL(request.url()).searchParams.get('goods_class_id') === '',
  );
  await sheet.getByText('APPLY FILTERS').click();
  await everything;
  await expect(home(page).getByText('TOP PRODUCTS')).toBeVisible();
  await expect(home(page).getByText('Showing 34 Catalogs')).toBeVisible();
});

test('the filter bar stays at the top of the feed once the banners have scrolled away', async ({
  page,
}) => {
  const feed = shown(page, 'home-feed');
  await expect(home(page).getByTestId('home-filter-bar-pinned')).toHaveCount(0);
  // The feed may not be 900 px taller than its view yet: scroll until it is.
  await expect(async () => {
    await feed.evaluate(element => (element.scrollTop = 900));
    // The browser cuts scrollTop down to the furthest possible position, so a smaller number read
    // back means that the feed is still too short, and toPass tries both steps again.
    expect(await feed.evaluate(element => element.scrollTop)).toBe(900);
  }).toPass();
  const pinned = home(page).getByTestId('home-filter-bar-pinned');
  await expect(pinned).toBeVisible();
  const [bar, list] = [await pinned.boundingBox(), await feed.boundingBox()];
  // Equal tops mean that the bar sits flush with the upper edge of the feed.
  expect(bar?.y).toBe(list?.y);
  await pinned.getByText('FILTERS').click();
  await expect(page.getByText('FLITERS')).toBeVisible();
});

test('Authentic opens the assurance sheet with the shop words, Continue Shopping closes it', async ({
  page,
}) => {
  await home(page).getByText('Authentic').click();
  const sheet = page.getByTestId('assurance-sheet');
  await expect(sheet.getByText('Kivuli Mall Assurance')).toBeVisible();
  await expect(sheet.getByText('Lower Price')).toBeVisible();
  await shot(page, 'home-assurance');
  await sheet.getByText('Continue Shopping').click();
  await expect(sheet).toBeHidden();
  // The hardware back closes it too.
  await home(page).getByText('Guarantee').click();
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // One back closes just the sheet; the home screen beneath it stays.
  await expect(home(page)).toBeVisible();
});

test('More > opens TOP PRODUCTS, whose cells open the goods detail', async ({ page }) => {
  await shot(page, 'home-blocks');
  await home(page).getByText('More >', { exact: true }).click();
  const grid = top(page, 'screen-top-products');
  await expect(grid.getByText('TOP PRODUCTS')).toBeVisible();
  // Attached is enough, as a cell this far down the grid may lie below the visible part.
  await expect(grid.getByTestId('top-products-cell-11')).toBeAttached();
  await expect(grid.getByTestId('top-products-badge').first()).toContainText('OFF');
  await shot(page, 'top-products');
  await grid.getByTestId('top-products-cell-1').click();
  await expect(top(page, 'screen-goodsDetail')).toBeVisible();
});

test('a sideways swipe on the banners turns them and leaves the tabs', async ({ page }) => {
  const carousel = home(page).getByTestId('home-banner-carousel');
  // The carousel may hold the same banner more than once, hence last(). The first banner must have
  // settled before the finger starts, or the swipe would not begin from a known page.
  await expect(carousel.getByTestId('home-banner-0').last()).toBeInViewport({ ratio: 0.9 });
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  // The finger rests before it lifts: a fling that leaves a page behind during the drag may
  // carry the browser's snapping on to the page after.
  await swipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y }, 12, 300);
  // The swipe has turned one banner and nothing else: Home is still the selected tab, and a ratio
  // of 1 below means that its screen has not shifted even partly.
  await expect(page.getByRole('tab', { selected: true })).toHaveAttribute('aria-label', 'Home');
  await expect(carousel.getByTestId('home-banner-1').last()).toBeInViewport({ ratio: 0.9 });
  await expect(home(page)).toBeInViewport({ ratio: 1 });
});
