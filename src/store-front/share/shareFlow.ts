// What the share bar does, without drawing: saving pictures, the picture shares with their
// progress box, and the second WhatsApp step when the user comes back to the app.
import type { AlertButton } from '../../platform/alert/types';
import type { AppStateSource } from '../../platform/appState/types';
import type { Files } from '../../platform/files/types';
import { mayWritePictures, type Permissions } from '../../platform/permissions/types';
import type { Share, ShareApp, ShareContent, ShareTab } from '../../platform/share/types';
import type { Toast } from '../../platform/toast/types';
import { logFailure } from '../../services/consoleLog';
import {
  baseName,
  cacheFileName,
  numberedName,
  pictureDataUri,
  picturePaths,
  shareDescription,
  shareSource,
  type PictureRecord,
  type ShareText,
} from './shareContent';
import type { SavedNames } from './savedNames';

export type SharePlatform = 'FACEBOOK' | 'WHATSAPP' | 'Other';

export const SHARE_TEXTS = {
  downloaded: 'Images downloaded.',
  notFound: 'image  not found.',
  loading: 'loading share data...',
  copied: "Catelog's description copied",
  installFacebook: 'Plz install Facebook',
  installWhatsApp: 'Please install WhatsApp ',
} as const;

/** The wait before a direct share, and before the second WhatsApp step. */
export const SHARE_WAIT_MS = 500;
export const DESCRIPTION_WAIT_MS = 1000;

export interface ShareBarView {
  progressShown: boolean;
  /** The fraction 0 to 1 of the picture that reported last; null before any. */
  progress: number | null;
  /** The progress bar's width, 0 to 100. */
  barPercent: number;
  descriptionBegun: boolean;
}

export interface LoadingState {
  isLoading: boolean;
  msg?: string;
}

export interface ShareFlowDeps {
  share: Share;
  files: Files;
  permissions: Permissions;
  /** Puts a text on the clipboard without a toast. */
  copy(text: string): Promise<unknown>;
  toast: Toast;
  alert: { show(title: string, message?: string, buttons?: AlertButton[]): void };
  appState: AppStateSource;
  /** A usage event (type 1), by its key. */
  track(key: string): void;
  /** A link-attribution event, by its name. */
  trackLink(name: string): void;
  /** The address of a relative picture path. */
  pictureUrl(path: string): string;
  /** How long a picture may take to arrive; read at each download. */
  pictureTimeoutMs(): number;
  /** Which saved file holds which picture. */
  savedNames: SavedNames;
  /** The parent's loading indicator, when it gave one; read at each call. */
  setLoading?(state: LoadingState): void;
  onChange(view: ShareBarView): void;
}

type Records = (PictureRecord & ShareText) | (PictureRecord & ShareText)[] | null | undefined;

const PLATFORM_EVENTS: Partial<Record<SharePlatform, string>> = {
  FACEBOOK: 'Share_facebook',
  WHATSAPP: 'Share_WhatsApp',
};

const APPS: Record<Exclude<SharePlatform, 'Other'>, ShareApp> = {
  FACEBOOK: 'facebook',
  WHATSAPP: 'whatsapp',
};

const ignore = () => undefined;

interface SavedName {
  path: string;
  fileName: string;
  isSaved: boolean;
}

