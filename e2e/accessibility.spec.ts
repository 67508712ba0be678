/*
 * Walks the app in a browser to check that it works without a pointer and with assistive tools.
 * The axe tests share one path: reach a screen, wait for an element that shows it is drawn, then
 * call `check`, which records what it finds without stopping the walk. Other tests drive sign-in
 * by key presses and follow the focus through tabs and an alert. The last group ties the browser's
 * history to the app's own screens. The waits before each check matter, because axe judges only
 * what is in the page at that moment.
 */
import { SEED_PASSWORD } from '../sandbox/seed';
import type { Locator } from '@playwright/test';
import { expect, SEEDED_TEL, test, type Page } from './fixtures';
import { axeViolations, blockingOf, type AxeContext } from './support/axe';
import { openLoginTabs, showLogInPage } from './support/signInSteps';
import { holdReplies, shown, top } from './support/steps';
import type { SandboxControl } from './support/sandboxControl';
import { isApiCall, openOnTabs, switchAds } from './support/shopCalls';

/**
 * These names are parts of test ids, as in `tab-home` and `tab-screen-home`, so their mixed case
 * has to stay. `as const` keeps them as literal types, which lets the compiler demand an entry for
 * each tab in the `loaded` table further down.
 */
const TABS = ['home', 'Collection', 'Bonus', 'course', 'account'] as const;
/**
 * Typed without the country code. The SMS lookup puts `+254-` in front, so the code is fetched for
 * `+254-798765432`.
 */
const NEW_PHONE = '798765432';

/** Runs axe on the screen in front: nothing critical or serious but the shop's colours. */
async function check(page: Page, name: string, context?: AxeContext) {
  const violations = await axeViolations(page, context);
  // Axe reports one violation per rule with all its elements under `nodes`, so a single `find`
  // covers the contrast problems of the whole screen.
  const contrast = violations.find(v => v.id === 'color-contrast');
  if (contrast) {
    // The closing note lists what stays: the shop's grey hints and white on its red.
    await test.info().attach(`contrast ${name}`, {
      body: contrast.nodes.map(node => node.html).join('\n'),
    });
  }
  // A soft expectation marks the test failed but lets it run on, so one run reports the later
  // screens too. `name` is the message that tells which screen it was.
  expect.soft(blockingOf(violations), name).toEqual([]);
}

/** Whether the keyboard's focus is on this element. */
const isFocused = (target: Locator) =>
  target.evaluate(element => element === document.activeElement);

/** Presses Tab until the focus reaches the target, as someone without a pointer would. */
async function tabTo(page: Page, target: Locator, limit = 40) {
  // The focus is looked at before each press, so a target that already has it costs no Tab. With
  // the default limit there are at most 40 presses.
  for (let press = 0; press < limit; press += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  // The loop ends straight after its last press without looking again. This expectation makes that
  // final check, and fails the test when the target is out of reach.
  expect(await isFocused(target), 'reached by Tab').toBe(true);
}

/** The element with the focus, and whether it lies in a page hidden from the user. */
const focusedElement = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the document's body, which lies in no alert dialog, so
    // `inDialog` then comes out false.
    const element = document.activeElement as HTMLElement | null;
    return {
      testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      isHidden: Boolean(element?.closest('[aria-hidden="true"]')),
      inDialog: Boolean(element?.closest('[role="alertdialog"]')),
    };
  });

