// The browser roads three times over while a CPU hog of our own keeps every core busy, as a CI
// machine running other builds would: a road that leans on a quiet machine fails here.
// Extra arguments go to Playwright (a spec file, --workers). Not part of `npm test`.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { buildWebIfStale, root } from './webBuild.mjs';

const REPEATS = 3;
// The hog stops by itself after this, even if the run hangs.
const HOG_LIMIT_MS = 45 * 60 * 1000;

buildWebIfStale();

// Threads of this process: they end with it, however it ends.
const hogs = Array.from(
  { length: availableParallelism() },
  () =>
    new Worker(`const end = Date.now() + ${HOG_LIMIT_MS}; while (Date.now() < end) {}`, {
      eval: true,
    }),
);
const stopHogs = () => Promise.all(hogs.map(hog => hog.terminate()));

const CLOSING_LINE = /^\d+ passed, \d+ failed(, \d+ skipped)?$/;

const startedAt = Date.now();
const run = spawn(
  'npx',
  [
    'playwright',
    'test',
    '--repeat-each',
    String(REPEATS),
    // A dot a road, the failures in full, then the closing count.
    '--reporter',
    'dot,./e2e/support/summaryReporter.ts',
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: ['inherit', 'pipe', 'inherit'] },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => run.kill(signal));

// The closing count is held back, to stay the last line after the time the run took.
let closing = '';
let partial = '';
run.stdout.setEncoding('utf8');
run.stdout.on('data', chunk => {
  const lines = (partial + chunk).split('\n');
  partial = lines.pop() ?? '';
  for (const line of lines) {
    if (CLOSING_LINE.test(line)) closing = line;
    else process.stdout.write(`${line}\n`);
  }
});

run.on('close', async code => {
  await stopHogs();
  if (partial) process.stdout.write(`${partial}\n`);
  const seconds = Math.round((Date.now() - startedAt) / 1000);
  process.stdout.write(
    `\n${REPEATS} runs of the roads beside ${hogs.length} busy threads took ` +
      `${Math.floor(seconds / 60)} min ${seconds % 60} s\n`,
  );
  process.stdout.write(`${closing || '0 passed, 0 failed'}\n`);
  process.exit(code ?? 1);
});
