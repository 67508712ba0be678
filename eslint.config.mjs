import rnConfig from '@react-native/eslint-config/flat';

// Flow rules do not run on ESLint 9 and we write no Flow.
const withoutFlow = rnConfig.map(config => {
  if (!config.rules) return config;
  const rules = Object.fromEntries(
    Object.entries(config.rules).filter(([name]) => !name.startsWith('ft-flow/')),
  );
  return { ...config, rules };
});

export default [
  {
    ignores: [
      'node_modules/',
      'dist/',
      'build/',
      '.cache/',
      'test-results/',
      'playwright-report/',
      'bench/results/',
    ],
  },
  ...withoutFlow,
  {
    rules: {
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: ['jest/**', '**/__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'bench/**', 'scripts/**', 'tools/**', '*.config.*', '.*rc.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
    // Playwright fixtures call `use`, which is not React's hook.
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
];
