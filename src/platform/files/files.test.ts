/*
 * Checks the phone's folder choice, downloads, folder making and media scan, looking both at what
 * `files` returns and at what is left in the mocked library's store. The store is emptied before
 * each test and spies are undone after it, so a faked Android version does not carry over.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { files } from '.';

interface BlobUtilMock {
  __files: Map<string, string>;
  __serve(url: string, answer: { status?: number; body?: string; size?: number }): void;
  __reset(): void;
  fs: { mkdir: jest.Mock; scanFile: jest.Mock };
}
// The library as the module under test sees it: the in-memory mock of jest/__mocks__.
const blobUtil = ReactNativeBlobUtil as unknown as BlobUtilMock;

const URL = 'https://shop.test/uploads/a/1.jpg';
const TARGET = '/storage/emulated/0/Pictures/Kivuli/1.jpg';

beforeEach(() => blobUtil.__reset());
afterEach(() => jest.restoreAllMocks());

describe('the picture files on the phone', () => {
  // The storage rules change between API 29 and 30. The shared Pictures folder is the cache on 29
  // but holds the saved pictures on 30, so the two columns must not be mixed up.
  it.each([
    [29, '/storage/emulated/0/Kivuli', '/storage/emulated/0/Pictures/Kivuli'],
    [
      30,
      '/storage/emulated/0/Pictures/Kivuli',
      '/storage/emulated/0/Android/data/app/files/Pictures/Kivuli',
    ],
  ])('on Android API %i saves into %s and caches in %s', (version, saved, shared) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(files.savedPicturesFolder()).toBe(saved);
    expect(files.sharedPicturesFolder()).toBe(shared);
  });

  it('downloads a picture with its progress and reads it back as base64', async () => {
    blobUtil.__serve(URL, { body: 'jpeg-bytes' });
    const fractions: number[] = [];
    await files.download(URL, TARGET, {
      onProgress: fraction => fractions.push(fraction),
      timeoutMs: 45000,
    });
    // Each fraction is received bytes over the total, here in four equal steps.
    expect(fractions).toEqual([0.25, 0.5, 0.75, 1]);
    expect(ReactNativeBlobUtil.config).toHaveBeenLastCalledWith(
      expect.objectContaining({ timeout: 45000 }),
    );
    await expect(files.exists(TARGET)).resolves.toBe(true);
    await expect(files.readBase64(TARGET)).resolves.toBe(btoa('jpeg-bytes'));
  });

  it('leaves no file behind for a picture that is not there, nor reports an unknown size', async () => {
    const onProgress = jest.fn();
    // A size of -1 is how an unknown total arrives; it fails the "above 0" check, so no fraction
    // is reported.
    blobUtil.__serve(URL, { status: 404, body: 'Not Found', size: -1 });
    await expect(files.download(URL, TARGET, { onProgress })).rejects.toThrow('404');
    // Looks at the whole store, not just the target, so a leftover "1.jpg.download" would fail the
    // test too.
    expect([...blobUtil.__files.keys()]).toEqual([]);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('makes a folder once, also when several pictures ask for it together', async () => {
    const folder = '/storage/emulated/0/Kivuli';
    // Both calls may find no folder and try to make it. The one that fails looks again, sees the
    // folder and resolves instead of throwing.
    await Promise.all([files.makeFolder(folder), files.makeFolder(folder)]);
    expect(blobUtil.fs.mkdir).toHaveBeenCalledWith(folder);
    await expect(files.exists(folder)).resolves.toBe(true);
  });

  it('asks the media scan for a saved picture with its type', async () => {
    // The ending is in capitals on purpose: it must be lower-cased before the lookup, or the type
    // would fall back to JPEG.
    await files.scan('/storage/emulated/0/Kivuli', 'k1-shoe.PNG');
    expect(blobUtil.fs.scanFile).toHaveBeenCalledWith([
      { path: '/storage/emulated/0/Kivuli/k1-shoe.PNG', mime: 'image/png' },
    ]);
  });
});
