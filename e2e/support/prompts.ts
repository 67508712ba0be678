import type { Page } from '@playwright/test';

/**
 * Keeps the home tab's start-up prompts away for a road about other things, as on a phone that
 * has met them: the guide seen, the voucher tip shown today, notifications allowed, and no open
 * order to remind of.
 */
export async function quietPrompts(page: Page) {
  await page.context().grantPermissions(['notifications']);
  await page.route('**/api/order/getContinueOrderList*', route =>
    route.fulfill({ json: { status: 1, msg: '', data: null } }),
  );
  await page.addInitScript(now => {
    // A sandboxed content frame has no storage to write.
    if (window !== window.top) return;
    window.localStorage.setItem('notfirst', '1');
    window.localStorage.setItem('VoucherTips', String(now));
  }, Date.now());
}
