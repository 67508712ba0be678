/*
 * Runs the share flow against a pretend device: files are a map, installed apps are flags, tabs
 * and hand-overs are lists, and time moves only when a test advances it. Just the saved-names
 * store is the real one, on a map of its own. A test sets up which pictures are cached, missing or
 * hanging, calls `download`, `share` or `shareDataInit`, then advances the clock and brings the
 * user back. It finally compares what was sent, copied, shown and tracked. The waits matter:
 * pictures go to WhatsApp or Facebook 500 ms after the call is done, and a pending description
 * 1000 ms after the return.
 */
import type { StorageAccess } from '../../platform/permissions/types';
import type { ShareApp, ShareContent } from '../../platform/share/types';
import { createSavedNames } from './savedNames';
import { cacheFileName, shareDescription } from './shareContent';
import { createShareFlow, type ShareBarView, type ShareFlowDeps } from './shareFlow';
import { flushPromises } from '../../../jest/async';

const SHOP = 'https://shop.test';
/**
 * Both paths end in `1.jpg` on purpose, so saving or caching by the bare file name would mix the
 * two pictures up.
 */
const RED = { img: '/uploads/a/1.jpg', title: 'Red shoe' };
const BLUE = { img: '/uploads/b/1.jpg', title: 'Blue shoe' };
/**
 * Carries a tag, a line break and an entity, so the plain text expected later, "Canvas shoes" and
 * "Two colours / Size 42" on separate lines, proves that it was formatted.
 */
const PACK = { title: 'Canvas <b>shoes</b>', content: 'Two colours<br/>Size&nbsp;42' };
const flush = () => flushPromises();

interface Tab {
  app: ShareApp;
  filled?: string;
  closed: boolean;
}

/** A phone; or a browser that shares picture files, or one that only opens share links. */
type Shape = 'phone' | 'files' | 'links';

/** What stays from one run of the app to the next: the files and the key-value store. */
interface Kept {
  /**
   * Path to content; the key order is the order of saving, which some tests rely on.
   */
  stored: Map<string, string>;
  kv: Map<string, string>;
}

/**
 * The default maps are made anew on each call, so tests do not share files. Passing the `kept` of
 * an earlier set-up plays a second run of the app on the same device.
 */
