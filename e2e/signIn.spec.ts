/*
 * Walks the ways into an account: sign-up, password, SMS code, password reset, Facebook, Google,
 * and an account name that needs a phone. It then checks what failures and the country picker do
 * to these forms. Apart from the screens reached by a route link, the tests begin at
 * openLoginTabs, move on with showLogInPage where they need that page, and end successful log-ins
 * with expectSignedIn and the tab that should show. Codes are read from the sandbox by full
 * telephone, so the form must have asked for one first. Passwords are put into api.secrets before
 * they are typed.
 */
import type { Locator } from '@playwright/test';
import { PHONELESS_ACCOUNT, SEED_PASSWORD } from '../sandbox/seed';
import { LINK_PREFIX } from '../src/navigation/welcome/deepLink';
import { expect, SEEDED_TEL, test, type Page } from './fixtures';
import type { FaultSpec, SandboxControl } from './support/sandboxControl';
import { isApiCall, shopPost, switchAds } from './support/shopCalls';
import {
  expectSignedIn,
  expireSmsCodes,
  openLoginTabs,
  showLogInPage,
  signInWithProvider,
  storedToken,
  typeCodeBoxes,
} from './support/signInSteps';
import { replyOf, shot, toastOf, top } from './support/steps';

/**
 * The forms take the number alone, while the sandbox and the shop's own calls take the whole
 * telephone with prefix and dash. Both forms are kept here for that reason, as they are for the
 * new number below.
 */
const SEEDED_PHONE = SEEDED_TEL.split('-')[1];
/** A Kenyan number that no account has yet. */
const NEW_PHONE = '733100200';
const NEW_TEL = `+254-${NEW_PHONE}`;
const NEW_PASSWORD = 'Mpya#2026';

const CODE_ACCEPTED_MSG = 'Verification successful.';

/** The launch address of a route link: the account log-in and the steps no screen opens. */
const routeLinkAddress = (route: string) =>
  `/?link=${encodeURIComponent(`${LINK_PREFIX}x/-1/x/x/x/x/x/x/${route}`)}`;

/** Logs in on the Log In page; the password is watched as a secret. */
async function logInByPassword(
  api: SandboxControl,
  logIn: Locator,
  phone: string,
  password: string,
) {
  // Registered before the field is filled, so that the watch already covers the typing and the
  // request that follows.
  api.secrets.add(password);
  await logIn.getByTestId('phone-input').fill(phone);
  await logIn.getByTestId('password-input').fill(password);
  await logIn.getByTestId('log-in-button').click();
}

/** Whether the shop takes this phone and password (what a second phone of the user would try). */
async function passwordWorks(api: SandboxControl, tel: string, password: string) {
  // Asks the shop directly instead of going through the page, so the page's own login is neither
  // used nor changed. A status of 1 means accepted; a refused password gives false, which the
  // reset test relies on for the old one.
  const reply = await shopPost(api, '/common/accountLogin', {
    account: tel,
    password,
    login_type: 1,
  });
  return reply.status === 1;
}

/** The SMS log-in screen, reached from the Log In page. */
async function openSmsLogin(page: Page, api: SandboxControl) {
  const logIn = await showLogInPage(await openLoginTabs(page, api));
  await logIn.getByTestId('log-in-sms').click();
  const sms = top(page, 'sms-login-screen');
  await expect(sms).toContainText('Welcome to Kivuli!');
  return sms;
}

