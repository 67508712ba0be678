/*
 * Builds the floor page with the app's own Vite settings, replacing the root, cache folder and
 * output folder.
 */
import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);

export default defineConfig(env =>
  mergeConfig(appConfig(env), {
    root: here,
    cacheDir: path.join(here, '..', '..', '.cache', 'vite-floor'),
    build: { outDir: path.join(here, '..', '..', 'dist', 'bench-floor') },
  }),
);
