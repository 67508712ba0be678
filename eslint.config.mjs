import rnConfig from '@react-native/eslint-config/flat';

// Flow rules do not run on ESLint 9 and we write no Flow.
const withoutFlow = rnConfig.map(config => {
  if (!config.rules) return config;
  const rules = Object.fromEntries(
    Object.entries(config.rules).filter(([name]) => !name.startsWith('ft-flow/')),
  );
  return { ...config, rules };
});

// Feature folders meet only through their public index.ts.
const FEATURES = ['login', 'store-front', 'goods', 'order', 'account'];

// Native libraries, and the React Native modules that have a platform module, are reached
// only through src/platform.
const NATIVE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-google-signin/google-signin',
  'react-native-branch',
  'react-native-device-info',
  'react-native-fbsdk-next',
  'react-native-keychain',
  'react-native-pager-view',
  'react-native-tab-view',
  'react-native-webview',
  'react-native-video',
  'react-native-orientation-director',
  '@react-native-community/slider',
];
const PLATFORM_MODULES_OF_REACT_NATIVE = ['Alert', 'ToastAndroid', 'BackHandler', 'Linking'];

function deepImportsOf(feature) {
  return {
    group: [`**/${feature}/*`, `!**/${feature}/index`],
    message: `Import the ${feature} feature through its index.ts.`,
  };
}

// Navigation's public face is its index.ts; only navigation itself, the composition root and
// tests reach inside it.
const DEEP_NAVIGATION = {
  group: ['**/navigation/*', '!**/navigation/index'],
  message: 'Import navigation through its index.ts.',
};

// The shared layers and each kit are met through their index.ts (a platform module and the HTTP
// client also through their types.ts, which pure modules import without what runs behind it).
// Only relative paths are matched: a package's own folders may share these names.
const SHARED_FACES = [
  ['components', 'Import the components through src/components/index.ts.'],
  ['kits/[^/]+', 'Import a kit through its index.ts.'],
  [
    'services/http',
    'Import the HTTP client through src/services/http/index.ts or types.ts.',
    'types',
  ],
  ['store', 'Import the stores through src/store/index.ts.'],
  ['theme', 'Import the theme through src/theme/index.ts.'],
  // The browser's entry reaches the browser twin of a platform module by name.
  [
    'platform/[^/]+',
    'Import a platform module through its index.ts or types.ts.',
    'types|index\\.web',
  ],
].map(([folder, message, face = 'index']) => ({
  regex: `^(\\.\\./)+${folder}/(?!(index|${face})$)`,
  message,
}));

/**
 * The import rule of a folder: its own feature (if any) may reach inside itself; tests may
 * reach the native libraries' mocks.
 */
function importRule({
  feature,
  isPlatform,
  isTest,
  isLibrary,
  isNavigation,
  isRoot,
  isShared,
  isView,
  isNotYetMoved,
}) {
  const paths =
    isPlatform || isTest
      ? []
      : [
          ...NATIVE_LIBRARIES.map(name => ({
            name,
            message: 'Native libraries are reached through a src/platform module.',
          })),
          {
            name: 'react-native',
            importNames: PLATFORM_MODULES_OF_REACT_NATIVE,
            message: 'Use the src/platform module (alert, toast, backHandler, linking).',
          },
        ];
  // Text fields and modal boxes are drawn through the shared components, which hold their fixes.
  if (!isPlatform && !isTest && !isShared && !isNotYetMoved) {
    paths.push({
      name: 'react-native',
      importNames: ['TextInput', 'Modal'],
      allowTypeImports: true,
      message: 'Use TextField, Dialog, ModalLayer or BottomSheet from src/components.',
    });
  }
  const patterns = FEATURES.filter(other => other !== feature).map(deepImportsOf);
  if (!isTest && !isNavigation && !isRoot) patterns.push(DEEP_NAVIGATION);
  if (!isTest) patterns.push(...SHARED_FACES);
  // A screen or widget draws; its calls live in its folder's xCalls.ts or its model.
  if (isView && !isTest) {
    patterns.push({
      regex: '^(\\.\\./)+services/http(/index)?$',
      importNames: ['HttpClient'],
      message: "Move the call into the folder's xCalls.ts.",
    });
  }
  if (isLibrary) {
    patterns.push({
      group: FEATURES.map(other => `**/${other}`),
      message: 'Navigation and the shared kits know no feature: src/app composes them.',
    });
  }
  return { 'no-restricted-imports': ['error', { paths, patterns }] };
}

const TESTS = ['**/*.test.{ts,tsx}', '**/testing/**', 'jest/**'];

const folders = [
  {
    files: ['src/**/*.{ts,tsx}', 'jest/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...FEATURES.map(feature => `src/${feature}/**`)],
  },
  { files: ['src/platform/**/*.{ts,tsx}'], isPlatform: true },
  { files: ['src/app/**/*.{ts,tsx}'], isRoot: true },
  { files: ['src/navigation/**/*.{ts,tsx}'], isLibrary: true, isNavigation: true },
  { files: ['src/kits/**/*.{ts,tsx}'], isLibrary: true, isShared: true },
  { files: ['src/components/**/*.{ts,tsx}'], isShared: true },
  ...FEATURES.map(feature => ({ files: [`src/${feature}/**/*.{ts,tsx}`], feature })),
  ...FEATURES.map(feature => ({
    files: [`src/${feature}/**/*Screen.tsx`, `src/${feature}/**/widgets/**/*.{ts,tsx}`],
    feature,
    isView: true,
  })),
  { files: ['src/app/**/*Screen.tsx'], isRoot: true, isView: true },
  { files: ['src/navigation/**/*Screen.tsx'], isLibrary: true, isNavigation: true, isView: true },
  // The help video's full-screen player still opens its own Modal while the account feature
  // is being moved onto the shared components.
  { files: ['src/account/help/video/ModalFullVideo.tsx'], feature: 'account', isNotYetMoved: true },
];

// A later block replaces an earlier one's rule, so each file gets exactly one of these.
// Only a folder glob has test twins: a file-name glob (`*Screen.tsx`) kept as its own twin
// would hand the screens the tests' looser rule.
const FOLDER_GLOB = '**/*.{ts,tsx}';
const boundaries = folders.flatMap(({ files, ignores = [], ...folder }) => {
  const folderGlobs = files.filter(glob => glob.endsWith(FOLDER_GLOB));
  return [
    { files, ignores: [...ignores, ...TESTS], rules: importRule(folder) },
    {
      files: folderGlobs.map(glob => glob.replace('*.{ts,tsx}', '*.test.{ts,tsx}')),
      ignores,
      rules: importRule({ ...folder, isTest: true }),
    },
    {
      files: folderGlobs.map(glob => glob.replace(FOLDER_GLOB, '**/testing/**')),
      ignores,
      rules: importRule({ ...folder, isTest: true }),
    },
  ].filter(block => block.files.length > 0);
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
      // The Android project holds no JS; its Gradle outputs can hold generated files.
      'android/',
    ],
  },
  ...withoutFlow,
  {
    rules: {
      'react-native/no-inline-styles': 'off',
    },
    // MobX's observer wraps components, as memo does.
    settings: { componentWrapperFunctions: ['observer'] },
  },
  ...boundaries,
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