test('signs up by phone from a tab through the code and the password to the tabs', async ({
  page,
  api,
}) => {
  const loginTab = await openLoginTabs(page, api, 'account');
  await shot(page, 'sign-in-sign-up-page');
  const form = loginTab.getByTestId('sign-up-form');
  await form.getByTestId('phone-input').fill(NEW_PHONE);
  await form.getByTestId('sign-up-continue').click();

  const verify = top(page, 'screen-loginCodeNew');
  await expect(verify).toContainText(`+254 ${NEW_PHONE}`);
  // The seconds keep running, so the pattern accepts whatever number the countdown has reached.
  await expect(verify.getByTestId('resend-countdown')).toContainText(
    /The new code has been sent to you \(\d+s\)/,
  );
  await shot(page, 'sign-in-verification-code');
  // Back while the countdown runs asks first; "Wait" stays.
  await page.keyboard.press('Escape');
  await expect(verify.getByTestId('leave-dialog')).toBeVisible();
  await shot(page, 'sign-in-verification-leave-dialog');
  await verify.getByTestId('leave-wait').click();
  await expect(verify.getByTestId('leave-dialog')).toHaveCount(0);

  // Staying on the screen must leave the code valid: it was sent before the leave dialog was
  // opened and is typed after it was closed.
  const { code } = await api.sms(NEW_TEL);
  await typeCodeBoxes(verify, code);
  await expect(toastOf(page)).toHaveText(CODE_ACCEPTED_MSG);
  const setPassword = top(page, 'screen-loginPassWordNew');
  await expect(setPassword).toContainText('Set Your Password');
  api.secrets.add(NEW_PASSWORD);
  await setPassword.getByTestId('create-password').fill(NEW_PASSWORD);
  await setPassword.getByTestId('confirm-password').fill(NEW_PASSWORD);
  await shot(page, 'sign-in-set-password');
  await setPassword.getByTestId('set-password-continue').click();

  // A sign-up ends on Home although it began on the Account tab, unlike a password log-in, which
  // goes back to the tab that asked.
  await expectSignedIn(page, api, 'home');
  // Being signed in proves only that a session exists; this shows that the chosen password was
  // stored with the new number.
  expect(await passwordWorks(api, NEW_TEL, NEW_PASSWORD)).toBe(true);
});

test.describe('the login tabs in a browser', () => {
  test('the code boxes take the typing at once, and the page out of view takes no focus', async ({
    page,
    api,
  }) => {
    const loginTab = await openLoginTabs(page, api);
    // Checked after each of the twelve presses, because the focus could enter the page out of view
    // and leave it again. Focus there would also make the browser scroll that page in, which the
    // viewport check after the loop would notice.
    for (let presses = 0; presses < 12; presses += 1) {
      await page.keyboard.press('Tab');
      // The loose comparison covers two cases at once: no active element gives undefined and an
      // element outside the page gives null, and both count as not inside.
      const isInLogIn = await page.evaluate(
        () => document.activeElement?.closest('[data-testid="log-in-page"]') != null,
      );
      expect(isInLogIn).toBe(false);
    }
    await expect(loginTab.getByTestId('sign-up-form')).toBeInViewport({ ratio: 1 });

    await loginTab.getByTestId('sign-up-form').getByTestId('phone-input').fill(NEW_PHONE);
    await loginTab.getByTestId('sign-up-continue').click();
    const verify = top(page, 'screen-loginCodeNew');
    await expect(verify.getByTestId('code-box-0')).toBeFocused();
    // Typed on the keyboard and not into a certain box: the 1 fills box 0, and the focus must then
    // move on by itself for the 2 to land in box 1.
    await page.keyboard.type('12');
    await expect(verify.getByTestId('code-box-1')).toHaveValue('2');
  });

  test('both pages stay as they were while another screen covers them', async ({ page, api }) => {
    let countryRequests = 0;
    page.on('request', request => {
      if (isApiCall(request, '/common/prefixMobile')) countryRequests += 1;
    });
    const loginTab = await openLoginTabs(page, api);
    const logIn = await showLogInPage(loginTab);
    await logIn.getByTestId('phone-input').fill(SEEDED_PHONE);
    // Goes back to the sign-up page so that both pages hold a typed number before the code screen
    // covers them.
    await loginTab.getByTestId('tab-0').click();
    const signUp = loginTab.getByTestId('sign-up-form');
    await signUp.getByTestId('phone-input').fill(NEW_PHONE);
    await signUp.getByTestId('sign-up-continue').click();
    await expect(top(page, 'screen-loginCodeNew')).toContainText(`+254 ${NEW_PHONE}`);
    // The countdown is still running, so back opens the leave dialog, and only its own button
    // really leaves.
    await page.keyboard.press('Escape');
    await page.getByTestId('leave-go-back').click();
    await expect(signUp.getByTestId('phone-input')).toHaveValue(NEW_PHONE);
    await expect(logIn.getByTestId('phone-input')).toHaveValue(SEEDED_PHONE);
    // One request for each of the two pages. Pages that were built anew on return would have asked
    // for the countries again, and would also have lost their numbers.
    expect(countryRequests).toBe(2);
  });
});