export function createShareFlow(deps: ShareFlowDeps) {
  let view: ShareBarView = {
    progressShown: false,
    progress: null,
    barPercent: 0,
    descriptionBegun: false,
  };
  let pending: { text: string; platform: 'WHATSAPP' } | null = null;
  let disposed = false;
  let loadingShown = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // One download per file at a time: the same picture twice in a list shares it.
  const downloads = new Map<string, Promise<void>>();

  const unsubscribe = deps.appState.subscribe(state => {
    if (state === 'active') shareMsg();
  });

  function show(next: Partial<ShareBarView>) {
    view = { ...view, ...next };
    if (!disposed) deps.onChange(view);
  }

  function setLoading(state: LoadingState) {
    loadingShown = state.isLoading;
    if (typeof deps.setLoading === 'function') deps.setLoading(state);
  }

  function later(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      step();
    }, ms);
    timers.add(timer);
  }

  function downloadOnce(url: string, path: string, onProgress?: (fraction: number) => void) {
    const running = downloads.get(path);
    if (running) return running;
    const task = deps.files
      .download(url, path, { onProgress, timeoutMs: deps.pictureTimeoutMs() })
      .finally(() => downloads.delete(path));
    downloads.set(path, task);
    return task;
  }

  async function mayWrite() {
    try {
      return mayWritePictures(await deps.permissions.requestPictureStorage());
    } catch {
      return false;
    }
  }

  async function isThere(file: string) {
    try {
      return await deps.files.exists(file);
    } catch {
      return false;
    }
  }

  /**
   * The saved file of each picture: the name after the last "/", with a counter where another
   * picture holds that name; a picture saved before keeps its file.
   */
  async function savedNames(folder: string, paths: string[]): Promise<SavedName[]> {
    const taken = new Set<string>();
    const names: SavedName[] = [];
    for (const path of new Set(paths)) {
      const recorded = await deps.savedNames.get(path);
      if (recorded && !taken.has(recorded) && (await isThere(`${folder}/${recorded}`))) {
        taken.add(recorded);
        names.push({ path, fileName: recorded, isSaved: true });
        continue;
      }
      const own = baseName(path);
      let fileName = own;
      for (
        let count = 2;
        taken.has(fileName) || (await isThere(`${folder}/${fileName}`));
        count++
      ) {
        fileName = numberedName(own, count);
      }
      taken.add(fileName);
      names.push({ path, fileName, isSaved: false });
    }
    return names;
  }

  /** Saves the pictures into the gallery's folder; resolves, per picture, whether it is there. */
  async function savePictures(
    paths: string[],
    onProgress?: (fraction: number) => void,
  ): Promise<{ isNew: boolean; isDone: boolean }[]> {
    const folder = deps.files.savedPicturesFolder();
    try {
      await deps.files.makeFolder(folder);
    } catch (error) {
      logFailure('picture folder', error);
    }
    const names = await savedNames(folder, paths);
    return Promise.all(
      names.map(async ({ path, fileName, isSaved }) => {
        if (isSaved) return { isNew: false, isDone: true };
        try {
          await downloadOnce(deps.pictureUrl(path), `${folder}/${fileName}`, onProgress);
        } catch (error) {
          logFailure('picture download', error);
          return { isNew: true, isDone: false };
        }
        deps.savedNames.set(path, fileName);
        deps.files.scan(folder, fileName).catch(error => logFailure('media scan', error));
        return { isNew: true, isDone: true };
      }),
    );
  }

  /** Saves the pictures of the records, so that the gallery lists them. */
  async function download(list: Records) {
    if (!(await mayWrite())) return;
    deps.track('Download_Pic');
    deps.trackLink('ProductSharing');
    const saved = await savePictures(picturePaths(list));
    saved.forEach(({ isNew, isDone }) => {
      if (!isDone) deps.alert.show('', SHARE_TEXTS.notFound);
      else if (!isNew) deps.toast.short(SHARE_TEXTS.downloaded);
    });
    // Only a download that saved something says so.
    if (saved.some(({ isDone }) => isDone)) deps.toast.short(SHARE_TEXTS.downloaded);
  }

  function showProgress(fraction: number) {
    show({ progress: fraction, barPercent: Math.floor(fraction * 100) });
  }

  async function fetchPicture(path: string, platform: SharePlatform): Promise<string> {
    try {
      const folder = deps.files.sharedPicturesFolder();
      await deps.files.makeFolder(folder);
      const file = `${folder}/${cacheFileName(path)}`;
      if (await deps.files.exists(file)) {
        if (view.progress === null) show({ progress: 1, barPercent: 100 });
      } else {
        const onProgress = platform === 'WHATSAPP' ? showProgress : undefined;
        await downloadOnce(deps.pictureUrl(path), file, onProgress);
      }
      return pictureDataUri(await deps.files.readBase64(file));
    } catch (error) {
      show({ progressShown: false });
      throw error;
    }
  }

  /**
   * Where the share can only open the app's share link with the text (a browser without Web
   * Share files, or nothing to attach), its tab, opened now, while the user's tap lasts.
   */
  function linkTab(platform: SharePlatform, pictureCount: number): ShareTab | null {
    if (platform === 'Other') return null;
    if (pictureCount > 0 && deps.share.takesPictures()) return null;
    return deps.share.openTab(APPS[platform]);
  }

  function fail(tab: ShareTab | null) {
    tab?.close();
    setLoading({ isLoading: false, msg: '' });
    show({ progressShown: false });
    deps.alert.show('', SHARE_TEXTS.notFound);
  }

  /** The picture share: the pictures of a list with the bar's text, or of one record. */
  async function shareDataInit(
    list: Records,
    data: ShareText | undefined,
    platform: SharePlatform,
  ) {
    const { paths, content } = shareSource(list, data);
    const tab = linkTab(platform, paths.length);
    if (!(await mayWrite()) || disposed) {
      tab?.close();
      return;
    }
    deps.track('Share_All');
    const platformEvent = PLATFORM_EVENTS[platform];
    if (platformEvent) deps.track(platformEvent);
    deps.trackLink('ProductSharing');
    setLoading({ isLoading: true, msg: SHARE_TEXTS.loading });
    show({ progressShown: platform === 'WHATSAPP' });
    if (tab) {
      await shareByLink(tab, paths, content, platform);
      return;
    }
    let pictures: string[];
    try {
      pictures = await Promise.all(paths.map(path => fetchPicture(path, platform)));
    } catch (error) {
      logFailure('share picture', error);
      if (!disposed) fail(null);
      return;
    }
    if (!disposed) await handOver(content, platform, pictures, false, null);
  }

  /**
   * The share where the pictures cannot be handed to the app: they are saved as a download
   * would, and the app's share link opens with the text; nothing is left pending.
   */
  async function shareByLink(
    tab: ShareTab,
    paths: string[],
    content: ShareText,
    platform: SharePlatform,
  ) {
    if (platform === 'WHATSAPP' && paths.length && view.progress === null) showProgress(0);
    const saved = await savePictures(paths, platform === 'WHATSAPP' ? showProgress : undefined);
    if (disposed) {
      tab.close();
      return;
    }
    if (saved.some(({ isDone }) => !isDone)) {
      fail(tab);
      return;
    }
    await handOver(content, platform, [], false, tab);
  }

  async function isInstalled(platform: SharePlatform) {
    if (platform === 'Other') return true;
    try {
      return await deps.share.isInstalled(platform === 'FACEBOOK' ? 'facebook' : 'whatsapp');
    } catch {
      return false;
    }
  }

  /** Checks the app and hands the pictures, or with `textOnly` the text, over to it. */
  function share(
    content: ShareText,
    platform: SharePlatform,
    pictures: string[] = [],
    textOnly = false,
  ) {
    return handOver(content, platform, pictures, textOnly, linkTab(platform, pictures.length));
  }

  async function handOver(
    content: ShareText,
    platform: SharePlatform,
    pictures: string[],
    textOnly: boolean,
    tab: ShareTab | null,
  ) {
    const installed = await isInstalled(platform);
    if (disposed || !installed) tab?.close();
    if (disposed) return;
    if (!installed) {
      deps.toast.long(
        platform === 'FACEBOOK' ? SHARE_TEXTS.installFacebook : SHARE_TEXTS.installWhatsApp,
      );
      setLoading({ isLoading: false, msg: '' });
      show({ progressShown: false });
      return;
    }
    const description = shareDescription(content);
    await deps.copy(description);
    if (disposed) {
      tab?.close();
      return;
    }
    const options: ShareContent = textOnly
      ? { title: content.title ?? '', message: content.content ?? '', pictures: [] }
      : { title: '', message: '', pictures };
    // A cancelled or failed hand-over to the other app is not the user's problem.
    if (tab) {
      pending = null;
      show({ progressShown: false, progress: null, barPercent: 0, descriptionBegun: false });
      if (!textOnly) deps.toast.long(SHARE_TEXTS.copied);
      tab.fill(textOnly ? (content.content ?? '') : description);
    } else if (platform === 'Other') {
      show({ progressShown: false });
      pending = null;
      deps.toast.long(SHARE_TEXTS.copied);
      deps.share.openSheet(options).catch(ignore);
    } else if (platform === 'FACEBOOK') {
      deps.toast.long(SHARE_TEXTS.copied);
      show({ progressShown: false });
      pending = null;
      later(SHARE_WAIT_MS, () => deps.share.shareTo('facebook', options).catch(ignore));
    } else {
      const step = textOnly ? null : { text: description, platform: 'WHATSAPP' as const };
      if (step) pending = step;
      later(SHARE_WAIT_MS, () =>
        deps.share.shareTo('whatsapp', options).catch(() => {
          // The pictures never reached WhatsApp: no text follows them on the way back.
          if (!step || pending !== step) return;
          pending = null;
          show({ progressShown: false, progress: null, barPercent: 0 });
        }),
      );
    }
    setLoading({ isLoading: false, msg: '' });
  }

  /** The second WhatsApp step, when the app is active again: the description as a message. */
  function shareMsg() {
    if (!pending || disposed) return;
    const { text } = pending;
    // Taken now: a second return to the app before the wait ends sends nothing more.
    pending = null;
    show({ descriptionBegun: true });
    deps.toast.short(SHARE_TEXTS.copied);
    later(DESCRIPTION_WAIT_MS, () => {
      deps.share.shareTo('whatsapp', { title: '', message: text, pictures: [] }).catch(ignore);
      show({ descriptionBegun: false, progressShown: false, progress: null, barPercent: 0 });
    });
  }

  return {
    view: () => view,
    download,
    shareDataInit,
    share,
    shareMsg,
    hideProgress: () => show({ progressShown: false }),
    /** The bar left: its timers and listener end, and a pending step is dropped. */
    dispose() {
      if (disposed) return;
      disposed = true;
      unsubscribe();
      timers.forEach(clearTimeout);
      timers.clear();
      pending = null;
      if (loadingShown) setLoading({ isLoading: false, msg: '' });
    },
  };
}

export type ShareFlow = ReturnType<typeof createShareFlow>;
