/*
 * Holds AndroidManifest.xml against the code that depends on it. The manifest is parsed once into
 * plain objects, the platform sources are searched for the permissions they name, and the tests
 * compare the two. Deep links are checked against the real link parser, and storage permissions
 * against the real hasScopedStorage, so a change on either side alone shows up here.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { XMLParser } from 'fast-xml-parser';
import { Platform } from 'react-native';
import { LINK_PREFIX, parseDeepLink } from '../../src/navigation/welcome/deepLink';
import { hasScopedStorage } from '../../src/platform/scopedStorage';

const ROOT = path.resolve(__dirname, '../..');
const ANDROID = 'android.permission.';

type Node = Record<string, unknown>;
const LISTS = [
  'uses-permission',
  'activity',
  'intent-filter',
  'action',
  'category',
  'data',
  'intent',
  'package',
];
/**
 * A missing node or tag gives an empty list, so lookups can be chained without checks and an
 * absent element fails in an expectation.
 */
const list = (node: unknown, tag: string) => ((node as Node | undefined)?.[tag] ?? []) as Node[];

const manifest = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  // The parser returns a lone child as an object and repeated ones as an array. Forcing arrays for
  // these tags keeps list() correct when the manifest has just one; a newly queried tag must be
  // added to LISTS.
  isArray: name => LISTS.includes(name),
}).parse(readFileSync(path.join(ROOT, 'android/app/src/main/AndroidManifest.xml'), 'utf8'))
  .manifest as Node;

const mainActivity = list(manifest.application, 'activity').find(
  activity => activity['android:name'] === '.MainActivity',
);

/**
 * Maps each full permission name to the last Android version it is declared for. Without a
 * maxSdkVersion that is Infinity, so a plain >= works for both kinds.
 */
const declared = new Map(
  list(manifest, 'uses-permission').map(permission => [
    String(permission['android:name']),
    permission['android:maxSdkVersion'] === undefined
      ? Infinity
      : Number(permission['android:maxSdkVersion']),
  ]),
);

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap(name => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return sourcesUnder(file);
    // Keeps .ts and .tsx files but drops tests and .web variants, whose permission names say
    // nothing about the Android build.
    return /\.tsx?$/.test(name) && !/\.(test|web)\.tsx?$/.test(name) ? [file] : [];
  });
}

/** The Android permissions the platform layer asks for at run time, by their short names. */
const requested = new Set(
  sourcesUnder(path.join(ROOT, 'src/platform')).flatMap(file =>
    [...readFileSync(file, 'utf8').matchAll(/PERMISSIONS\.ANDROID\.([A-Z_]+)/g)].map(m => m[1]),
  ),
);

/** The last Android version on which the app still uses the old shared-storage permissions. */
function lastLegacyStorageVersion() {
  const original = Platform.Version;
  let last = 0;
  // Tries each version from 24 to 40 and keeps the highest without scoped storage, or 0 if there
  // is none. This works only while hasScopedStorage reads Platform.Version at each call.
  for (let version = 24; version <= 40; version += 1) {
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    if (!hasScopedStorage()) last = version;
  }
  // Puts the real version back so that later tests do not run as version 40.
  Object.defineProperty(Platform, 'Version', { value: original, configurable: true });
  return last;
}
/**
 * Only these two may stop at a maxSdkVersion; other requested permissions must be declared without
 * a limit.
 */
const STORAGE = new Set(['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE']);

describe('the Android manifest', () => {
  it('opens links of the app scheme in the running app', () => {
    expect(mainActivity).toMatchObject({
      'android:launchMode': 'singleTask',
      'android:exported': 'true',
    });

    const linkFilters = list(mainActivity, 'intent-filter').filter(filter =>
      list(filter, 'data').some(data => data['android:scheme'] === 'kivulinotice'),
    );
    expect(linkFilters).toHaveLength(1);
    const [filter] = linkFilters;
    expect(list(filter, 'action').map(action => action['android:name'])).toContain(
      'android.intent.action.VIEW',
    );
    // Extra categories and any order are accepted, but both of these must be there.
    expect(list(filter, 'category').map(category => category['android:name'])).toEqual(
      expect.arrayContaining([
        'android.intent.category.DEFAULT',
        'android.intent.category.BROWSABLE',
      ]),
    );
    // Every scheme and host the filter lets in is one the link parser reads, and no path
    // restriction keeps out links that it reads.
    for (const data of list(filter, 'data')) {
      // A data element lacking a scheme or host would put "undefined" in the string and fail, so
      // each element must carry both.
      expect(`${data['android:scheme']}://${data['android:host']}/`).toBe(LINK_PREFIX);
      expect(Object.keys(data).filter(key => key.startsWith('android:path'))).toEqual([]);
    }
    // The values sit in every second segment: 2 becomes the type and 815 the goodsId, both as
    // numbers.
    expect(parseDeepLink(`${LINK_PREFIX}x/2/x/815/x/77`)).toMatchObject({ type: 2, goodsId: 815 });
  });

  it('declares every permission the platform layer asks for, on every Android version it asks', () => {
    // Guards against an empty search, with which the loop below would pass without checking
    // anything.
    expect(requested.size).toBeGreaterThan(0);
    const lastStorage = lastLegacyStorageVersion();
    for (const name of requested) {
      const upTo = declared.get(ANDROID + name);
      // Pairing the name with the value makes a failure show which permission is undeclared.
      // Infinity counts as a Number, undefined does not.
      expect([name, upTo]).toEqual([name, expect.any(Number)]);
      // If the last legacy version were 29, a storage permission with maxSdkVersion 29 would pass
      // and one with 28 would fail.
      expect([name, upTo! >= (STORAGE.has(name) ? lastStorage : Infinity)]).toEqual([name, true]);
    }
    // Pushed messages become notifications while the app is not in front.
    expect(declared.get(`${ANDROID}POST_NOTIFICATIONS`)).toBe(Infinity);
  });

  it.each([
    ['the dialer of "Contact us"', 'tel:+254700000000'],
    ['the store listing of the update prompt', 'https://play.google.com/store/apps/details?id=x'],
    ['a download address the server gives', 'http://example.com/kivuli.apk'],
    ['a store address', 'market://details?id=com.kivuli.app'],
  ])('lets Linking.canOpenURL see what opens %s (Android 11+)', (_what, url) => {
    // URL.protocol ends in a colon, so "tel:" is cut to "tel" to match android:scheme.
    const scheme = new URL(url).protocol.slice(0, -1);
    // The action and the scheme must be in the same intent element; two elements with one each do
    // not count.
    const seen = list(manifest.queries, 'intent').filter(
      intent =>
        list(intent, 'action').some(action => action['android:name'] === 'android.intent.action.VIEW') &&
        list(intent, 'data').some(data => data['android:scheme'] === scheme),
    );
    expect(seen).toHaveLength(1);
  });

  it('leaves out CAMERA unless the app asks for it, since the picker refuses the camera otherwise', () => {
    // Once the platform code names CAMERA nothing is asserted here, and the permission test above
    // requires the declaration instead.
    if (!requested.has('CAMERA')) expect(declared.has(`${ANDROID}CAMERA`)).toBe(false);
  });
});
