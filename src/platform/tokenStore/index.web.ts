/*
 * Keeps the login token in the browser's localStorage; an empty token removes the entry, so
 * reading then gives null.
 */
import type { TokenStore } from './types';

const KEY = 'token';

export const tokenStore = {
  get: async () => window.localStorage.getItem(KEY),
  async set(token) {
    if (token === '') window.localStorage.removeItem(KEY);
    else window.localStorage.setItem(KEY, token);
  },
  async clear() {
    window.localStorage.removeItem(KEY);
  },
} satisfies TokenStore;
