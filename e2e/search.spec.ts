/*
 * Follows a goods search from the home box to its results, and checks the history, the hot chips,
 * the load in progress and the empty, late and failed replies. Before each test a clock is
 * installed, the hot term is refused once and the tabs are opened; the tests then enter through
 * openSearch. Faults are armed just before the request they are meant for, because `times: 1` is
 * spent on the next match. Waiters and listeners likewise come before the key press or scroll that
 * sends the request.
 */
import { expect, test, type Page } from './fixtures';
import { isApiCall, openOnTabs } from './support/shopCalls';
import { askOf, runTimersFor, shot, shown, takenIn, top } from './support/steps';

const search = (page: Page) => top(page, 'screen-search');
const field = (page: Page) => search(page).getByTestId('search-field');

/** The home box without a hot term (its one load refused), so search opens on its chips. */
async function openSearch(page: Page) {
  await shown(page, 'home-search-box').click();
  await expect(field(page)).toBeVisible();
}

test.beforeEach(async ({ page, api, signIn }) => {
  // A clock the roads can run on, to prove what the page's own timers do not ask for.
  await page.clock.install();
  // Must come before the page opens, as it covers a single request. The refusal is a status of 0
  // in the reply's envelope, not an HTTP error.
  await api.fault({ path: '/api/good/getHotList', envelopeStatus: 0, msg: '', times: 1 });
  await openOnTabs(page, api, () => signIn());
  await expect(shown(page, 'home-search-box')).toHaveText('Search for Goods');
});

test('a typed search lists its goods and is kept in the history, shown on return', async ({
  page,
}) => {
  const requests: URL[] = [];
  page.on('request', request => {
    if (isApiCall(request, '/good/getList')) requests.push(new URL(request.url()));
  });
  await openSearch(page);
  await expect(field(page)).toBeFocused();
  await expect(field(page)).toHaveAttribute('placeholder', 'Search for Goods');
  await expect(search(page).getByText('Hot & Sales')).toBeVisible();
  await shot(page, 'search-open');
  // Opening the screen must not search by itself. Goods requests without keywords are let pass,
  // since they are not searches for a term.
  expect(requests.filter(url => url.searchParams.has('keywords'))).toEqual([]);

  await field(page).fill('sneakers');
  await field(page).press('Enter');
  await expect(search(page).getByTestId('search-row-0')).toBeVisible();
  await expect(search(page).getByText('Hot & Sales')).toBeHidden();
  await expect(search(page).getByText('All data is here.')).toBeVisible();
  expect(requests.at(-1)?.searchParams.get('keywords')).toBe('sneakers');
  // One picture, fitted whole: not the feed's mosaic.
  const pictures = search(page).getByTestId('search-row-0').getByTestId('goods-picture');
  await expect(pictures).toHaveCount(1);
  // Gathers the background size of the divs inside the picture, because the image is drawn as a
  // CSS background on one of them; a single "contain" among the values is enough.
  const sizes = await pictures.evaluate(picture =>
    Array.from(picture.querySelectorAll('div'), part => getComputedStyle(part).backgroundSize),
  );
  expect(sizes).toContain('contain');
  await shot(page, 'search-results');

  await search(page).getByTestId('search-back').click();
  await openSearch(page);
  const history = search(page).getByTestId('search-history');
  await expect(history.getByText('sneakers')).toBeVisible();

  // Typing after a search shows the chips again above the results.
  await history.getByText('sneakers').click();
  await expect(search(page).getByTestId('search-row-0')).toBeVisible();
  await field(page).fill('sneak');
  await expect(search(page).getByText('Search History')).toBeVisible();
  // Asks only that the old row still exists in the document: the field was filled but not
  // submitted, so the results must not have been thrown away.
  await expect(search(page).getByTestId('search-row-0')).toBeAttached();
});

test('a hot chip searches without entering the history, which can be cleared', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('handbag');
  await field(page).press('Enter');
  await expect(search(page).getByTestId('search-row-0')).toBeVisible();
  await field(page).fill('');
  await search(page).getByTestId('search-hot').getByText('lipstick').click();
  await expect(field(page)).toHaveValue('lipstick');
  await expect(search(page).getByTestId('search-row-0')).toBeVisible();
  await field(page).fill('x');
  const history = search(page).getByTestId('search-history');
  // Given an array, toHaveText checks the number of chips as well as their text, so this also
  // proves that the hot term "lipstick" was not added.
  await expect(history.getByTestId('search-chip')).toHaveText(['handbag']);
  await shot(page, 'search-chips');
  await history.getByTestId('search-history-clear').click();
  await expect(history).toBeHidden();
  // getItem gives null only for a key that is absent, so an empty list left in the storage would
  // fail here.
  expect(await page.evaluate(() => window.localStorage.getItem('searchArr'))).toBeNull();
});

