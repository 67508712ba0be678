/*
 * Covers the frame around the app's content: the start-up ad, launch links, the tab bar, banners
 * for pushed messages, and logins that have ended. Tests that are not about the ad switch it off
 * or go through openOnTabs, and a login that a test needs is in place before the page is opened.
 * Requests are awaited through promises created before the action that sends them. Where screens
 * can be stacked, `.last()` picks the newest. The banner tests measure a card first and then drag
 * across it at half its height.
 */
import { createSeed, SEED_PASSWORD } from '../sandbox/seed';
import { expect, SEEDED_TEL, test, type Page } from './fixtures';
import { isApiCall, openOnTabs, shopPost, switchAds } from './support/shopCalls';
import { runTimersFor, shot, shown } from './support/steps';
import { swipe } from './support/touch';

/**
 * Key and label differ for some tabs: the test ids use the key and the accessible names the label,
 * so `tab-Bonus` is the tab called Commission.
 */
const TABS = [
  ['home', 'Home'],
  ['Collection', 'Collections'],
  ['Bonus', 'Commission'],
  ['course', 'Help'],
  ['account', 'Account'],
] as const;

/** The screen a stand-in shows for a route, and its params. */
const screen = (page: Page, name: string) => page.getByTestId(`screen-${name}`).last();
const noticeTab = (page: Page, kind: number) =>
  page.getByTestId('notice-screen').last().getByTestId(`notice-tab-${kind}`);

/**
 * Also requires the splash element to be gone from the document, so tabs that are drawn while it
 * still covers them do not pass.
 */
async function expectTabs(page: Page) {
  for (const [key] of TABS) await expect(page.getByTestId(`tab-${key}`)).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
}

test.describe('the start-up ad', () => {
  test('a cold start without an ad shows the five tabs, each logged out', async ({ page, api }) => {
    await switchAds(api, false);
    await page.goto('/');
    await expectTabs(page);
    for (const [key, label] of TABS) {
      await page.getByTestId(`tab-${key}`).click();
      await expect(page.getByRole('tab', { name: label, selected: true })).toBeVisible();
      const placeholder = shown(page, 'login-before');
      await expect(placeholder).toHaveCount(1);
      await expect(placeholder.getByText('Log in Now')).toBeVisible();
      await expect(placeholder).toContainText('Register Now & Receive 10% discount as new user');
    }
    await page.getByTestId('tab-home').click();
    await shot(page, 'tabs-logged-out');
  });

  test('counts down Skip 3, 2, 1 and then shows the tabs', async ({ page }) => {
    await page.goto('/');
    const skip = page.getByTestId('welcome-skip');
    await expect(skip).toHaveText('Skip 3');
    await expect(page.locator('#splash')).toHaveCount(0);
    // The picture is taken while the count runs. If it outlasted the rest of "Skip 3" and all of
    // "Skip 2", the next check would miss its text.
    await shot(page, 'welcome-ad');
    await expect(skip).toHaveText('Skip 2');
    await expect(skip).toHaveText('Skip 1');
    await expectTabs(page);
    // The welcome screen has to be taken out of the document, not merely covered by the tabs.
    await expect(page.getByTestId('welcome')).toHaveCount(0);
  });

  test('a tap on Skip leaves at once', async ({ page }) => {
    await page.goto('/');
    // With 3 on the button the 2 and the 1 are still to come, which together take longer than the
    // 1500 ms allowed below.
    await expect(page.getByTestId('welcome-skip')).toHaveText('Skip 3');
    await page.getByTestId('welcome-skip').click();
    // Sooner than the countdown could end by itself.
    await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 1500 });
  });

  test('a tap on the ad while logged in opens its goods pack', async ({ page, signIn }) => {
    await signIn();
    await page.goto('/');
    await expect(page.getByTestId('welcome-skip')).toBeVisible();
    await page.getByTestId('welcome-ad').click({ position: { x: 40, y: 80 } });
    const pack = page.getByTestId('goods-pack-screen');
    await expect(pack).toContainText('Classic Canvas Sneakers');
    // Alone in the stack in the welcome screen's place, its back leads to the tabs.
    await pack.getByTestId('goods-header-back').click();
    await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  });

  // Neither fault has a `times`, so a repeated ad request would meet it too. In the second case no
  // reply ever comes, and the tabs can appear only if the app stops waiting by itself.
  for (const [fault, spec] of [
    ['fails', { httpStatus: 500 }],
    ['never answers', { hang: true }],
  ] as const) {
    test(`the tabs show when the ad request ${fault}`, async ({ page, api }) => {
      await api.fault({ path: '/api/common/getAdslist', ...spec });
      await page.goto('/');
      await expectTabs(page);
    });
  }
});

