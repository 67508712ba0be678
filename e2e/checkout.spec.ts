/*
 * Takes orders through checkout: pick-up and delivery payments, an unfinished payment, repeated
 * taps, the checks before paying, leaving, and a screen opened with no order. checkoutOfCart
 * brings most tests from the tabs to the pay-order screen, and the sandbox's M-Pesa prompts then
 * show what reached the shop. On the delivery road, placing the order shows a waiting overlay and
 * later a question, whose answer leads to order complete or to the orders list; pick-up goes to
 * order complete without that question.
 */
import { expect, test, type Page } from './fixtures';
import type { SandboxControl } from './support/sandboxControl';
import { openOnTabs, shopPost, switchAds } from './support/shopCalls';
import { replyOf, shot, toastOf, top } from './support/steps';

// The notification question of the start-up prompts is not what these roads are about.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

const payOrder = (page: Page) => top(page, 'pay-order-screen');

/** From the tabs through the cart's "Proceed" to the pay-order screen of the new order. */
async function checkoutOfCart(page: Page, api: SandboxControl, signIn: () => Promise<string>) {
  await openOnTabs(page, api, signIn);
  await page.getByTestId('home-cart').click();
  const cart = top(page, 'cart-screen');
  await expect(cart.getByTestId('cart-row')).toHaveCount(3);
  await cart.getByTestId('cart-proceed').click();
  const screen = payOrder(page);
  // A new order opens on pick-up, and the phone field is filled with the customer's number without
  // its country code. Waiting for both lets callers act on a loaded screen.
  await expect(screen.getByTestId('delivery-details')).toContainText('PICK-UP DETAILS');
  await expect(screen.getByTestId('pay-phone')).toHaveValue('712345678');
  return screen;
}

/** The order number "Completed" shows. */
async function completedOrderNo(page: Page) {
  const line = top(page, 'order-complete-number');
  // The label can show before the number does, so the bare label is waited out; reading at once
  // could give an empty number.
  await expect(line).not.toHaveText('Order No. : ');
  // Strips the label, so the result can be compared with a prompt's orderno. A missing text gives
  // undefined.
  return (await line.textContent())?.replace('Order No. : ', '');
}

const PICK_UP_THANKS =
  'Thanks for shopping with us. We will notify you to pick it up when the order is ready.';

test('a pick-up checkout pays and opens order complete with the order', async ({
  page,
  api,
  signIn,
}) => {
  const screen = await checkoutOfCart(page, api, signIn);
  await expect(screen.getByTestId('pay-amount')).toHaveText('KSh 5800');
  await expect(screen.getByText('Cash on Delivery', { exact: true })).toBeVisible();
  await shot(page, 'pay-order-pick-up');
  await screen.getByTestId('place-order').click();
  const complete = top(page, 'order-complete-screen');
  await expect(complete.getByText(PICK_UP_THANKS)).toBeVisible();
  const orderno = await completedOrderNo(page);
  const { prompts } = await api.mpesaPrompts();
  // The whole list is compared, so this order must have exactly one prompt. The field's 712345678
  // reaches it as 254712345678.
  expect(prompts.filter(prompt => prompt.orderno === orderno).map(prompt => prompt.phone)).toEqual([
    '254712345678',
  ]);
});

