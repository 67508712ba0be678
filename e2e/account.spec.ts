/*
 * Takes a signed-in user through the account tab and the screens behind it: nickname, avatar,
 * profile, phone, password, settings, updates and notices. `openProfile` builds on `openAccount`,
 * and both hand back a locator for the screen they reached, on which the test goes on. Results are
 * read from the toasts and screens, and in places straight from the sandbox server or its SMS and
 * analytics records. Where a test needs a special state, it rewrites a reply on its way to the
 * page or sets the sandbox up first.
 */
import path from 'node:path';
import { SEED_PASSWORD } from '../sandbox/seed';
import { SEEDED_TEL, expect, test, type Page } from './fixtures';
import type { SandboxControl } from './support/sandboxControl';
import { openOnTabs } from './support/shopCalls';
import { expectSignedIn, showLogInPage } from './support/signInSteps';
import { shot, shown, toastOf, top } from './support/steps';

/**
 * Built from this folder, so the path holds whatever directory the tests are started in. The file
 * is a PNG, which the avatar test relies on when it checks the content type of the stored picture.
 */
const AVATAR_FILE = path.resolve(__dirname, '..', 'src', 'assets', 'img', 'default_avatar@2x.png');

const accountTab = (page: Page) => shown(page, 'tab-screen-account');
/**
 * Several toasts may be in the page at once, so the last in document order is read. The
 * expectations on it retry, which gives a new toast time to replace the one before.
 */
const lastToast = (page: Page) => toastOf(page).last();

/**
 * Takes the sign-in as a function. A test that needs the token itself signs in first and passes
 * `async () => token`, so no second sign-in takes place.
 */
async function openAccount(page: Page, api: SandboxControl, signIn: () => Promise<string>) {
  await openOnTabs(page, api, signIn);
  await page.getByTestId('tab-account').click();
  await expect(accountTab(page)).toBeVisible();
  return accountTab(page);
}

async function openProfile(page: Page, api: SandboxControl, signIn: () => Promise<string>) {
  const tab = await openAccount(page, api, signIn);
  await tab.getByTestId('account-menu-editAccount').click();
  const profile = top(page, 'edit-account-screen');
  // The wait for the saved phone shows that the form has its data. Typing earlier could race with
  // the values still being filled in.
  await expect(profile.getByTestId('profile-phone')).toHaveValue(SEEDED_TEL);
  return profile;
}

test('the nickname dialog refuses an empty name and saves a new one to the head', async ({
  page,
  api,
  signIn,
}) => {
  // Signing in comes first because the direct call below needs the token for its `Authorization`
  // header.
  const token = await signIn();
  // Amina without a nickname, as a fresh account is.
  await fetch(`${api.url}/api/user/editAccount`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: token },
    body: JSON.stringify({ type: 2, name: 'Amina Otieno', nickname: ' ' }),
  });
  // The real reply is fetched and passed on with only the nickname emptied. The trailing `*` lets
  // the pattern match an address with a query. The route stays on for the whole test, so the "Ann"
  // expected at the end cannot come from one of these replies.
  await page.route('**/api/user/getUserInfo*', async route => {
    const response = await route.fetch();
    const reply = await response.json();
    await route.fulfill({ response, json: { ...reply, data: { ...reply.data, nickname: '' } } });
  });
  const tab = await openAccount(page, api, async () => token);
  await expect(tab.getByTestId('account-name-text')).toHaveText('Set Your Nickname');
  await tab.getByTestId('account-name').click();
  const dialog = page.getByTestId('nickname-dialog');
  await expect(dialog.getByText('Edit Your Nickname')).toBeVisible();
  const input = dialog.getByTestId('nickname-input');
  await expect(input).toHaveValue('');
  await expect(input).toHaveAttribute('placeholder', 'Set Your Nickname');
  await expect(input).toBeFocused();
  await shot(page, 'account-nickname-dialog');
  // The field is still empty, so Ok must give the toast and leave the dialog open.
  await dialog.getByTestId('nickname-ok').click();
  await expect(lastToast(page)).toHaveText('Please enter nickname');
  await expect(dialog).toBeVisible();

  // Enter in the field is the dialog's Ok.
  await input.fill('Ann');
  await input.press('Enter');
  await expect(page.getByTestId('nickname-dialog')).toHaveCount(0);
  await expect(tab.getByTestId('account-name-text')).toHaveText('Ann');
});

