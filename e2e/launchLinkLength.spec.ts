/*
 * Tests how the length of a launch link decides what the app opens: at 60,000 characters the link
 * still leads to its goods, at 70,000 the app starts on its tabs without it. Both links come from
 * paddedLink and name the same seeded notice. Ads are off and the user is signed in before the
 * page loads.
 */
import { createSeed } from '../sandbox/seed';
import { expect, test } from './fixtures';
import { switchAds } from './support/shopCalls';

/**
 * Taking the notice from the sandbox's seed function keeps the goods id in step with the seed
 * data.
 */
const offer = createSeed(Date.now()).notices.find(notice => notice.id === 3)!;
/** A goods link of the given length: the parts past its route part are padding it ignores. */
const paddedLink = (length: number) => {
  const link = `kivulinotice://linkkivuli/x/2/x/${offer.goods_id}/x/${offer.id}/x/x//`;
  // The length is counted before encoding: each colon and slash then grows to three characters,
  // while the padding stays as it is.
  return `/?link=${encodeURIComponent(link.padEnd(length, 'p'))}`;
};

test.beforeEach(({ api, signIn }) => Promise.all([switchAds(api, false), signIn()]));

test('a launch link of 60 kB opens its screen', async ({ page }) => {
  const goodsAsked = page.waitForRequest(
    request =>
      new URL(request.url()).pathname === '/api/good/getSubGoodInfo' &&
      new URL(request.url()).searchParams.get('id') === String(offer.goods_id),
  );
  await page.goto(paddedLink(60_000));
  await goodsAsked;
  await expect(page.getByTestId('screen-goodsDetail')).toBeVisible();
});

test('a launch link past 64 kB opens the app on its tabs, without the link', async ({ page }) => {
  const response = await page.goto(paddedLink(70_000));
  expect(response?.status()).toBe(200);
  // goto follows redirects, so the page can answer 200 and still end on an address without the
  // query.
  expect(new URL(page.url()).search).toBe('');
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  await expect(page.getByTestId('screen-goodsDetail')).toHaveCount(0);
});