test.describe('a launch link', () => {
  // The seed is built again in the test process just to read the ids of notice 3. They go into the
  // link and the expected requests, so they must equal those the sandbox serves, whatever time is
  // passed in.
  const offer = createSeed(Date.now()).notices.find(notice => notice.id === 3)!;
  /** The goods detail asks the shop for the offer's goods. */
  const asksForOfferGoods = (page: Page) =>
    page.waitForRequest(
      request =>
        isApiCall(request, '/good/getSubGoodInfo') &&
        new URL(request.url()).searchParams.get('id') === String(offer.goods_id),
    );
  // The values stand at every second place, with an x before each: the kind, the goods id and the
  // notice id. Kind 2 opens goods here, 1 opens the notices further down and -1 goes to a named
  // route. Encoding keeps the link's own slashes and colon inside one query value.
  const goodsLink = `/?link=${encodeURIComponent(
    `kivulinotice://linkkivuli/x/2/x/${offer.goods_id}/x/${offer.id}`,
  )}`;

  test.beforeEach(({ api, signIn }) => Promise.all([switchAds(api, false), signIn()]));

  test('read before the ad list answers, it opens its screen in the welcome screen’s place', async ({
    page,
    api,
  }) => {
    // Holds the welcome screen for two seconds, so that the link is dealt with while it is still
    // the only screen.
    await api.fault({ path: '/api/common/getAdslist', delayMs: 2000, times: 1 });
    const readMark = page.waitForRequest(request => isApiCall(request, '/user/noticeRead'));
    const goodsAsked = asksForOfferGoods(page);
    await page.goto(goodsLink);
    // toMatchObject compares the id alone, so whatever else the request body carries does not
    // matter.
    expect((await readMark).postDataJSON()).toMatchObject({ id: offer.id });
    await goodsAsked;
    await expect(screen(page, 'goodsDetail')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    // It took the welcome screen's place: no tabs were opened below it.
    await expect(page.getByTestId('tab-home')).toHaveCount(0);
  });

  for (const route of ['wellcome', 'main']) {
    test(`a route link naming ${route} opens the tabs, once`, async ({ page }) => {
      let adRequests = 0;
      page.on('request', request => {
        if (isApiCall(request, '/common/getAdslist')) adRequests += 1;
      });
      const link = `kivulinotice://linkkivuli/x/-1/x/0/x/0/branch://${route}`;
      // Installed before the page is opened, so that the timers of the start-up are created on the
      // clock that runTimersFor drives later.
      await page.clock.install();
      await page.goto(`/?link=${encodeURIComponent(link)}`);
      await expect(page.getByTestId('tab-screen-home')).toBeVisible();
      await expect(page.getByTestId('welcome')).toHaveCount(0);
      // A welcome screen that opened itself again would keep asking for the ad, at the latest
      // once its 4 s wait for the ad is over.
      await runTimersFor(page, 10_000);
      await expect(page.getByTestId('welcome')).toHaveCount(0);
      // Zero is accepted as well, since the test is about repetition and not about whether the ad
      // was asked for at all.
      expect(adRequests).toBeLessThanOrEqual(1);
    });
  }

  const routeLink = (route: string) =>
    `/?link=${encodeURIComponent(`kivulinotice://linkkivuli/x/-1/x/0/x/0/branch://${route}`)}`;

  test('back on a screen it opened first leads to the tabs, the empty web page too', async ({
    page,
  }) => {
    // Each goto in this test is a full page load, so the stack starts empty again and the screen
    // the link opens is alone in it. Back then has nothing below to return to and must lead to the
    // tabs instead.
    await page.goto(routeLink('login'));
    await expect(page.getByTestId('account-login-screen')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('tab-screen-home')).toBeVisible();

    await page.goto(routeLink('web'));
    // The route carries no address for the page. It has to settle on its empty state, with the
    // loading mark gone and the header's back still working.
    await expect(page.getByTestId('web-page-empty')).toBeVisible();
    await expect(page.getByTestId('web-page-loading')).toHaveCount(0);
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('tab-screen-home')).toBeVisible();

    await page.goto(routeLink('protocol'));
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  });

  test('read after the tabs are up, it opens its screen above them', async ({ page, api }) => {
    // Delays the link's read mark by a second so that the tabs come up first, the reverse of the
    // test with the slow ad list.
    await api.fault({ path: '/api/user/noticeRead', delayMs: 1000, times: 1 });
    const goodsAsked = asksForOfferGoods(page);
    await page.goto(goodsLink);
    await expect(page.getByTestId('tab-screen-home')).toBeVisible();
    await goodsAsked;
    const detail = screen(page, 'goodsDetail');
    // Here the tabs lie below the detail, so back simply uncovers them.
    await detail.getByTestId('goods-header-back').click();
    await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  });
});

