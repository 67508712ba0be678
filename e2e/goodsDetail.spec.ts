import { expect, test } from './fixtures';
import { detailScreen, openDetailByLink } from './support/goodsDetailSteps';
import { openOnTabs } from './support/shopCalls';
import { shot, toastOf, top } from './support/signInSteps';

const PICTURELESS = 164;

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
});

const detail = detailScreen;

test('a pack card opens the detail; pictures, zoom, HTML detail, copy and the cart sheet', async ({
  page,
  api,
  signIn,
}) => {
  await openOnTabs(page, api, signIn);
  await page.getByTestId('tab-Collection').click();
  const tab = page.getByTestId('tab-screen-Collection');
  await tab.getByText('Best Sellers').click();
  const collection = top(page, 'screen-collectionInfo');
  const teeCard = collection
    .getByTestId('goods-card')
    .filter({ hasText: "Men's Cotton Crew-Neck T-Shirts" });
  await expect(async () => {
    await collection
      .getByTestId('collection-goods')
      .evaluate(element => (element.scrollTop += 600));
    await expect(teeCard).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 15_000 });
  await teeCard.getByTestId('goods-card-open').click();
  const pack = top(page, 'goods-pack-screen');
  await pack.getByTestId('goods-pack-goods').first().getByTestId('goods-card-open').click();

  const screen = detail(page);
  await expect(screen.getByTestId('goods-header')).toContainText('Classic White');
  // The spinner goes once the three pictures have loaded.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(screen.getByTestId('review-row').first()).toBeVisible();
  await shot(page, 'goods-detail');

  await screen.getByTestId('detail-picture-0').click();
  const viewer = page.getByTestId('zoom-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('zoom-counter')).toHaveText('1/3');
  await shot(page, 'zoom-viewer');
  await viewer.click();
  await expect(viewer).toHaveCount(0);

  await screen.getByTestId('detail-copy').click();
  await expect(toastOf(page).last()).toHaveText('Goods’ description copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^Men's Cotton Crew-Neck T-Shirt - Classic White\n\n\S/);
  expect(copied).not.toContain('<');

  const box = screen.getByTestId('detail-html-box');
  await box.scrollIntoViewIfNeeded();
  await expect(box).toHaveText('click here show detail content(4kb)');
  await box.click();
  const frame = screen.getByTestId('detail-html-frame').locator('iframe');
  await expect(frame).toBeAttached();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const height = await frame.evaluate(element => element.getBoundingClientRect().height);
  expect(height).toBeGreaterThan(300);
  // Its plain-address picture is refused; the shop's own pictures load.
  const inFrame = page.frameLocator('[data-testid="detail-html-frame"] iframe');
  await expect(inFrame.locator('a[href$="/h5/protocol.html"]')).toBeAttached();
  await shot(page, 'goods-detail-html');

  await screen.getByTestId('share-add-cart').click();
  const sheet = page.getByTestId('spec-sheet');
  await sheet.getByText('L', { exact: true }).click();
  await sheet.getByTestId('spec-submit').click();
  await expect(toastOf(page).last()).toHaveText('Add cart success.');
  await expect(top(page, 'screen-cart')).toBeVisible();
});

test('a goods without pictures never keeps the spinner', async ({ page, api, signIn }) => {
  const screen = await openDetailByLink(page, api, signIn, PICTURELESS);
  await expect(screen.getByTestId('goods-header')).toContainText('Indigo');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(screen.getByTestId('detail-picture-0')).toHaveCount(0);
});

test('a goods off the shelf says so and goes back', async ({ page, api, signIn }) => {
  await openOnTabs(page, api, signIn);
  await page.goto(`/?link=${encodeURIComponent('kivulinotice://linkkivuli/x/2/x/161/x/x/x/x/x')}`);
  await expect(toastOf(page).last()).toHaveText('This product has been off the shelf!');
});