test('a delivery checkout with an address, a voucher and M-Pesa ends on "Success"', async ({
  page,
  api,
  signIn,
}) => {
  const screen = await checkoutOfCart(page, api, signIn);
  await screen.getByTestId('method-delivery').click();
  await expect(screen.getByTestId('address-card')).toContainText('Nairobi');
  await expect(screen.getByTestId('summary-fee')).toHaveText('Delivery FeeKSh  200');
  // 5800 for the goods plus the 200 fee; the pick-up order above pays 5800 alone.
  await expect(screen.getByTestId('pay-amount')).toHaveText('KSh 6000');
  await shot(page, 'pay-order-delivery');

  await screen.getByTestId('voucher-choose').click();
  const sheet = page.getByTestId('voucher-sheet');
  await expect(sheet.getByText('Available Voucher Code')).toBeVisible();
  await expect(sheet.getByTestId('order-voucher').first()).toBeVisible();
  await shot(page, 'voucher-sheet');
  await sheet.getByTestId('order-voucher').first().getByTestId('voucher-card-use').click();
  await expect(sheet.getByTestId('voucher-chosen')).toHaveCount(1);
  await sheet.getByTestId('voucher-apply').click();
  await expect(sheet).toBeHidden();
  // Applying must both fill the code field and move the voucher line off 0.
  await expect(screen.getByTestId('voucher-field')).not.toHaveValue('');
  await expect(screen.getByTestId('summary-voucher')).not.toHaveText('VoucherKSh 0');

  // Typed with a leading 0 this time; the prompt must still carry 254712345678.
  await screen.getByTestId('pay-phone').fill('0712345678');
  const placed = replyOf(page, '/order/orderPay');
  await screen.getByTestId('place-order').click();
  await expect(screen.getByTestId('loading-overlay')).toBeVisible();
  // The prompt is sent with the payment.
  await placed;
  const { prompts } = await api.mpesaPrompts();
  // The payment just placed is taken to be the newest, at the end of the list.
  const prompt = prompts[prompts.length - 1];
  expect(prompt.phone).toBe('254712345678');
  // Accepting the prompt does not end the wait by itself: the question still comes, and Success
  // must be tapped.
  await api.answerMpesa({ prompt_id: prompt.id, answer: 'accept' });
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Whether to make this payment successful or not?',
    { timeout: 8000 },
  );
  await shot(page, 'pay-order-question');
  await page.getByTestId('alert-button-Success').click();
  const complete = top(page, 'order-complete-screen');
  await expect(complete.getByText('We will arrange the delivery ASAP.')).toBeVisible();
});

/** Delivery, the seeded address, then "Place Order" and the shop's prompt. */
async function placeDelivery(page: Page, screen: ReturnType<typeof payOrder>) {
  // The card must name an address before the order is placed, as a delivery without one is
  // refused.
  await screen.getByTestId('method-delivery').click();
  await expect(screen.getByTestId('address-card')).toContainText('Nairobi');
  await screen.getByTestId('place-order').click();
  await expect(screen.getByTestId('loading-overlay')).toBeVisible();
}

test('"Failure" opens the orders list, where the order still waits', async ({
  page,
  api,
  signIn,
}) => {
  const screen = await checkoutOfCart(page, api, signIn);
  await placeDelivery(page, screen);
  // Back in the wait is the pay screen's: it stays, and the question still comes.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert-message')).toBeVisible({ timeout: 8000 });
  await expect(top(page, 'pay-order-screen')).toBeVisible();
  // Back on the question does not close it: the Failure button is still there to tap.
  await page.keyboard.press('Escape');
  await page.getByTestId('alert-button-Failure').click();
  const orders = top(page, 'orders-screen');
  await expect(orders.getByTestId('orders-tab-all')).toHaveAttribute('aria-selected', 'true');
  await expect(orders.getByTestId('order-pay-now').first()).toBeVisible();
  await expect(page.getByTestId('order-complete-screen')).toHaveCount(0);
  await expect(page.getByTestId('pay-order-screen')).toHaveCount(0);
});

