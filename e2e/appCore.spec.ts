/*
 * Checks what the app does on its own during a session: a pushed message shows a banner and
 * fetches the counters again, and a change of page visibility is reported to the shop when signed
 * in but not when logged out.
 */
import { expect, test, type Page } from './fixtures';
import { isApiCall, openOnTabs, reportedState, setVisibility } from './support/shopCalls';

/**
 * Returns a promise that is already listening, so call it before the action and await it after.
 */
const answerOf = (page: Page, path: string) =>
  page.waitForResponse(response => isApiCall(response.request(), path));

test.describe('a session restored at start', () => {
  test.beforeEach(({ page, api, signIn }) => openOnTabs(page, api, () => signIn()));

  test('a pushed message reaches the banner and the counters are fetched again', async ({
    page,
    api,
  }) => {
    const counters = answerOf(page, '/user/noticeTotal');
    await api.push({ type: 2, goods_id: 101, title: 'Flash sale', desc: 'Dresses from KSh 2,450' });
    await expect(page.getByTestId('top-notice-row')).toContainText('Flash sale');
    expect((await (await counters).json()).status).toBe(1);
  });

  test('hiding and showing the page reports state 2, then 1', async ({ page }) => {
    const states: (string | null)[] = [];
    page.on('request', request => {
      if (isApiCall(request, '/user/updateUserState')) states.push(reportedState(request));
    });
    // Waits for one report's answer before the next change, which keeps the order of the states
    // fixed.
    for (const visibility of ['hidden', 'visible'] as const) {
      const report = answerOf(page, '/user/updateUserState');
      await setVisibility(page, visibility);
      expect((await (await report).json()).status).toBe(1);
    }
    expect(states).toEqual(['2', '1']);
  });
});

test('a logged-out page reports no app state', async ({ page }) => {
  const reports: string[] = [];
  // Attached before the page opens, so a report during start-up would count too.
  page.on('request', request => {
    if (isApiCall(request, '/user/updateUserState')) reports.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('login-before').first()).toBeVisible();
  await setVisibility(page, 'hidden');
  // The app reports within the event; a request sent after it shows that nothing went out.
  await page.evaluate(() => fetch('/api/common/getBanner'));
  expect(reports).toEqual([]);
});
