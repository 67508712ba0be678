/**
 * The answer for writing goods pictures: `notNeeded` where the platform saves them without
 * a permission (Android 11+, where the old one is never granted), `refused` when the user said no.
 */
export type StorageAccess = 'granted' | 'notNeeded' | 'refused';

export interface Permissions {
  /** Asks, when it must, for the storage the goods pictures are written to. */
  requestPictureStorage(): Promise<StorageAccess>;
}

/** Whether pictures may be saved and shared. */
export const mayWritePictures = (access: StorageAccess) => access !== 'refused';
