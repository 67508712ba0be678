import { expect, type Page } from '@playwright/test';
import type { SandboxControl } from './sandboxControl';
import { openOnTabs } from './shopCalls';
import { top } from './signInSteps';

export const detailScreen = (page: Page) => top(page, 'screen-goodsDetail');

/** Opens a goods detail as a tapped link of the app would. */
export async function openDetailByLink(
  page: Page,
  api: SandboxControl,
  signIn: () => Promise<string>,
  goodsId: number,
) {
  await openOnTabs(page, api, signIn);
  const link = `kivulinotice://linkkivuli/x/2/x/${goodsId}/x/x/x/x/x`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(detailScreen(page)).toBeVisible();
  return detailScreen(page);
}
