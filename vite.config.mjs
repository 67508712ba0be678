import { existsSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { defineConfig } from 'vite';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Metro picks `x@2x.png` beside `x.png` by the screen's density; a browser build takes the
// 2x picture, sharp on phone screens, for every `import x from './x.png'`.
function densityPictures() {
  return {
    name: 'kivuli-density-pictures',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer || !/\.(png|jpe?g)$/.test(source) || /@\dx\./.test(source)) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      if (!resolved) return null;
      const twice = resolved.id.replace(/\.(png|jpe?g)$/, '@2x.$1');
      return existsSync(twice) ? twice : null;
    },
  };
}

const TEXT_FILE = /\.(html|m?js|css|json|svg|txt|map)$/;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Brotli and gzip copies of the text files, at their best ratios, beside them: the sandbox
// serves the one the browser's Accept-Encoding takes. Files under 1 kB gain nothing.
function precompressed() {
  let outDir = '';
  return {
    name: 'kivuli-precompressed',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const files = (await readdir(outDir, { recursive: true })).filter(name =>
        TEXT_FILE.test(name),
      );
      await Promise.all(
        files.map(async name => {
          const file = path.join(outDir, name);
          const text = await readFile(file);
          if (text.length < 1024) return;
          const [br, gz] = await Promise.all([
            brotli(text, {
              params: {
                [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
                [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                [constants.BROTLI_PARAM_SIZE_HINT]: text.length,
              },
            }),
            gzipped(text, { level: constants.Z_BEST_COMPRESSION }),
          ]);
          await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
        }),
      );
    },
  };
}

/**
 * The features, the shared widgets and the kits only define things, but their modules call
 * StyleSheet.create at the top, which the bundler must otherwise keep: so a screen that takes
 * one widget from an index would bring every other module of it into its chunk, the first
 * chunk included.
 */
function sideEffectFreeModules() {
  return {
    name: 'kivuli-side-effect-free-modules',
    transform(code, id) {
      if (!/\/src\/(components|kits|login|store-front|goods|order|account)\//.test(id)) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}

/**
 * The libraries the start needs go to one chunk of their own: it stays cached across app
 * releases, and the page preloads it beside the entry. Libraries of later screens stay with them.
 */
function startLibraries() {
  let atStart;
  const staticallyReached = ({ getModuleIds, getModuleInfo }) => {
    const reached = new Set();
    const visit = id => {
      if (reached.has(id)) return;
      reached.add(id);
      getModuleInfo(id)?.importedIds.forEach(visit);
    };
    [...getModuleIds()].filter(id => getModuleInfo(id)?.isEntry).forEach(visit);
    return reached;
  };
  return (id, meta) => {
    atStart ??= staticallyReached(meta);
    const isLibrary = id.includes('/node_modules/') || id.startsWith('\\0');
    return isLibrary && atStart.has(id) ? 'libraries' : undefined;
  };
}

function isStackInteractionManager(warning) {
  return (
    warning.code === 'MISSING_EXPORT' &&
    warning.binding === 'InteractionManager' &&
    /react-native-web/.test(warning.exporter ?? '') &&
    /@react-navigation\/stack\//.test(warning.id ?? '')
  );
}

export default defineConfig(({ mode }) => ({
  root: '.',
  plugins: [densityPictures(), sideEffectFreeModules(), precompressed()],
  cacheDir: '.cache/vite',
  resolve: {
    // Only the bare name: deep imports of react-native must never be rewritten.
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  optimizeDeps: {
    esbuildOptions: {
      resolveExtensions: extensions,
      loader: { '.js': 'jsx' },
    },
  },
  build: {
    outDir: 'dist/web',
    emptyOutDir: true,
    sourcemap: false,
    commonjsOptions: { transformMixedEsModules: true },
    // Pictures stay files: inlined, every picture of the app would ride in the first chunk.
    assetsInlineLimit: 0,
    // The start's libraries are one chunk by design (React, react-native-web, navigation, MobX,
    // axios: about 706 kB, 224 kB gzip); a chunk past this is a library that strayed into it.
    chunkSizeWarningLimit: 720,
    rollupOptions: {
      output: { manualChunks: startLibraries() },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        // The JS stack reads InteractionManager inside a try and does without it;
        // react-native-web no longer has one.
        if (isStackInteractionManager(warning)) return;
        warn(warning);
      },
    },
  },
  // The Android project's Gradle outputs churn during a build; they are not the web app's.
  server: { host: '127.0.0.1', watch: { ignored: ['**/android/**'] } },
}));