test('an avatar picked through the file picker is shown and uploaded', async ({
  page,
  api,
  signIn,
}) => {
  const token = await signIn();
  const tab = await openAccount(page, api, async () => token);
  // The wait is started before the click and awaited after it, because the chooser may open while
  // the click is still running.
  const chooser = page.waitForEvent('filechooser');
  await tab.getByTestId('account-avatar').click();
  await (await chooser).setFiles(AVATAR_FILE);
  // A `blob:` address is made inside the browser, so this is the picked file itself and not yet
  // the copy on the server.
  await expect(tab.getByTestId('account-avatar-picture').locator('img')).toHaveAttribute(
    'src',
    /^blob:/,
  );
  await expect(lastToast(page)).toHaveText('Head image set ok.');
  // Asks the server directly, with the same token, to prove that the avatar was stored and not
  // just shown. The picture is then fetched by the stored path.
  const reply = await (
    await fetch(`${api.url}/api/user/getUserInfo?lang=en-us`, { headers: { Authorization: token } })
  ).json();
  expect(reply.data.img).toMatch(/^\/upload\//);
  const picture = await fetch(`${api.url}${reply.data.img}`);
  expect(picture.headers.get('content-type')).toBe('image/png');

  // A closed chooser changes nothing.
  const again = page.waitForEvent('filechooser');
  await tab.getByTestId('account-avatar').click();
  // An empty list leaves the chooser with no file, which stands for the user closing it.
  await (await again).setFiles([]);
  await expect(lastToast(page)).toHaveText('Your have cancel...');

  // A file that claims to be a picture but is none: refused, and the saved avatar shows again.
  const broken = page.waitForEvent('filechooser');
  await tab.getByTestId('account-avatar').click();
  // The name and the type both say PNG, but the bytes are plain text, so the refusal has to rest
  // on the content.
  await (
    await broken
  ).setFiles({ name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  await expect(lastToast(page)).toHaveText('Only JPEG, PNG, GIF or WebP pictures can be uploaded.');
  // The saved path from the first upload must be back in the `src`, in place of any preview of the
  // refused file.
  await expect(tab.getByTestId('account-avatar-picture').locator('img')).toHaveAttribute(
    'src',
    new RegExp(`${reply.data.img}$`),
  );
});

test('counters show 99+ and an entry opens the orders list on its tab', async ({
  page,
  api,
  signIn,
}) => {
  // Set before the tab opens, so that its counters are drawn from these numbers. The spreads keep
  // the rest of the real reply. The values sit on both sides of the limit: 99 is still shown as it
  // is, while 100 and 150 become `99+`.
  await page.route('**/api/user/noticeTotal*', async route => {
    const response = await route.fetch();
    const reply = await response.json();
    await route.fulfill({
      response,
      json: {
        ...reply,
        data: { ...reply.data, orderPickTotal: 100, orderTotal: 99, noticeTotal: 150 },
      },
    });
  });
  const tab = await openAccount(page, api, signIn);
  await expect(tab.getByTestId('account-order-badge-2')).toHaveText('99+');
  // The double dash is no slip: the entry's id is -7, and it follows the dash of the test id.
  await expect(tab.getByTestId('account-order-badge--7')).toHaveText('99');
  await expect(tab.getByTestId('account-notice-badge')).toHaveText('99+');
  await shot(page, 'account-tab');
  await tab.getByTestId('account-order-2').click();
  const orders = top(page, 'orders-screen');
  // The entry and the list's tab share the same id, so entry 2 must open the list with tab 2
  // selected.
  await expect(orders.getByTestId('orders-tab-2')).toHaveAttribute('aria-selected', 'true');
});

test('the profile saves the nickname and goes back to the tab', async ({ page, api, signIn }) => {
  const profile = await openProfile(page, api, signIn);
  await shot(page, 'profile');
  // The empty name is refused first. The screen must stay open after that, since the next lines
  // fill and save the same form.
  await profile.getByTestId('profile-nickname').fill('');
  await profile.getByTestId('profile-save').click();
  await expect(lastToast(page)).toHaveText('please enter your nickname');
  await profile.getByTestId('profile-nickname').fill('Mama Amina');
  await profile.getByTestId('profile-save').click();
  await expect(lastToast(page)).toHaveText('Success.');
  // Saving closes the profile, and the tab beneath must show the new name without a reload.
  await expect(accountTab(page).getByTestId('account-name-text')).toHaveText('Mama Amina');
});

test('the phone changes with a code sent to the new number', async ({ page, api, signIn }) => {
  const profile = await openProfile(page, api, signIn);
  await profile.getByTestId('profile-phone-change').click();
  const screen = top(page, 'edit-phone-screen');
  const phone = screen.getByTestId('phone-input');
  // The field starts with the current number, without its country code. Asking for a code with it
  // unchanged is the first refusal checked.
  await expect(phone).toHaveValue('712345678');
  await screen.getByTestId('code-request').click();
  await expect(lastToast(page)).toHaveText('Please input the mobile number to be replaced');
  // Differs from the current number, so it gets past the first refusal, but it is too short and
  // has a space in it.
  await phone.fill('712 000');
  await screen.getByTestId('code-request').click();
  await expect(lastToast(page)).toHaveText('Please enter the correct format.');

  await phone.fill('712000999');
  await screen.getByTestId('code-request').click();
  // Either number is accepted because a second may pass between the click and the reading.
  await expect(screen.getByTestId('code-countdown')).toHaveText(/^(60|59)s$/);
  await shot(page, 'change-phone');
  const { code } = await api.sms('+254-712000999');
  // One attempt with only the first five digits is refused. The full code is entered next without
  // asking for a new one, so the failed attempt must not have used it up.
  await screen.getByTestId('code-input').fill(code.slice(0, 5));
  await screen.getByTestId('phone-change').click();
  await expect(lastToast(page)).toHaveText('Verification code input error!');
  await screen.getByTestId('code-input').fill(code);
  await screen.getByTestId('phone-change').click();
  await expect(lastToast(page)).toHaveText('Success.');
  // The profile shows the number with its country code again, though only the local part was
  // typed.
  await expect(top(page, 'edit-account-screen').getByTestId('profile-phone')).toHaveValue(
    '+254-712000999',
  );
});

test('the password change refuses, then changes, and the new password logs in', async ({
  page,
  api,
  signIn,
}) => {
  const NEW_PASSWORD = 'Savanna#2026';
  api.secrets.add(SEED_PASSWORD);
  api.secrets.add(NEW_PASSWORD);
  const profile = await openProfile(page, api, signIn);
  await profile.getByTestId('profile-password-change').click();
  const screen = top(page, 'edit-password-screen');
  // The fields are unpacked in the order of the ids, so the two lists have to be kept in step.
  const [oldField, newField, confirmField] = [
    'old-password',
    'new-password',
    'confirm-password',
  ].map(id => screen.getByTestId(id));
  const change = () => screen.getByTestId('password-change').click();

  // Each step mends just one thing, which pins down the order of the checks. "abc" is too short as
  // well, but the empty old password is reported first. Once that is filled, the length is
  // reported, then the mismatch, and last the wrong old password.
  await newField.fill('abc');
  await change();
  await expect(lastToast(page)).toHaveText('Please enter the old password');
  await oldField.fill('wrong-one');
  await change();
  await expect(lastToast(page)).toHaveText('Password length not less than 6 digits');
  await newField.fill(NEW_PASSWORD);
  // One extra character makes the two entries differ while both are long enough, so only the
  // comparison can fail.
  await confirmField.fill(`${NEW_PASSWORD}x`);
  await change();
  await expect(lastToast(page)).toHaveText('The passwords must match. Please enter again.');
  await confirmField.fill(NEW_PASSWORD);
  await expect(screen.getByTestId('confirm-password-eye')).toBeVisible();
  await shot(page, 'change-password');
  await change();
  await expect(lastToast(page)).toHaveText('The old password is incorrect.');

  // The two new-password fields still hold their matching values, so replacing the old one is
  // enough for the change to go through.
  await oldField.fill(SEED_PASSWORD);
  await change();
  await expect(lastToast(page)).toHaveText('Success.');
  await expect(top(page, 'edit-account-screen')).toBeVisible();

  // Out, and in again with the new password.
  await page.keyboard.press('Escape');
  await accountTab(page).getByTestId('account-settings').click();
  await top(page, 'setting-screen').getByTestId('setting-logout').click();
  await page.getByTestId('alert-button-OK').click();
  const logIn = await showLogInPage(top(page, 'screen-loginTab'));
  // The field takes the number without its country code, so only the part after the dash is filled
  // in.
  await logIn.getByTestId('phone-input').fill(SEEDED_TEL.split('-')[1]);
  await logIn.getByTestId('password-input').fill(NEW_PASSWORD);
  await logIn.getByTestId('log-in-button').click();
  // The password log-in returns to the tab it was opened from.
  await expectSignedIn(page, api, 'account');
});

test('settings clear the cache, check the version and log out', async ({ page, api, signIn }) => {
  const tab = await openAccount(page, api, signIn);
  await tab.getByTestId('account-settings').click();
  const settings = top(page, 'setting-screen');
  // Accepts plain bytes such as `512B`, or two decimals with a unit such as `1.25KB`. The decimals
  // and the unit letter go together, so `1KB` would fail.
  await expect(settings.getByTestId('setting-cache-value')).toHaveText(/^\d+(\.\d\d[KMG])?B$/);
  await expect(settings.getByTestId('setting-version-value')).toHaveText(/^\d+\.\d+\.\d+$/);
  await shot(page, 'settings');

  await settings.getByTestId('setting-cache').click();
  await expect(lastToast(page)).toHaveText('Cleared.');
  await expect(settings.getByTestId('setting-cache-value')).toHaveText('0B');

  await settings.getByTestId('setting-version').click();
  await expect(lastToast(page)).toHaveText('Latest Version');

  await settings.getByTestId('setting-logout').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Are you sure you want to log out?');
  // Declining must leave the settings open and the user signed in, which the second press on the
  // log-out row depends on.
  await page.getByTestId('alert-button-CANCEL').click();
  await settings.getByTestId('setting-logout').click();
  await page.getByTestId('alert-button-OK').click();
  await expect(lastToast(page)).toHaveText('you have signed out.');
  await expect(top(page, 'screen-loginTab')).toBeVisible();
  // The tabs under the log-in screen show their placeholders.
  await expect(page.getByTestId('tab-screen-account')).toHaveCount(0);
  // Attached rather than visible is asked for, because the log-in screen lies over the
  // placeholders.
  await expect(page.getByTestId('login-before').first()).toBeAttached();
  // `getItem` gives null only when the key is absent, so a token left as an empty text would fail
  // here.
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
});

test('a forced update closes the app on cancel; an optional one only closes its alert', async ({
  page,
  api,
  signIn,
}) => {
  // The sandbox is told which release to offer before the app opens, so the first look at the
  // settings already finds it.
  await fetch(`${api.url}/__sandbox/version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ release: 'newer' }),
  });
  const tab = await openAccount(page, api, signIn);
  await tab.getByTestId('account-settings').click();
  // The version row has not been pressed yet: opening the settings is enough to bring up the
  // alert.
  await expect(page.getByTestId('alert-message')).toHaveText('Kivuli has new app version.');
  await page.getByTestId('alert-button-cancel').click();
  await expect(top(page, 'setting-screen')).toBeVisible();

  await fetch(`${api.url}/__sandbox/version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ release: 'forced' }),
  });
  // The release was changed while the app was running. Pressing the row has to ask the server
  // again, or the forced update would go unseen.
  await top(page, 'setting-screen').getByTestId('setting-version').click();
  await expect(page.getByTestId('alert-title')).toHaveText('warn');
  await shot(page, 'settings-update');
  await page.getByTestId('alert-button-cancel').click();
  // Cancelling the optional update left the settings open. Here the same button ends the app, and
  // its screens leave the page.
  await expect(page.getByTestId('app-closed')).toContainText('Kivuli has closed.');
  await expect(page.getByTestId('setting-screen')).toHaveCount(0);
});