test.describe('axe on every screen of a start', () => {
  test('the start-up ad and the sign-in screens', async ({ page, api }) => {
    await page.goto('/');
    // The pattern takes a single digit, so `Skip 3` matches and `Skip 10` does not. Seeing the
    // button proves the ad is still up when axe runs.
    await expect(page.getByRole('button', { name: /^Skip \d$/ })).toBeVisible();
    await check(page, 'welcome');

    const loginTab = await openLoginTabs(page, api, 'account');
    await check(page, 'sign up');
    await loginTab.getByRole('button', { name: 'Country code +254' }).first().click();
    await expect(page.getByRole('radio', { name: '+254', checked: true })).toBeVisible();
    await check(page, 'country picker');
    await page.keyboard.press('Escape');
    // The picker has to be gone before the next step, or axe would count its elements as part of
    // the log-in page.
    await expect(page.getByTestId('country-picker')).toHaveCount(0);
    const logIn = await showLogInPage(loginTab);
    await check(page, 'log in');
    await logIn.getByRole('button', { name: 'Forget Password?' }).click();
    await expect(top(page, 'forget-password-screen')).toBeVisible();
    await check(page, 'forget password');
    // More than one Back button can be in the page when screens lie over each other. `last()`
    // takes the one latest in document order.
    await page.getByRole('button', { name: 'Back' }).last().click();
    // `logIn` can be used again after the detour because a locator looks its element up anew at
    // each use.
    await logIn.getByRole('button', { name: 'Log In with SMS' }).click();
    await expect(top(page, 'sms-login-screen')).toBeVisible();
    await check(page, 'sms log in');
  });

  test('the sign-up steps: the code boxes and the password', async ({ page, api }) => {
    const loginTab = await openLoginTabs(page, api, 'account');
    const form = loginTab.getByTestId('sign-up-form');
    const phone = form.getByRole('textbox', { name: 'Mobile Number' });
    await phone.fill(NEW_PHONE);
    // Enter in the phone, the form's only field, sends it.
    await phone.press('Enter');
    const verify = top(page, 'screen-loginCodeNew');
    // The first box takes the focus by itself. The wait also shows that the screen is ready before
    // axe looks at it.
    await expect(verify.getByRole('textbox', { name: 'Digit 1 of 6' })).toBeFocused();
    await check(page, 'verification code');
    // Back while the code is on its way asks first, with the focus on "Wait".
    await page.keyboard.press('Escape');
    const leave = page.getByRole('alertdialog', { name: 'Go back anyway?' });
    await expect(leave.getByRole('button', { name: 'Wait' })).toBeFocused();
    await check(page, 'leave question');
    // "Wait" has the focus, so Enter presses it: the question goes and the code screen stays.
    await page.keyboard.press('Enter');
    await expect(leave).toHaveCount(0);
    // `keyboard.type` sends its keys to whatever has the focus, so the first box is focused again
    // before the code is typed.
    await verify.getByRole('textbox', { name: 'Digit 1 of 6' }).focus();

    const { code } = await api.sms(`+254-${NEW_PHONE}`);
    // The code is typed as one run of keys, so the boxes must pass the focus on from digit to
    // digit. No button is pressed afterwards: the password screen has to open once the code is
    // complete.
    await page.keyboard.type(code);
    const setPassword = top(page, 'screen-loginPassWordNew');
    await expect(setPassword.getByRole('textbox', { name: 'Create Password' })).toBeVisible();
    await check(page, 'set password');
  });

  test('the sign-in screens that only a route link opens', async ({ page, api, signIn }) => {
    await switchAds(api, false);
    await signIn();
    // Each pair gives the route at the end of the link and the test id of the screen it must open.
    for (const [route, root] of [
      ['login', 'account-login-screen'],
      ['loginInvite', 'screen-loginInvite'],
      ['protocol', 'screen-protocol'],
    ] as const) {
      // The link is encoded as a whole so that its colons and slashes travel inside one query
      // value.
      const link = `kivulinotice://linkkivuli/x/-1/x/0/x/0/branch://${route}`;
      await page.goto(`/?link=${encodeURIComponent(link)}`);
      await expect(top(page, root)).toBeVisible();
      await check(page, route);
    }
  });

  test('the five tabs logged out, each after the others were seen', async ({ page, api }) => {
    await switchAds(api, false);
    await page.goto('/');
    // Two rounds make ten visits. In the second round each tab is checked after the other four
    // have been opened, when leftovers of hidden tabs could show up as violations.
    for (const tab of [...TABS, ...TABS]) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(shown(page, 'login-before')).toBeVisible();
      await check(page, `${tab} logged out`);
    }
  });

  test('the five tabs signed in, with the banner over them', async ({ page, api, signIn }) => {
    await openOnTabs(page, api, () => signIn());
    await api.push({ type: 1, notice_id: 1, title: 'Flash sale', desc: 'Today only' });
    await api.push({ type: 2, goods_id: 120, title: 'New phones', desc: 'In stock' });
    // Waiting for this button makes sure the pushes have reached the page before the first tab is
    // checked.
    await expect(page.getByRole('button', { name: 'Show more messages' })).toBeVisible();
    // What each tab shows once loaded: the rows it draws are what axe has to see.
    const loaded: Record<(typeof TABS)[number], string> = {
      home: 'goods-card-heart',
      Collection: 'collection-tile-0',
      Bonus: 'commission-card',
      course: 'help-page-1',
      account: 'account-notices',
    };
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      const screen = shown(page, `tab-screen-${tab}`);
      // The tab's own container can be visible while its rows are still loading, so the wait is
      // for an element inside it.
      await expect(screen.getByTestId(loaded[tab]).first()).toBeVisible();
      await check(page, `${tab} signed in`);
    }
    // The loop ended on the account tab, so the help tab is opened again.
    await page.getByTestId('tab-course').click();
    // The banner lies over the help tabs: the keyboard reaches them still.
    await shown(page, 'tab-screen-course').getByRole('tab', { name: 'Contact Us' }).focus();
    // A Playwright click waits until nothing covers its target, which the banner would prevent. A
    // key press goes to the focused element wherever it lies.
    await page.keyboard.press('Enter');
    await expect(shown(page, 'help-contact')).toBeVisible();
    await check(page, 'help contact');
  });

  test("a wait shows a named spinner: the tab's waiting layer, the list's first load", async ({
    page,
    api,
    signIn,
  }) => {
    await openOnTabs(page, api, () => signIn());
    // The commission replies are held, so the spinners stay for axe to see.
    const sendReplies = await holdReplies(page, url =>
      url.pathname.startsWith('/api/user/inviteUsers'),
    );
    // The hold is in place before the tab is opened. Set up later, it could miss a request that
    // had already been answered.
    await page.getByTestId('tab-Bonus').click();
    const screen = shown(page, 'tab-screen-Bonus');
    await expect(screen.getByTestId('loading-overlay')).toBeVisible();
    await check(page, 'Bonus waiting');
    sendReplies();
    await expect(screen.getByTestId('loading-overlay')).toHaveCount(0);

    // The invitation list's first page held: its spinner turns at the top.
    const sendPage = await holdReplies(page, url => url.pathname === '/api/user/inviteUsersList');
    await screen.getByText('Invitation List').click();
    const list = top(page, 'screen-inviteList');
    await expect(list.getByTestId('pull-to-refresh')).toBeVisible();
    await check(page, 'invitation list waiting');
    sendPage();
    // A number from the held reply shows that the list really filled once the reply was let go.
    await expect(list.getByText('+254-722000111')).toBeVisible();
  });

  // Builds a start address whose last part is the route. The whole link is encoded into one query
  // value, so `orders` ends it as `%2Forders`.
  const routeLink = (route: string) =>
    `/?link=${encodeURIComponent(`kivulinotice://linkkivuli/t/-1/g/0/n/0/r/x/${route}`)}`;

  test('the goods and the way to pay for them', async ({ page, api, signIn }) => {
    await openOnTabs(page, api, () => signIn());
    await shown(page, 'feed-row-0').getByTestId('goods-card-open').click();
    const pack = top(page, 'goods-pack-screen');
    // A word of the description is awaited, not just its box, so the check runs on a screen that
    // has its text.
    await expect(pack.getByTestId('goods-pack-description')).toContainText('kitenge');
    await check(page, 'goods pack');
    await pack.getByTestId('goods-pack-goods').first().getByTestId('goods-card-open').click();
    const detail = top(page, 'screen-goodsDetail');
    await expect(detail.getByTestId('detail-picture-0')).toBeVisible();
    // Searched in the whole page, not just in `detail`, so no waiting layer is left anywhere when
    // axe runs.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await check(page, 'goods detail');
    await detail.getByTestId('share-add-cart').click();
    await expect(page.getByTestId('spec-sheet').getByTestId('spec-submit')).toBeVisible();
    await check(page, 'add to cart sheet');

    // A fresh load drops the open sheet and the screens beneath it. The sheet's submit button was
    // not pressed, so this test has added nothing to the cart, and the three rows awaited below
    // must be there beforehand.
    await page.goto('/');
    await shown(page, 'home-cart').click();
    const cart = top(page, 'cart-screen');
    await expect(cart.getByTestId('cart-row')).toHaveCount(3);
    await check(page, 'cart');
    await cart.getByTestId('cart-proceed').click();
    const payOrder = top(page, 'pay-order-screen');
    await expect(payOrder.getByTestId('delivery-details')).toContainText('PICK-UP DETAILS');
    await check(page, 'pay order');
    await payOrder.getByTestId('voucher-choose').click();
    const vouchers = page.getByTestId('voucher-sheet');
    await expect(vouchers.getByTestId('order-voucher').first()).toBeVisible();
    await check(page, 'voucher sheet');

    await page.goto('/');
    await shown(page, 'home-search-box').click();
    await expect(top(page, 'screen-search').getByTestId('search-field')).toBeVisible();
    await check(page, 'search');
  });

  test("the account's lists and settings", async ({ page, api, signIn }) => {
    await switchAds(api, false);
    await signIn();
    // Each entry holds the route, the test id of the screen's root and the test id of something
    // drawn inside it. The last one is awaited so that axe does not judge an empty list.
    for (const [route, root, loaded] of [
      ['orders', 'orders-screen', 'order-row'],
      ['addressList', 'address-list-screen', 'address-row'],
      ['ticketList', 'ticket-list-screen', 'voucher-use'],
      ['notice', 'notice-screen', 'notice-row-0'],
      ['setting', 'setting-screen', 'setting-logout'],
      ['editAccount', 'edit-account-screen', 'profile-phone'],
    ] as const) {
      await page.goto(routeLink(route));
      const screen = top(page, root);
      await expect(screen.getByTestId(loaded).first()).toBeVisible();
      await expect(screen.getByTestId('loading-overlay')).toHaveCount(0);
      await check(page, route);
    }
  });
});

