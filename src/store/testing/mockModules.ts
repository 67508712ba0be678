// Imported first by a test file: points the platform and service modules that the stores
// and the root call at the in-memory fakes.
jest.mock('../../platform/storage', () => ({ storage: require('./fakes').fakes.modules.storage }));
// The fakes are required inside the factory because Jest hoists these calls above imports and
// rejects factories that use outside variables. A factory runs when its module is first loaded, so
// a store loaded before this registration would keep the real one.
jest.mock('../../platform/tokenStore', () => ({
  tokenStore: require('./fakes').fakes.modules.tokenStore,
}));
jest.mock('../../platform/openSettings', () => ({
  OpenSettings: require('./fakes').fakes.modules.OpenSettings,
}));
jest.mock('../../platform/appInfo', () => ({ appInfo: require('./fakes').fakes.modules.appInfo }));
jest.mock('../../platform/appState', () => ({
  appState: require('./fakes').fakes.modules.appState,
}));
jest.mock('../../platform/alert', () => ({ alert: require('./fakes').fakes.modules.alert }));
jest.mock('../../platform/toast', () => ({ toast: require('./fakes').fakes.modules.toast }));
jest.mock('../../platform/linking', () => ({ links: require('./fakes').fakes.modules.links }));
jest.mock('../../platform/host', () => ({ PlatformHost: () => null }));
// The real failure helpers stay in place, so stores still run them; HttpClient comes last so that
// the fake wins over any spread export of that name.
jest.mock('../../services/http', () => ({
  ...jest.requireActual('../../services/http/failures'),
  ...jest.requireActual('../../services/http/failureToast'),
  HttpClient: require('./fakes').fakes.modules.HttpClient,
}));
jest.mock('../../services/analytics', () => ({
  Analytics: require('./fakes').fakes.modules.Analytics,
}));
jest.mock('../../services/eventBus', () => ({
  eventBus: require('./fakes').fakes.modules.eventBus,
}));

/**
 * Without an import or export TypeScript would treat this as a global script.
 */
export {};
