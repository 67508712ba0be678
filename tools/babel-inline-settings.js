// Inlines the app's build settings into the Android bundle at build time: the shop server root
// (KIVULI_UT), the app's Google web client id (KIVULI_GOOGLE_WEB_CLIENT_ID) and the app's store
// listing (KIVULI_STORE_URL).
const DEFAULT_UT = 'http://10.0.2.2:8080';
const DEFAULT_GOOGLE_WEB_CLIENT_ID =
  '31457190263-q3rv0mbh5xe2wz6tgclj8ya1n4kdf7up.apps.googleusercontent.com';

const DEFAULT_STORE_URL = 'market://details?id=com.kivuli.app';

const DEFAULTS = {
  KIVULI_UT: DEFAULT_UT,
  KIVULI_GOOGLE_WEB_CLIENT_ID: DEFAULT_GOOGLE_WEB_CLIENT_ID,
  KIVULI_STORE_URL: DEFAULT_STORE_URL,
};

module.exports = function inlineBuildSettings({ types: t }) {
  const settings = Object.entries(DEFAULTS).map(([name, fallback]) => ({
    pattern: `process.env.${name}`,
    value: process.env[name] || fallback,
  }));
  return {
    name: 'inline-kivuli-settings',
    visitor: {
      MemberExpression(path) {
        const setting = settings.find(({ pattern }) => path.matchesPattern(pattern));
        if (setting) path.replaceWith(t.stringLiteral(setting.value));
      },
    },
  };
};
// What the cached transforms depend on: a changed setting must not reuse them.
module.exports.settingsKey = () =>
  Object.keys(DEFAULTS)
    .map(name => process.env[name] || '')
    .join('|');
module.exports.DEFAULT_UT = DEFAULT_UT;
module.exports.DEFAULT_GOOGLE_WEB_CLIENT_ID = DEFAULT_GOOGLE_WEB_CLIENT_ID;
module.exports.DEFAULT_STORE_URL = DEFAULT_STORE_URL;
