// Lighthouse's mobile run (its default: a mid-range phone on a slow 4G line, simulated) of
// the logged-out start page, in a Chromium of its own that it drives over a debugging port.
import { createServer, type AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { median } from './support';

const METRICS = [
  ['first-contentful-paint', 'first contentful paint'],
  ['largest-contentful-paint', 'largest contentful paint'],
  ['speed-index', 'speed index'],
  ['total-blocking-time', 'total blocking time'],
  ['cumulative-layout-shift', 'cumulative layout shift'],
] as const;

export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  /** Median of each metric, by its label: ms, or a plain number for the layout shift. */
  metrics: { label: string; value: number; unit: 'ms' | '' }[];
  /** What the median run finds: failed accessibility audits, performance savings. */
  findings: string[];
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

type Result = NonNullable<Awaited<ReturnType<typeof import('lighthouse').default>>>['lhr'];

/** Failed accessibility audits, and performance audits that estimate a saving. */
function findingsOf(lhr: Result): string[] {
  const refs = (id: string) => new Set(lhr.categories[id]?.auditRefs.map(ref => ref.id) ?? []);
  const accessibility = refs('accessibility');
  const performance = refs('performance');
  return Object.values(lhr.audits)
    .filter(audit => {
      if (audit.score === null || audit.score >= 0.9) return false;
      if (accessibility.has(audit.id)) return true;
      const details = audit.details as
        { overallSavingsMs?: number; overallSavingsBytes?: number } | undefined;
      const saves = (details?.overallSavingsMs ?? 0) > 0 || (details?.overallSavingsBytes ?? 0) > 0;
      return performance.has(audit.id) && saves;
    })
    .map(audit => (audit.displayValue ? `${audit.title} (${audit.displayValue})` : audit.title));
}

export async function runLighthouse(url: string, runs: number): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  const results: Result[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const result = await lighthouse(url, {
        port,
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      if (result?.lhr && !result.lhr.runtimeError) results.push(result.lhr);
    }
  } finally {
    await browser.close();
  }
  if (!results.length) throw new Error('Lighthouse gave no result');
  const score = (lhr: Result, id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const byPerformance = [...results].sort(
    (a, b) => score(a, 'performance') - score(b, 'performance'),
  );
  const middle = byPerformance[Math.floor(byPerformance.length / 2)];
  return {
    performance: median(results.map(lhr => score(lhr, 'performance'))),
    accessibility: median(results.map(lhr => score(lhr, 'accessibility'))),
    metrics: METRICS.map(([id, label]) => ({
      label,
      value: median(results.map(lhr => lhr.audits[id]?.numericValue ?? Number.NaN)),
      unit: id === 'cumulative-layout-shift' ? '' : 'ms',
    })),
    findings: findingsOf(middle),
  };
}
