/*
 * Walks the gift, offer-notice and delivery screens in a browser, each from its way in to the
 * screen or request it should end on. A road starts either from the tabs that openOnTabs brings up
 * or from a launch link built by linkTo. Locators are looked up again at each use, so a constant
 * made early still serves after its screen has closed and come back. Where a request is checked,
 * the wait for it is set up before the tap that sends it.
 */
import { expect, test, type Page } from './fixtures';
import { isApiCall, openOnTabs } from './support/shopCalls';
import { shot, shown, top } from './support/steps';

const FREE_GIFT_NOTE =
  'Plz note that the gift you are claiming is with 0 investment. Kivuli will deliver the gift to you.';
const ZERO_KSH_NOTE = /You are able to purchase the items at 0 ksh/;

/**
 * The inner link is encoded whole, so its slashes and colon stay inside the one `link` value:
 * `://` travels as `%3A%2F%2F`.
 */
const linkTo = (link: string) =>
  `/?link=${encodeURIComponent(`kivulinotice://linkkivuli/${link}`)}`;
/**
 * The title matches as a part of the row's text, so it must tell one gift from another. 'Insulated
 * Water Bottle' alone would match two rows, and a click on two elements fails.
 */
const giftRow = (page: Page, title: string) =>
  top(page, 'screen-partner').getByTestId('gift-row').filter({ hasText: title });

