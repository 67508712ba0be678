// The whole suite: type check, lint, Jest, the web build, the browser roads.
// Every step runs; the command fails when any of them failed.
import { spawnSync } from 'node:child_process';

const steps = [
  ['type check', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['jest', ['run', 'jest', '--', '--ci']],
  ['web build', ['run', 'build:web']],
  ['browser roads', ['run', 'e2e']],
];

const failed = [];
for (const [name, args] of steps) {
  process.stdout.write(`\n=== ${name}\n`);
  // The browser roads need the web build; without it they cannot run.
  if (name === 'browser roads' && failed.includes('web build')) {
    failed.push(name);
    process.stdout.write('skipped: the web build failed\n');
    continue;
  }
  const result = spawnSync('npm', args, { stdio: 'inherit' });
  if (result.status !== 0) failed.push(name);
}

process.stdout.write(`\n=== summary\n`);
process.stdout.write(failed.length ? `failed: ${failed.join(', ')}\n` : 'all steps passed\n');
process.exit(failed.length ? 1 : 0);
