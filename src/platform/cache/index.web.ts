/*
 * Reports and clears the browser's two caches, which live in different places: server replies in
 * Cache Storage, pictures in the store behind `files`. Where the browser has no Cache Storage, the
 * HTTP cache counts as empty and clearing it does nothing.
 */
import { files } from '../files';
import { formatSize } from './formatSize';
import type { CacheSettings } from './types';

type Estimate = StorageEstimate & { usageDetails?: { caches?: number } };

// The page's HTTP cache is its Cache Storage; without a browser's break-down of the estimate,
// the kept replies are measured one by one.
async function cacheStorageSize(): Promise<number> {
  if (typeof caches === 'undefined') return 0;
  // The optional calls give undefined in a browser without the storage manager, which leads to the
  // loop below.
  const estimate = (await navigator.storage?.estimate?.()) as Estimate | undefined;
  const measured = estimate?.usageDetails?.caches;
  // A type check, not a truth check, so that a measured 0 is returned at once.
  if (typeof measured === 'number') return measured;
  let size = 0;
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      // An entry can be gone between listing and matching; it then adds nothing.
      if (response) size += (await response.blob()).size;
    }
  }
  return size;
}

export const cacheSettings = {
  async clearCache() {
    if (typeof caches === 'undefined') return;
    const names = await caches.keys();
    await Promise.all(names.map(name => caches.delete(name)));
  },
  clearImageCache: () => files.emptyFolder(files.sharedPicturesFolder()),
  getHttpCacheSize: cacheStorageSize,
  getImageCacheSize: () => files.folderSize(files.sharedPicturesFolder()),
  getFormatSize: (bytes, callback) => callback(formatSize(bytes)),
} satisfies CacheSettings;
