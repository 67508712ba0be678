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