test.describe('a password log-in comes back to the tab that asked', () => {
  for (const [tab, label] of [
    ['course', 'Help'],
    ['Bonus', 'Commission'],
    ['home', 'Home'],
  ] as const) {
    // The tab is used twice: as the place the log-in is asked from, and as the place it must
    // return to. The label serves the title only.
    test(`from the ${label} tab`, async ({ page, api }) => {
      const logIn = await showLogInPage(await openLoginTabs(page, api, tab));
      if (tab === 'course') await shot(page, 'sign-in-log-in-page');
      await logInByPassword(api, logIn, SEEDED_PHONE, SEED_PASSWORD);
      await expectSignedIn(page, api, tab);
    });
  }
});

test('logs in by SMS code', async ({ page, api }) => {
  const sms = await openSmsLogin(page, api);
  await sms.getByTestId('phone-input').fill(SEEDED_PHONE);
  await sms.getByTestId('get-code').click();
  // The countdown shows that the request for a code went through, so the sandbox has one to give
  // in the next step.
  await expect(sms.getByTestId('code-countdown')).toHaveText(/^\d+s$/);
  const { code } = await api.sms(SEEDED_TEL);
  await sms.getByTestId('code-input').fill(code);
  await shot(page, 'sign-in-sms-log-in');
  // Enter in the code, the form's last field, logs in as its button does.
  await sms.getByTestId('code-input').press('Enter');
  await expectSignedIn(page, api, 'home');
});

test('resets a forgotten password and logs in with the new one', async ({ page, api }) => {
  const logIn = await showLogInPage(await openLoginTabs(page, api, 'account'));
  await logIn.getByTestId('forget-password').click();
  const forget = top(page, 'forget-password-screen');
  await expect(forget.getByTestId('header-title')).toHaveText('Forget Password');
  await forget.getByTestId('phone-input').fill(SEEDED_PHONE);
  await forget.getByTestId('get-code').click();
  await expect(forget.getByTestId('code-countdown')).toHaveText(/^\d+s$/);
  const { code } = await api.sms(SEEDED_TEL);
  api.secrets.add(NEW_PASSWORD);
  await forget.getByTestId('password-input').fill(NEW_PASSWORD);
  await forget.getByTestId('confirm-input').fill(NEW_PASSWORD);
  await forget.getByTestId('code-input').fill(code);
  await shot(page, 'sign-in-forget-password');
  // Enter in the code, the form's last field, sends it as Submit does.
  await forget.getByTestId('code-input').press('Enter');

  // Back on the Log In page the login tabs showed before; the reset screen is gone.
  await expect(page.getByTestId('forget-password-screen')).toHaveCount(0);
  await expect(logIn).toBeInViewport();
  // The old password has to stop working, not just the new one start. This is asked before the new
  // one is used on the page.
  expect(await passwordWorks(api, SEEDED_TEL, SEED_PASSWORD)).toBe(false);
  await logInByPassword(api, logIn, SEEDED_PHONE, NEW_PASSWORD);
  await expectSignedIn(page, api, 'account');
});

