const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');
const { settingsKey } = require('./tools/babel-inline-settings');

// Project folders that are not app code (anchored: node_modules has its own dist folders).
const notApp = ['sandbox', 'e2e', 'bench', 'tests', 'android', 'dist', 'build', '.cache'].map(
  folder =>
    new RegExp(`^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/.*`),
);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // Cache inside the project: the machine's shared /tmp cache is not ours.
  cacheStores: [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })],
  // Build settings are inlined by Babel, so they key the transform cache.
  cacheVersion: settingsKey(),
  resolver: {
    blockList: notApp,
  },
  // The default, kept on purpose: a screen's modules run only when it first opens.
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
