// Start-up benchmark: cold loads at a phone viewport with 4x CPU throttling, the app against
// a bare react-native-web floor; the scripts of the build; Lighthouse's mobile run of the start
// page; tap-to-screen times. An instrument: it prints, it never fails a build.
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { SandboxControl } from '../e2e/support/sandboxControl';
import { switchAds } from '../e2e/support/shopCalls';
import { startSandbox } from '../sandbox/server';
import { listChunks, startChunks } from './chunks';
import { runLighthouse } from './lighthouse';
import {
  APP_WEB_ROOT,
  FLOOR_WEB_ROOT,
  THROTTLE,
  build,
  kb,
  median,
  ms,
  phonePage,
  ratio,
  table,
} from './support';
import { READING_MS, measureTaps } from './taps';

const LOADS = Number(process.env.BENCH_LOADS ?? 11);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const TAPS = Number(process.env.BENCH_TAPS ?? 7);

interface Target {
  name: string;
  webRoot: string;
  /** Resolves in the page when its first screen is drawn. */
  firstScreen: string;
  /** Whether the shop serves the start-up ad (the sandbox's default: it does). */
  ads?: boolean;
}

/**
 * The names become the keys of startUp's result, and main reads them literally. A renamed target
 * must be changed in the cast there and in main too.
 */
const targets: Target[] = [
  {
    name: 'app',
    webRoot: APP_WEB_ROOT,
    // The app hides the splash once its first screen is up.
    firstScreen: `!document.getElementById('splash') || document.getElementById('splash').classList.contains('hidden')`,
  },
  {
    name: 'app, no ad',
    webRoot: APP_WEB_ROOT,
    ads: false,
    // Without an ad the welcome screen leaves at once: the start ends when the home tab is drawn.
    firstScreen: `[...document.querySelectorAll('[data-testid="login-before"], [data-testid="tab-screen-home"]')].some(element => element.getBoundingClientRect().width > 0)`,
  },
  {
    name: 'floor',
    webRoot: FLOOR_WEB_ROOT,
    firstScreen: `!!document.querySelector('[data-testid="floor-root"]')`,
  },
];

/**
 * The figures of one cold load or, in startUp's result, the medians of many with their scripts
 * joined.
 */
interface Load {
  fcp: number;
  firstScreen: number;
  jsGzip: number;
  /** File names of the scripts fetched before the first screen. */
  scripts: Set<string>;
}

/**
 * Opens a new browser context for each load, so nothing is cached from the one before. It waits
 * for the target's first-screen test, then reads the paint times and the script sizes.
 */
