/*
 * Walks the address screens against the sandbox shop: choosing an address from checkout, removing
 * one from the address book, and adding then editing one through the region sheet. The checkout
 * road starts from the tabs and the cart, while the other two switch the ads off, sign in and go
 * straight to the list by a link in the page's address. Locators such as list, rows and added are
 * looked up anew at each use, so one constant serves before and after the list changes.
 */
import { expect, test } from './fixtures';
import { openOnTabs, switchAds } from './support/shopCalls';
import { shot, toastOf, top } from './support/steps';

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
  // The fee for the address that is preselected here; the 350 further down shows that the choice
  // changes the price as well as the card.
  await expect(payOrder.getByTestId('summary-fee')).toHaveText('Delivery FeeKSh  200');
  await payOrder.getByTestId('address-change').click();

  const list = top(page, 'address-list-screen');
  await expect(list.getByTestId('address-row')).toHaveCount(3);
  // Before any choice no row is marked.
  await expect(list.getByTestId('address-chosen')).toHaveCount(0);
  await shot(page, 'address-list-choose');
  await list.getByTestId('address-row').filter({ hasText: 'Mombasa' }).click();

  // Choosing a row closes the list by itself; a count of zero means it is gone from the page and
  // not merely covered.
  await expect(page.getByTestId('address-list-screen')).toHaveCount(0);
  await expect(payOrder.getByTestId('address-card')).toContainText('Mombasa');
  await expect(payOrder.getByTestId('summary-fee')).toHaveText('Delivery FeeKSh  350');

  await payOrder.getByTestId('address-change').click();
  await expect(top(page, 'address-list-screen').getByTestId('address-chosen')).toHaveCount(1);
});

test('the address book removes an address after asking', async ({ page, api, signIn }) => {
  await switchAds(api, false);
  await signIn();
  // The inner link has its own colon and slashes, so it is encoded to travel as a single query
  // value.
  await page.goto(
    `/?link=${encodeURIComponent('kivulinotice://linkkivuli/t/-1/g/0/n/0/r/x/addressList')}`,
  );
  const list = top(page, 'address-list-screen');
  const rows = list.getByTestId('address-row');
  await expect(rows).toHaveCount(3);
  await expect(list.getByText('All data is here.')).toBeVisible();
  await shot(page, 'address-list');
  // nth counts from zero, so this is the third row. Cancel must leave three rows, and the same row
  // is then removed for good.
  await rows.nth(2).getByTestId('address-delete').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Remove product from address?');
  await page.getByTestId('alert-button-Cancel').click();
  await expect(rows).toHaveCount(3);
  await rows.nth(2).getByTestId('address-delete').click();
  await page.getByTestId('alert-button-REMOVE').click();
  await expect(toastOf(page).last()).toHaveText('Delete success.');
  await expect(rows).toHaveCount(2);
  await list.getByTestId('address-add').click();
  await expect(top(page, 'address-edit-screen')).toBeVisible();
});

test('a new address through the region sheet, and an edit that keeps its region', async ({
  page,
  api,
  signIn,
}) => {
  await switchAds(api, false);
  await signIn();
  await page.goto(
    `/?link=${encodeURIComponent('kivulinotice://linkkivuli/t/-1/g/0/n/0/r/x/addressList')}`,
  );
  const list = top(page, 'address-list-screen');
  await expect(list.getByTestId('address-row')).toHaveCount(3);
  await list.getByTestId('address-add').click();

  const editor = top(page, 'address-edit-screen');
  await expect(editor.getByTestId('header-title')).toHaveText('Receiving Address');
  await expect(editor.getByTestId('country-button')).toContainText('+254');
  await expect(editor.getByTestId('address-city-text')).toHaveText('Choose');
  await shot(page, 'address-new');
  await editor.getByTestId('address-name').fill('Baraka Odhiambo');
  // Typed key by key: the cap grows to 10 once the first digit is 0.
  await editor.getByTestId('address-phone').pressSequentially('0722000333');
  await editor.getByTestId('address-detail').fill('Ngong Road 7, blue gate');

  // The first county and its first town are marked; an area is still to be chosen.
  await editor.getByTestId('address-city').click();
  const sheet = page.getByTestId('region-sheet');
  await expect(sheet.getByTestId('region-marked')).toHaveText(['Nairobi', 'Westlands']);
  // Confirming with two levels marked is accepted by the sheet, but the save refuses a region
  // without an area.
  await sheet.getByTestId('region-confirm').click();
  await expect(editor.getByTestId('address-city-text')).toHaveText('Nairobi-Westlands');
  await editor.getByTestId('address-save').click();
  await expect(toastOf(page).last()).toHaveText('Please choose your region.');
  // The refused save must keep what was typed.
  await expect(editor.getByTestId('address-name')).toHaveValue('Baraka Odhiambo');

  await editor.getByTestId('address-city').click();
  // Column 1 is not tapped: choosing Mombasa marks its town Nyali by itself, so two taps give
  // three marks.
  await sheet.getByTestId('region-column-0').getByText('Mombasa').click();
  await sheet.getByTestId('region-column-2').getByText('Bamburi').click();
  await expect(sheet.getByTestId('region-marked')).toHaveText(['Mombasa', 'Nyali', 'Bamburi']);
  // The area column is three times as wide as the county's.
  const county = await sheet.getByTestId('region-column-0').boundingBox();
  const area = await sheet.getByTestId('region-column-2').boundingBox();
  // Rounded to allow for fractions of a pixel: a ratio from 2.5 up to just under 3.5 passes.
  expect(Math.round(area!.width / county!.width)).toBe(3);
  await shot(page, 'address-region-sheet');
  await sheet.getByTestId('region-confirm').click();
  await expect(editor.getByTestId('address-city-text')).toHaveText('Mombasa-Nyali-Bamburi');
  await editor.getByTestId('address-save').click();
  // The refusal's toast may still be in the page, so the last one is read.
  await expect(toastOf(page).last()).toHaveText('Address is set success.');
  await expect(page.getByTestId('address-edit-screen')).toHaveCount(0);
  // Found by name, which the edit below leaves alone, so the same locator still matches the row
  // afterwards.
  const added = list.getByTestId('address-row').filter({ hasText: 'Baraka Odhiambo' });
  // The leading 0 gives way to the country code: 0722000333 is listed as +254-722000333, and the
  // editor later shows 722000333.
  await expect(added).toContainText('+254-722000333');
  await expect(added).toContainText('Mombasa');

  // Editing: the stored region shows, and one "confirm" keeps it.
  await added.click();
  await expect(editor.getByTestId('address-name')).toHaveValue('Baraka Odhiambo');
  await expect(editor.getByTestId('address-phone')).toHaveValue('722000333');
  await expect(editor.getByTestId('address-city-text')).toHaveText('Mombasa-Nyali-Bamburi');
  await shot(page, 'address-edit');
  await editor.getByTestId('address-city').click();
  await expect(sheet.getByTestId('region-marked')).toHaveText(['Mombasa', 'Nyali', 'Bamburi']);
  // No column is touched before this, so the region that comes back must be the stored one.
  await sheet.getByTestId('region-confirm').click();
  // The closing sheet hands the focus back to the row that opened it.
  await expect(sheet).toBeHidden();
  await editor.getByTestId('address-detail').fill('Ngong Road 9');
  // Enter in the last field saves, as the button does.
  await editor.getByTestId('address-detail').press('Enter');
  await expect(toastOf(page).last()).toHaveText('Address is set success.');
  await expect(added).toContainText('Ngong Road 9');
  await expect(added).toContainText('Mombasa');
});
