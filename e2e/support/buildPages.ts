// Builds the pages of the browser roads (e2e/pages) with the app's own Vite settings, each
// inside the app's own index.html.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'vite';

const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const PAGES_ROOT = path.resolve(REPO_ROOT, 'dist', 'e2e-pages');

export default async function buildPages() {
  const appHtml = await readFile(path.join(REPO_ROOT, 'index.html'), 'utf8');
  const pageHtml = appHtml.replace('/src/app/index.web.ts', './pagedList.tsx');
  if (pageHtml === appHtml) throw new Error("index.html no longer names the app's script");
  await build({
    configFile: path.join(REPO_ROOT, 'vite.config.mjs'),
    root: path.join(REPO_ROOT, 'e2e', 'pages'),
    cacheDir: path.join(REPO_ROOT, '.cache', 'vite-e2e-pages'),
    logLevel: 'error',
    build: { outDir: PAGES_ROOT, emptyOutDir: true },
    plugins: [
      { name: 'kivuli-app-page', transformIndexHtml: { order: 'pre', handler: () => pageHtml } },
    ],
  });
}