test('a double tap and a back-then-tap on "Place Order" send one pay request', async ({
  page,
  api,
  signIn,
}) => {
  const screen = await checkoutOfCart(page, api, signIn);
  let payRequests = 0;
  page.on('request', request => {
    if (new URL(request.url()).pathname === '/api/order/orderPay') payRequests += 1;
  });
  // Holds the one payment open for 1.5 seconds, so that the later taps can fall while it is still
  // running.
  await api.fault({ path: '/api/order/orderPay', delayMs: 1500, times: 1 });
  await screen.getByTestId('method-delivery').click();
  await expect(screen.getByTestId('address-card')).toContainText('Nairobi');
  await screen.getByTestId('place-order').dblclick();
  // Back takes the overlay away while the request runs; the button stays locked.
  await page.keyboard.press('Escape');
  await expect(screen.getByTestId('loading-overlay')).toHaveCount(0);
  // While the payment runs, Back does not raise the question about cancelling the order.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // Third tap in all: it brings the overlay back but must not send a second request.
  await screen.getByTestId('place-order').click();
  await expect(screen.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Whether to make this payment successful or not?',
    { timeout: 9000 },
  );
  // Read once the question is up, when the three taps have had time to send. The prompts then
  // confirm it from the shop's side: one pending.
  expect(payRequests).toBe(1);
  const { prompts } = await api.mpesaPrompts();
  expect(prompts.filter(prompt => prompt.status === 'pending')).toHaveLength(1);
});

test('the checks before paying', async ({ page, api, signIn }) => {
  // Signed in first, because the addresses are removed with the token before the app opens;
  // checkoutOfCart is then handed the same token, not a new sign-in.
  const token = await signIn();
  for (const id of [1, 2, 4]) await shopPost(api, '/user/delAddress', { token, id });
  const screen = await checkoutOfCart(page, api, async () => token);
  await screen.getByTestId('method-delivery').click();
  await expect(screen.getByTestId('address-card')).toHaveText('Please add address information');
  await expect(screen.getByText('ADD', { exact: true })).toBeVisible();
  await screen.getByTestId('place-order').click();
  await expect(toastOf(page)).toHaveText('Please fill in the address before proceed.');

  await screen.getByTestId('method-pick-up').click();
  await screen.getByTestId('pay-phone').fill('812345678');
  await screen.getByTestId('place-order').click();
  await expect(toastOf(page).last()).toHaveText('Please enter the correct format.');
  // Only the first run of other characters goes.
  await screen.getByTestId('pay-phone').fill('07-12-34');
  // The hyphen after 07 went, the one after 12 stayed.
  await expect(screen.getByTestId('pay-phone')).toHaveValue('0712-34');
  // Here the plus is the first run, which leaves nine digits that pass the check.
  await screen.getByTestId('pay-phone').fill('+712345678');
  await expect(screen.getByTestId('pay-phone')).toHaveValue('712345678');
  await screen.getByTestId('place-order').click();
  await expect(top(page, 'order-complete-screen')).toBeVisible();
});

test('leaving checkout keeps the order for 24 hours', async ({ page, api, signIn }) => {
  const token = await signIn();
  const screen = await checkoutOfCart(page, api, async () => token);
  await screen.getByTestId('pay-order-back').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Are you sure cancel the order?');
  await page.getByTestId('alert-button-Cancel').click();
  await expect(screen).toBeVisible();
  // Escape takes the same road as the back button: the question comes again, and OK leaves.
  await page.keyboard.press('Escape');
  await page.getByTestId('alert-button-OK').click();
  await expect(toastOf(page).last()).toHaveText(
    'The order is to be continued. It will be reserved for 24 hours in case you want to resume.',
  );
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  await expect(page.getByTestId('pay-order-screen')).toHaveCount(0);
  // Asked of the sandbox directly, not through the page, with the token of the same session. A
  // null data would mean there is no order to continue.
  const reply = await fetch(`${api.url}/api/order/getContinueOrderList?token=${token}`);
  const { data } = (await reply.json()) as { data: { status?: number } | null };
  expect(data).toBeTruthy();
});

test('a pay-order screen without an order lets the customer out', async ({ page, api, signIn }) => {
  await switchAds(api, false);
  await signIn();
  await page.goto(
    `/?link=${encodeURIComponent('kivulinotice://linkkivuli/t/-1/g/0/n/0/r/x/payOrder')}`,
  );
  const screen = payOrder(page);
  await expect(screen).toBeVisible();
  // With no order behind the screen, this tap and the next raise no alert, and back leads home
  // without the question asked when a real order is left.
  await screen.getByTestId('place-order').click();
  await screen.getByTestId('pay-order-back').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
});
