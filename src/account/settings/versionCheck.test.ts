/*
 * Tests the version rules as plain functions, mostly in tables of input and expected result, with
 * no screen or request involved.
 */
import { downloadAddress, isForced, isNewerRelease, versionNumber } from './versionCheck';

describe('the version check', () => {
  // 1.2.3 reads as 123, so 124 is offered and the equal 123 is not; '130' shows that a numeric
  // string counts too. The 999 rows are far above the installed number, so only the platform or
  // the unreadable name can turn them down.
  it.each([
    ['1.2.3', { platform: 'android', version_code: 124 }, true],
    ['1.2.3', { platform: 'android', version_code: 123 }, false],
    ['1.0.0', { platform: 'android', version_code: 99 }, false],
    ['1.2.3', { platform: 'android', version_code: '130' }, true],
    ['1.2.3', { platform: 'ios', version_code: 999 }, false],
    ['1.2.3-beta', { platform: 'android', version_code: 999 }, false],
    ['unknown', { platform: 'android', version_code: 999 }, false],
    ['1.2.3', { platform: 'android' }, false],
  ])('installed %s against %j: alert %p', (installed, release, offered) => {
    expect(isNewerRelease(installed, release)).toBe(offered);
  });

  it('reads a version name without its dots', () => {
    expect(versionNumber('1.2.3')).toBe(123);
    expect(versionNumber('')).toBeUndefined();
  });

  it.each([
    [{ is_update: 2 }, true],
    [{ is_update: '2' }, true],
    [{ is_update: 1 }, false],
    [{}, false],
  ])('%j is forced: %p', (release, forced) => expect(isForced(release)).toBe(forced));

  // An empty url is treated like a missing one: both fall back to the listing passed in.
  it.each([
    [{ url: 'https://shop.test/app.apk' }, 'https://shop.test/app.apk'],
    [{ url: '' }, 'market://listing'],
    [{}, 'market://listing'],
  ])('download of %j opens %s', (release, address) => {
    expect(downloadAddress(release, 'market://listing')).toBe(address);
  });
});
