import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const INDEX_HTML = '<!doctype html><title>Kivuli</title><div id="root"></div>';

/** A throw-away built web app: index.html and one asset. */
export function makeWebRoot(): { root: string; remove(): void } {
  const root = mkdtempSync(path.join(tmpdir(), 'kivuli-web-'));
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), INDEX_HTML);
  writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log("app");');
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
