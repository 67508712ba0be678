/*
 * Checks the size texts, and the phone's cache sizes and clearing, by filling the mocked file
 * library's own maps and asking `cacheSettings` about them. Each test starts from an emptied store
 * with the Android version fixed at 30, because that version decides which folder the shared
 * pictures are counted in, and `SHARED` has to name the same one.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { cacheSettings } from '.';
import { formatSize } from './formatSize';

interface BlobUtilMock {
  __files: Map<string, string>;
  __folders: Set<string>;
  __reset(): void;
}
const blobUtil = ReactNativeBlobUtil as unknown as BlobUtilMock;
const CACHE = '/data/app/cache';
const SHARED = '/storage/emulated/0/Android/data/app/files/Pictures/Kivuli';

/**
 * Registers each parent folder as well as the file, since the code under test asks whether a
 * folder exists before it lists it. An absolute path splits into an empty first part, so the loop
 * starts at 2: "/data/app/x" gives "/data" and then "/data/app", and the file itself is never
 * added as a folder.
 */
function put(path: string, bytes: number) {
  const parts = path.split('/');
  for (let i = 2; i < parts.length; i += 1) blobUtil.__folders.add(parts.slice(0, i).join('/'));
  blobUtil.__files.set(path, 'x'.repeat(bytes));
}

beforeEach(() => {
  blobUtil.__reset();
  // Android 11: the shared pictures cache is in the app's own pictures folder.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
});
afterEach(() => jest.restoreAllMocks());

describe('formatSize', () => {
  // 12,800 / 1,024 is exactly 12.5, and 3,220,728 bytes come to 3.0715 MB, cut to 3.07. Negative
  // and NaN sizes end as 0B.
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [12_800, '12.50KB'],
    [3 * 1024 * 1024 + 75_000, '3.07MB'],
    [5 * 1024 ** 3, '5.00GB'],
    [-4, '0B'],
    [Number.NaN, '0B'],
  ])('%d bytes: %s', (bytes, text) => expect(formatSize(bytes)).toBe(text));
});

describe('the caches on the phone', () => {
  it('sums the files under each cache folder, nested ones too, and clears them', async () => {
    put(`${CACHE}/http-cache/journal`, 100);
    put(`${CACHE}/http-cache/a/b.0`, 900);
    put(`${CACHE}/image_cache/v2/1.cnt`, 2000);
    put(`${SHARED}/101.png`, 500);
    put(`${CACHE}/other/keep.bin`, 7);

    // 100 + 900, the second from a nested folder; the 7 bytes under "other" must not show up.
    await expect(cacheSettings.getHttpCacheSize()).resolves.toBe(1000);
    // 2000 from the image pipeline's folder plus 500 from the shared pictures, as the image cache
    // spans both.
    await expect(cacheSettings.getImageCacheSize()).resolves.toBe(2500);

    await Promise.all([cacheSettings.clearCache(), cacheSettings.clearImageCache()]);
    await expect(cacheSettings.getHttpCacheSize()).resolves.toBe(0);
    await expect(cacheSettings.getImageCacheSize()).resolves.toBe(0);
    // The folders stay, and what is no cache of ours is left alone.
    expect(blobUtil.__folders.has(`${CACHE}/http-cache`)).toBe(true);
    expect(blobUtil.__files.has(`${CACHE}/other/keep.bin`)).toBe(true);
  });

  it('counts a cache folder that is not there as empty', async () => {
    await expect(cacheSettings.getHttpCacheSize()).resolves.toBe(0);
    await expect(cacheSettings.clearImageCache()).resolves.toBeUndefined();
  });
});
