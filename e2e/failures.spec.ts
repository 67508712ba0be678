/*
 * Breaks single API calls through the sandbox and checks what the user sees: one toast with the
 * right text, no false empty result, and a working retry once the fault is gone. Faults are set
 * after the app has opened normally, so they meet the call under test and not the start-up.
 * Waiters for requests and replies are created before the tap that causes them, or a quick reply
 * could be missed. Toasts are checked twice, on the page and in the record kept since the start,
 * which also holds those that have already gone.
 */
import { expect, test, type Page } from './fixtures';
import { detailScreen } from './support/goodsDetailSteps';
import type { FaultSpec } from './support/sandboxControl';
import { isApiCall, openOnTabs } from './support/shopCalls';
import { shot, toastOf, top } from './support/steps';
import { swipe } from './support/touch';
import { toastsShown, watchToasts } from './support/toasts';

// The client gives up this soon here, so a hung reply meets its time-out in the road.
const CLIENT_TIMEOUT_MS = 3000;

/**
 * The path is left out because each road adds its own; spreading one of these after the path
 * therefore cannot replace it.
 */
type Fault = Omit<FaultSpec, 'path'>;

/** The ways a phone's network fails, with the text each one shows. */
const FAULTS: ReadonlyArray<readonly [string, Fault, string]> = [
  ['an HTTP 500', { httpStatus: 500 }, 'system exception.'],
  ['a dropped connection', { drop: true }, 'Network Error~'],
  ['a body that is not JSON', { notJson: true }, 'system error.'],
  ['a hang past the time-out', { hang: true }, 'system exception.'],
];

test.beforeEach(async ({ context, page }) => {
  // The notification question of the start-up prompts is not what these roads are about.
  await context.grantPermissions(['notifications']);
  // Set up before any road opens the app, so the record of toasts and the short time-out hold from
  // the first load on.
  await watchToasts(page, CLIENT_TIMEOUT_MS);
});

/**
 * Returns a promise that must be created before the action and awaited after it. Without a timeout
 * argument Playwright's default applies.
 */
const answered = (page: Page, path: string, timeout?: number) =>
  page.waitForResponse(response => isApiCall(response.request(), path), { timeout });

/**
 * Taps the reload line until the list asks again: a tap within 500 ms of the last load counts
 * as part of it, as a bouncing pull-down does.
 */
async function reloadWith(page: Page, line: ReturnType<Page['getByText']>, path: string) {
  // Each try arms a fresh two-second wait for the reply and then taps. A tap the list ignored
  // brings no reply, so the wait fails and the next try taps again, for up to ten seconds.
  await expect(async () => {
    const reply = answered(page, path, 2000);
    await line.click({ timeout: 500 });
    await reply;
  }).toPass({ timeout: 10_000 });
}

async function openCollection(page: Page) {
  await page.getByTestId('tab-Collection').click();
  await page.getByTestId('tab-screen-Collection').getByText('Best Sellers').click();
  return top(page, 'screen-collectionInfo');
}

