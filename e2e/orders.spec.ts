/*
 * Tests the orders list and the roads that leave it: search, cancelling, confirming, resuming a
 * checkout, paying by M-Pesa and calling the shop. Most tests enter through openOrders, which
 * signs in and follows a route link, and then pick a seeded order by its pick-up code. Taps in the
 * page are checked against what the user sees and, where repeats or failures matter, against
 * counted requests or the prompts the sandbox has recorded. Request and reply waiters are set
 * before the tap that causes them.
 */
import { expect, test, type Page } from './fixtures';
import type { SandboxControl } from './support/sandboxControl';
import { openOnTabs, switchAds } from './support/shopCalls';
import { replyOf, shot, toastOf, top } from './support/steps';

// The notification question of the start-up prompts is not what these roads are about.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

/**
 * These helpers build locators, which look the page up again at each use, so they stay valid when
 * the list reloads or a row moves.
 */
const ordersScreen = (page: Page) => top(page, 'orders-screen');
const rows = (page: Page) => ordersScreen(page).getByTestId('order-row');
/** The row of a seeded order, by its pick-up code in the row's head. */
const rowOf = (page: Page, code: string) => rows(page).filter({ hasText: code });

/** Opens the orders list signed in, as a route link would. */
async function openOrders(page: Page, api: SandboxControl, signIn: () => Promise<string>) {
  // Ads and sign-in come before goto, because the link is followed as the app starts.
  await switchAds(api, false);
  await signIn();
  await page.goto(
    `/?link=${encodeURIComponent('kivulinotice://linkkivuli/t/-1/g/0/n/0/r/x/orders')}`,
  );
  await expect(ordersScreen(page)).toBeVisible();
  // The overlay must be gone before a test taps. Waiting for a row as well makes an empty list
  // fail here instead of somewhere inside the test.
  await expect(ordersScreen(page).getByTestId('loading-overlay')).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();
}

