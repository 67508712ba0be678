// Start-up benchmark: cold loads at a phone viewport with 4x CPU throttling, the app
// against a bare react-native-web floor. An instrument: it prints, it never fails a build.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { startSandbox } from '../sandbox/server';

const ROOT = path.resolve(__dirname, '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 11);
const THROTTLE = 4;

interface Target {
  name: string;
  webRoot: string;
  /** Resolves in the page when its first screen is drawn. */
  firstScreen: string;
}

const targets: Target[] = [
  {
    name: 'app',
    webRoot: path.join(ROOT, 'dist', 'web'),
    // The app hides the splash once its first screen is up.
    firstScreen: `!document.getElementById('splash') || document.getElementById('splash').classList.contains('hidden')`,
  },
  {
    name: 'floor',
    webRoot: path.join(ROOT, 'dist', 'bench-floor'),
    firstScreen: `!!document.querySelector('[data-testid="floor-root"]')`,
  },
];

interface Load {
  fcp: number;
  firstScreen: number;
  jsGzip: number;
}

function build(args: string[]) {
  const result = spawnSync('npx', ['vite', 'build', ...args], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

async function coldLoad(browser: Browser, url: string, target: Target): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  let jsGzip = 0;
  const bodies: Promise<void>[] = [];
  page.on('response', response => {
    if (response.request().resourceType() !== 'script') return;
    bodies.push(
      response.body().then(
        body => {
          jsGzip += gzipSync(body).length;
        },
        () => undefined,
      ),
    );
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(target.firstScreen, undefined, { timeout: 60_000, polling: 16 });
  const firstScreen = await page.evaluate(() => performance.now());
  const fcp = await page.evaluate(
    () =>
      new Promise<number>(resolve => {
        new PerformanceObserver(list => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(Number.NaN), 5000);
      }),
  );
  await Promise.all(bodies);
  await context.close();
  return { fcp, firstScreen, jsGzip };
}

const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : Number.NaN;
};

async function main() {
  build([]);
  build(['--config', 'bench/floor/vite.config.mjs']);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const rows: Record<string, { fcp: number; firstScreen: number; jsGzip: number }> = {};
  try {
    for (const target of targets) {
      const sandbox = await startSandbox({ port: 0, webRoot: target.webRoot });
      try {
        const loads: Load[] = [];
        for (let i = 0; i < LOADS; i += 1)
          loads.push(await coldLoad(browser, `${sandbox.url}/`, target));
        rows[target.name] = {
          fcp: median(loads.map(load => load.fcp)),
          firstScreen: median(loads.map(load => load.firstScreen)),
          jsGzip: median(loads.map(load => load.jsGzip)),
        };
      } finally {
        await sandbox.close();
      }
    }
  } finally {
    await browser.close();
  }
  const { app, floor } = rows;
  const ratio = (a: number, b: number) => (b ? (a / b).toFixed(2) : '-');
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const kb = (value: number) => `${(value / 1024).toFixed(1)} kB`;
  console.log(`\nStart-up, median of ${LOADS} cold loads, 360x780, ${THROTTLE}x CPU throttling\n`);
  console.log('| measure | app | floor | app/floor |');
  console.log('|---|---|---|---|');
  console.log(
    `| first contentful paint | ${ms(app.fcp)} | ${ms(floor.fcp)} | ${ratio(app.fcp, floor.fcp)} |`,
  );
  console.log(
    `| first screen | ${ms(app.firstScreen)} | ${ms(floor.firstScreen)} | ${ratio(app.firstScreen, floor.firstScreen)} |`,
  );
  console.log(
    `| JS at start (gzip) | ${kb(app.jsGzip)} | ${kb(floor.jsGzip)} | ${ratio(app.jsGzip, floor.jsGzip)} |`,
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
