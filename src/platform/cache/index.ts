import { files } from '../files';
import { formatSize } from './formatSize';
import type { CacheSettings } from './types';

// Where React Native's network client keeps its HTTP cache and the image pipeline its disk
// cache, both in the app's cache folder; pictures fetched for sharing are a cache too.
const httpCacheFolders = () => [`${files.cacheFolder()}/http-cache`];
const imageCacheFolders = () => [
  `${files.cacheFolder()}/image_cache`,
  files.sharedPicturesFolder(),
];

async function sizeOf(folders: string[]) {
  const sizes = await Promise.all(folders.map(folder => files.folderSize(folder)));
  return sizes.reduce((sum, size) => sum + size, 0);
}

async function empty(folders: string[]) {
  await Promise.all(folders.map(folder => files.emptyFolder(folder)));
}

export const cacheSettings = {
  clearCache: () => empty(httpCacheFolders()),
  clearImageCache: () => empty(imageCacheFolders()),
  getHttpCacheSize: () => sizeOf(httpCacheFolders()),
  getImageCacheSize: () => sizeOf(imageCacheFolders()),
  getFormatSize: (bytes, callback) => callback(formatSize(bytes)),
} satisfies CacheSettings;