test('notices list by tab, open and turn read, mark all read and open a page', async ({
  page,
  api,
  signIn,
}) => {
  const tab = await openAccount(page, api, signIn);
  // Cleared before the notices are opened, so that the count of views below starts from zero.
  await api.clearAnalytics();
  await tab.getByTestId('account-notices').click();
  const screen = top(page, 'notice-screen');
  const list = screen.getByTestId('notice-list');
  // Reads the events afresh on each call. `expect.poll` repeats it until the number fits, since an
  // event may arrive some time after the screen is shown.
  const views = async () =>
    (await api.analytics<{ eventKey?: string }>()).filter(
      event => event.eventKey === 'View_Notification_home_page',
    ).length;
  await expect.poll(views).toBe(1);
  await expect(screen.getByTestId('notice-tab-3')).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByTestId('notice-row-0')).toContainText('Order KV20001003 is ready');
  await expect(screen.getByTestId('notice-unread')).toHaveText('3 Unread message');

  await screen.getByTestId('notice-tab-2').click();
  await expect(screen.getByTestId('notice-tab-badge-2')).toHaveText('2');
  // The locator stands for whichever row is first when it is used, so it can be checked again
  // after the detail screen has been closed.
  const offer = list.getByTestId('notice-row-0');
  await expect(offer.getByTestId('notice-title')).toHaveText('Flash sale: Ankara dresses');
  await shot(page, 'notices-offers');
  await offer.click();
  await expect(top(page, 'screen-goodsDetail').getByTestId('goods-detail-body')).toContainText(
    'Ankara',
  );
  await page.keyboard.press('Escape');
  // An unread row carries `notice-title` and a read one `notice-title-read`, so the change of test
  // id shows that opening the notice marked it read.
  await expect(offer.getByTestId('notice-title-read')).toBeVisible();
  // Coming back to the list counts as a second view of the notices screen.
  await expect.poll(views).toBe(2);
  // The tab had two unread notices and one was opened, which leaves one.
  await expect(screen.getByTestId('notice-tab-badge-2')).toHaveText('1');

  await screen.getByTestId('notice-read-all').click();
  await expect(screen.getByTestId('notice-tab-badge-2')).toHaveCount(0);
  // No unread title may remain in the list on show, which is still that of tab 2.
  await expect(list.getByTestId('notice-title')).toHaveCount(0);

  await screen.getByTestId('notice-tab-1').click();
  await expect(list.getByTestId('notice-row-1')).toContainText('Pick-up hours over the holidays');
  await list.getByTestId('notice-row-1').click();
  const web = top(page, 'web-page');
  await expect(web.getByTestId('header-title')).toContainText('Pick-up hours over the holidays');
  // The notice opens in a frame with a document of its own, which page locators do not reach into.
  // The title bar belongs to the app, so the heading inside the frame is what proves that the page
  // itself loaded.
  const frame = page.frameLocator('[data-testid="web-page-view"]');
  await expect(
    frame.getByRole('heading', { name: 'Pick-up hours over the holidays' }),
  ).toBeVisible();
});