function setUp(
  access: StorageAccess = 'granted',
  shape: Shape = 'phone',
  kept: Kept = { stored: new Map(), kv: new Map() },
) {
  const { stored, kv } = kept;
  // Holds full URLs, not paths: a download of one of these rejects and writes nothing.
  const missing = new Set<string>();
  // Downloads of these URLs never answer and end only through the time-out they were given.
  const hung = new Set<string>();
  const tabs: Tab[] = [];
  let handOverFails = false;
  const progress = new Map<string, number[]>();
  const sent: { app: ShareApp | 'sheet'; content: ShareContent }[] = [];
  const installed = { facebook: true, whatsapp: true };
  const appStateListeners = new Set<(state: string) => void>();
  const log = {
    copied: [] as string[],
    toasts: [] as string[],
    alerts: [] as string[],
    events: [] as string[],
  };
  const loading: { isLoading: boolean; msg?: string }[] = [];
  let view: ShareBarView | undefined;

  const files = {
    savedPicturesFolder: () => '/sd/Kivuli',
    sharedPicturesFolder: () => '/pictures/Kivuli',
    exists: async (path: string) => stored.has(path),
    makeFolder: async () => undefined,
    download: jest.fn(
      async (
        url: string,
        path: string,
        options: { onProgress?(f: number): void; timeoutMs?: number } = {},
      ) => {
        // Gives way once, so even the quickest download finishes after its caller has gone on, as
        // a real one would.
        await Promise.resolve();
        if (hung.has(url)) {
          // Rejects after `timeoutMs` on the fake clock, so the failure comes only when a test
          // advances that far.
          await new Promise((_resolve, reject) => setTimeout(reject, options.timeoutMs));
        }
        if (missing.has(url)) throw new Error('HTTP 404');
        (progress.get(url) ?? []).forEach(fraction => options.onProgress?.(fraction));
        // The content is the encoded URL, so a test can decode a sent picture and tell where it
        // came from.
        stored.set(path, btoa(url));
      },
    ),
    readBase64: async (path: string) => {
      const bytes = stored.get(path);
      if (bytes === undefined) throw new Error('no file');
      return bytes;
    },
    scan: jest.fn(async () => undefined),
    folderSize: async () => 0,
    emptyFolder: async () => undefined,
    cacheFolder: () => '/cache',
  };
  const deps: ShareFlowDeps = {
    share: {
      isInstalled: async app => installed[app],
      shareTo: async (app, content) => {
        // Recorded before the failure is thrown: a refused hand-over still counts as one entry in
        // `sent`.
        sent.push({ app, content });
        if (handOverFails) throw new Error('No app took it');
      },
      openSheet: async content => {
        sent.push({ app: 'sheet', content });
      },
      takesPictures: () => shape !== 'links',
      // A phone has no tabs and gets null. Otherwise the tab is listed at once, in the same call,
      // which lets a test see whether it was opened before any waiting.
      openTab(app) {
        if (shape === 'phone') return null;
        const tab: Tab = { app, closed: false };
        tabs.push(tab);
        return { fill: text => (tab.filled = text), close: () => (tab.closed = true) };
      },
    },
    files,
    permissions: { requestPictureStorage: async () => access },
    copy: async text => log.copied.push(text),
    toast: { short: text => log.toasts.push(text), long: text => log.toasts.push(text) },
    alert: { show: (_title, message) => log.alerts.push(message ?? '') },
    appState: {
      current: () => 'active',
      subscribe(listener) {
        appStateListeners.add(listener);
        // Removing the listener from the set is what lets a test check, by the set's size, that
        // nothing still listens.
        return () => appStateListeners.delete(listener);
      },
    },
    track: key => log.events.push(key),
    trackLink: name => log.events.push(`branch:${name}`),
    pictureUrl: path => `${SHOP}${path}`,
    pictureTimeoutMs: () => 45000,
    savedNames: createSavedNames({
      getItem: async key => kv.get(key) ?? null,
      setItem: async (key, value) => {
        kv.set(key, value);
      },
      removeItem: async key => {
        kv.delete(key);
      },
    }),
    setLoading: state => loading.push(state),
    // Keeps the latest view only; the steps between are not recorded.
    onChange: next => (view = next),
  };
  const flow = createShareFlow(deps);
  // Puts a picture where the flow looks for shared ones, under its cache name. The "cached" text
  // in it differs from what a download writes, so the two sources can be told apart.
  const cache = (record: { img: string }) =>
    stored.set(`/pictures/Kivuli/${cacheFileName(record.img)}`, btoa(`cached ${record.img}`));
  // Tells each listener that the app is in front again, as when the user returns from WhatsApp.
  const comeBack = () => appStateListeners.forEach(listener => listener('active'));
  return {
    flow,
    files,
    kept,
    stored,
    missing,
    hung,
    tabs,
    failHandOver: () => (handOverFails = true),
    progress,
    sent,
    installed,
    log,
    loading,
    cache,
    comeBack,
    appStateListeners,
    view: () => view,
  };
}

beforeEach(() => {
  // Must come before the flow is used, so that its waits are set on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saving the pictures', () => {
  it('saves each picture under its own name, numbered where taken, and says so once done', async () => {
    const t = setUp();
    // With "1 (2).jpg" already held by a stranger, the red picture takes "1.jpg" and the blue one
    // has to move on to "1 (3).jpg".
    t.stored.set('/sd/Kivuli/1 (2).jpg', 'another picture');
    await t.flow.download([RED, BLUE, { title: 'no picture' }]);
    expect([...t.stored.keys()].slice(1)).toEqual(['/sd/Kivuli/1.jpg', '/sd/Kivuli/1 (3).jpg']);
    expect(t.files.scan).toHaveBeenCalledTimes(2);
    expect(t.log.toasts).toEqual(['Images downloaded.']);
    expect(t.log.events).toEqual(['Download_Pic', 'branch:ProductSharing']);
  });

  it('counts a picture already saved as done, and goes on past one that is not found', async () => {
    const t = setUp();
    await t.flow.download(RED);
    t.log.toasts.length = 0;
    t.missing.add(`${SHOP}${BLUE.img}`);
    await t.flow.download([RED, BLUE]);
    // One download for the red picture in the first call and one failed try for the blue; the
    // second call does not fetch the red one again.
    expect(t.files.download).toHaveBeenCalledTimes(2);
    expect(t.log.alerts).toEqual(['image  not found.']);
    expect(t.log.toasts).toEqual(['Images downloaded.', 'Images downloaded.']);
  });

  it('knows a picture it saved in an earlier run, and saves it under no second name', async () => {
    const first = setUp();
    await first.flow.download(RED);
    // Saving a name returns no promise to wait for, so this lets the write reach the key-value map
    // before the next run reads it.
    await flush();
    const next = setUp('granted', 'phone', first.kept);
    await next.flow.download([RED, BLUE]);
    expect([...next.stored.keys()]).toEqual(['/sd/Kivuli/1.jpg', '/sd/Kivuli/1 (2).jpg']);
    // The second set-up has its own mock, so the single call counted here is the blue picture's.
    expect(next.files.download).toHaveBeenCalledTimes(1);
  });

  it('tells no success when every picture fails', async () => {
    const t = setUp();
    t.missing.add(`${SHOP}${RED.img}`).add(`${SHOP}${BLUE.img}`);
    await t.flow.download([RED, BLUE]);
    expect(t.log.alerts).toEqual(['image  not found.', 'image  not found.']);
    expect(t.log.toasts).toEqual([]);
  });

  // Refusal is silent: no file, no event, no toast and no alert.
  it.each([
    ['granted', 1],
    ['notNeeded', 1],
    ['refused', 0],
  ] as const)('with the storage access %s saves %i picture', async (access, count) => {
    const t = setUp(access);
    await t.flow.download(RED);
    expect(t.stored.size).toBe(count);
    if (!count) expect([...t.log.events, ...t.log.toasts, ...t.log.alerts]).toEqual([]);
  });
});

