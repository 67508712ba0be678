/*
 * Checks how the Android version and the library's answer together decide the storage access. Each
 * test sets the version first, since it is read at the time of the request.
 */
import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import { permissions } from '.';

/**
 * Replaces the `Version` getter: 30 is the lowest value that `hasScopedStorage` accepts, so 29
 * still takes the path that asks.
 */
const onAndroid = (version: number) =>
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

// Puts the real `Version` getter back, so no test inherits another's Android version.
afterEach(() => jest.restoreAllMocks());

describe('the picture storage permission', () => {
  it('is not asked for on Android 11 and later, where it is never granted', async () => {
    onAndroid(30);
    await expect(permissions.requestPictureStorage()).resolves.toBe('notNeeded');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.DENIED, 'refused'],
    [RESULTS.BLOCKED, 'refused'],
    [RESULTS.UNAVAILABLE, 'refused'],
  ] as const)('on older Android answers %s as %s', async (status, access) => {
    onAndroid(29);
    jest.mocked(request).mockResolvedValueOnce(status);
    await expect(permissions.requestPictureStorage()).resolves.toBe(access);
    expect(request).toHaveBeenLastCalledWith(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE);
  });

  it('counts a request that fails as refused', async () => {
    onAndroid(28);
    jest.mocked(request).mockRejectedValueOnce(new Error('no activity'));
    await expect(permissions.requestPictureStorage()).resolves.toBe('refused');
  });
});