test.describe('Facebook and Google sign-in', () => {
  // Each provider is tried with an account that has a phone and with one that lacks it, once from
  // each of the two pages. A row with bindPhone stands for an account without a phone, and each
  // such row has a number of its own.
  const ROADS = [
    { provider: 'facebook', account: 'Amina Wanjiru', from: 'log-in-page' },
    { provider: 'facebook', account: 'Peter Kamau', from: 'sign-up-form', bindPhone: '733100300' },
    { provider: 'google', account: 'Grace Nakato', from: 'sign-up-form' },
    { provider: 'google', account: 'Wanjiku Mwangi', from: 'log-in-page', bindPhone: '733100400' },
  ] as const;

  for (const road of ROADS) {
    // Only two of the rows have the field, so TypeScript allows reading it only after the `in`
    // check; for the others the value is undefined and the binding steps are passed over.
    const bindPhone = 'bindPhone' in road ? road.bindPhone : undefined;
    const title = `${road.provider}: ${road.account}, ${bindPhone ? 'binding a phone' : 'with a phone'}`;
    test(title, async ({ page, api }) => {
      const loginTab = await openLoginTabs(page, api);
      // The login tabs open on the sign-up page, so only a road from the Log In page needs a move
      // first.
      if (road.from === 'log-in-page') await showLogInPage(loginTab);
      // Both pages hold connect buttons with the same test ids, so the button has to be looked up
      // inside one of them.
      const host = loginTab.getByTestId(road.from);
      await signInWithProvider(api, host.getByTestId(`connect-${road.provider}`), road.account);
      if (bindPhone) {
        const bind = top(page, 'screen-loginfbNew');
        await expect(toastOf(page)).toHaveText('Please bind your mobile number first.');
        // The binding screen shares its phone field and button ids with the sign-up form, but must
        // not offer a provider again in the middle of a provider's sign-in.
        await expect(bind.getByTestId('connect-google')).toHaveCount(0);
        await bind.getByTestId('phone-input').fill(bindPhone);
        if (road.provider === 'facebook') await shot(page, 'sign-in-bind-phone');
        await bind.getByTestId('sign-up-continue').click();
        const verify = top(page, 'screen-loginCodeNew');
        await expect(verify).toContainText(`+254 ${bindPhone}`);
        const { code } = await api.sms(`+254-${bindPhone}`);
        await typeCodeBoxes(verify, code);
        await expect(toastOf(page)).toHaveText(CODE_ACCEPTED_MSG);
      }
      await expectSignedIn(page, api, 'home');
      // The bound phone is an account of the shop now.
      if (bindPhone) await api.login(`+254-${bindPhone}`);
    });
  }
});

test('an account log-in that needs a phone binds one with a code', async ({
  page,
  api,
  signIn,
}) => {
  // Only a route link opens the account log-in, and links open screens only when logged in.
  await switchAds(api, false);
  // The page is already signed in at the start, so being signed in at the end would prove nothing
  // by itself. The value is kept to show later that another login has taken its place.
  const before = await signIn();
  await page.goto(routeLinkAddress('login'));
  const accountLogin = top(page, 'account-login-screen');
  await expect(accountLogin).toContainText('Welcome to Kivuli!');
  api.secrets.add(SEED_PASSWORD);
  await accountLogin.getByTestId('account-input').fill(PHONELESS_ACCOUNT);
  await accountLogin.getByTestId('password-input').fill(SEED_PASSWORD);
  await shot(page, 'sign-in-account-log-in');
  await accountLogin.getByTestId('log-in-button').click();

  await expect(toastOf(page)).toHaveText('Please bind a mobile number to your account first.');
  const bind = top(page, 'regist-bind-screen');
  await expect(bind.getByTestId('header-title')).toHaveText('Mobile Phone Binding');
  // This form starts at +250, not at +254 as the sign-up form does, so the number typed next and
  // the telephone asked of the sandbox belong to that prefix.
  await expect(bind.getByTestId('country-button')).toContainText('+250');
  await bind.getByTestId('phone-input').fill('788123456');
  await bind.getByTestId('get-code').click();
  await expect(bind.getByTestId('code-countdown')).toHaveText(/^\d+s$/);
  const { code } = await api.sms('+250-788123456');
  await bind.getByTestId('code-input').fill(code);
  await shot(page, 'sign-in-account-binding');
  await bind.getByTestId('bind-submit').click();

  const after = await expectSignedIn(page, api, 'home');
  expect(after).not.toBe(before);
  // The password given at the account log-in must now work together with the newly bound phone.
  expect(await passwordWorks(api, '+250-788123456', SEED_PASSWORD)).toBe(true);
});