describe('the WhatsApp share', () => {
  // Follows the two-step share: pictures first with empty text, then the text with no pictures
  // once the user returns.
  it('sends the cached pictures in list order, then the description when the user comes back', async () => {
    const t = setUp();
    t.cache(RED);
    t.cache(BLUE);
    await t.flow.shareDataInit([RED, BLUE], PACK, 'WHATSAPP');
    expect(t.view()).toMatchObject({ progressShown: true, progress: 1, barPercent: 100 });
    expect(t.log.copied).toEqual(['Canvas shoes\n\nTwo colours\nSize 42']);
    expect(t.loading).toEqual([
      { isLoading: true, msg: 'loading share data...' },
      { isLoading: false, msg: '' },
    ]);
    // The pictures are ready and the text is copied, yet nothing leaves until the 500 ms have
    // passed.
    expect(t.sent).toEqual([]);
    jest.advanceTimersByTime(500);
    expect(t.sent).toEqual([
      {
        app: 'whatsapp',
        content: {
          title: '',
          message: '',
          pictures: [
            `data:image/jpeg;base64,${btoa(`cached ${RED.img}`)}`,
            `data:image/jpeg;base64,${btoa(`cached ${BLUE.img}`)}`,
          ],
        },
      },
    ]);
    expect(t.log.events).toEqual(['Share_All', 'Share_WhatsApp', 'branch:ProductSharing']);

    t.comeBack();
    // A second return during the wait must not start a second description; one toast and one
    // message are expected.
    t.comeBack();
    expect(t.view()?.descriptionBegun).toBe(true);
    expect(t.log.toasts).toEqual(["Catelog's description copied"]);
    jest.advanceTimersByTime(1000);
    expect(t.sent.slice(1)).toEqual([
      {
        app: 'whatsapp',
        content: { title: '', message: 'Canvas shoes\n\nTwo colours\nSize 42', pictures: [] },
      },
    ]);
    expect(t.view()).toEqual({
      progressShown: false,
      progress: null,
      barPercent: 0,
      descriptionBegun: false,
    });
    // The view is back at its start, so a later return has nothing left to send.
    t.comeBack();
    jest.advanceTimersByTime(1000);
    expect(t.sent).toHaveLength(2);
  });

  it('moves the progress bar as a picture downloads, and keeps two same-named pictures apart', async () => {
    const t = setUp();
    t.progress.set(`${SHOP}${RED.img}`, [0.05, 0.37]);
    await t.flow.shareDataInit([RED], { title: 'Red' }, 'WHATSAPP');
    // The last fraction reported, 0.37, is shown as a bar of 37 percent.
    expect(t.view()).toMatchObject({ progress: 0.37, barPercent: 37 });
    t.cache(BLUE);
    await t.flow.shareDataInit(BLUE, undefined, 'WHATSAPP');
    // One advance releases both waiting shares. The red picture was downloaded and the blue one
    // cached, and each must arrive with its own content despite the equal file names.
    jest.advanceTimersByTime(500);
    expect(t.sent.map(({ content }) => atob(content.pictures[0].split(',')[1]))).toEqual([
      `${SHOP}${RED.img}`,
      `cached ${BLUE.img}`,
    ]);
  });

  // With no pictures, the title and the text travel together, so the return to the app sends
  // nothing more.
  it('shares a text to WhatsApp in one step', async () => {
    const t = setUp();
    await t.flow.share({ title: 'Join Kivuli', content: 'Use my code KV-1' }, 'WHATSAPP', [], true);
    jest.advanceTimersByTime(500);
    t.comeBack();
    jest.advanceTimersByTime(1000);
    expect(t.sent).toEqual([
      {
        app: 'whatsapp',
        content: { title: 'Join Kivuli', message: 'Use my code KV-1', pictures: [] },
      },
    ]);
    expect(t.log.toasts).toEqual([]);
  });
});

