/*
 * Follows two users through the discount zone for new users, one whose offer still runs and one
 * whose offer has ended. The first goes from the home entry through the list, the goods detail and
 * the price comparison to an order at the reduced price; the second is sent to the orders when
 * trying to buy. openFirstGoods is the shared step from the zone to a detail, and marketOf asks
 * the shop directly for the prices that the page should show.
 */
import { expect, test, type Page } from './fixtures';
import type { SandboxControl } from './support/sandboxControl';
import { isApiCall, openOnTabs } from './support/shopCalls';
import { shot, top } from './support/steps';

/**
 * This user has three days of the offer left; for the next one the countdown stands at zero.
 */
const BRIAN = '+254-722000111';
const MOSES = '+254-745000230';
const ZONE_LINK = 'kivulinotice://linkkivuli/x/5/x/0/x/0';

const zone = (page: Page) => top(page, 'screen-disCount');
const detail = (page: Page) => top(page, 'screen-disCountDetail');

/**
 * One line of the price comparison. The price is the text as shown, possibly with thousands
 * separators, and not a number.
 */
interface Market {
  title: string;
  price: string;
}

/** The goods' market prices as the shop gives them, from the lowest up. */
async function marketOf(api: SandboxControl, id: number): Promise<Market[]> {
  // This fetch runs in the test process, not in the page, so the page's request waiters never see
  // it.
  const reply = await (await fetch(`${api.url}/api/good/getNewInfo?id=${id}`)).json();
  const market = reply.data.market as Market[];
  // Number("1,250") is NaN, which would make the sort meaningless; without the commas it is 1250.
  const amount = (entry: Market) => Number(entry.price.replace(/,/g, ''));
  return [...market].sort((a, b) => amount(a) - amount(b));
}

/** Opens the zone's first goods once the zone has drawn its rows; the detail takes its place. */
async function openFirstGoods(page: Page) {
  const row = zone(page).getByTestId('zone-row').first();
  await expect(row).toBeVisible();
  // Read before the tap, because the zone and its rows leave the page once the detail opens.
  const title = (await row.locator('div[dir="auto"]').first().textContent()) ?? '';
  await row.click();
  await expect(detail(page).getByTestId('goods-header')).toContainText(title);
  // Callers tap the detail straight away, so the overlay has to be gone first.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return title;
}