test.describe('a failed step shows its message and keeps what was typed', () => {
  // A row changes one thing about an otherwise correct log-in: the code typed, the age of the code
  // or the fate of the request. A field that is left out means that this part goes its normal way.
  const SMS_LOG_IN_FAILURES: {
    failure: string;
    message: string;
    /** The code typed, from the one sent. */
    typed?: (sent: string) => string;
    expire?: boolean;
    fault?: FaultSpec;
  }[] = [
    {
      failure: 'a wrong code',
      message: 'The verification code is incorrect.',
      // Raises the last digit by one and turns 9 into 0, so 4821 becomes 4822 and 4829 becomes
      // 4820. The result keeps its length and is sure to differ from the code sent.
      typed: sent => sent.replace(/.$/, digit => String((Number(digit) + 1) % 10)),
    },
    {
      failure: 'an expired code',
      message: 'The verification code has expired. Please request a new one.',
      expire: true,
    },
    {
      failure: 'a dropped connection',
      message: 'Network Error~',
      // Chromium sends a request again once when its connection drops: every try is dropped.
      fault: { path: '/api/common/login', drop: true },
    },
  ];

  for (const { failure, message, typed, expire, fault } of SMS_LOG_IN_FAILURES) {
    test(`SMS log-in with ${failure}`, async ({ page, api }) => {
      const sms = await openSmsLogin(page, api);
      await sms.getByTestId('phone-input').fill(SEEDED_PHONE);
      await sms.getByTestId('get-code').click();
      await expect(sms.getByTestId('code-countdown')).toBeVisible();
      const sent = (await api.sms(SEEDED_TEL)).code;
      // Without a `typed` function the optional call gives undefined, and the code that was sent
      // is used as it is.
      const code = typed?.(sent) ?? sent;
      // Has to follow the sending, since there is no code to expire before that.
      if (expire) await expireSmsCodes(api, SEEDED_TEL);
      if (fault) await api.fault(fault);
      await sms.getByTestId('code-input').fill(code);
      await sms.getByTestId('log-in-button').click();

      await expect(toastOf(page)).toHaveText(message);
      await expect(sms.getByTestId('phone-input')).toHaveValue(SEEDED_PHONE);
      await expect(sms.getByTestId('code-input')).toHaveValue(code);
      // A failed attempt must leave no token behind, or the next start would take the user for
      // logged in.
      expect(await storedToken(page, api)).toBeNull();
      // Once the network is back the same press goes through.
      if (fault) {
        // The fault has no `times`, so it would catch the second press as well. Nothing is typed
        // again: the retry works only if the form has really kept the phone and the code. The
        // other rows have no retry, as their code would be refused again.
        await api.clearFaults();
        await sms.getByTestId('log-in-button').click();
        await expectSignedIn(page, api, 'home');
      }
    });
  }

  // The same three faults serve two tests, each of which adds its own path. An HTTP error, an
  // unreadable body and a lost connection have a message each, so the tests also tell these cases
  // apart.
  for (const [failure, fault, message] of [
    ['an HTTP 500', { httpStatus: 500 }, 'system exception.'],
    ['a body that is not JSON', { notJson: true }, 'system error.'],
    ['a dropped connection', { drop: true }, 'Network Error~'],
  ] as const) {
    test(`a password reset with ${failure} says so and keeps the form`, async ({ page, api }) => {
      const logIn = await showLogInPage(await openLoginTabs(page, api, 'account'));
      await logIn.getByTestId('forget-password').click();
      const forget = top(page, 'forget-password-screen');
      await forget.getByTestId('phone-input').fill(SEEDED_PHONE);
      // Created before the press, and awaited so that the sandbox is asked for the code only when
      // the shop has answered.
      const sent = replyOf(page, '/common/sendSms');
      await forget.getByTestId('get-code').click();
      await sent;
      const { code } = await api.sms(SEEDED_TEL);
      api.secrets.add(NEW_PASSWORD);
      // Armed for the reset call alone, after the code has arrived, so the failure meets the last
      // step and not an earlier one.
      await api.fault({ path: '/api/common/resetPass', ...fault });
      await forget.getByTestId('code-input').fill(code);
      await forget.getByTestId('password-input').fill(NEW_PASSWORD);
      await forget.getByTestId('confirm-input').fill(NEW_PASSWORD);
      await forget.getByTestId('submit').click();
      await expect(toastOf(page)).toHaveText(message);
      await expect(forget.getByTestId('code-input')).toHaveValue(code);
      await expect(forget.getByTestId('password-input')).toHaveValue(NEW_PASSWORD);
    });

    test(`a social sign-in with ${failure} says so`, async ({ page, api }) => {
      const loginTab = await openLoginTabs(page, api);
      // This account already has a phone, so without the fault the sign-in would go straight
      // through to the tabs. The message can therefore come only from the failed call.
      await api.fault({ path: '/api/common/BindMobile', ...fault });
      const button = loginTab.getByTestId('sign-up-form').getByTestId('connect-google');
      await signInWithProvider(api, button, 'Grace Nakato');
      await expect(toastOf(page)).toHaveText(message);
      await expect(top(page, 'screen-loginTab')).toBeVisible();
    });
  }

  test('a refused code request keeps the phone and the next one is sent', async ({ page, api }) => {
    const sms = await openSmsLogin(page, api);
    // Fails one request only, which lets the second press through without clearing the faults.
    await api.fault({ path: '/api/common/sendSms', httpStatus: 503, times: 1 });
    await sms.getByTestId('phone-input').fill(SEEDED_PHONE);
    await sms.getByTestId('get-code').click();
    // The HTTP client's text for a reply outside 200-299.
    await expect(toastOf(page)).toHaveText('system exception.');
    await expect(sms.getByTestId('phone-input')).toHaveValue(SEEDED_PHONE);
    await sms.getByTestId('get-code').click();
    await expect(sms.getByTestId('code-countdown')).toBeVisible();
    // The value is not needed; the call asks whether a code for this phone has arrived at all.
    await api.sms(SEEDED_TEL);
  });

  test('a sign-up of a registered phone opens the Log In page with the number', async ({
    page,
    api,
  }) => {
    const loginTab = await openLoginTabs(page, api);
    const form = loginTab.getByTestId('sign-up-form');
    await form.getByTestId('phone-input').fill(SEEDED_PHONE);
    await form.getByTestId('sign-up-continue').click();
    await expect(toastOf(page)).toHaveText('This number is already registered. Please log in.');
    // Looked up from the topmost screen instead of the locator in hand, so it holds whether the
    // app turned to the other page or opened the login tabs anew.
    const logIn = top(page, 'screen-loginTab').getByTestId('log-in-page');
    await expect(logIn).toBeInViewport();
    await expect(logIn.getByTestId('phone-input')).toHaveValue(SEEDED_PHONE);
    api.secrets.add(SEED_PASSWORD);
    await logIn.getByTestId('password-input').fill(SEED_PASSWORD);
    await logIn.getByTestId('log-in-button').click();
    // Home, and not Account as after a plain password log-in begun the same way: the detour
    // through the sign-up does not keep the tab that asked.
    await expectSignedIn(page, api, 'home');
  });

  test('a dropped password log-in keeps the phone and the password', async ({ page, api }) => {
    const logIn = await showLogInPage(await openLoginTabs(page, api));
    await api.fault({ path: '/api/common/accountLogin', drop: true });
    await logInByPassword(api, logIn, SEEDED_PHONE, SEED_PASSWORD);
    await expect(toastOf(page)).toHaveText('Network Error~');
    await expect(logIn.getByTestId('phone-input')).toHaveValue(SEEDED_PHONE);
    await expect(logIn.getByTestId('password-input')).toHaveValue(SEED_PASSWORD);
    // Ends the drop, which has no `times`. The press after it sends the two values the form has
    // kept.
    await api.clearFaults();
    await logIn.getByTestId('log-in-button').click();
    await expectSignedIn(page, api, 'account');
  });
});

