import {
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import type { TokenStore } from './types';

// Our own entry in the Keystore-backed store, apart from anything else the app may keep there.
const options = { service: 'kivuli.login-token' };

export const tokenStore = {
  async get() {
    const credentials = await getGenericPassword(options);
    return credentials ? credentials.password : null;
  },
  async set(token) {
    // The secure store refuses an empty secret; an empty token means no login.
    if (token === '') {
      await tokenStore.clear();
      return;
    }
    if (!(await setGenericPassword('token', token, options))) {
      throw new Error('The login token could not be stored.');
    }
  },
  async clear() {
    await resetGenericPassword(options);
  },
} satisfies TokenStore;
