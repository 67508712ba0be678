/*
 * Crosses the two faults in FAULTS with the five screen loads in LOADS, which gives ten tests, and
 * adds a version check test for each fault. A load test opens the tabs first, sets the fault on
 * one path, lets the entry's open function walk to the screen, then clears the fault and reloads.
 * The toast recorder starts before the test body and is read at the end, so a second toast along
 * the way fails the test.
 */
import { expect, test, type Page } from './fixtures';
import type { FaultSpec } from './support/sandboxControl';
import { isApiCall, openOnTabs } from './support/shopCalls';
import { shot, toastOf, top } from './support/steps';
import { toastsShown, watchToasts } from './support/toasts';

/**
 * The path is left out so that one fault can be put on any path; the tests add it when they set
 * the fault.
 */
type Fault = Omit<FaultSpec, 'path'>;

/**
 * The first key of a fault also ends the screenshot's name, so a fault needs at least one key.
 */
const FAULTS: ReadonlyArray<readonly [string, Fault, string]> = [
  ['an HTTP 500', { httpStatus: 500 }, 'system exception.'],
  ['a dropped connection', { drop: true }, 'Network Error~'],
];

test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(['notifications']);
  await watchToasts(page);
});

const helpTab = (page: Page) => page.getByTestId('tab-screen-course');

interface FailedLoad {
  name: string;
  /**
   * Without the /api prefix: the fault adds it, while isApiCall is given the path as it stands
   * here.
   */
  path: string;
  /** Opens the screen; returns where its reload line and rows are. */
  open(page: Page): Promise<ReturnType<Page['getByTestId']>>;
  /** The text that must not show after the failure. */
  emptyText?: string;
  /** What shows once the reload worked. */
  loaded: string;
}

const LOADS: FailedLoad[] = [
  {
    name: 'the notices',
    path: '/user/noticeOrderList',
    open: async page => {
      await page.getByTestId('tab-account').click();
      await page.getByTestId('tab-screen-account').getByTestId('account-notices').click();
      return top(page, 'notice-screen');
    },
    emptyText: 'no data.',
    loaded: 'Order KV20001003 is ready',
  },
  {
    name: 'the commission tab',
    path: '/user/inviteUsers',
    open: async page => {
      await page.getByTestId('tab-Bonus').click();
      return page.getByTestId('tab-screen-Bonus');
    },
    loaded: 'ID:+254-712345678',
  },
  {
    name: 'the invitation list',
    path: '/user/inviteUsersList',
    open: async page => {
      await page.getByTestId('tab-Bonus').click();
      const tab = page.getByTestId('tab-screen-Bonus');
      // Waits for the tab's own load before the tap; the fault is on inviteUsersList, not on the
      // call behind this card.
      await expect(tab.getByTestId('commission-card')).toContainText('ID:+254');
      await tab.getByText('Invitation List').click();
      return top(page, 'screen-inviteList');
    },
    emptyText: "You haven't invited a friend",
    loaded: '+254-722000111',
  },
  {
    name: 'the help classes',
    path: '/help/helpClass',
    open: async page => {
      await page.getByTestId('tab-course').click();
      return helpTab(page);
    },
    loaded: 'Getting Started',
  },
  {
    name: 'a help list',
    path: '/help/helpList',
    open: async page => {
      await page.getByTestId('tab-course').click();
      await helpTab(page).getByText('Getting Started').click();
      return helpTab(page);
    },
    loaded: 'Watch: share goods and earn your first commission',
  },
  {
    name: 'a help article',
    path: '/help/helpInfo',
    open: async page => {
      await page.getByTestId('tab-course').click();
      await helpTab(page).getByText('Getting Started').click();
      await helpTab(page).getByTestId('help-article-8').click();
      return helpTab(page);
    },
    loaded: 'Was this article helpful?',
  },
];

for (const [kind, fault, text] of FAULTS) {
  for (const load of LOADS) {
    test(`${kind} on ${load.name}: "${text}" once, the reload line, and a reload that works`, async ({
      page,
      api,
      signIn,
    }) => {
      await openOnTabs(page, api, signIn);
      // Set after the tabs are open and before the screen is, so the failure hits the screen's own
      // load.
      await api.fault({ path: `/api${load.path}`, ...fault });
      const screen = await load.open(page);
      const reload = screen.getByText('Click to reload');
      await expect(reload).toBeVisible();
      await expect(toastOf(page)).toHaveText(text);
      if (load.emptyText) await expect(screen.getByText(load.emptyText)).toHaveCount(0);
      // The path becomes a file name: /user/noticeOrderList with the first fault gives
      // failed-user-noticeOrderList-httpStatus.
      await shot(page, `failed-${load.path.replace(/\//g, '-').slice(1)}-${Object.keys(fault)[0]}`);

      await api.clearFaults();
      // A tap within half a second of the last load counts as part of it: tap until it asks.
      await expect(async () => {
        // Listening starts before the tap, or a quick reply could be missed. The short limit ends
        // an unanswered try early enough for another tap within the ten seconds.
        const reply = page.waitForResponse(r => isApiCall(r.request(), load.path), {
          timeout: 2000,
        });
        await reload.click({ timeout: 500 });
        await reply;
      }).toPass({ timeout: 10_000 });
      await expect(screen.getByText(load.loaded).first()).toBeVisible();
      await expect(reload).toHaveCount(0);
      // An exact list: the failed load gave one toast, and neither the repeated taps nor the good
      // reload added another.
      expect(await toastsShown(page)).toEqual([text]);
    });
  }

  test(`${kind} on the version check tap: "${text}" once`, async ({ page, api, signIn }) => {
    await openOnTabs(page, api, signIn);
    await page.getByTestId('tab-account').click();
    await page.getByTestId('tab-screen-account').getByTestId('account-settings').click();
    const settings = top(page, 'setting-screen');
    await expect(settings.getByTestId('loading-overlay')).toHaveCount(0);
    // Set once the settings screen has stopped loading, so the fault meets the tap and not the
    // opening.
    await api.fault({ path: '/api/common/getVersion', ...fault });
    const asked = page.waitForRequest(request => isApiCall(request, '/common/getVersion'));
    await settings.getByTestId('setting-version').click();
    await asked;
    await expect(toastOf(page)).toHaveText(text);
    expect(await toastsShown(page)).toEqual([text]);
  });
}
