import { expect, test, type Page } from './fixtures';
import type { FaultSpec } from './support/sandboxControl';
import { openOnTabs } from './support/shopCalls';
import { shot, shown, top } from './support/steps';

/** Every text the toast shows from now on, in order, so a second toast cannot hide in the first. */
async function recordToasts(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    let last = '';
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="toast"]')?.textContent ?? '';
      if (text && text !== last) seen.push(text);
      last = text;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}
const toastsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);

const FAULTS: [string, Omit<FaultSpec, 'path'>, string][] = [
  ['no reply', { drop: true }, 'Network Error~'],
  ['HTTP 500', { httpStatus: 500 }, 'system exception.'],
  ['a reply that is not JSON', { notJson: true }, 'system error.'],
];

for (const [kind, fault, text] of FAULTS) {
  test(`top products after ${kind}: says "${text}" once, then reloads on a tap`, async ({
    page,
    api,
    signIn,
  }) => {
    await openOnTabs(page, api, signIn);
    // The home tab's own strip has had its products.
    const more = shown(page, 'tab-screen-home').getByText('More >', { exact: true });
    await expect(more).toBeVisible();
    await recordToasts(page);
    // Until cleared: a browser asks again by itself for a GET whose connection dropped.
    await api.fault({ path: '/api/good/recommendlist', ...fault });
    await more.click();
    const screen = top(page, 'screen-top-products');
    await expect(screen.getByText('Click to reload')).toBeVisible();
    await expect.poll(() => toastsSeen(page)).toEqual([text]);
    await shot(page, `top-products-failed-${fault.drop ? 'drop' : fault.notJson ? 'json' : '500'}`);
    await api.clearFaults();
    await screen.getByText('Click to reload').click();
    await expect(screen.getByTestId('top-products-cell-0')).toBeVisible();
    expect(await toastsSeen(page)).toEqual([text]);
  });
}