test.describe('the country picker', () => {
  /** Opens the host's picker: back closes it unchanged, then a row chooses Uganda. */
  async function chooseUganda(page: Page, host: Locator, shotName: string) {
    // The host must start at +254. It is passed in because both the sign-up form and the reset
    // screen have a button with this id, while the picker itself is looked up on the page.
    const button = host.getByTestId('country-button');
    const picker = page.getByTestId('country-picker');
    await button.click();
    await expect(picker.getByTestId('country-+256')).toBeVisible();
    await shot(page, shotName);
    // Back may close the picker only. If it reached the screen below as well, the host would be
    // gone, and a choice made by closing would show as a changed prefix.
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    await expect(host).toBeVisible();
    await expect(button).toContainText('+254');
    await button.click();
    await picker.getByTestId('country-+256').click();
    await expect(picker).toHaveCount(0);
    await expect(button).toContainText('+256');
  }

  test('of the sign-up form sends the code to the chosen country', async ({ page, api }) => {
    const form = (await openLoginTabs(page, api)).getByTestId('sign-up-form');
    await chooseUganda(page, form, 'sign-in-country-picker-region');
    await form.getByTestId('phone-input').fill('772999888');
    await form.getByTestId('sign-up-continue').click();
    await expect(top(page, 'screen-loginCodeNew')).toContainText('+256 772999888');
    // Looking the message up under +256 proves that the chosen prefix went out with the number.
    // The type tells which form asked: 3 for a sign-up here, 5 for a password reset in the next
    // test.
    expect((await api.sms('+256-772999888')).type).toBe(3);
  });

  test('of the forgotten password sends the code to the chosen country', async ({ page, api }) => {
    const logIn = await showLogInPage(await openLoginTabs(page, api));
    await logIn.getByTestId('forget-password').click();
    const forget = top(page, 'forget-password-screen');
    await chooseUganda(page, forget, 'sign-in-country-picker-country');
    await forget.getByTestId('phone-input').fill('772123456');
    await forget.getByTestId('get-code').click();
    await expect(forget.getByTestId('code-countdown')).toBeVisible();
    expect((await api.sms('+256-772123456')).type).toBe(5);
  });
});

test('the screens that only a route link opens', async ({ page, api, signIn }) => {
  await switchAds(api, false);
  await signIn();
  for (const [route, text] of [
    ['loginInvite', 'Please enter the invitation code.'],
    ['protocol', 'User agreement and privacy policy.'],
  ] as const) {
    // Loads the page afresh for each route, so the second screen does not lie on top of the first.
    // The route name also forms the test id of the screen and the name of its picture.
    await page.goto(routeLinkAddress(route));
    await expect(top(page, `screen-${route}`)).toContainText(text);
    await shot(page, `sign-in-${route}`);
  }
});
