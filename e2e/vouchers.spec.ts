/*
 * Plays the voucher list through in a browser, opening it by an app link after sign-in. The first
 * test follows vouchers into goods detail and search, then changes tab while a reply is delayed.
 * The second signs in with a given number and expects the empty view. Both switch the ads before
 * signing in, and look for elements inside the top screen, not the whole page.
 */
import { expect, test, type Page } from './fixtures';
import { switchAds } from './support/shopCalls';
import { askOf, shot, takenIn, top } from './support/steps';

/**
 * The app link travels as a query value, so its `:` and `/` are encoded (`%3A`, `%2F`) to keep it
 * one value.
 */
const VOUCHER_LINK = `/?link=${encodeURIComponent('kivulinotice://linkkivuli/t/6/g/0/n/0')}`;

const cardOf = (page: Page, code: string) =>
  top(page, 'ticket-list-screen').getByTestId('voucher-card').filter({ hasText: code });

test('the voucher list: its two tabs and "USE  IT"', async ({ page, api, signIn }) => {
  await switchAds(api, false);
  await signIn();
  await page.goto(VOUCHER_LINK);
  const screen = top(page, 'ticket-list-screen');
  const cards = screen.getByTestId('voucher-card');
  await expect(cards).toHaveCount(4);
  await expect(screen.getByText('All data is here.')).toBeVisible();
  await shot(page, 'voucher-list');

  // A one-goods voucher opens that goods' detail.
  const detailAsked = page.waitForRequest(
    request => request.url().includes('/good/getSubGoodInfo') && request.url().includes('id=120'),
  );
  // The wait for the request is set up before this tap; set up afterwards, it could miss a request
  // that had already gone out.
  await cardOf(page, 'PHONE1000').getByTestId('voucher-use').click();
  await detailAsked;
  await expect(top(page, 'screen-goodsDetail')).toBeVisible();
  await page.keyboard.press('Escape');
  // An any-goods voucher opens the search on the goods it applies to.
  const searchAsked = page.waitForRequest(request => {
    // Parsing the address compares the whole parameter: a text search for `ticket_id=1` would also
    // accept `ticket_id=12`.
    const url = new URL(request.url());
    return url.pathname === '/api/good/getList' && url.searchParams.get('ticket_id') === '1';
  });
  await cardOf(page, 'KARIBU200').getByText('USE  IT').click();
  await searchAsked;
  await page.keyboard.press('Escape');

  // A slow page of the tab left behind does not land on the other tab.
  await api.fault({ path: '/api/tickets/getList', delayMs: 1500, times: 1 });
  const slowPage = askOf(page, '/tickets/getList');
  await screen.getByTestId('voucher-tab-1').click();
  await screen.getByTestId('voucher-tab-2').click();
  await expect(cards).toHaveCount(2);
  await expect(cardOf(page, 'JIKONI150')).toContainText('Used');
  await takenIn(page, slowPage);
  // The same count and card are checked again after the delayed reply, since the earlier checks
  // could pass before it arrived.
  await expect(cards).toHaveCount(2);
  await expect(cardOf(page, 'JIKONI150')).toContainText('Used');
  await shot(page, 'voucher-list-unavailable');
  // Used-up and expired vouchers lead nowhere.
  await cardOf(page, 'JIKONI150').getByTestId('voucher-use').click();
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('screen-search')).toHaveCount(0);
});

test('no vouchers: the empty view', async ({ page, api, signIn }) => {
  await switchAds(api, false);
  await signIn('+256-772123456');
  await page.goto(VOUCHER_LINK);
  const screen = top(page, 'ticket-list-screen');
  await screen.getByTestId('voucher-tab-2').click();
  await expect(screen.getByText('No related voucher.')).toBeVisible();
});
