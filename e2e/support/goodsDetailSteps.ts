import { expect, type Page } from '@playwright/test';
import type { SandboxControl } from './sandboxControl';
import { openOnTabs } from './shopCalls';
import { top } from './steps';

export const detailScreen = (page: Page) => top(page, 'screen-goodsDetail');

/**
 * Opens a goods detail as the link of an offer notice would: the notice (3, an offer pushed to
 * every customer) is marked read and the goods opens in the welcome screen's place.
 */
export async function openDetailByLink(
  page: Page,
  api: SandboxControl,
  signIn: () => Promise<string>,
  goodsId: number,
) {
  await openOnTabs(page, api, signIn);
  const link = `kivulinotice://linkkivuli/x/2/x/${goodsId}/x/3`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(detailScreen(page)).toBeVisible();
  return detailScreen(page);
}
