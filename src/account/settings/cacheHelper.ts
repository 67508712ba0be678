import { cacheSettings } from '../../platform/cache';

/** The app's caches as one: both sizes summed, both cleared together. */
export const CacheHelper = {
  async getCacheSize(): Promise<number> {
    const [http, image] = await Promise.all([
      cacheSettings.getHttpCacheSize(),
      cacheSettings.getImageCacheSize(),
    ]);
    return http + image;
  },
  async clearCache(): Promise<void> {
    await Promise.all([cacheSettings.clearCache(), cacheSettings.clearImageCache()]);
  },
  clearHttpCache: cacheSettings.clearCache,
  clearImageCache: cacheSettings.clearImageCache,
  getHttpCacheSize: cacheSettings.getHttpCacheSize,
  getImageCacheSize: cacheSettings.getImageCacheSize,
  getFormatSize: cacheSettings.getFormatSize,
  /** The display text of the caches' size. */
  async sizeText(): Promise<string> {
    const bytes = await CacheHelper.getCacheSize();
    return new Promise(resolve => cacheSettings.getFormatSize(bytes, resolve));
  },
};