test('reaches "Log In" and signs in with the keyboard alone', async ({ page, api }) => {
  await switchAds(api, false);
  await page.goto('/');
  const logInNow = shown(page, 'login-before').getByRole('button', { name: 'Log in Now' });
  // Nothing is focused by hand: the button must be within 40 Tab presses of where the page starts.
  await tabTo(page, logInNow);
  await page.keyboard.press('Enter');

  const loginTab = top(page, 'screen-loginTab');
  const logInTab = loginTab.getByRole('tab', { name: 'Log In' });
  await tabTo(page, logInTab);
  // Space, as Enter, presses what has the focus.
  await page.keyboard.press(' ');
  const logIn = loginTab.getByTestId('log-in-page');
  // Ratio 1 asks for the whole page inside the viewport, so a page that is still partly past the
  // edge does not pass.
  await expect(logIn).toBeInViewport({ ratio: 1 });

  // Each control shows where the focus is, in the theme's red.
  await expect(logInTab).toHaveCSS('outline-style', 'solid');
  await expect(logInTab).toHaveCSS('outline-color', 'rgb(254, 56, 54)');
  const phone = logIn.getByRole('textbox', { name: 'Mobile Number' });
  // Checked before the field has the focus, so that the solid outline found afterwards can only
  // have come with it.
  await expect(phone).toHaveCSS('outline-style', 'none');
  await tabTo(page, phone);
  await expect(phone).toHaveCSS('outline-style', 'solid');
  await expect(phone).toHaveCSS('outline-color', 'rgb(254, 56, 54)');
  // Only the part after the dash is typed, since the field takes the number without its country
  // code.
  await page.keyboard.type(SEEDED_TEL.split('-')[1]);
  await tabTo(page, logIn.getByRole('textbox', { name: 'Password' }));
  api.secrets.add(SEED_PASSWORD);
  await page.keyboard.type(SEED_PASSWORD);
  // The wait starts before Enter is pressed and is awaited afterwards. Started later, it could
  // miss a quick reply and hang until the timeout.
  const loggedIn = page.waitForResponse(response =>
    isApiCall(response.request(), '/common/accountLogin'),
  );
  // Enter in the last field sends the form.
  await page.keyboard.press('Enter');
  // This is the `status` field in the reply's body, not the HTTP status, so a refusal sent with
  // HTTP 200 fails here.
  expect((await (await loggedIn).json()).status).toBe(1);
  await expect(shown(page, 'tab-screen-home')).toBeVisible();
  // Count zero means the log-in screen has left the page, not merely that it is covered.
  await expect(page.getByTestId('screen-loginTab')).toHaveCount(0);
});

