import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { SandboxControl } from './support/sandboxControl';
import { findLeaks } from './support/consoleLeaks';

const WEB_ROOT = path.resolve(__dirname, '..', 'dist', 'web');

/** A phone number of a seeded user. */
export const SEEDED_TEL = '+254-712345678';

interface WorkerFixtures {
  /** The built pages the sandbox serves: the app, or the roads' own pages. */
  webRoot: string;
  sandbox: Sandbox;
}

/**
 * How the home tab's start-up prompts meet a road: `quiet` (the default) for roads about other
 * things: the guide seen, the voucher tip shown today, notifications allowed and no open order
 * to remind of; `firstRun`: a first start with notifications not allowed; `laterRun`: the guide
 * seen and notifications allowed, the voucher tip due.
 */
export type PromptsMode = 'quiet' | 'firstRun' | 'laterRun';

interface TestFixtures {
  api: SandboxControl;
  /** Opens the app already signed in as the given user (the token stored as after a login). */
  signIn: (tel?: string, prompts?: PromptsMode) => Promise<string>;
  consoleLines: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  webRoot: [WEB_ROOT, { scope: 'worker', option: true }],

  sandbox: [
    async ({ webRoot }, use) => {
      const sandbox = await startSandbox({ port: 0, webRoot });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },

  api: async ({ sandbox }, use) => {
    const api = new SandboxControl(sandbox.url);
    await api.reset();
    await use(api);
  },

  signIn: async ({ api, page }, use) => {
    await use(async (tel = SEEDED_TEL, prompts = 'quiet') => {
      const { token } = await api.login(tel);
      if (prompts !== 'firstRun') await page.context().grantPermissions(['notifications']);
      if (prompts === 'quiet') {
        await page.route('**/api/order/getContinueOrderList*', route =>
          route.fulfill({ json: { status: 1, msg: '', data: null } }),
        );
      }
      await page.addInitScript(
        ({ value, mode, now }) => {
          window.localStorage.setItem('token', value);
          if (mode !== 'firstRun') window.localStorage.setItem('notfirst', '1');
          if (mode === 'quiet') window.localStorage.setItem('VoucherTips', String(now));
        },
        { value: token, mode: prompts, now: Date.now() },
      );
      return token;
    });
  },

  // Every road watches the console: no uncaught error and no secret in any line.
  consoleLines: [
    async ({ page, api }, use, testInfo) => {
      const lines: string[] = [];
      const errors: string[] = [];
      page.on('console', message => lines.push(message.text()));
      page.on('pageerror', error => errors.push(error.stack ?? error.message));
      await use(lines);
      const leaks = findLeaks(lines, api.secrets);
      if (testInfo.status === testInfo.expectedStatus) {
        expect(errors, 'uncaught errors in the page').toEqual([]);
        expect(leaks, 'secrets in console lines').toEqual([]);
      }
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
