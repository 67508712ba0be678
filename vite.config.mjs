import { existsSync } from 'node:fs';
import { defineConfig } from 'vite';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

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

export default defineConfig(({ mode }) => ({
  root: '.',
  plugins: [densityPictures()],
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
    rollupOptions: {
      output: { manualChunks: startLibraries() },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