async function coldLoad(browser: Browser, url: string, target: Target): Promise<Load> {
  const { context, page } = await phonePage(browser, THROTTLE);
  let jsGzip = 0;
  const scripts = new Set<string>();
  const bodies: Promise<void>[] = [];
  // Scripts that come after the first screen (code it held back) are not the start's.
  let isDrawn = false;
  // Attached before the navigation, or the first scripts would be missed.
  page.on('response', response => {
    if (isDrawn || response.request().resourceType() !== 'script') return;
    // The bare file name, without folders or query, so that it matches the names listChunks reads
    // from disk.
    scripts.add(path.basename(new URL(response.url()).pathname));
    // Bodies arrive later than their responses, so the promises are kept to be awaited. A body
    // that can't be read adds no bytes, but its name stays in the set.
    bodies.push(
      response.body().then(
        body => {
          // Compressed here just as listChunks does it, so the sizes compare whatever encoding the
          // server used.
          jsGzip += gzipSync(body).length;
        },
        () => undefined,
      ),
    );
  });
  // Returns once the navigation is committed, so the polling below starts while the page is still
  // loading.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(target.firstScreen, undefined, { timeout: 60_000, polling: 16 });
  isDrawn = true;
  // The page's clock starts with its navigation, so this is the time since the load began,
  // including the wait until the poll noticed the screen.
  const firstScreen = await page.evaluate(() => performance.now());
  const fcp = await page.evaluate(
    () =>
      new Promise<number>(resolve => {
        // The paint has usually happened by now; buffered hands over entries from before the
        // observer existed.
        new PerformanceObserver(list => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        // With no paint entry in five seconds the load gives NaN, which the median leaves out.
        setTimeout(() => resolve(Number.NaN), 5000);
      }),
  );
  // jsGzip is complete only after this, and the bodies must be read before their context closes.
  await Promise.all(bodies);
  await context.close();
  return { fcp, firstScreen, jsGzip, scripts };
}

async function startUp(browser: Browser) {
  const rows: Record<string, Load> = {};
  for (const target of targets) {
    const sandbox = await startSandbox({ port: 0, webRoot: target.webRoot });
    try {
      // Only an explicit false switches the ad off; a target that says nothing keeps the sandbox's
      // default.
      if (target.ads === false) await switchAds(new SandboxControl(sandbox.url), false);
      const loads: Load[] = [];
      for (let i = 0; i < LOADS; i += 1)
        loads.push(await coldLoad(browser, `${sandbox.url}/`, target));
      // Each median is taken on its own, so the figures may come from different loads. The scripts
      // are the union: one fetched before the first screen in a single load is marked.
      rows[target.name] = {
        fcp: median(loads.map(load => load.fcp)),
        firstScreen: median(loads.map(load => load.firstScreen)),
        jsGzip: median(loads.map(load => load.jsGzip)),
        scripts: new Set(loads.flatMap(load => [...load.scripts])),
      };
    } finally {
      await sandbox.close();
    }
  }
  return rows as { app: Load; 'app, no ad': Load; floor: Load };
}

async function lighthouseOfStartPage() {
  const sandbox = await startSandbox({ port: 0, webRoot: APP_WEB_ROOT });
  try {
    return await runLighthouse(`${sandbox.url}/`, LIGHTHOUSE_RUNS);
  } finally {
    await sandbox.close();
  }
}

async function main() {
  // Both builds come first, as the sandboxes serve their output folders. A failed build throws,
  // and nothing is measured on old files.
  build([]);
  build(['--config', 'bench/floor/vite.config.mjs']);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  let start;
  let taps;
  try {
    start = await startUp(browser);
    taps = await measureTaps(browser, TAPS);
  } finally {
    await browser.close();
  }
  // Runs after the other browser has closed, so the two don't compete for the CPU.
  const lighthouse = await lighthouseOfStartPage();
  const { app, floor } = start;
  const noAd = start['app, no ad'];
  const chunks = listChunks(APP_WEB_ROOT, app.scripts);
  // What must run before the app draws anything: the entry and the chunks it imports. The rest
  // of the scripts fetched before the first screen came with the page and ran while it waited.
  const needed = startChunks(APP_WEB_ROOT);
  // Sums the compressed sizes of the needed chunks: this is the "JS at start" that the 200 kB
  // target judges.
  const neededGzip = chunks
    .filter(chunk => needed.has(chunk.file))
    .reduce((sum, chunk) => sum + chunk.gzip, 0);

  console.log(`\nStart-up, median of ${LOADS} cold loads, 360x780, ${THROTTLE}x CPU throttling\n`);
  console.log(
    table(
      ['measure', 'app', 'floor', 'app/floor'],
      [
        ['first contentful paint', ms(app.fcp), ms(floor.fcp), ratio(app.fcp, floor.fcp)],
        [
          'first screen',
          ms(app.firstScreen),
          ms(floor.firstScreen),
          ratio(app.firstScreen, floor.firstScreen),
        ],
        [
          'first screen without an ad (home tab drawn)',
          ms(noAd.firstScreen),
          ms(floor.firstScreen),
          ratio(noAd.firstScreen, floor.firstScreen),
        ],
        ['JS at start (gzip)', kb(neededGzip), kb(floor.jsGzip), ratio(neededGzip, floor.jsGzip)],
        [
          'JS fetched before the first screen (gzip)',
          kb(app.jsGzip),
          kb(floor.jsGzip),
          ratio(app.jsGzip, floor.jsGzip),
        ],
      ],
    ),
  );

  console.log(
    `\nScripts of the web build, ${chunks.length} chunks (* fetched before the first screen, ** also run before anything is drawn)\n`,
  );
  console.log(
    table(
      ['chunk', 'raw', 'gzip'],
      chunks.map(chunk => [
        `${needed.has(chunk.file) ? '** ' : chunk.atStart ? '* ' : ''}${chunk.file}`,
        kb(chunk.raw),
        kb(chunk.gzip),
      ]),
    ),
  );

  console.log(
    `\nTap to screen, median of ${TAPS}, ${THROTTLE}x CPU throttling, logged out, each tap ${READING_MS / 1000} s after its page shows\n`,
  );
  console.log(
    table(
      ['tap', 'app', 'floor tap-to-redraw', 'app/floor'],
      [
        [
          'bottom tab (Home to Collections)',
          ms(taps.tab),
          ms(taps.floor),
          ratio(taps.tab, taps.floor),
        ],
        [
          '"Log in Now" to the login tabs',
          ms(taps.logInNow),
          ms(taps.floor),
          ratio(taps.logInNow, taps.floor),
        ],
      ],
    ),
  );

  console.log(`\nLighthouse mobile, logged-out start page, median of ${LIGHTHOUSE_RUNS} runs\n`);
  console.log(
    table(
      ['score or metric', 'value'],
      [
        ['performance', String(lighthouse.performance)],
        ['accessibility', String(lighthouse.accessibility)],
        ...lighthouse.metrics.map(({ label, value, unit }) => [
          label,
          unit === 'ms' ? ms(value) : value.toFixed(3),
        ]),
      ],
    ),
  );
  if (lighthouse.findings.length) {
    console.log(`\nLighthouse's findings: ${lighthouse.findings.join('; ')}`);
  }

  console.log('\nTargets\n');
  // Judged on the raw figures, not the printed ones: a ratio of 2.004 prints as 2.00x and is not
  // met. A NaN figure fails its comparison and also reads as not met.
  const met = (isMet: boolean) => (isMet ? 'met' : 'not met');
  console.log(
    table(
      ['target', 'now', 'status'],
      [
        [
          'first screen within 2.0x the floor',
          `${ratio(app.firstScreen, floor.firstScreen)}x`,
          met(app.firstScreen <= 2 * floor.firstScreen),
        ],
        ['JS at start within 200 kB gzip', kb(neededGzip), met(neededGzip <= 200 * 1024)],
        [
          'Lighthouse performance 97 or more',
          String(lighthouse.performance),
          met(lighthouse.performance >= 97),
        ],
        [
          'Lighthouse accessibility 100',
          String(lighthouse.accessibility),
          met(lighthouse.accessibility === 100),
        ],
        [
          "bottom tab within 2.0x the floor's tap-to-redraw",
          `${ratio(taps.tab, taps.floor)}x`,
          met(taps.tab <= 2 * taps.floor),
        ],
      ],
    ),
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
