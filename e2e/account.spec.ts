import { expect, test, type Page } from './fixtures';
import { openOnTabs } from './support/shopCalls';
import { shot, shown, toastOf, top } from './support/signInSteps';

const accountTab = (page: Page) => shown(page, 'tab-screen-account');

async function openAccount(page: Page, api: Parameters<typeof openOnTabs>[1], signIn: () => Promise<string>) {
  await openOnTabs(page, api, signIn);
  await page.getByTestId('tab-account').click();
  await expect(accountTab(page)).toBeVisible();
  return accountTab(page);
}

test('the account tab shows the profile head, the counters and the menu', async ({
  page,
  api,
  signIn,
}) => {
  const tab = await openAccount(page, api, signIn);
  await expect(tab.getByTestId('account-name-text')).toHaveText('Amina');
  await shot(page, 'account-tab');
});