test('"Go to My Order" after a checkout opens the orders, whose back leads to the account', async ({
  page,
  api,
  signIn,
}) => {
  await openOnTabs(page, api, signIn);
  await page.getByTestId('home-cart').click();
  await top(page, 'cart-screen').getByTestId('cart-proceed').click();
  await top(page, 'pay-order-screen').getByTestId('place-order').click();
  const complete = top(page, 'order-complete-screen');
  await expect(complete.getByText('Completed', { exact: true })).toBeVisible();
  // The code of a new order is not known beforehand, so the test only asks that there is one.
  await expect(complete.getByTestId('order-complete-code')).not.toHaveText('');
  await expect(complete.getByText('You Might Like')).toBeVisible();
  await shot(page, 'order-complete');
  await complete.getByTestId('go-to-my-order').click();
  await expect(ordersScreen(page).getByTestId('orders-tab-all')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The new order heads the list, still to be paid at the counter.
  await expect(rows(page).first().getByTestId('order-status')).toHaveText('To be paid');
  await ordersScreen(page).getByTestId('orders-back').click();
  await expect(page.getByTestId('tab-screen-account')).toBeVisible();
  // Neither the orders nor the finished checkout remain beneath the account, so a further back
  // cannot return to them.
  await expect(page.getByTestId('orders-screen')).toHaveCount(0);
  await expect(page.getByTestId('order-complete-screen')).toHaveCount(0);
});

test('the tabs show their orders, with the counters, and a search narrows the list', async ({
  page,
  signIn,
  api,
}) => {
  await openOrders(page, api, signIn);
  const screen = ordersScreen(page);
  // The numbers in this test rest on the seed: ten orders in all, two of them on tab 5 and three
  // on tab -2.
  await expect(rows(page)).toHaveCount(10);
  // The test ids end in the tab's status number, so a double hyphen means a negative one:
  // orders-badge--7 belongs to -7.
  await expect(screen.getByTestId('orders-badge--7')).toHaveText('1');
  await expect(screen.getByTestId('orders-badge-2')).toHaveText('2');
  await expect(screen.getByTestId('orders-badge-3')).toHaveText('1');
  // The pay-before time shows whole at a phone's width, hour included.
  const payBefore = rowOf(page, '2618').getByTestId('order-pay-before');
  await expect(payBefore).toHaveText(/^Pay before:.*\d:\d\d/);
  // A line that is cut off has content wider than its box, so scrollWidth would exceed
  // clientWidth.
  expect(await payBefore.evaluate(line => line.scrollWidth <= line.clientWidth)).toBe(true);
  await shot(page, 'orders-all');

  await screen.getByTestId('orders-tab-5').click();
  await expect(rows(page)).toHaveCount(2);
  await expect(rowOf(page, '4821').getByTestId('order-note')).toHaveText('Code : 4821');
  await expect(rowOf(page, '4821').getByTestId('order-review')).toBeVisible();

  await screen.getByTestId('orders-tab--2').click();
  // The tab chosen has to be in view in the row of tabs, even if it lay outside before.
  await expect(screen.getByTestId('orders-tab--2')).toBeInViewport();
  await expect(rows(page)).toHaveCount(3);
  const states = await rows(page).getByTestId('order-status').allTextContents();
  // This tab gathers three different end states. They are sorted first, because their order in the
  // list is not the point here.
  expect(states.sort()).toEqual(['Cancelled', 'Closed', 'Returned']);
  await shot(page, 'orders-canceled');

  await screen.getByTestId('orders-tab-all').click();
  await expect(rows(page)).toHaveCount(10);
  // Counting starts after the full list is back, so only requests caused by the search are
  // counted.
  let searches = 0;
  page.on('request', request => {
    if (new URL(request.url()).pathname === '/api/order/getList') searches += 1;
  });
  // Five letters, 60 ms apart. The single request expected below means that the list waits for a
  // pause in the typing instead of asking at each letter.
  await screen.getByTestId('orders-search').pressSequentially('watch', { delay: 60 });
  // The watch to pay and the completed order with a watch among its goods.
  await expect(rows(page)).toHaveCount(2);
  await expect(rowOf(page, '2618')).toBeVisible();
  expect(searches).toBe(1);
  // The search holds within another tab.
  await screen.getByTestId('orders-tab-2').click();
  // The badge gave this tab two orders, so an empty list shows that the word "watch" still applies
  // here.
  await expect(screen.getByText('no data.')).toBeVisible();
  await shot(page, 'orders-search-empty');
});

test('"Cancel" asks first: "Not Now" keeps the order, "Confirm" cancels it', async ({
  page,
  signIn,
  api,
}) => {
  await openOrders(page, api, signIn);
  const toPay = rowOf(page, '2618');
  await toPay.getByTestId('order-cancel').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Aer you sure you want to cancel the order ?',
  );
  await shot(page, 'orders-cancel-question');
  await page.getByTestId('alert-button-Not Now').click();
  // Refusing leaves nothing running and the status as it was.
  await expect(ordersScreen(page).getByTestId('loading-overlay')).toHaveCount(0);
  await expect(toPay.getByTestId('order-status')).toHaveText('To be paid');

  // Taps within a second of the first open nothing.
  await expect(async () => {
    await toPay.getByTestId('order-cancel').click();
    // The short wait lets an ignored tap fail quickly; toPass then taps again until one falls
    // outside that second.
    await expect(page.getByTestId('alert-button-Confirm')).toBeVisible({ timeout: 300 });
  }).toPass();
  await page.getByTestId('alert-button-Confirm').click();
  await expect(toastOf(page).last()).toHaveText('The order has been cancelled.');
  await expect(rowOf(page, '2618').getByTestId('order-status')).toHaveText('Cancelled');
  // A cancelled order stays on the list but no longer offers the button.
  await expect(rowOf(page, '2618').getByTestId('order-cancel')).toHaveCount(0);
});

