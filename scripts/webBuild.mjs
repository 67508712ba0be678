// The web build, made again only when its sources are newer than it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const built = path.join(root, 'dist', 'web', 'index.html');
const sources = ['src', 'index.html', 'vite.config.mjs', 'package.json', 'patches'];

function newestTime(entry) {
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestTime(path.join(entry, name))),
    stat.mtimeMs,
  );
}

/** Builds the web app when needed; exits the script when the build fails. */
export function buildWebIfStale() {
  const isStale =
    !existsSync(built) ||
    Math.max(...sources.map(name => newestTime(path.join(root, name)))) > statSync(built).mtimeMs;
  if (!isStale) return;
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