test.describe('logged in on the tabs', () => {
  test.beforeEach(({ page, api, signIn }) => openOnTabs(page, api, () => signIn()));

  test('pushed messages fold and unfold, open their target and go on a swipe', async ({
    page,
    api,
  }) => {
    const banner = page.getByTestId('top-notice');
    const cards = banner.getByTestId('top-notice-row');
    await api.push({ type: 2, goods_id: 120, title: 'New phones', desc: 'Smartphones in stock' });
    await api.push({
      type: 1,
      notice_id: 1,
      title: 'Flash sale: Ankara dresses',
      desc: 'Save up to KSh 750 on Ankara maxi dresses, today only.',
      push_img: '/img/goods/101.png',
    });
    // Folded, the banner shows only the newest message; "New phones" was pushed first and waits
    // behind it.
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('Flash sale: Ankara dresses');
    await expect(banner.getByTestId('top-notice-picture')).toBeVisible();

    await page.getByTestId('top-notice-fold').click();
    await expect(cards).toHaveCount(2);
    await expect(page.getByTestId('top-notice-fold-up')).toBeVisible();
    await shot(page, 'top-banner-unfolded');
    // The same button works both ways, and its icon changes with the state: fold-up while the
    // cards are spread, fold-down once they are stacked.
    await page.getByTestId('top-notice-fold').click();
    await expect(cards).toHaveCount(1);
    await expect(page.getByTestId('top-notice-fold-down')).toBeVisible();

    await cards.first().click();
    // The notices open on their Notification tab.
    await expect(noticeTab(page, 1)).toHaveAttribute('aria-selected', 'true');
    // Opening a message takes it out of the banner and the older one moves up. With a single
    // message left there is nothing to fold, so the button goes too.
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('New phones');
    await expect(page.getByTestId('top-notice-fold')).toHaveCount(0);

    // boundingBox gives null for an element that is not visible, which the checks just above rule
    // out.
    const box = (await cards.first().boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(20, y);
    await page.mouse.down();
    // The drag goes from 20 to 80 and on to 200, so 180 to the right, in small steps that the page
    // sees as movement. That is well past the 120 that make a third of a 360-wide window.
    await page.mouse.move(80, y, { steps: 4 });
    await page.mouse.move(200, y, { steps: 6 });
    await page.mouse.up();
    await expect(banner).toHaveCount(0);
  });

  test('a pushed message with an object for its title shows its text, and the app goes on', async ({
    page,
    api,
  }) => {
    // An object cannot be drawn as text, so the card has to do without the title and show the
    // description.
    await api.push({ type: 2, goods_id: 120, title: { en: 'Sale' }, desc: 'Phones in stock' });
    const card = page.getByTestId('top-notice-row');
    await expect(card).toContainText('Phones in stock');
    // Changing the tab proves that the app still answers after the odd message, and did not just
    // draw one last card.
    await page.getByTestId('tab-account').click();
    await expect(page.getByRole('tab', { name: 'Account', selected: true })).toBeVisible();
    await expect(page.getByTestId('error-screen')).toHaveCount(0);
  });

  test('a banner touch that moves opens nothing; a swipe of a third from the touch clears it', async ({
    page,
    api,
  }) => {
    const banner = page.getByTestId('top-notice');
    const card = banner.getByTestId('top-notice-row');
    await api.push({ type: 1, notice_id: 1, title: 'Flash sale', desc: 'Today only' });
    await expect(card).toHaveCount(1);
    const box = (await card.boundingBox())!;
    const y = box.y + box.height / 2;
    // Presses, moves in eight steps and releases, all at the height of the card measured above.
    // Without the steps the page would see a single jump instead of a drag.
    const drag = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, y);
      await page.mouse.down();
      await page.mouse.move(toX, y, { steps: 8 });
      await page.mouse.up();
    };

    // A move of 12 is too much for a tap and far too little for a swipe, so neither result may
    // follow.
    await drag(100, 112);
    await expect(card).toHaveCount(1);
    await expect(page.getByTestId('screen-notice')).toHaveCount(0);
    // A third of the 360-point window, from where the finger went down.
    await drag(20, 142);
    // From 20 to 142 is 122, just over the 120 of a third of the window. If the distance were
    // counted from the point where the drag was recognised, it would fall short and the banner
    // would stay.
    await expect(banner).toHaveCount(0);
  });

  test('a finger that moves a little on a banner card opens nothing; a still tap opens it', async ({
    page,
    api,
  }) => {
    const card = page.getByTestId('top-notice').getByTestId('top-notice-row');
    await api.push({ type: 1, notice_id: 1, title: 'Flash sale', desc: 'Today only' });
    await expect(card).toHaveCount(1);
    const box = (await card.boundingBox())!;
    const y = box.y + box.height / 2;
    // Within the browser's tap slop, so it still sends the card a click.
    await swipe(page, { x: 100, y }, { x: 112, y }, 3);
    // Had the moved touch opened it, its message would be gone and this tap would find none.
    await card.tap();
    await expect(noticeTab(page, 1)).toHaveAttribute('aria-selected', 'true');
    // Exactly one: a second notice screen would mean that the moved touch had opened one as well
    // as the tap.
    await expect(page.getByTestId('notice-screen')).toHaveCount(1);
  });

  test('a link that reaches the running app opens its screen above the tabs', async ({ page }) => {
    const readMark = page.waitForRequest(request => isApiCall(request, '/user/noticeRead'));
    // The function runs in the browser and cannot see the test's variables, so the link is handed
    // over as an argument. The event reaches the loaded page without a reload, which is why the
    // tabs stay below.
    await page.evaluate(url => {
      window.dispatchEvent(new CustomEvent('kivuli-link', { detail: { url } }));
    }, 'kivulinotice://linkkivuli/x/1/x/0/x/2');
    expect((await readMark).postDataJSON()).toMatchObject({ id: 2 });
    // The notices open on their Notification tab.
    await expect(noticeTab(page, 1)).toHaveAttribute('aria-selected', 'true');
  });

  test('the account badge follows the counters of the server', async ({ page, api }) => {
    // The tab bar draws the focused and the plain icon, each with the badge.
    const badge = page.getByTestId('tab-account').getByTestId('account-badge').first();
    // What the message says does not matter here; its arrival makes the app fetch the counters.
    await api.push({ type: 1, title: 'Welcome', desc: 'Counters are fetched again' });
    // 6 waiting orders, 1 system and 2 offer notices unread, 4 usable vouchers.
    await expect(badge).toHaveText('13');
    // Marks two notices as read through a separate login, behind the page's back. The page learns
    // of it only with the next push, and the badge then drops by two, from 13 to 11.
    const { token } = await api.login(SEEDED_TEL);
    expect((await shopPost(api, '/user/noticeRead', { token, id: [2, 3] })).status).toBe(1);
    await api.push({ type: 1, title: 'Again', desc: 'Counters are fetched again' });
    await expect(badge).toHaveText('11');
  });
});