test('"Confirm" on a shipped order asks for a review, which opens the review screen', async ({
  page,
  signIn,
  api,
}) => {
  await openOrders(page, api, signIn);
  await ordersScreen(page).getByTestId('orders-tab-3').click();
  await expect(rows(page)).toHaveCount(1);
  // The listener is in place before the double tap, so both taps would be counted if both sent a
  // request.
  let confirms = 0;
  page.on('request', request => {
    if (new URL(request.url()).pathname === '/api/order/orderStatus') confirms += 1;
  });
  await rowOf(page, '5307').getByTestId('order-confirm').dblclick();
  const prompt = page.getByTestId('review-prompt');
  await expect(prompt.getByText('Did you love it? Let more people know!')).toBeVisible();
  await expect(toastOf(page).last()).toHaveText('Thank you! The order is completed.');
  // Two quick taps, one request: the second tap must not confirm the order again.
  expect(confirms).toBe(1);
  await expect(ordersScreen(page).getByText('no data.')).toBeVisible();
  // The tab's only order has moved on, and its badge disappears instead of showing 0.
  await expect(ordersScreen(page).getByTestId('orders-badge-3')).toHaveCount(0);
  await shot(page, 'orders-review-prompt');
  // The review screen opens on the confirmed order's goods.
  const goodsAsked = page.waitForRequest(request => request.url().includes('/order/getGoodsInfo'));
  await prompt.getByTestId('review-now').click();
  await expect(top(page, 'screen-goodsScore')).toBeVisible();
  // The waiter was set before the tap, so it also catches a request sent before the screen became
  // visible.
  await goodsAsked;
});

test('"Continue" reopens "Place Order"; once its day is over the order is cancelled', async ({
  page,
  signIn,
  api,
}) => {
  await openOrders(page, api, signIn);
  await ordersScreen(page).getByTestId('orders-tab--7').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rowOf(page, '3046').getByTestId('order-note')).toContainText(
    // Twenty hours from the seed, less the moments the road has taken.
    /Remain: (19h|20h 0min)/,
  );
  await rowOf(page, '3046').getByTestId('order-continue').click();
  await expect(top(page, 'pay-order-screen').getByTestId('header-title')).toHaveText('Place Order');
  // While the order loads, back only takes the overlay away: ask once it is in.
  await expect(top(page, 'pay-order-screen').getByTestId('loading-overlay')).toHaveCount(0);
  // Both ways back ask first. Answering Cancel to the Escape keeps the checkout open, which is why
  // the header's back button can be tapped next; OK then answers the second question.
  await page.keyboard.press('Escape');
  await page.getByTestId('alert-button-Cancel').click();
  await top(page, 'pay-order-screen').getByTestId('pay-order-back').click();
  await page.getByTestId('alert-button-OK').click();

  // The phone's clock passes the order's end while the list still shows it.
  await openOrders(page, api, signIn);
  await ordersScreen(page).getByTestId('orders-tab--7').click();
  // Leaving the checkout has kept the order: its row is there again after a fresh load.
  await expect(rows(page)).toHaveCount(1);
  // The order had twenty hours at most, so 21 puts its end in the past. setSystemTime changes the
  // page's Date without firing timers, and the sandbox's own clock does not move; it is the tap on
  // "Continue" that meets the passed end.
  await page.clock.setSystemTime(Date.now() + 21 * 3600 * 1000);
  await rowOf(page, '3046').getByTestId('order-continue').click();
  await expect(toastOf(page).first()).toHaveText('Order has been cancelled');
  await expect(ordersScreen(page).getByText('no data.')).toBeVisible();
  await expect(top(page, 'pay-order-screen')).toHaveCount(0);
});

