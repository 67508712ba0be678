const shared = {
  cacheDirectory: '<rootDir>/.cache/jest',
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
};

module.exports = {
  // Generous for a machine that runs other builds at the same time; no test is timed.
  testTimeout: 15_000,
  reporters: ['default', '<rootDir>/jest/summaryReporter.js'],
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: '@react-native/jest-preset',
      haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
      roots: ['<rootDir>/src', '<rootDir>/jest', '<rootDir>/tests'],
      setupFiles: [
        '<rootDir>/jest/setup.js',
        '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
        '<rootDir>/src/platform/facebookLogin/jestSetup.ts',
      ],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-[^/]+)?|@react-navigation|mobx|mobx-react-lite)/)',
      ],
    },
    {
      ...shared,
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // Fastify's inject() needs `cookie`, and @fastify/static `content-disposition`, which ship
      // only as ES modules.
      transformIgnorePatterns: ['node_modules/(?!(cookie|content-disposition)/)'],
    },
  ],
};