// The page itself never scrolls (index.html): each card and tab keeps to the window.
for (const height of [520, 780]) {
  test(`at 360x${height} the tab bar stays at the bottom and a tab scrolls inside itself`, async ({
    page,
    api,
  }) => {
    await switchAds(api, false);
    await page.setViewportSize({ width: 360, height });
    await page.goto('/');
    await expectTabs(page);
    for (const [key, label] of TABS) {
      // The box is null for a tab that is not drawn; `box &&` passes that null on, so the check
      // fails with the tab's label in its message. Zero digits allow a difference below half a
      // pixel: for 520, a bottom edge at 519.6 passes and one at 519.4 does not.
      const box = await page.getByTestId(`tab-${key}`).boundingBox();
      expect(box && box.y + box.height, `${label} at the bottom`).toBeCloseTo(height, 0);
    }
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(height);

    const logInNow = shown(page, 'login-before').getByText('Log in Now');
    // In the low window the button may lie below the visible part. Only the tab's content may move
    // to bring it up, so the tab bar must still be wholly in view afterwards, which is what a
    // ratio of 1 asks for.
    await logInNow.scrollIntoViewIfNeeded();
    await expect(logInNow).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('tab-account')).toBeInViewport({ ratio: 1 });
    await shot(page, `tabs-logged-out-${height}`);
    await logInNow.click();
    await expect(page.getByTestId('screen-loginTab')).toBeVisible();
  });
}

