const { settingsKey } = require('./tools/babel-inline-settings');

module.exports = api => {
  api.cache.using(settingsKey);
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: ['./tools/babel-inline-settings.js'],
    // Metro and Vite take import() as it is; Jest runs CommonJS and needs it as a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
