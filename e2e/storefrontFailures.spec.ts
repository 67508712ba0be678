/*
 * Makes one shop call at a time fail in four ways and checks that the app shows a single toast and
 * a reload control, then recovers. Each fault row yields two tests, one for the top products list
 * and one for a search. Both arm the fault before the action that sends the request, read the
 * recorded toasts, clear the faults and tap to reload.
 */
import { expect, test } from './fixtures';
import type { FaultSpec } from './support/sandboxControl';
import { isApiCall, openOnTabs } from './support/shopCalls';
import { shot, shown, top } from './support/steps';
import { toastsShown, watchToasts } from './support/toasts';

// The client gives up this soon here, so a hung reply meets its time-out in the road.
const CLIENT_TIMEOUT_MS = 3000;

const FAULTS: [string, Omit<FaultSpec, 'path'>, string][] = [
  ['no reply', { drop: true }, 'Network Error~'],
  ['HTTP 500', { httpStatus: 500 }, 'system exception.'],
  ['a reply that is not JSON', { notJson: true }, 'system error.'],
  ['a hang past the time-out', { hang: true }, 'system exception.'],
];

test.beforeEach(async ({ page, api, signIn }) => {
  // Goes before openOnTabs, since an init script only affects pages loaded after it is added.
  await watchToasts(page, CLIENT_TIMEOUT_MS);
  await api.fault({ path: '/api/good/getHotList', envelopeStatus: 0, msg: '', times: 1 });
  await openOnTabs(page, api, signIn);
  // The home tab's own strip has had its products.
  await expect(shown(page, 'tab-screen-home').getByText('More >', { exact: true })).toBeVisible();
});

for (const [kind, fault, text] of FAULTS) {
  // The fault's first key names the screenshot: { drop: true } gives top-products-failed-drop.
  const name = Object.keys(fault)[0];

  test(`top products after ${kind}: says "${text}" once, then reloads on a tap`, async ({
    page,
    api,
  }) => {
    // Until cleared: a browser asks again by itself for a GET whose connection dropped.
    await api.fault({ path: '/api/good/recommendlist', ...fault });
    await shown(page, 'tab-screen-home').getByText('More >', { exact: true }).click();
    const screen = top(page, 'screen-top-products');
    const reload = screen.getByText('Click to reload');
    await expect(reload).toBeVisible();
    await expect(screen.getByTestId('goods-header-back')).toBeVisible();
    // Comparing the whole list makes a repeated toast fail too, as it would be a second entry.
    await expect.poll(() => toastsShown(page)).toEqual([text]);
    await shot(page, `top-products-failed-${name}`);

    await api.clearFaults();
    await reload.click();
    await expect(screen.getByTestId('top-products-cell-0')).toBeVisible();
    // The list lives as long as the page, so a toast raised by the successful reload would show up
    // here as an extra entry.
    expect(await toastsShown(page)).toEqual([text]);
  });

  test(`a search after ${kind}: says "${text}" once, no empty picture, and searches again on a tap`, async ({
    page,
    api,
  }) => {
    await shown(page, 'home-search-box').click();
    const search = top(page, 'screen-search');
    await api.fault({ path: '/api/good/getList', ...fault });
    await search.getByTestId('search-field').fill('sneakers');
    await search.getByTestId('search-field').press('Enter');
    const reload = search.getByText('Click to reload');
    await expect(reload).toBeVisible();
    await expect(search.getByTestId('search-empty')).toHaveCount(0);
    await expect.poll(() => toastsShown(page)).toEqual([text]);

    await api.clearFaults();
    // A tap within 500 ms of the failed load counts as part of it, as a bouncing pull does.
    await expect(async () => {
      // Waiting starts before the tap so a quick reply is not missed. An ignored tap sends
      // nothing, so the wait ends after 2 s and toPass taps again, within 10 s overall.
      const again = page.waitForResponse(
        response => isApiCall(response.request(), '/good/getList'),
        { timeout: 2000 },
      );
      await reload.click({ timeout: 500 });
      await again;
    }).toPass({ timeout: 10_000 });
    await expect(search.getByTestId('search-row-0')).toContainText(/sneaker/i);
    expect(await toastsShown(page)).toEqual([text]);
  });
}