test('the bottom tabs seen before keep no focus', async ({ page, api, signIn }) => {
  await openOnTabs(page, api, () => signIn());
  // The spread makes a copy, because `reverse` works in place and `TABS` is read-only. Going
  // backwards opens all five tabs and ends on home, leaving four visited ones behind it.
  for (const tab of [...TABS].reverse()) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(shown(page, `tab-screen-${tab}`)).toBeVisible();
  }
  await page.locator('body').focus();
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    expect((await focusedElement(page)).isHidden, `Tab ${press + 1}`).toBe(false);
  }
  // Six presses reach only a few stops, so this looks through the whole page for focusable
  // elements under `aria-hidden`. Those inside an `inert` part are left out of the count, since
  // the browser does not let them take the focus.
  const hiddenFocusable = await page
    .locator('[aria-hidden="true"] :is(button, a[href], input, [tabindex="0"])')
    .evaluateAll(elements => elements.filter(element => !element.closest('[inert]')).length);
  expect(hiddenFocusable).toBe(0);
});

test('an alert takes the focus, keeps it, is named by its title and gives it back', async ({
  page,
  api,
  signIn,
}) => {
  await openOnTabs(page, api, () => signIn());
  await page.getByTestId('tab-account').click();
  await shown(page, 'account-settings').click();
  const logout = top(page, 'setting-screen').getByRole('button', { name: 'Logout' });
  // The button is focused and pressed by key, so it is known to hold the focus when the alert
  // opens. That is where the focus must return at the end.
  await logout.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('alertdialog', { name: 'Log Out' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'CANCEL' })).toBeFocused();
  // The alert's two buttons are CANCEL and OK. Starting on CANCEL, three presses go to OK, CANCEL
  // and OK, so the focus has to wrap round at least once instead of slipping out to the page
  // behind.
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press('Tab');
    expect((await focusedElement(page)).inDialog).toBe(true);
  }
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(dialog.getByRole('button', { name: 'CANCEL' })).toBeFocused();
  await check(page, 'logout question');
  // Not cancelable: back keeps the question, as on the phone.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  // The focus is on CANCEL, so Enter declines the log-out. The settings stay open and the Logout
  // button is still there to take the focus back.
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(logout).toBeFocused();
});

