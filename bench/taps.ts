// Tap-to-screen times at 4x CPU: from the finger's touch until the frame that draws what the
// tap opens. The floor gives the cost of the same tap on a bare react-native-web page.
import type { Browser, Page } from 'playwright-core';
import { switchAds } from '../e2e/support/shopCalls';
import { SandboxControl } from '../e2e/support/sandboxControl';
import { startSandbox } from '../sandbox/server';
import { APP_WEB_ROOT, FLOOR_WEB_ROOT, THROTTLE, median, phonePage } from './support';

export interface TapFigures {
  tab: number;
  logInNow: number;
  floor: number;
}

// Where a finger reads the page: the middle of the content, above the tab bar.
const PROBE_X = 180;
const PROBE_Y = 300;
// A finger comes a moment after the page shows, never in the same frame.
export const READING_MS = 2000;

declare global {
  interface Window {
    tapClock?: number;
    tapBefore?: Element | null;
    armTapClock?: (kind: Drawn, x: number, y: number) => void;
  }
}

/** What a tap waits for: another tab's page in front, the login tabs, the floor's new view. */
type Drawn = 'other tab' | 'login tabs' | 'floor view';

// Runs in the page (as plain source: the bench's compiler would wrap named functions in a
// helper the page lacks). From the next touch it checks each frame whether `kind` is drawn;
// the time from the touch to that frame lands in `window.tapClock`.
const TAP_CLOCK = `
window.armTapClock = function (kind, x, y) {
  function inWindow(id) {
    var element = document.querySelector('[data-testid="' + id + '"]');
    if (!element) return false;
    var box = element.getBoundingClientRect();
    return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth && box.top >= 0;
  }
  function isDrawn() {
    if (kind === 'floor view') return inWindow('floor-next');
    if (kind === 'login tabs') return inWindow('tab-label-0') && inWindow('tab-label-1');
    // The logged-out page of a tab at the probe point, other than the one noted before.
    var hit = document.elementFromPoint(x, y);
    var front = hit && hit.closest('[data-testid="login-before"]');
    return Boolean(front) && front !== window.tapBefore;
  }
  window.tapClock = undefined;
  window.addEventListener('pointerdown', function (event) {
    var start = Math.min(event.timeStamp, performance.now());
    function frame() {
      if (isDrawn()) window.tapClock = performance.now() - start;
      else requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
};`;

function armTapClock(page: Page, drawn: Drawn) {
  return page.evaluate(([kind, x, y]) => window.armTapClock?.(kind, x, y), [
    drawn,
    PROBE_X,
    PROBE_Y,
  ] as const);
}

async function readTapClock(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => window.tapClock, undefined, {
    timeout: 30_000,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

/** The middle of the "Log in Now" button of the tab in front. */
function logInNowPoint(page: Page) {
  return page.evaluate(
    ({ x, y }) => {
      const front = document.elementFromPoint(x, y)?.closest('[data-testid="login-before"]');
      const button = front?.querySelector('[data-testid="login-now"]');
      if (!button) throw new Error('no "Log in Now" in front');
      const box = button.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    { x: PROBE_X, y: PROBE_Y },
  );
}

/** Logged out, on the home tab: a tap on Collections, then on its "Log in Now". */
async function appTaps(browser: Browser, url: string) {
  const { context, page, slowDown } = await phonePage(browser);
  await page.addInitScript(TAP_CLOCK);
  try {
    await page.goto(url);
    await page.getByTestId('login-before').first().waitFor();
    await page.waitForTimeout(READING_MS);
    await page.evaluate(
      ({ x, y }) => {
        window.tapBefore = document.elementFromPoint(x, y)?.closest('[data-testid="login-before"]');
      },
      { x: PROBE_X, y: PROBE_Y },
    );
    await slowDown(THROTTLE);
    await armTapClock(page, 'other tab');
    await page.getByTestId('tab-Collection').tap();
    const tab = await readTapClock(page);

    await page.waitForTimeout(READING_MS);
    const point = await logInNowPoint(page);
    await armTapClock(page, 'login tabs');
    await page.touchscreen.tap(point.x, point.y);
    const logInNow = await readTapClock(page);
    return { tab, logInNow };
  } finally {
    await context.close();
  }
}

async function floorTap(browser: Browser, url: string) {
  const { context, page, slowDown } = await phonePage(browser);
  await page.addInitScript(TAP_CLOCK);
  try {
    await page.goto(url);
    await page.getByTestId('floor-tap').waitFor();
    await page.waitForTimeout(READING_MS);
    await slowDown(THROTTLE);
    await armTapClock(page, 'floor view');
    await page.getByTestId('floor-tap').tap();
    return await readTapClock(page);
  } finally {
    await context.close();
  }
}

export async function measureTaps(browser: Browser, runs: number): Promise<TapFigures> {
  const app = await startSandbox({ port: 0, webRoot: APP_WEB_ROOT });
  const floor = await startSandbox({ port: 0, webRoot: FLOOR_WEB_ROOT });
  try {
    // Straight to the tabs: the start-up ad would hold them for its countdown.
    await switchAds(new SandboxControl(app.url), false);
    const appRuns: { tab: number; logInNow: number }[] = [];
    const floorRuns: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      appRuns.push(await appTaps(browser, `${app.url}/`));
      floorRuns.push(await floorTap(browser, `${floor.url}/`));
    }
    return {
      tab: median(appRuns.map(run => run.tab)),
      logInNow: median(appRuns.map(run => run.logInNow)),
      floor: median(floorRuns),
    };
  } finally {
    await Promise.all([app.close(), floor.close()]);
  }
}
