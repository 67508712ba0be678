// Imported first by a test file: points the platform and service modules that the stores
// and the root call at the in-memory fakes.
jest.mock('../src/platform/storage', () => ({ storage: require('./fakes').fakes.modules.storage }));
// Jest hoists these calls above the imports, so a factory cannot use an imported `fakes`; it
// requires the module when it runs. Every factory thereby gets the one shared instance.
jest.mock('../src/platform/tokenStore', () => ({
  tokenStore: require('./fakes').fakes.modules.tokenStore,
}));
jest.mock('../src/platform/openSettings', () => ({
  OpenSettings: require('./fakes').fakes.modules.OpenSettings,
}));
jest.mock('../src/platform/appInfo', () => ({ appInfo: require('./fakes').fakes.modules.appInfo }));
jest.mock('../src/platform/appState', () => ({
  appState: require('./fakes').fakes.modules.appState,
}));
jest.mock('../src/platform/alert', () => ({ alert: require('./fakes').fakes.modules.alert }));
jest.mock('../src/platform/toast', () => ({ toast: require('./fakes').fakes.modules.toast }));
jest.mock('../src/platform/linking', () => ({ links: require('./fakes').fakes.modules.links }));
// Renders nothing, so a tree that includes the host still mounts.
jest.mock('../src/platform/host', () => ({ PlatformHost: () => null }));
// Only the client is faked. The failure helpers stay real, so the app reads the marks on a
// rejected reply with the same code that the fake sets them with.
jest.mock('../src/services/http', () => ({
  ...jest.requireActual('../src/services/http/failures'),
  ...jest.requireActual('../src/services/http/failureToast'),
  ...jest.requireActual('../src/services/http/settings'),
  HttpClient: require('./fakes').fakes.modules.HttpClient,
}));
jest.mock('../src/services/analytics', () => ({
  Analytics: require('./fakes').fakes.modules.Analytics,
}));
jest.mock('../src/services/eventBus', () => ({
  eventBus: require('./fakes').fakes.modules.eventBus,
}));

/**
 * Makes TypeScript treat the file as a module, as it has no import of its own.
 */
export {};