test('a new user opens the zone from the home entry, compares prices and buys at the new-user price', async ({
  page,
  api,
  signIn,
}) => {
  // Raises the limit for this test alone, which runs from the home entry all the way to the
  // payment screen.
  test.setTimeout(45_000);
  await openOnTabs(page, api, () => signIn(BRIAN));
  await page.getByTestId('discount-entry').click();

  const screen = zone(page);
  await expect(screen.getByTestId('header-title')).toHaveText(/^Extra \d+% Discount$/);
  await expect(screen.getByTestId('zone-banner-invited')).toContainText('Expires');
  // Three days are left: the figures read that once the first tick has come.
  await expect(screen.getByTestId('zone-countdown')).toHaveText(/^(2d23h\d+m|3d0h0m)$/);
  await expect(screen.getByTestId('zone-row')).toHaveCount(5);
  await shot(page, 'zone-invited');
  // At the end of the list the next page is asked for; the shop has no more.
  const nextPage = page.waitForRequest(
    request =>
      isApiCall(request, '/good/getNewList') &&
      new URL(request.url()).searchParams.get('page') === '2',
  );
  // Jumping to the full scroll height reaches the end of the list, which sets off the request for
  // page 2.
  await screen.getByTestId('zone-list').evaluate(list => (list.scrollTop = list.scrollHeight));
  await nextPage;
  await expect(screen.getByText('All data is here.')).toBeVisible();

  const title = await openFirstGoods(page);
  // The zone is really gone, not merely covered. A single count is enough, since openFirstGoods
  // has already waited for the detail.
  expect(await page.getByTestId('screen-disCount').count()).toBe(0);
  const screenOfGoods = detail(page);
  // 105 is the zone's first goods, the same id that the order carries below. The list is sorted
  // from the lowest price, so market[0] is the one the link must quote.
  const market = await marketOf(api, 105);
  await expect(screenOfGoods.getByTestId('offer-market-link')).toHaveText(
    `Lower than Market price: ${market[0].price} See More >`,
  );
  await shot(page, 'offer-detail');

  await screenOfGoods.getByTestId('offer-market-link').click();
  const sheet = page.getByTestId('price-comparison');
  await expect(sheet.getByText('Price Comparison')).toBeVisible();
  // Given an array, toHaveText wants exactly as many rows in the same order, so this also checks
  // the sorting. Title and price follow each other without a space, as in "Some shopKsh 1,250".
  await expect(sheet.getByTestId('price-comparison-row')).toHaveText(
    market.map(entry => `${entry.title}Ksh ${entry.price}`),
  );
  await shot(page, 'price-comparison');
  await sheet.getByTestId('continue-shopping').click();
  await expect(sheet).toHaveCount(0);

  // Back from the goods brings the zone back in its place.
  await screenOfGoods.getByTestId('goods-header-back').click();
  await expect(zone(page).getByTestId('zone-row').first()).toBeVisible();
  expect(await page.getByTestId('screen-disCountDetail').count()).toBe(0);

  await openFirstGoods(page);
  expect(title).toContain('Classic White');
  await detail(page).getByTestId('offer-order').click();
  const specSheet = page.getByTestId('spec-sheet');
  await expect(specSheet.getByTestId('spec-submit')).toHaveText('Buy');
  await specSheet.getByText('M', { exact: true }).click();
  await shot(page, 'offer-spec-sheet');
  // The waiter and the delay must both be in place before the tap on Buy. The 1.5 s leave time to
  // see the overlay.
  const placed = page.waitForRequest(request => isApiCall(request, '/order/placeNow'));
  // While the order is being placed the page says so.
  await api.fault({ path: '/api/order/placeNow', delayMs: 1500, times: 1 });
  await specSheet.getByTestId('spec-submit').click();
  await expect(detail(page).getByTestId('loading-overlay')).toBeVisible();
  // postDataJSON gives null for a request without a body; the empty object turns that into a
  // readable mismatch.
  const body = (await placed).postDataJSON() ?? {};
  expect(body).toMatchObject({ goods_id: 105, num: 1, buy_type: 2, total_price: 399 });
  const payScreen = top(page, 'pay-order-screen');
  await expect(payScreen).toBeVisible();
  // The order keeps the shop's KSh 650 on its row: the label reads the zone's discount.
  await expect(payScreen.getByText('New User Discount -39% Extra')).toBeVisible();
  // The shop's price is 650 and the zone's 399: 399 - 650 = -251 is the voucher, and 251 / 650 is
  // about 0.386, shown as 39%.
  await expect(payScreen.getByTestId('summary-total')).toHaveText('TotalKSh 650');
  await expect(payScreen.getByTestId('summary-voucher')).toHaveText('VoucherKSh -251');
  await shot(page, 'offer-pay-order');
});

test('a user whose offer ended is led to the orders; back from the goods brings the zone back', async ({
  page,
  api,
  signIn,
}) => {
  await openOnTabs(page, api, () => signIn(MOSES));
  await expect(page.getByTestId('discount-entry')).toHaveCount(0);
  // The home entry is missing for this user, so the zone is reached by a launch link.
  await page.goto(`/?link=${encodeURIComponent(ZONE_LINK)}`);
  // An offer that is over reads zero; the countdown does not run on below it.
  await expect(zone(page).getByTestId('zone-countdown')).toHaveText('0d0h0m');

  await openFirstGoods(page);
  await page.keyboard.press('Escape');
  await expect(zone(page).getByTestId('zone-row').first()).toBeVisible();

  // The first visit tested the way back; this one tests the order button.
  await openFirstGoods(page);
  await detail(page).getByTestId('offer-order').click();
  await expect(top(page, 'orders-screen')).toBeVisible();
  // The order button skips the choice of size altogether and goes to the orders.
  await expect(page.getByTestId('spec-sheet')).toHaveCount(0);
});