test.describe("the browser's back is the app's back", () => {
  /** Opens the app signed in after a page of the shop's, to come back to when the app is left. */
  async function openAfterShopPage(page: Page, api: SandboxControl, signIn: () => Promise<string>) {
    // Loaded first so that the browser's history has a page beneath the app. Without it there
    // would be nothing to recognise once a back step leaves the app.
    await page.goto('/h5/');
    await openOnTabs(page, api, signIn);
    // The address while the tabs show, which the tests compare with the address after a back step.
    return page.url();
  }
  const expectAppLeft = (page: Page) => expect(page).toHaveURL(/\/h5\/$/);

  test('it closes screens one at a time and leaves only from the tabs', async ({
    page,
    api,
    signIn,
  }) => {
    const before = await openAfterShopPage(page, api, () => signIn());
    await page.getByTestId('tab-account').click();
    await shown(page, 'account-settings').click();
    await expect(top(page, 'setting-screen')).toBeVisible();
    await top(page, 'setting-logout').click();
    const question = page.getByRole('alertdialog', { name: 'Log Out' });
    await expect(question).toBeVisible();

    // The question takes the back and stays, as on the phone; then the settings close, and the
    // tabs stay on their tab.
    await page.goBack();
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'CANCEL' }).click();
    await expect(top(page, 'setting-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('setting-screen')).toHaveCount(0);
    // The pattern fixes only the end of the tab's name, so other text may stand before "Account".
    await expect(page.getByRole('tab', { name: /Account$/, selected: true })).toBeVisible();
    // The back step closed the settings without moving to another page: the address is the one the
    // tabs had at the start.
    expect(page.url()).toBe(before);

    // The title bar's own back leaves the history be; the browser's next back steps over the
    // entry left standing and leaves.
    await shown(page, 'account-settings').click();
    await top(page, 'header-back').click();
    await expect(page.getByTestId('setting-screen')).toHaveCount(0);
    await page.goBack();
    await expectAppLeft(page);
  });

  test('a sheet over the tabs takes the back first, then the app is left', async ({
    page,
    api,
    signIn,
  }) => {
    const before = await openAfterShopPage(page, api, () => signIn());
    await shown(page, 'tab-screen-home').getByText('Guarantee').click();
    const sheet = page.getByTestId('assurance-sheet');
    await expect(sheet).toBeVisible();
    await page.goBack();
    // Passes whether the sheet is taken out of the page or only hidden in it.
    await expect(sheet).toBeHidden();
    expect(page.url()).toBe(before);
    await page.goBack();
    await expectAppLeft(page);
  });

  test('a reload on a screen starts the app afresh, and back still works', async ({
    page,
    api,
    signIn,
  }) => {
    await openOnTabs(page, api, () => signIn());
    await page.getByTestId('tab-account').click();
    await shown(page, 'account-settings').click();
    await expect(top(page, 'setting-screen')).toBeVisible();
    // A reload keeps the browser's history but throws away the app's memory of its open screens,
    // so it comes up on home and not on the settings.
    await page.reload();
    await expect(shown(page, 'tab-screen-home')).toBeVisible();
    await page.getByTestId('tab-account').click();
    await shown(page, 'account-settings').click();
    // History still holds entries from before the reload. This back step must close the settings
    // opened since then and stay on the account tab.
    await page.goBack();
    await expect(page.getByTestId('setting-screen')).toHaveCount(0);
    await expect(shown(page, 'tab-screen-account')).toBeVisible();
  });
});
