// An in-memory secure store, one entry per service, fresh for every test file.
const entries = new Map();
/**
 * Calls without options, or without a service in them, share the entry `default`.
 */
const serviceOf = options => (options && options.service) || 'default';

const setGenericPassword = jest.fn((username, password, options) => {
  const service = serviceOf(options);
  // A second save for the same service replaces the first, so one service holds one login.
  entries.set(service, { username, password, service, storage: 'AES_GCM_NO_AUTH' });
  return Promise.resolve({ service, storage: 'AES_GCM_NO_AUTH' });
});
const getGenericPassword = jest.fn(options =>
  Promise.resolve(entries.get(serviceOf(options)) || false),
);
const hasGenericPassword = jest.fn(options => Promise.resolve(entries.has(serviceOf(options))));
const resetGenericPassword = jest.fn(options =>
  Promise.resolve(entries.delete(serviceOf(options))),
);

module.exports = {
  __esModule: true,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getSupportedBiometryType: jest.fn(() => Promise.resolve(null)),
  getSecurityLevel: jest.fn(() => Promise.resolve(null)),
  ACCESSIBLE: {},
  ACCESS_CONTROL: {},
  AUTHENTICATION_TYPE: {},
  SECURITY_LEVEL: {
    ANY: 'ANY',
    SECURE_SOFTWARE: 'SECURE_SOFTWARE',
    SECURE_HARDWARE: 'SECURE_HARDWARE',
  },
  STORAGE_TYPE: { AES_GCM_NO_AUTH: 'AES_GCM_NO_AUTH', AES_GCM: 'AES_GCM', RSA: 'RSA' },
};
