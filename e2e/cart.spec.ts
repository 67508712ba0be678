/*
 * Drives the cart screen through three states: filled, failed to load, and empty. The tests enter
 * by the home screen's cart button after openOnTabs; the failure tests set their fault between
 * those two steps, so that the cart's own request meets it. Totals are compared as shown text, so
 * the label and currency count as well as the number.
 */
import { expect, test } from './fixtures';
import { shot, toastOf, top } from './support/steps';
import { openOnTabs } from './support/shopCalls';

// The notification question of the start-up prompts is not what these roads are about.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test.describe('the cart', () => {
  test('ticks, steps and removes rows, with the total and the voucher line', async ({
    page,
    api,
    signIn,
  }) => {
    await openOnTabs(page, api, signIn);
    await page.getByTestId('home-cart').click();
    const cart = top(page, 'cart-screen');
    const rows = cart.getByTestId('cart-row');
    await expect(rows).toHaveCount(3);
    const total = cart.getByTestId('cart-total');
    await expect(total).toHaveText('Total：KSh 5800');
    await expect(cart.getByTestId('cart-voucher')).toContainText('Using Voucher: KSh ');
    await expect(cart.getByText('You Might Like')).toBeVisible();
    // The rows keep a margin on the right as on the left.
    const row = await rows.nth(0).boundingBox();
    // Right margin against left: 360 is taken as the page width, so a row at x 12 with width 336
    // leaves 12 on both sides. With zero digits, toBeCloseTo allows a difference under half a
    // pixel.
    expect(360 - (row!.x + row!.width)).toBeCloseTo(row!.x, 0);
    await shot(page, 'cart');

    await rows.nth(0).getByTestId('goods-row-check').click();
    await expect(total).not.toHaveText('Total：KSh 5800');
    // Read only after the total has moved away from 5800; an earlier read could catch the old text
    // and make the later comparison pointless.
    const unticked = await total.textContent();

    // A saved quantity reloads quietly: every row is ticked again.
    await rows.nth(1).getByTestId('quantity-plus').click();
    await expect(rows.nth(1).getByTestId('quantity-field')).toHaveValue('3');
    await expect(total).not.toHaveText(unticked!);

    await rows.nth(2).getByTestId('goods-row-delete').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Remove product from cart?');
    await page.getByTestId('alert-button-REMOVE').click();
    await expect(toastOf(page)).toContainText('Delete succeed.');
    await expect(rows).toHaveCount(2);
  });

  // Each entry is the title wording, the fault, and the toast it must cause. The const assertion
  // keeps the entries as tuples, so fault and text keep their own types.
  for (const [kind, fault, text] of [
    ['a server error', { httpStatus: 500 }, 'system exception.'],
    ['a dropped connection', { drop: true }, 'Network Error~'],
    ['a reply that is not JSON', { notJson: true }, 'system error.'],
  ] as const) {
    test(`a load that fails by ${kind} says so and reloads on a tap`, async ({
      page,
      api,
      signIn,
    }) => {
      await openOnTabs(page, api, signIn);
      await api.fault({ path: '/api/cart/getList', ...fault });
      await page.getByTestId('home-cart').click();
      const cart = top(page, 'cart-screen');
      await expect(toastOf(page).last()).toHaveText(text);
      await expect(cart.getByText('Click to reload')).toBeVisible();
      // A failed load must not pass for an empty cart.
      await expect(cart.getByText('Your Shopping Cart is empty')).toHaveCount(0);
      await api.clearFaults();
      await cart.getByText('Click to reload').click();
      await expect(cart.getByTestId('cart-row')).toHaveCount(3);
      await expect(cart.getByText('Click to reload')).toHaveCount(0);
    });
  }

  test('an empty cart asks for goods and leads to the catalogue', async ({ page, api, signIn }) => {
    // This customer's cart is empty, so signIn is wrapped to carry the number.
    await openOnTabs(page, api, () => signIn('+256-772123456'));
    await page.getByTestId('home-cart').click();
    const cart = top(page, 'cart-screen');
    await expect(cart.getByText('Your Shopping Cart is empty')).toBeVisible();
    await expect(cart.getByTestId('cart-total')).toHaveText('Total：KSh 0');
    await expect(cart.getByTestId('cart-voucher')).toHaveCount(0);
    // Proceed stays on the cart here: the button below is still there to tap.
    await cart.getByTestId('cart-proceed').click();
    await expect(toastOf(page)).toHaveText('Please add goods to cart.');
    await shot(page, 'cart-empty');
    await cart.getByText('BROWSE CATALOGS').click();
    await expect(page.getByTestId('tab-screen-home')).toBeVisible();
    await expect(page.getByTestId('cart-screen')).toHaveCount(0);
  });
});
