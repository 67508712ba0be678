import { expect, type Page, type Request } from '@playwright/test';
import type { SandboxControl } from './sandboxControl';

/** Serves the start-up ad or none (a reset serves it again). */
export function switchAds(api: SandboxControl, enabled: boolean) {
  return api.ads(enabled);
}

/** A call of the shop API as a user, beside the app (what another phone of the user would do). */
export async function shopPost(api: SandboxControl, path: string, body: object) {
  const response = await fetch(`${api.url}/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status: number | string; msg: string; data: unknown };
}

/** Whether a page request went to this shop API path. */
export function isApiCall(request: Request, path: string): boolean {
  return new URL(request.url()).pathname === `/api${path}`;
}

/** The `state` query of an app-state report. */
export function reportedState(request: Request): string | null {
  return new URL(request.url()).searchParams.get('state');
}

/** Hides or shows the page as a phone would send the app to the background and back. */
export function setVisibility(page: Page, state: 'hidden' | 'visible') {
  return page.evaluate(value => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Opens the app signed in, without the start-up ad, on the home tab. */
export async function openOnTabs(page: Page, api: SandboxControl, signIn: () => Promise<string>) {
  await switchAds(api, false);
  await signIn();
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
}