test('an expired login after a log-in in this run leads to the login screen', async ({
  page,
  api,
}) => {
  await switchAds(api, false);
  await page.goto('/');
  await page.getByTestId('tab-account').click();
  await shown(page, 'login-before').getByText('Log in Now').click();
  await page.getByTestId('screen-loginTab').getByTestId('tab-1').click();
  const logIn = page.getByTestId('log-in-page');
  // The telephone is written as prefix, dash and number; the field takes only the part after the
  // dash.
  await logIn.getByTestId('phone-input').fill(SEEDED_TEL.split('-')[1]);
  await logIn.getByTestId('password-input').fill(SEED_PASSWORD);
  api.secrets.add(SEED_PASSWORD);
  // The profile fetch that follows the log-in finds the login ended.
  await api.fault({ path: '/api/user/getUserInfo', envelopeStatus: 401, times: 1 });
  await logIn.getByTestId('log-in-button').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Your login has expired. Please log on again to continue.',
  );
  // The log-in has ended on the tabs by now (the placeholder replaced them); the alert stays.
  await expect(page.getByTestId('tab-account')).toBeVisible();
  await page.getByTestId('alert-button-login').click();
  const login = page.getByTestId('screen-loginTab').last();
  await expect(login.getByTestId('log-in-page')).toBeInViewport();
  // The token the log-in had just stored must be gone as well, or the next start would begin with
  // a login the server has ended.
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
});

test('a stored login the server no longer knows gives the tabs logged out, quietly', async ({
  page,
  api,
}) => {
  await switchAds(api, false);
  await page.addInitScript(() => {
    // The init script runs before the page's own code in each document, frames included, so the
    // condition keeps it to the main one. It would run again on a reload and put the token back,
    // and the null check below relies on there being none.
    if (window === window.top) window.localStorage.setItem('token', 'T-forgotten');
  });
  const refused = page.waitForResponse(response =>
    isApiCall(response.request(), '/user/inviteUsers'),
  );
  await page.goto('/');
  // The refusal is read from the status inside the JSON envelope.
  expect((await (await refused).json()).status).toBe(401);
  await page.getByTestId('tab-account').click();
  await expect(shown(page, 'login-before').getByText('Log in Now')).toBeVisible();
  // Polled, because the token is removed at some moment after the reply. The alert and the toast
  // are looked for only then, when the app has dealt with the refusal.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
});
