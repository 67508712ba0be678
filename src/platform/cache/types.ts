/**
 * The app's caches: what was kept of server replies (the HTTP cache) and of pictures (the
 * image cache). Sizes are in bytes.
 */
export interface CacheSettings {
  /** Clears the HTTP cache. */
  clearCache(): Promise<void>;
  clearImageCache(): Promise<void>;
  getHttpCacheSize(): Promise<number>;
  getImageCacheSize(): Promise<number>;
  /** The display text of a size ("0B", "512B", "12.50KB", "3.07MB"). */
  getFormatSize(bytes: number, callback: (text: string) => void): void;
}
