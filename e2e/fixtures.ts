import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { SandboxControl } from './support/sandboxControl';
import { findLeaks } from './support/consoleLeaks';
import { quietPrompts } from './support/prompts';

const WEB_ROOT = path.resolve(__dirname, '..', 'dist', 'web');

/** A phone number of a seeded user. */
export const SEEDED_TEL = '+254-712345678';

interface WorkerFixtures {
  /** The built pages the sandbox serves: the app, or the roads' own pages. */
  webRoot: string;
  sandbox: Sandbox;
}

/**
 * How the home tab's start-up prompts meet a road: `quiet` (the default, `quietPrompts`) for
 * roads about other things; `firstRun`: a first start with notifications not allowed;
 * `laterRun`: the guide seen and notifications allowed, the voucher tip due.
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
      if (prompts === 'quiet') await quietPrompts(page);
      if (prompts === 'laterRun') {
        await page.context().grantPermissions(['notifications']);
        await page.addInitScript(() => {
          if (window === window.top) window.localStorage.setItem('notfirst', '1');
        });
      }
      // Init scripts run in every frame; a sandboxed content frame has no storage to write.
      await page.addInitScript(value => {
        if (window === window.top) window.localStorage.setItem('token', value);
      }, token);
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
      // A road's own route handler may still be on a reply while the page closes.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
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
