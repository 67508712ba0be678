/*
 * Walks the prompts that appear after sign-in: guide slides, notification question, discount
 * pop-up, voucher pop-up and order reminder. Each test opens the app for one account as either a
 * first or a later run, and that choice decides where the chain starts. The two first-run tests
 * share helpers that must be called in screen order, since each helper ends only when its last
 * prompt has gone. Those tests finish by reading the recorded analytics events, to check which
 * path through the guide was logged.
 */
import { expect, test, type Page } from './fixtures';
import { isApiCall, openOnTabs } from './support/shopCalls';
import { shot, top } from './support/steps';

const BRIAN = '+254-722000111';

type Event = { eventKey?: string };
/**
 * Reads the events once, without retrying, so call it after the steps whose events are expected.
 * An event without an eventKey becomes undefined in the list and matches none of the names.
 */
const eventNames = async (api: { analytics: <T>() => Promise<T[]> }) =>
  (await api.analytics<Event>()).map(event => event.eventKey);

const guideSlide = (page: Page, index: number) => page.getByTestId(`guide-slide-${index}`);

/** The prompts after the guide: the notification question, the discount pop-up by `leave`. */
async function answerNoticeAndOffer(page: Page, leave: 'collect' | 'close') {
  // Strings given to toHaveText must match the whole text, so these are the app's words letter for
  // letter; changing the wording here alone makes the step fail.
  await expect(page.getByTestId('alert-title')).toHaveText('Notice');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Turn on "noticification" to get the lastest discount information.',
  );
  await page.getByTestId('alert-button-Later').click();
  const popup = page.getByTestId('discount-popup');
  await expect(popup.getByText('Collect Voucher Now')).toBeVisible();
  await expect(popup.getByText('Expires')).toBeVisible();
  // The way of leaving is part of the picture's name, so the two callers do not write the same
  // one.
  await shot(page, `prompt-discount-${leave}`);
  if (leave === 'collect') await popup.getByText('Collect Voucher Now').click();
  else await popup.getByTestId('discount-close').click();
  await expect(popup).toBeHidden();
}

/** The voucher pop-up and then the reminder of Brian's unpaid order, which leads to the orders. */
async function vouchersThenReminder(page: Page) {
  const vouchers = page.getByTestId('voucher-popup');
  await expect(vouchers.getByText('Available Voucher Code')).toBeVisible();
  await expect(vouchers.getByText('KARIBU200')).toBeVisible();
  await shot(page, 'prompt-vouchers');
  await vouchers.getByTestId('voucher-close').click();
  // The reminder takes its turn after the vouchers, so the pop-up must be gone before the next
  // checks.
  await expect(vouchers).toBeHidden();

  const reminder = page.getByTestId('order-reminder');
  await expect(reminder.getByText('Your order wait to Pay')).toBeVisible();
  await expect(reminder.getByText('The order will be closed after')).toBeVisible();
  // Matches 23:59:41 but not 22:59:59 or 24:00:00, so the seeded order must have less than an hour
  // gone from its countdown when this runs.
  await expect(reminder.getByTestId('order-reminder-countdown')).toHaveText(/^23:\d\d:\d\d$/);
  await shot(page, 'prompt-reminder');
  await reminder.getByText('Check Order').click();
  await expect(reminder).toBeHidden();
  await expect(top(page, 'orders-screen')).toBeVisible();
}

