import type { Permissions } from './types';

// Browser downloads need no permission.
export const permissions = {
  requestPictureStorage: async () => 'granted',
} satisfies Permissions;