test('a new search clears the last results and shows its load until page 1 comes', async ({
  page,
  api,
}) => {
  await openSearch(page);
  await field(page).fill('sneakers');
  await field(page).press('Enter');
  // Matches by prefix: search-row-0, search-row-1 and so on, but not search-results.
  const rows = search(page).locator('[data-testid^="search-row-"]');
  await expect(rows.first()).toContainText(/sneaker/i);
  await api.fault({ path: '/api/good/getList', delayMs: 1000, times: 1 });
  // Created before Enter and awaited only after the checks on the empty list, so that the reply
  // cannot slip by unseen.
  const reply = page.waitForResponse(response => isApiCall(response.request(), '/good/getList'));
  await field(page).fill('lipstick');
  await field(page).press('Enter');
  await expect(rows).toHaveCount(0);
  await expect(search(page).getByText('loading more')).toBeInViewport();
  await shot(page, 'search-loading');
  await reply;
  await expect(rows.first()).toContainText(/lip/i);
});

test('a term with no goods shows the empty search picture', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('tractor');
  await field(page).press('Enter');
  await expect(search(page).getByText('Enter the content search term.')).toBeVisible();
  await shot(page, 'search-empty');
});

test('a reply to an older search is dropped, and a failed page is not asked again by itself', async ({
  page,
  api,
}) => {
  await openSearch(page);
  // Only the first request is held, for 1.5 s. The lipstick search sent right after it is answered
  // at once and overtakes it.
  await api.fault({ path: '/api/good/getList', delayMs: 1500, times: 1 });
  // Both searches use the same path, so the keyword has to single out the one whose late reply is
  // awaited.
  const sneakers = askOf(
    page,
    '/good/getList',
    url => url.searchParams.get('keywords') === 'sneakers',
  );
  await field(page).fill('sneakers');
  await field(page).press('Enter');
  await field(page).fill('lipstick');
  await field(page).press('Enter');
  const rows = search(page).locator('[data-testid^="search-row-"]');
  await expect(rows.first()).toContainText(/lip/i);
  // The late sneakers page does not join the lipstick results.
  await takenIn(page, sneakers);
  // Repeated once the late reply has been taken in; the same check before that point says nothing
  // about whether the reply was dropped.
  await expect(rows.first()).toContainText(/lip/i);
  await expect(search(page).getByText(/sneakers/i)).toHaveCount(0);

  // A failed second page: no request of its own until the list is scrolled again.
  await field(page).fill('');
  await field(page).press('Enter');
  // Row 14 is the fifteenth and last of the first page, so there is a second page left to fail.
  await expect(search(page).getByTestId('search-row-14')).toBeAttached();
  await api.fault({
    path: '/api/good/getList',
    envelopeStatus: 0,
    msg: 'Busy, try later.',
    times: 1,
  });
  let pages = 0;
  page.on('request', request => {
    if (isApiCall(request, '/good/getList')) pages += 1;
  });
  const list = search(page).getByTestId('search-results');
  await list.evaluate(element => (element.scrollTop = element.scrollHeight));
  await expect(page.getByTestId('toast')).toHaveText('Busy, try later.');
  // Every timer the list set after the failure has run, and asked nothing.
  await runTimersFor(page, 2000);
  // One is the failed request itself; a retry by a timer would have made it two.
  expect(pages).toBe(1);
  // Away from the end (the scroll seen by the list), then back to it.
  await list.evaluate(
    element =>
      new Promise(done => {
        // The listener is added before the position changes, and the promise waits for its event.
        // Without that wait both jumps could fall into one frame, and the list would never notice
        // that it had left the end.
        element.addEventListener('scroll', done, { once: true });
        element.scrollTop = 0;
      }),
  );
  await list.evaluate(element => (element.scrollTop = element.scrollHeight));
  await expect(search(page).getByTestId('search-row-15')).toBeAttached();
  // The failed request and its repetition. Row 15, the first of the second page, shows that the
  // second one was answered.
  expect(pages).toBe(2);
});