test('a first run: the guide, the notification question, the offer, the vouchers, the open order', async ({
  page,
  api,
  signIn,
}) => {
  test.setTimeout(45_000);
  await openOnTabs(page, api, () => signIn(BRIAN, 'firstRun'));
  await expect(guideSlide(page, 0).getByText('Welcome to Kivuli ')).toBeVisible();
  await shot(page, 'guide-1');
  // Index 0 leaves slide 0, waits for slide 1 and saves guide-2; index 2 ends on slide 3, whose
  // button reads "Got it" and is therefore pressed outside the loop.
  for (const index of [0, 1, 2]) {
    await guideSlide(page, index).getByText('Next > ').click();
    // Waiting for nine tenths of the slide keeps the picture and the next click from landing in
    // the middle of the slide change.
    await expect(guideSlide(page, index + 1)).toBeInViewport({ ratio: 0.9 });
    await shot(page, `guide-${index + 2}`);
  }
  await guideSlide(page, 3).getByText('Got it > ').click();
  await expect(page.getByTestId('new-user-guide')).toBeHidden();
  expect(await page.evaluate(() => window.localStorage.getItem('notfirst'))).toBe('1');

  await answerNoticeAndOffer(page, 'collect');
  // The voucher tip comes at once; the new-user zone opens a second later, under it.
  await expect(page.getByText('Available Voucher Code')).toBeVisible();
  // The 3000 ms leave room for the one-second delay. Being attached is enough, because the voucher
  // pop-up still lies over the zone.
  await expect(top(page, 'screen-disCount')).toBeAttached({ timeout: 3000 });
  await vouchersThenReminder(page);

  const events = await eventNames(api);
  for (const name of ['Novice_guide_1', 'Novice_guide_2', 'Novice_guide_3', 'Novice_guide_4'])
    expect(events).toContain(name);
  expect(events).not.toContain('Skip_novice_guidance');
  // arrayContaining ignores order and extra events, so other logging does not break this check.
  expect(events).toEqual(
    expect.arrayContaining(['Deny_push_authorization', 'Coupon_received', 'Click_Check_Order']),
  );
});

test('skip ends the guide at once; back on the guide asks first', async ({ page, api, signIn }) => {
  await openOnTabs(page, api, () => signIn(BRIAN, 'firstRun'));
  await expect(page.getByText('Welcome to Kivuli ')).toBeVisible();
  // Escape stands for the back action here. Cancelling the question it raises must leave the guide
  // on its first slide.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Do you want to close the new user guidence?',
  );
  await shot(page, 'guide-back');
  await page.getByTestId('alert-button-Cancel').click();
  await expect(guideSlide(page, 0).getByText('Welcome to Kivuli ')).toBeInViewport();

  await page.getByText('skip ').click();
  await expect(page.getByTestId('new-user-guide')).toBeHidden();
  await answerNoticeAndOffer(page, 'close');
  await vouchersThenReminder(page);
  const events = await eventNames(api);
  expect(events).toEqual(expect.arrayContaining(['Novice_guide_1', 'Skip_novice_guidance']));
  // Skipping from slide 0 means the second slide was never reached, so its event must be absent.
  expect(events).not.toContain('Novice_guide_2');
});

test('USE on a voucher for any goods opens search with its goods', async ({
  page,
  api,
  signIn,
}) => {
  // The wait is set up before the app opens and awaited only after the click, so the request
  // cannot be missed however early it goes out. The ticket_id of 1 goes with the voucher-use-1
  // button pressed below.
  const voucherGoods = page.waitForRequest(request => {
    const query = new URL(request.url()).searchParams;
    return (
      isApiCall(request, '/good/getList') &&
      query.get('type') === '2' &&
      query.get('ticket_class') === '-1' &&
      query.get('ticket_id') === '1'
    );
  });
  await openOnTabs(page, api, () => signIn(BRIAN, 'laterRun'));
  const vouchers = page.getByTestId('voucher-popup');
  await expect(vouchers.getByText('KARIBU200')).toBeVisible();
  // The offer shows only as the corner entry on a later run.
  await expect(page.getByTestId('discount-entry')).toContainText(/^\dd \d+h \d+m $/);
  await vouchers.getByTestId('voucher-use-1').click();
  await expect(vouchers).toBeHidden();
  await voucherGoods;
  const search = top(page, 'screen-search');
  await expect(search.getByTestId('search-row-0')).toBeVisible();
  await expect(search.getByTestId('search-history')).toBeHidden();
});

test('an empty voucher list lets the reminder have its turn', async ({ page, api, signIn }) => {
  // Set before opening, so that the voucher request made at start-up already meets this reply.
  await api.fault({ path: '/api/tickets/getList', envelopeStatus: 0, msg: '' });
  await openOnTabs(page, api, () => signIn(BRIAN, 'laterRun'));
  await expect(page.getByText('Your order wait to Pay')).toBeVisible();
  await page.getByTestId('order-reminder-close').click();
  await expect(page.getByTestId('order-reminder')).toBeHidden();
  // Checked after the reminder is closed, because a voucher pop-up that had only been queued
  // behind it could show by then.
  await expect(page.getByText('Available Voucher Code')).toBeHidden();
});