describe('the other shares', () => {
  it.each([
    ['FACEBOOK', 'facebook', 500],
    ['Other', 'sheet', 0],
  ] as const)(
    '%s: copies the description, says so and hands the pictures over',
    async (platform, app, wait) => {
      const t = setUp();
      t.cache(RED);
      await t.flow.shareDataInit(RED, undefined, platform);
      expect(t.view()?.progressShown).toBe(false);
      expect(t.log.toasts).toEqual(["Catelog's description copied"]);
      expect(t.log.copied).toEqual([shareDescription(RED)]);
      // The sheet needs no time to pass, while Facebook is handed the picture after 500 ms.
      jest.advanceTimersByTime(wait);
      expect(t.sent.map(sent => [sent.app, sent.content.pictures.length])).toEqual([[app, 1]]);
      t.comeBack();
      jest.advanceTimersByTime(1000);
      expect(t.sent).toHaveLength(1);
    },
  );

  it.each([
    ['FACEBOOK', 'facebook', 'Plz install Facebook'],
    ['WHATSAPP', 'whatsapp', 'Please install WhatsApp '],
  ] as const)(
    '%s not installed: says so, clears the loading and shares nothing',
    async (platform, app, text) => {
      const t = setUp();
      t.installed[app] = false;
      await t.flow.shareDataInit([RED], PACK, platform);
      jest.advanceTimersByTime(500);
      expect(t.log.toasts).toEqual([text]);
      expect(t.loading.at(-1)).toEqual({ isLoading: false, msg: '' });
      expect(t.view()?.progressShown).toBe(false);
      // Nothing is copied either, so the user's clipboard is left as it was.
      expect([...t.sent, ...t.log.copied]).toEqual([]);
    },
  );

  it('sends no text on the way back when the pictures never reached WhatsApp', async () => {
    const t = setUp();
    t.cache(RED);
    t.failHandOver();
    await t.flow.shareDataInit([RED], PACK, 'WHATSAPP');
    // The asynchronous advance also runs the promise callbacks, so the rejected hand-over has been
    // dealt with before the view is read.
    await jest.advanceTimersByTimeAsync(500);
    expect(t.view()?.progressShown).toBe(false);
    t.comeBack();
    jest.advanceTimersByTime(1000);
    // The one entry is the failed attempt itself; no description follows it.
    expect(t.sent).toHaveLength(1);
    expect(t.log.toasts).toEqual([]);
  });

  it('gives up on a picture that never answers, at the time-out', async () => {
    const t = setUp();
    t.hung.add(`${SHOP}${RED.img}`);
    // Not awaited here, because it can only finish once the clock below has moved.
    const started = t.flow.shareDataInit([RED], PACK, 'WHATSAPP');
    // One millisecond short of the 45000 ms limit nothing is reported; the next one brings the
    // alert.
    await jest.advanceTimersByTimeAsync(44999);
    expect(t.log.alerts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(t.log.alerts).toEqual(['image  not found.']);
    expect(t.view()?.progressShown).toBe(false);
  });

  // One missing picture stops the whole share, even though the other was at hand.
  it('shares nothing when a picture cannot be fetched', async () => {
    const t = setUp();
    t.cache(RED);
    t.missing.add(`${SHOP}${BLUE.img}`);
    await t.flow.shareDataInit([RED, BLUE], PACK, 'WHATSAPP');
    jest.advanceTimersByTime(500);
    expect(t.log.alerts).toEqual(['image  not found.']);
    expect(t.loading.at(-1)).toEqual({ isLoading: false, msg: '' });
    expect(t.view()?.progressShown).toBe(false);
    expect([...t.sent, ...t.log.copied]).toEqual([]);
  });
});

describe('in a browser', () => {
  it('without picture sharing, saves the pictures and opens WhatsApp with the text in the tap-opened tab', async () => {
    const t = setUp('granted', 'links');
    // The call is held, not awaited, so the next check sees only what ran before its first wait.
    const started = t.flow.shareDataInit([RED, BLUE], PACK, 'WHATSAPP');
    // Opened before anything is awaited, while the tap still lets a tab open.
    expect(t.tabs).toEqual([{ app: 'whatsapp', closed: false }]);
    await started;
    expect([...t.stored.keys()]).toEqual(['/sd/Kivuli/1.jpg', '/sd/Kivuli/1 (2).jpg']);
    expect(t.tabs[0].filled).toBe('Canvas shoes\n\nTwo colours\nSize 42');
    expect(t.view()?.progressShown).toBe(false);
    expect(t.loading.at(-1)).toEqual({ isLoading: false, msg: '' });
    t.comeBack();
    jest.runAllTimers();
    // The text went through the tab's link, so neither the app nor the sheet was handed anything,
    // even after a return.
    expect(t.sent).toEqual([]);
  });

  // A tab opened early must not stay behind empty when the share fails. A missing picture is also
  // reported, a refused storage access is not.
  it.each([
    ['a picture is not found', 'granted', true],
    ['the storage is refused', 'refused', false],
  ] as const)('closes the tab when %s', async (_case, access, says) => {
    const t = setUp(access, 'links');
    t.missing.add(`${SHOP}${BLUE.img}`);
    await t.flow.shareDataInit([RED, BLUE], PACK, 'FACEBOOK');
    expect(t.tabs).toEqual([{ app: 'facebook', closed: true }]);
    expect(t.log.alerts).toEqual(says ? ['image  not found.'] : []);
  });

  it('opens a link for a share with nothing to attach, and hands files over where it can', async () => {
    const t = setUp('granted', 'files');
    await t.flow.share({ title: 'Join', content: 'Use my code KV-1' }, 'WHATSAPP', [], true);
    await t.flow.shareDataInit([], PACK, 'FACEBOOK');
    expect(t.tabs.map(tab => tab.filled)).toEqual([
      'Use my code KV-1',
      'Canvas shoes\n\nTwo colours\nSize 42',
    ]);
    t.cache(RED);
    await t.flow.shareDataInit([RED], PACK, 'WHATSAPP');
    jest.advanceTimersByTime(500);
    // Still the two tabs from the text shares: a share with a picture is handed over as a file and
    // opens none.
    expect(t.tabs).toHaveLength(2);
    expect(t.sent.map(({ app, content }) => [app, content.pictures.length])).toEqual([
      ['whatsapp', 1],
    ]);
  });
});

describe('a share bar that leaves', () => {
  it('drops its waiting share and its pending description, and stops listening', async () => {
    const t = setUp();
    t.cache(RED);
    await t.flow.shareDataInit([RED], PACK, 'WHATSAPP');
    // Leaves while the 500 ms wait is running, so the pictures must not go out when the time is
    // up, nor the text on the return.
    t.flow.dispose();
    jest.advanceTimersByTime(500);
    t.comeBack();
    jest.advanceTimersByTime(1000);
    expect(t.sent).toEqual([]);
    expect(t.appStateListeners.size).toBe(0);
  });

  it('clears the loading it set, and shares nothing once its pictures arrive', async () => {
    const t = setUp();
    let arrive = () => {};
    // Holds this one download open until the test calls `arrive`.
    t.files.download.mockImplementationOnce(async (_url, path) => {
      await new Promise<void>(resolve => (arrive = resolve));
      t.stored.set(path, 'bytes');
    });
    const started = t.flow.shareDataInit([RED], PACK, 'FACEBOOK');
    // Lets the flow get as far as the download; before that, `arrive` is still the empty function
    // and calling it would release nothing.
    await flush();
    expect(t.loading).toEqual([{ isLoading: true, msg: 'loading share data...' }]);
    t.flow.dispose();
    expect(t.loading.at(-1)).toEqual({ isLoading: false, msg: '' });
    arrive();
    await started;
    jest.advanceTimersByTime(500);
    // The picture that was on its way is still stored; only the sharing, copying and toasts are
    // dropped.
    expect(t.stored.size).toBe(1);
    expect([...t.sent, ...t.log.copied, ...t.log.toasts]).toEqual([]);
  });
});
