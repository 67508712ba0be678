import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

export const INDEX_HTML = '<!doctype html><title>Kivuli</title><div id="root"></div>';

export const APP_JS = `console.log(${JSON.stringify('app '.repeat(400))});`;

/** A throw-away built web app: index.html and one asset with its compressed copies. */
export function makeWebRoot(): { root: string; remove(): void } {
  const root = mkdtempSync(path.join(tmpdir(), 'kivuli-web-'));
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), INDEX_HTML);
  const appJs = path.join(root, 'assets', 'app.js');
  writeFileSync(appJs, APP_JS);
  writeFileSync(`${appJs}.br`, brotliCompressSync(APP_JS));
  writeFileSync(`${appJs}.gz`, gzipSync(APP_JS));
  // A file beside the web root that must never be served.
  writeFileSync(path.join(root, '..', `${path.basename(root)}-secret.txt`), 'secret');
  return {
    root,
    remove: () => {
      rmSync(root, { recursive: true, force: true });
      rmSync(path.join(root, '..', `${path.basename(root)}-secret.txt`), { force: true });
    },
  };
}
