// What the share bar does, without drawing: saving pictures, the picture shares with their
// progress box, and the second WhatsApp step when the user comes back to the app.
import type { AlertButton } from '../../platform/alert/types';
import type { AppStateSource } from '../../platform/appState/types';
import type { Files } from '../../platform/files/types';
import { mayWritePictures, type Permissions } from '../../platform/permissions/types';
import type { Share, ShareContent } from '../../platform/share/types';
import type { Toast } from '../../platform/toast/types';
import { logFailure } from '../../services/consoleLog';
import {
  pictureDataUri,
  pictureFileName,
  picturePaths,
  shareDescription,
  shareSource,
  type PictureRecord,
  type ShareText,
} from './shareContent';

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
  /** The parent's loading indicator, when it gave one; read at each call. */
  setLoading?(state: LoadingState): void;
  onChange(view: ShareBarView): void;
}

type Records = (PictureRecord & ShareText) | (PictureRecord & ShareText)[] | null | undefined;

const PLATFORM_EVENTS: Partial<Record<SharePlatform, string>> = {
  FACEBOOK: 'Share_facebook',
  WHATSAPP: 'Share_WhatsApp',
};

const ignore = () => undefined;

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
      .download(url, path, { onProgress })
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

  /** Saves the pictures of the records, so that the gallery lists them. */
  async function download(list: Records) {
    if (!(await mayWrite())) return;
    deps.track('Download_Pic');
    deps.trackLink('ProductSharing');
    const folder = deps.files.savedPicturesFolder();
    const saved = await Promise.all(
      picturePaths(list).map(async path => {
        try {
          await deps.files.makeFolder(folder);
        } catch (error) {
          logFailure('picture folder', error);
        }
        const fileName = pictureFileName(path);
        const file = `${folder}/${fileName}`;
        try {
          if (await deps.files.exists(file)) {
            deps.toast.short(SHARE_TEXTS.downloaded);
            return true;
          }
          await downloadOnce(deps.pictureUrl(path), file);
        } catch (error) {
          logFailure('picture download', error);
          deps.alert.show('', SHARE_TEXTS.notFound);
          return false;
        }
        deps.files.scan(folder, fileName).catch(error => logFailure('media scan', error));
        return true;
      }),
    );
    // Only a download that saved something says so.
    if (saved.some(Boolean)) deps.toast.short(SHARE_TEXTS.downloaded);
  }

  async function fetchPicture(path: string, platform: SharePlatform): Promise<string> {
    try {
      const folder = deps.files.sharedPicturesFolder();
      await deps.files.makeFolder(folder);
      const file = `${folder}/${pictureFileName(path)}`;
      if (await deps.files.exists(file)) {
        if (view.progress === null) show({ progress: 1, barPercent: 100 });
      } else {
        const onProgress =
          platform === 'WHATSAPP'
            ? (fraction: number) =>
                show({ progress: fraction, barPercent: Math.floor(fraction * 100) })
            : undefined;
        await downloadOnce(deps.pictureUrl(path), file, onProgress);
      }
      return pictureDataUri(await deps.files.readBase64(file));
    } catch (error) {
      show({ progressShown: false });
      throw error;
    }
  }

  /** The picture share: the pictures of a list with the bar's text, or of one record. */
  async function shareDataInit(
    list: Records,
    data: ShareText | undefined,
    platform: SharePlatform,
  ) {
    if (!(await mayWrite()) || disposed) return;
    deps.track('Share_All');
    const platformEvent = PLATFORM_EVENTS[platform];
    if (platformEvent) deps.track(platformEvent);
    deps.trackLink('ProductSharing');
    setLoading({ isLoading: true, msg: SHARE_TEXTS.loading });
    const { paths, content } = shareSource(list, data);
    show({ progressShown: platform === 'WHATSAPP' });
    let pictures: string[];
    try {
      pictures = await Promise.all(paths.map(path => fetchPicture(path, platform)));
    } catch (error) {
      logFailure('share picture', error);
      if (disposed) return;
      setLoading({ isLoading: false, msg: '' });
      show({ progressShown: false });
      deps.alert.show('', SHARE_TEXTS.notFound);
      return;
    }
    if (!disposed) await share(content, platform, pictures);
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
  async function share(
    content: ShareText,
    platform: SharePlatform,
    pictures: string[] = [],
    textOnly = false,
  ) {
    const installed = await isInstalled(platform);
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
    if (disposed) return;
    const options: ShareContent = textOnly
      ? { title: content.title ?? '', message: content.content ?? '', pictures: [] }
      : { title: '', message: '', pictures };
    // A cancelled or failed hand-over to the other app is not the user's problem.
    if (platform === 'Other') {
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
      if (!textOnly) pending = { text: description, platform };
      later(SHARE_WAIT_MS, () => deps.share.shareTo('whatsapp', options).catch(ignore));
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
