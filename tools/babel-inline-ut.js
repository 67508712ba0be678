// Inlines the shop server root (KIVULI_UT) into the Android bundle at build time.
const DEFAULT_UT = 'http://10.0.2.2:8080';

module.exports = function inlineServerRoot({ types: t }) {
  const value = process.env.KIVULI_UT || DEFAULT_UT;
  return {
    name: 'inline-kivuli-ut',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.KIVULI_UT')) {
          path.replaceWith(t.stringLiteral(value));
        }
      },
    },
  };
};
module.exports.DEFAULT_UT = DEFAULT_UT;
