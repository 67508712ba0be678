// The gzip size of every script of a web build; the ones the page loads at start are marked.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Chunk {
  file: string;
  raw: number;
  gzip: number;
  /** Fetched by a cold load of the page, before its first screen. */
  atStart: boolean;
}

/** `loadedAtStart`: file names of the scripts a cold load of the page fetched. */
export function listChunks(webRoot: string, loadedAtStart: ReadonlySet<string>): Chunk[] {
  const assets = path.join(webRoot, 'assets');
  return readdirSync(assets)
    .filter(file => file.endsWith('.js'))
    .map(file => {
      const body = readFileSync(path.join(assets, file));
      return {
        file,
        raw: body.length,
        gzip: gzipSync(body).length,
        atStart: loadedAtStart.has(file),
      };
    })
    .sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.gzip - a.gzip);
}

// A static import in a built chunk: `import{a as b}from"./x.js"` or `import"./x.js"`.
const STATIC_IMPORT = /(?:^|[;}\n])\s*import\s*(?:[\w$*{}\s,]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g;

/** The page's entry script and every chunk it imports statically: what runs before any drawing. */
export function startChunks(webRoot: string): Set<string> {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="[^"]*\/([\w.-]+\.js)"/.exec(html)?.[1];
  const reached = new Set<string>();
  const visit = (file: string) => {
    if (reached.has(file)) return;
    reached.add(file);
    const body = readFileSync(path.join(webRoot, 'assets', file), 'utf8');
    for (const [, next] of body.matchAll(STATIC_IMPORT)) visit(next);
  };
  if (entry) visit(entry);
  return reached;
}