test('a partner opens the gifts from home, switches tabs and claims a gift', async ({
  page,
  api,
  signIn,
}) => {
  await openOnTabs(page, api, signIn);
  await shown(page, 'home-partner').click();
  const screen = top(page, 'screen-partner');
  await expect(screen.getByTestId('header-title')).toHaveText('Tuzopoa Points Redemption');
  await expect(screen.getByText(FREE_GIFT_NOTE)).toBeVisible();
  const claimed = giftRow(page, 'Insulated Water Bottle - Graphite');
  const claimable = giftRow(page, 'Insulated Water Bottle - Sunflower');
  await expect(claimable.getByTestId('gift-price')).toHaveText('0');
  await expect(claimable.getByTestId('gift-badge')).toBeVisible();
  await expect(claimed.getByTestId('gift-badge')).toHaveCount(0);
  await shot(page, 'partner-gifts');

  await screen.getByTestId('gift-tab-1').click();
  await expect(screen.getByText(ZERO_KSH_NOTE)).toBeVisible();
  // The free tab holds two rows, so a count of one also proves that its rows have given way to
  // this tab's.
  await expect(screen.getByTestId('gift-row')).toHaveCount(1);
  await expect(giftRow(page, 'Shea Butter Body Cream - Cocoa')).toBeVisible();
  await shot(page, 'partner-gifts-zero');
  await screen.getByTestId('gift-tab-0').click();
  await expect(screen.getByText(FREE_GIFT_NOTE)).toBeVisible();

  // A gift already claimed leads nowhere, by its row or its button.
  await claimed.getByTestId('gift-get-off').click();
  await claimed.click();
  // Both gifts are still listed, so neither tap has left the screen.
  await expect(screen.getByTestId('gift-row')).toHaveCount(2);
  await expect(page.getByTestId('screen-partnerDetail')).toHaveCount(0);

  await claimable.getByTestId('gift-get').click();
  const detail = top(page, 'screen-partnerDetail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('goods-header')).toContainText('Sunflower');
  // The gifts gave their place to the detail.
  await expect(page.getByTestId('screen-partner')).toHaveCount(0);
  // The overlay has to go first: the detail's own content is read only after its load.
  await expect(detail.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(detail.getByText('Gift Price')).toBeVisible();

  // Back puts the gifts in the detail's place again, reloaded on the free gifts.
  const reloaded = page.waitForRequest(request => {
    // Path and `type` are compared apart, so other query values and their order do not matter.
    const url = new URL(request.url());
    return url.pathname === '/api/good/getPartnerList' && url.searchParams.get('type') === '1';
  });
  // The wait above is already running here. Set up after the tap, it could miss a request sent at
  // once and hang until the timeout.
  await detail.getByTestId('goods-header-back').click();
  await reloaded;
  await expect(top(page, 'screen-partner').getByText(FREE_GIFT_NOTE)).toBeVisible();
  await expect(page.getByTestId('screen-partnerDetail')).toHaveCount(0);

  // "Get it" opens the sheet at once and orders the one piece at the gift price.
  await claimable.getByTestId('gift-get').click();
  // `detail` now finds the second detail screen; the first one was closed by the back tap.
  await expect(detail.getByTestId('loading-overlay')).toHaveCount(0);
  await detail.getByTestId('offer-order').click();
  const specSheet = page.getByTestId('spec-sheet');
  await expect(specSheet.getByTestId('spec-submit')).toHaveText('Get it');
  await specSheet.getByText('750 ml', { exact: true }).click();
  const placed = page.waitForRequest(request => isApiCall(request, '/order/placeNow'));
  await specSheet.getByTestId('spec-submit').click();
  // A request without a body gives null; the empty object turns that into a plain mismatch on the
  // fields below.
  const body = (await placed).postDataJSON() ?? {};
  // Only these three fields are compared, the body may hold more. One piece at a gift price of 0
  // makes a total of 0.
  expect(body).toMatchObject({ num: 1, buy_type: 3, total_price: 0 });
  await expect(top(page, 'pay-order-screen')).toBeVisible();
});

test('a customer who is not a partner sees no gifts', async ({ page, signIn }) => {
  await signIn('+256-772123456');
  await page.goto(linkTo('t/-1/g/0/n/0/r/x/partner'));
  const screen = top(page, 'screen-partner');
  await expect(screen.getByText(FREE_GIFT_NOTE)).toBeVisible();
  // The note is shown to this customer too, so the empty list is told by its own text.
  await expect(screen.getByTestId('gifts-empty')).toHaveText('No data!');
});

test('an offer notice opens its goods, and "View" opens a goods detail', async ({
  page,
  api,
  signIn,
}) => {
  await openOnTabs(page, api, signIn);
  await page.getByTestId('tab-account').click();
  await shown(page, 'tab-screen-account').getByTestId('account-notices').click();
  const notices = top(page, 'notice-screen');
  await notices.getByTestId('notice-tab-2').click();
  await notices.getByTestId('notice-list').getByText('Back-to-school picks').click();

  const screen = top(page, 'screen-goodsList');
  await expect(screen.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(screen.getByTestId('header-title')).toHaveText('Back-to-school picks');
  await expect(screen.getByTestId('notice-goods-tips')).toHaveText(
    'Bottles, sneakers and caps for the new term.',
  );
  const rows = screen.getByTestId('notice-goods-row');
  // All five rows must be in before `first()` and `nth(1)` pick by position.
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('Insulated Water Bottle - Teal');
  await expect(rows.first()).toContainText('29% off');
  await shot(page, 'notice-goods');

  // `nth` counts from zero, so this is the second row, the sneakers.
  await rows.nth(1).getByTestId('notice-goods-view').click();
  await expect(top(page, 'screen-goodsDetail').getByTestId('goods-detail-body')).toContainText(
    'Canvas Sneakers',
  );
  // Escape leaves the detail for the goods; the header's button then leaves the goods for the
  // notices, so both ways back are walked.
  await page.keyboard.press('Escape');
  await expect(screen).toBeVisible();
  await screen.getByTestId('header-back').click();
  await expect(notices).toBeVisible();
});

test('a launch link to an offer notice opens its goods alone, and back leads to the tabs', async ({
  page,
  api,
  signIn,
}) => {
  await openOnTabs(page, api, signIn);
  // This is a full page load: the app starts from the link, not from the tabs opened before.
  await page.goto(linkTo('t/4/g/3/n/4'));
  const screen = top(page, 'screen-goodsList');
  await expect(screen.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(screen.getByTestId('notice-goods-tips')).toHaveText(
    'Bottles, sneakers and caps for the new term.',
  );
  // The picture opens the detail as well, not only the "View" button.
  await screen.getByTestId('notice-goods-row').first().getByTestId('notice-goods-picture').click();
  await expect(top(page, 'screen-goodsDetail').getByTestId('goods-detail-body')).toContainText(
    'Insulated Water Bottle',
  );
  await page.keyboard.press('Escape');
  // The goods must be showing again before the second Escape, so that it closes them and not the
  // detail.
  await expect(screen).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  await expect(page.getByTestId('screen-goodsList')).toHaveCount(0);
});

test('the delivery route shows an empty row and "Ok" opens the goods pack', async ({
  page,
  api,
  signIn,
}) => {
  await openOnTabs(page, api, signIn);
  await page.goto(linkTo('t/-1/g/0/n/0/r/x/delivery'));
  const screen = top(page, 'screen-delivery');
  await expect(screen.getByTestId('header-title')).toHaveText('Delivery');
  await expect(screen.getByTestId('delivery-mark')).toBeVisible();
  await expect(screen.getByTestId('delivery-type')).toHaveText('');
  await expect(screen.getByTestId('delivery-address')).toHaveText('');
  await shot(page, 'delivery');
  // A pack without an id: the shop answers that it has none, and the pack screen says so.
  const packAsked = page.waitForRequest(request => {
    const url = new URL(request.url());
    // The parameter must be absent: a request with a blank `id=` would not match.
    return url.pathname === '/api/good/getGoodInfo' && !url.searchParams.has('id');
  });
  await screen.getByText('Ok').click();
  await packAsked;
  await expect(top(page, 'goods-pack-screen')).toBeVisible();
});
