// Steps that the sign-in roads share: reaching the login tabs, typing codes, the providers'
// sign-in pop-up, and what every finished sign-in must look like.
import { expect, type Locator, type Page } from '@playwright/test';
import type { TabKey } from '../../src/navigation/routes';
import type { SandboxControl } from './sandboxControl';
import { switchAds } from './shopCalls';
import { shown, top } from './steps';

/** The root test ids of the sign-in screens. */
const SIGN_IN_SCREENS = [
  'screen-loginTab',
  'screen-loginCodeNew',
  'screen-loginPassWordNew',
  'sms-login-screen',
  'forget-password-screen',
  'screen-loginfbNew',
  'regist-bind-screen',
  'account-login-screen',
];

/** Opens the app logged out, without the start-up ad, and taps "Log in Now" on a tab. */
export async function openLoginTabs(page: Page, api: SandboxControl, tab: TabKey = 'account') {
  await switchAds(api, false);
  await page.goto('/');
  await page.getByTestId(`tab-${tab}`).click();
  await shown(page, 'login-before').getByTestId('login-now').click();
  const loginTab = top(page, 'screen-loginTab');
  await expect(loginTab.getByTestId('sign-up-form')).toBeInViewport();
  return loginTab;
}

/** Switches the login tabs to their "Log In" page. */
export async function showLogInPage(loginTab: Locator) {
  await loginTab.getByTestId('tab-1').click();
  const logIn = loginTab.getByTestId('log-in-page');
  // Wholly in view: the pager has stopped scrolling.
  await expect(logIn).toBeInViewport({ ratio: 1 });
  return logIn;
}

/** Types a code into the six boxes; each digit moves the focus on by itself. */
export async function typeCodeBoxes(screen: Locator, code: string) {
  await screen.getByTestId('code-box-0').click();
  await screen.page().keyboard.type(code);
}

/** Expires every live SMS code of the phone, as five minutes of waiting would. */
export function expireSmsCodes(api: SandboxControl, tel: string) {
  return api.expireSms(tel);
}

/**
 * Presses a provider's button and chooses a test account on the sandbox's sign-in page in the
 * pop-up; the access token it hands the app is watched as a secret.
 */
export async function signInWithProvider(
  api: SandboxControl,
  button: Locator,
  accountName: string,
) {
  const popupOpened = button.page().waitForEvent('popup');
  await button.click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: /^Sign in with / })).toBeVisible();
  // Read on its way through: the page closes as soon as it has the answer.
  await popup.route('**/token', async route => {
    const response = await route.fetch();
    const { accessToken } = (await response.json()) as { accessToken?: string };
    if (accessToken) api.secrets.add(accessToken);
    await route.fulfill({ response });
  });
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: `Continue as ${accountName}` }).click();
  await closed;
  expect(api.secrets.size, 'the access token was handed over').toBeGreaterThan(0);
}

/** The login token the app stored; watched as a secret. */
export async function storedToken(page: Page, api: SandboxControl) {
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  if (token) api.secrets.add(token);
  return token;
}

/**
 * What every finished sign-in shows: the tab with its logged-in content, a stored token, and
 * no sign-in screen left to go back to. Returns the token.
 */
export async function expectSignedIn(page: Page, api: SandboxControl, tab: TabKey) {
  const content = shown(page, `tab-screen-${tab}`);
  await expect(content).toBeVisible();
  await expect(shown(page, 'login-before')).toHaveCount(0);
  const token = await storedToken(page, api);
  expect(token, 'the login token is stored').toBeTruthy();
  for (const testId of SIGN_IN_SCREENS) await expect(page.getByTestId(testId)).toHaveCount(0);
  // Back on the tabs (Escape stands in for the hardware back button) reaches no sign-in screen.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(content).toBeVisible();
  for (const testId of SIGN_IN_SCREENS) await expect(page.getByTestId(testId)).toHaveCount(0);
  return token!;
}
