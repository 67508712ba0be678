// Feed benchmark: a 1,000-goods home feed scrolled to its end, and how many of its cards stay
// mounted against how many a user sees. An instrument: it prints, it never fails a build.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { startSandbox } from '../sandbox/server';
import { APP_WEB_ROOT, post } from './support';

const FEED_LENGTH = 1000;
const ROWS = '[data-testid^="feed-row-"]';

async function main() {
  // Port 0 asks the system for a free port; the one it gave is read back through sandbox.url.
  const sandbox = await startSandbox({ port: 0, webRoot: APP_WEB_ROOT });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    await post(`${sandbox.url}/__sandbox/ads`, { enabled: false });
    // The feed's length is set before the page opens, so the app's first request already sees
    // 1,000 goods.
    await post(`${sandbox.url}/__sandbox/feed`, { count: FEED_LENGTH });
    const { token } = await post(`${sandbox.url}/__sandbox/login`, { tel: '+254-712345678' });
    const context = await browser.newContext({
      viewport: { width: 360, height: 780 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    await context.grantPermissions(['notifications']);
    // The init script runs before the page's own scripts, so the token is in localStorage by the
    // time the app starts.
    await context.addInitScript(value => window.localStorage.setItem('token', value), token!);
    const page = await context.newPage();
    await page.goto(`${sandbox.url}/`);
    await page.waitForSelector('[data-testid="feed-row-0"]', { timeout: 60_000 });

    const started = Date.now();
    let peak = 0;
    const last = `[data-testid="feed-row-${FEED_LENGTH - 1}"]`;
    // Each pass jumps to what is the bottom for now. The list grows as more goods arrive, so the
    // loop ends when row 999, the last of 1,000, is in the page.
    while (!(await page.$(last))) {
      peak = Math.max(
        peak,
        await page.$eval(
          '[data-testid="home-feed"]',
          (feed, rows) => {
            // The count is taken in the same call as the jump, before the page can answer the
            // scroll, so it shows what earlier passes left mounted.
            feed.scrollTop = feed.scrollHeight;
            return document.querySelectorAll(rows).length;
          },
          ROWS,
        ),
      );
      // The pause gives the page time to load and draw the next rows. A feed that stops growing
      // ends in an error after ten minutes.
      await page.waitForTimeout(30);
      if (Date.now() - started > 600_000) throw new Error('the feed did not reach its end');
    }
    await page.waitForTimeout(1000);
    const { mounted, visible } = await page.evaluate(rows => {
      const cards = Array.from(document.querySelectorAll(rows));
      // Any vertical overlap with the window counts: a card from -50 to 100 is seen, one whose
      // bottom is at 0 is not.
      const seen = cards.filter(card => {
        const box = card.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
      });
      return { mounted: cards.length, visible: seen.length };
    }, ROWS);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `\nHome feed of ${FEED_LENGTH} goods scrolled to its end (360x780, ${seconds} s)\n`,
    );
    console.log('| measure | rows |');
    console.log('|---|---|');
    console.log(`| visible at the end | ${visible} |`);
    console.log(`| mounted at the end | ${mounted} |`);
    console.log(`| mounted at most while scrolling | ${peak} |`);
    // The floor of 1 avoids a division by zero: 40 mounted and none visible prints 40.00.
    console.log(`| mounted / visible | ${(mounted / Math.max(visible, 1)).toFixed(2)} |`);
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
