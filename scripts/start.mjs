// Builds the web app when its sources are newer than the build, then runs the sandbox,
// which serves the app, the API and the pictures from one address.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const built = path.join(root, 'dist', 'web', 'index.html');
const sources = ['src', 'index.html', 'vite.config.mjs', 'package.json'];

function newestTime(entry) {
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestTime(path.join(entry, name))),
    stat.mtimeMs,
  );
}

const isStale =
  !existsSync(built) ||
  Math.max(...sources.map(name => newestTime(path.join(root, name)))) > statSync(built).mtimeMs;

if (isStale) {
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
sandbox.on('exit', code => process.exit(code ?? 0));
