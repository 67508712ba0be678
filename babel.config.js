module.exports = api => {
  // The server root is a build setting: a changed value must not reuse cached transforms.
  api.cache.using(() => process.env.KIVULI_UT || '');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: ['./tools/babel-inline-ut.js'],
  };
};
