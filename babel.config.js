const { settingsKey } = require('./tools/babel-inline-settings');

module.exports = api => {
  api.cache.using(settingsKey);
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: ['./tools/babel-inline-settings.js'],
  };
};
