/*
 * Turns Android's storage request into one of three answers, skipping it under scoped storage; a
 * request that throws counts as refused, so callers need no catch.
 */
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import { hasScopedStorage } from '../scopedStorage';
import type { Permissions } from './types';

export const permissions = {
  async requestPictureStorage() {
    if (hasScopedStorage()) return 'notNeeded';
    try {
      const status = await request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE);
      return status === RESULTS.GRANTED ? 'granted' : 'refused';
    } catch {
      return 'refused';
    }
  },
} satisfies Permissions;