// Four faults times three roads gives twelve tests, each named after its fault and the expected
// text.
for (const [kind, fault, text] of FAULTS) {
  test.describe(`${kind}`, () => {
    test(`a list says "${text}" once and "Click to reload", not "no data."`, async ({
      page,
      api,
      signIn,
    }) => {
      await openOnTabs(page, api, signIn);
      await api.fault({ path: '/api/user/collectionList', ...fault });
      await page.getByTestId('tab-screen-home').getByTestId('home-favorites').click();
      const screen = top(page, 'screen-favorites');
      const reload = screen.getByText('Click to reload');
      await expect(reload).toBeVisible();
      // No last() here: with two toasts on the page the locator would be ambiguous and the check
      // would fail, so this also asks for a single one.
      await expect(toastOf(page)).toHaveText(text);
      await expect(screen.getByText('no data.')).toHaveCount(0);
      // Named after the fault's first key, such as failed-list-httpStatus, so the pictures of the
      // four faults do not overwrite each other.
      const name = `failed-list-${Object.keys(fault)[0]}`;
      await shot(page, name);
      // On a short screen the reload line must still be in view without scrolling, or the user
      // would see no way to retry.
      await page.setViewportSize({ width: 360, height: 584 });
      await expect(reload).toBeInViewport();
      await shot(page, `${name}-584`);

      await api.clearFaults();
      // The fault has to be cleared first; otherwise the reload would fail too and add a second
      // toast to the record checked below.
      await reloadWith(page, reload, '/user/collectionList');
      await expect(screen.getByTestId('favorite-row-0')).toBeVisible();
      await expect(reload).toHaveCount(0);
      expect(await toastsShown(page)).toEqual([text]);
    });

    test(`a collection keeps its title bar, says "${text}" once and reloads`, async ({
      page,
      api,
      signIn,
    }) => {
      await openOnTabs(page, api, signIn);
      await api.fault({ path: '/api/collection/collectionInfo', ...fault });
      const screen = await openCollection(page);
      const reload = screen.getByText('Click to reload');
      await expect(reload).toBeVisible();
      await expect(toastOf(page)).toHaveText(text);
      await expect(screen.getByTestId('header-back')).toBeVisible();
      await shot(page, `failed-collection-${Object.keys(fault)[0]}`);

      await api.clearFaults();
      await reloadWith(page, reload, '/collection/collectionInfo');
      await expect(screen.getByTestId('collection-head')).toContainText('Best Sellers');
      await expect(screen.getByTestId('goods-card').first()).toBeVisible();
      expect(await toastsShown(page)).toEqual([text]);
    });

    test(`a heart tap says "${text}" once and works once the fault is gone`, async ({
      page,
      api,
      signIn,
    }) => {
      await openOnTabs(page, api, signIn);
      const screen = await openCollection(page);
      const card = screen.getByTestId('goods-card').first();
      // The count() that follows does not wait, so the card must be on screen before its heart is
      // read.
      await expect(card).toBeVisible();
      const wasIn = (await card.getByTestId('heart-filled').count()) > 0;
      // Fixed to the state before the tap. If the failed call left the heart flipped, this locator
      // would find nothing and the check after the toast would fail.
      const heart = card.getByTestId(wasIn ? 'heart-filled' : 'heart-outlined');

      await api.fault({ path: '/api/good/collect', ...fault });
      const failed = page.waitForRequest(request => isApiCall(request, '/good/collect'));
      await card.getByTestId('goods-card-heart').click();
      await failed;
      await expect(toastOf(page)).toHaveText(text);
      await expect(heart).toBeVisible();

      await api.clearFaults();
      await card.getByTestId('goods-card-heart').click();
      const done = wasIn ? 'Removed from your wishlist.' : 'Added to your wishlist.';
      await expect(toastOf(page)).toHaveText(done);
      // The failure and the later success give exactly one toast each, in that order.
      expect(await toastsShown(page)).toEqual([text, done]);
    });
  });
}

test('after a failed next page, a drag that ends at the end asks for it again', async ({
  page,
  api,
  signIn,
}) => {
  await openOnTabs(page, api, signIn);
  await page.getByTestId('tab-screen-home').getByTestId('home-favorites').click();
  const screen = top(page, 'screen-favorites');
  const list = screen.getByTestId('favorites-list');
  await expect(screen.getByTestId('favorite-row-9')).toBeAttached();

  // Hits one call only, so the drag's request goes through without clearing anything. It is set
  // once row 9 is there, so the next page meets it and not the first.
  await api.fault({ path: '/api/user/collectionList', httpStatus: 500, times: 1 });
  const failed = answered(page, '/user/collectionList');
  await list.evaluate(element => (element.scrollTop = element.scrollHeight));
  expect((await failed).status()).toBe(500);
  await expect(list.getByTestId('refresh-footer')).toHaveText('Click to reload');
  await expect(screen.getByTestId('favorite-row-10')).toHaveCount(0);
  // Puts the list back at its very end, so the drag starts there and cannot count as an ordinary
  // scroll towards it.
  await list.evaluate(element => (element.scrollTop = element.scrollHeight));

  // The finger drags the list on at its end and lets go, without scrolling away first.
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const again = answered(page, '/user/collectionList');
  const x = box.x + box.width / 2;
  // The finger moves up, from 40 px above the list's bottom edge to its middle. For a list at y
  // 100 and 500 high that is from 560 to 350.
  await swipe(page, { x, y: box.y + box.height - 40 }, { x, y: box.y + box.height / 2 });
  expect((await again).status()).toBe(200);
  await expect(screen.getByTestId('favorite-row-12')).toBeAttached();
});

test('a goods page left while its load hangs shows nothing on the screen under it', async ({
  page,
  api,
  signIn,
}) => {
  await openOnTabs(page, api, signIn);
  await api.fault({ path: '/api/good/getSubGoodInfo', hang: true });
  const asked = page.waitForRequest(request => isApiCall(request, '/good/getSubGoodInfo'));
  await page.goto(`/?link=${encodeURIComponent('kivulinotice://linkkivuli/x/2/x/105/x/3')}`);
  // The page is left only once its request is on the way; going back sooner would not test a
  // hanging load.
  await asked;
  // Fires when the hung request ends without a reply. Waiting for it puts the checks after the
  // moment when a late error toast could have been raised.
  const given = page.waitForEvent('requestfailed', request =>
    isApiCall(request, '/good/getSubGoodInfo'),
  );
  await detailScreen(page).getByTestId('goods-header-back').click();
  await given;
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  await expect(toastOf(page)).toHaveCount(0);
  // The check on the page sees only the present moment; the record also rules out a toast that
  // came and went.
  expect(await toastsShown(page)).toEqual([]);
});
