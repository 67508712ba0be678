// The goods pages meet a bad server: a failed load says so once, never reads as an empty result
// or a blank page, and its reload line works once the fault has cleared.
import { expect, test, type Page } from './fixtures';
import type { FaultSpec, SandboxControl } from './support/sandboxControl';
import { openOnTabs } from './support/shopCalls';
import { shot, top } from './support/steps';
import { toastsShown, watchToasts } from './support/toasts';

// The client gives up this soon here, so a hung reply meets its time-out in the road.
const CLIENT_TIMEOUT_MS = 3000;

const BRIAN = '+254-722000111';
const link = (path: string) => `/?link=${encodeURIComponent(`kivulinotice://linkkivuli/${path}`)}`;

interface FailingScreen {
  name: string;
  /** The call whose failure the screen meets. */
  path: string;
  testId: string;
  tel?: string;
  open(page: Page): Promise<void>;
  /** What the screen shows once its load went through. */
  loaded(page: Page): Promise<void>;
  /** The empty result it must not show for a failure. */
  emptyText?: string;
  /** A screen of one record keeps its title bar with back. */
  keepsBack: boolean;
}

const SCREENS: FailingScreen[] = [
  {
    name: 'the notice goods list',
    path: '/good/recommendgoodslist',
    testId: 'screen-goodsList',
    open: page => page.goto(link('t/4/g/3/n/4')).then(() => undefined),
    loaded: page =>
      expect(top(page, 'screen-goodsList').getByTestId('notice-goods-row')).toHaveCount(5),
    keepsBack: true,
  },
  {
    name: 'review writing',
    path: '/order/getGoodsInfo',
    testId: 'screen-goodsScore',
    async open(page) {
      await page.goto(link('t/-1/g/0/n/0/r/x/orders'));
      const orders = top(page, 'orders-screen');
      await expect(orders.getByTestId('loading-overlay')).toHaveCount(0);
      await orders.getByTestId('orders-tab-5').click();
      await orders
        .getByTestId('order-row')
        .filter({ hasText: '7720' })
        .getByTestId('order-review')
        .click();
    },
    loaded: page =>
      expect(top(page, 'screen-goodsScore').getByTestId('score-goods')).toHaveCount(3),
    keepsBack: true,
  },
  {
    name: 'the partner gifts',
    path: '/good/getPartnerList',
    testId: 'screen-partner',
    open: page => page.goto(link('t/-1/g/0/n/0/r/x/partner')).then(() => undefined),
    loaded: page =>
      expect(top(page, 'screen-partner').getByTestId('gift-row').first()).toBeVisible(),
    emptyText: 'No data!',
    keepsBack: false,
  },
  {
    name: 'the new-user zone',
    path: '/good/getNewList',
    testId: 'screen-disCount',
    tel: BRIAN,
    open: page => page.goto(link('x/5/x/0/x/0')).then(() => undefined),
    loaded: page =>
      expect(top(page, 'screen-disCount').getByTestId('zone-row').first()).toBeVisible(),
    emptyText: 'No data!',
    keepsBack: false,
  },
];

const FAULTS: [string, Omit<FaultSpec, 'path'>, string][] = [
  ['HTTP 500', { httpStatus: 500 }, 'system exception.'],
  ['a dropped connection', { drop: true }, 'Network Error~'],
  ['a reply that is not JSON', { notJson: true }, 'system error.'],
  ['a hang past the time-out', { hang: true }, 'system exception.'],
];

async function openWithFault(
  page: Page,
  api: SandboxControl,
  signIn: (tel?: string) => Promise<string>,
  screen: FailingScreen,
  fault: Omit<FaultSpec, 'path'>,
) {
  await watchToasts(page, CLIENT_TIMEOUT_MS);
  await openOnTabs(page, api, () => signIn(screen.tel));
  await api.fault({ path: `/api${screen.path}`, ...fault });
  await screen.open(page);
}

for (const screen of SCREENS) {
  for (const [faultName, fault, text] of FAULTS) {
    test(`${screen.name} after ${faultName} says "${text}" and reloads`, async ({
      page,
      api,
      signIn,
    }) => {
      await openWithFault(page, api, signIn, screen, fault);
      const shown = top(page, screen.testId);
      const reload = shown.getByText('Click to reload');
      await expect(reload).toBeVisible();
      await expect.poll(() => toastsShown(page)).toEqual([text]);
      await expect(shown.getByTestId('loading-overlay')).toHaveCount(0);
      if (screen.emptyText) await expect(shown.getByText(screen.emptyText)).toHaveCount(0);
      if (screen.keepsBack) await expect(shown.getByTestId('header-back')).toBeVisible();
      if (faultName === 'HTTP 500') await shot(page, `failed-${screen.testId}`);

      await api.clearFaults();
      // A list takes one refresh per half second: a tap sooner after the failed load is
      // one of a double tap. Tap again until the reload is under way.
      const reloaded = page.waitForResponse(response =>
        response.url().includes(`/api${screen.path}`),
      );
      await expect(async () => {
        await reload.click({ timeout: 1000 });
        await expect(reload).toHaveCount(0, { timeout: 300 });
      }).toPass();
      await reloaded;
      await screen.loaded(page);
      await expect(shown.getByText('Click to reload')).toHaveCount(0);
      expect(await toastsShown(page)).toEqual([text]);
    });
  }
}
