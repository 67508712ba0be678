import { expect, test } from './fixtures';
import { openOnTabs, switchAds } from './support/shopCalls';
import { shot, toastOf, top } from './support/signInSteps';

// The notification question of the start-up prompts is not what these roads are about.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('checkout chooses another address and shows its freight', async ({ page, api, signIn }) => {
  await openOnTabs(page, api, signIn);
  await page.getByTestId('home-cart').click();
  await top(page, 'cart-screen').getByTestId('cart-proceed').click();
  const payOrder = top(page, 'pay-order-screen');
  await payOrder.getByTestId('method-delivery').click();
  await expect(payOrder.getByTestId('summary-fee')).toHaveText('Delivery FeeKSh  200');
  await payOrder.getByTestId('address-change').click();

  const list = top(page, 'address-list-screen');
  await expect(list.getByTestId('address-row')).toHaveCount(3);
  // Before any choice no row is marked.
  await expect(list.getByTestId('address-chosen')).toHaveCount(0);
  await shot(page, 'address-list-choose');
  await list.getByTestId('address-row').filter({ hasText: 'Mombasa' }).click();

  await expect(page.getByTestId('address-list-screen')).toHaveCount(0);
  await expect(payOrder.getByTestId('address-card')).toContainText('Mombasa');
  await expect(payOrder.getByTestId('summary-fee')).toHaveText('Delivery FeeKSh  350');

  await payOrder.getByTestId('address-change').click();
  await expect(top(page, 'address-list-screen').getByTestId('address-chosen')).toHaveCount(1);
});

test('the address book removes an address after asking', async ({ page, api, signIn }) => {
  await switchAds(api, false);
  await signIn();
  await page.goto(
    `/?link=${encodeURIComponent('kivulinotice://linkkivuli/t/-1/g/0/n/0/r/x/addressList')}`,
  );
  const list = top(page, 'address-list-screen');
  const rows = list.getByTestId('address-row');
  await expect(rows).toHaveCount(3);
  await expect(list.getByText('All data is here.')).toBeVisible();
  await shot(page, 'address-list');
  await rows.nth(2).getByTestId('address-delete').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Remove product from address?');
  await page.getByTestId('alert-button-Cancel').click();
  await expect(rows).toHaveCount(3);
  await rows.nth(2).getByTestId('address-delete').click();
  await page.getByTestId('alert-button-REMOVE').click();
  await expect(toastOf(page).last()).toHaveText('Delete success.');
  await expect(rows).toHaveCount(2);
  await list.getByTestId('address-add').click();
  await expect(top(page, 'screen-address')).toBeVisible();
});