test('"Failure" on a resumed checkout goes back to the orders list it came from', async ({
  page,
  signIn,
  api,
}) => {
  await openOrders(page, api, signIn);
  await ordersScreen(page).getByTestId('orders-tab--7').click();
  await rowOf(page, '3046').getByTestId('order-continue').click();
  const payOrder = top(page, 'pay-order-screen');
  // The resumed order has to be loaded before its delivery method can be changed.
  await expect(payOrder.getByTestId('loading-overlay')).toHaveCount(0);
  await payOrder.getByTestId('method-delivery').click();
  // Delivery needs an address, so the order is placed only after the address card shows one.
  await expect(payOrder.getByTestId('address-card')).toContainText('Nairobi');
  await payOrder.getByTestId('place-order').click();
  // The question about the payment may come some seconds after the order is placed, hence the
  // longer wait.
  await expect(page.getByTestId('alert-message')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('alert-button-Failure').click();
  await expect(page.getByTestId('pay-order-screen')).toHaveCount(0);
  // Exactly one list is on the page: the checkout went back to it and did not open a second one on
  // top.
  await expect(page.getByTestId('orders-screen')).toHaveCount(1);
  // The list was left on tab -7, yet it comes back on the tab for all orders.
  await expect(ordersScreen(page).getByTestId('orders-tab-all')).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('"Pay Now" with the prompt accepted ends on the order\'s pick-up code', async ({
  page,
  signIn,
  api,
}) => {
  await openOrders(page, api, signIn);
  // Set before the tap, so that the reply cannot slip by unseen.
  const paid = replyOf(page, '/order/changePay');
  await rowOf(page, '2618').getByTestId('order-pay-now').click();
  await expect(ordersScreen(page).getByTestId('loading-overlay')).toBeVisible();
  // The prompt is sent with the payment.
  await paid;
  // Order 1004 is the one with code 2618. It can be answered only now, because before the reply to
  // changePay there may be no prompt for it.
  await api.answerMpesa({ order_id: 1004, answer: 'accept' });
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Whether to make this payment successful or not?',
    { timeout: 8000 },
  );
  // The sandbox has already accepted the payment; this tap tells the app to look at the result as
  // paid.
  await page.getByTestId('alert-button-Success').click();
  const detail = top(page, 'extraction-code-screen');
  await expect(detail.getByText('Order Detail')).toBeVisible();
  await expect(detail.getByText('Extraction Code 2618')).toBeVisible();
  // Each digit has a box of its own, and the array checks that there are four of them in this
  // order.
  await expect(detail.getByTestId('code-box')).toHaveText(['2', '6', '1', '8']);
  await expect(detail.getByText('Back', { exact: true })).toBeVisible();
  await shot(page, 'extraction-code');
});

test('a second "Pay Now" within 35 s is refused, on any row', async ({ page, signIn, api }) => {
  await openOrders(page, api, signIn);
  await rowOf(page, '2618').getByTestId('order-pay-now').click();
  await expect(page.getByTestId('alert-message')).toBeVisible({ timeout: 8000 });
  // Answering "Failure" leaves the order unpaid, so the button is still there for the second try.
  await page.getByTestId('alert-button-Failure').click();
  await expect(rowOf(page, '2618').getByTestId('order-status')).toHaveText('To be paid');
  await rowOf(page, '2618').getByTestId('order-pay-now').click();
  await expect(toastOf(page).last()).toHaveText('M-Pesa：Please try again in 30 seconds.');
  const { prompts } = await api.mpesaPrompts(1004);
  // The toast alone would not show that nothing was sent. One prompt for order 1004 means that the
  // refused tap never led to another.
  expect(prompts).toHaveLength(1);
});

test('a "Pay Now" whose prompt request fails says so and asks nothing', async ({
  page,
  signIn,
  api,
}) => {
  await openOrders(page, api, signIn);
  // Set after the list has loaded and for one request only, so it meets the payment and nothing
  // else.
  await api.fault({ path: '/api/order/changePay', httpStatus: 500, times: 1 });
  await rowOf(page, '2618').getByTestId('order-pay-now').click();
  await expect(toastOf(page).last()).toHaveText('system exception.');
  await expect(ordersScreen(page).getByTestId('loading-overlay')).toHaveCount(0);
  // Without a prompt there is no payment to ask about, so the question must not appear, and the
  // sandbox must hold no prompt for the order either.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  const { prompts } = await api.mpesaPrompts(1004);
  expect(prompts).toHaveLength(0);
});

test('"Contact us" on a row hands the shop\'s number to the phone\'s dialer', async ({
  page,
  api,
  signIn,
}) => {
  // A tel: address leaves the page for the phone: the browser asks to go there, and stays.
  const cdp = await page.context().newCDPSession(page);
  // The session reports Page events only once this domain is enabled, so it comes before the
  // listener and the tap.
  await cdp.send('Page.enable');
  const dialed = new Promise<string>(resolve =>
    cdp.on('Page.frameRequestedNavigation', ({ url }) => {
      // Other navigations can raise the same event, so only a tel: address settles the promise.
      if (url.startsWith('tel:')) resolve(url);
    }),
  );
  await openOrders(page, api, signIn);
  await rows(page).first().getByRole('button', { name: 'Contact us' }).click();
  expect(await dialed).toBe('tel:+254-700123456');
  // Dialing and saying it failed are the two ends of one tap.
  await expect(toastOf(page)).toHaveCount(0);
  await expect(ordersScreen(page)).toBeVisible();
});
