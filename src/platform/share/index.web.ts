/*
 * Shares from a browser. `shareTo` prefers the browser's share sheet when it accepts the pictures
 * as files, and otherwise opens the app's public link in a new tab. A caller that must prepare
 * content first can take a blank tab from `openTab` during the tap and fill it later with the same
 * links.
 */
import type { Share, ShareApp, ShareContent } from './types';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

function pictureFile(dataUri: string, index: number): File {
  const comma = dataUri.indexOf(',');
  // The type ends at the first semicolon or comma; without a match the picture counts as JPEG.
  const type = /^data:([^;,]+)/.exec(dataUri)?.[1] ?? 'image/jpeg';
  // `atob` gives one character per byte, so each character code is one byte of the picture.
  const bytes = Uint8Array.from(atob(dataUri.slice(comma + 1)), char => char.charCodeAt(0));
  // Names count from 1: a PNG at index 0 becomes "kivuli-1.png". An unlisted type keeps its type
  // but gets the "jpg" ending.
  return new File([bytes], `kivuli-${index + 1}.${EXTENSIONS[type] ?? 'jpg'}`, { type });
}

/** The pictures as files, when the browser's share sheet takes them. */
function shareableFiles(pictures: string[]): File[] | null {
  // Null sends `shareTo` on to the link, also when there are no pictures at all.
  if (pictures.length === 0 || typeof navigator.canShare !== 'function') return null;
  const files = pictures.map(pictureFile);
  return navigator.canShare({ files }) ? files : null;
}

/**
 * Empty fields are left out, so the sheet never receives a blank title or text.
 */
function shareData(content: ShareContent, files: File[] | null): ShareData {
  return {
    ...(content.title ? { title: content.title } : {}),
    ...(content.message ? { text: content.message } : {}),
    ...(files ? { files } : {}),
  };
}

// The apps' public share links; Facebook's sharer needs an address to share.
const LINKS: Record<ShareApp, (text: string) => string> = {
  whatsapp: text => `https://wa.me/?text=${encodeURIComponent(text)}`,
  facebook: text =>
    `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(window.location.origin)}` +
    (text ? `&quote=${encodeURIComponent(text)}` : ''),
};

function openInNewTab(url: string) {
  const tab = window.open(url, '_blank');
  if (!tab) throw new Error('The browser blocked the share tab.');
  // Cuts the opened page's handle back to this window.
  tab.opener = null;
}

/**
 * Built on call, so a missing `File` constructor is caught in `takesPictures` and does not stop
 * the module from loading.
 */
const PROBE = () => [new File([new Uint8Array(1)], 'probe.jpg', { type: 'image/jpeg' })];

function takesPictures() {
  try {
    return typeof navigator.canShare === 'function' && navigator.canShare({ files: PROBE() });
  } catch {
    return false;
  }
}

export const share = {
  isInstalled: async _app => true,
  async shareTo(app, content) {
    // Nothing is awaited before `navigator.share`, which browsers allow only shortly after a
    // user's tap.
    const files = shareableFiles(content.pictures);
    if (files) {
      await navigator.share(shareData(content, files));
      return;
    }
    // WhatsApp's link carries text only: without it the pictures cannot go anywhere.
    if (app === 'whatsapp' && !content.message) {
      throw new Error('This browser cannot hand pictures to WhatsApp.');
    }
    openInNewTab(LINKS[app](content.message));
  },
  async openSheet(content) {
    if (typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet.');
    }
    await navigator.share(shareData(content, shareableFiles(content.pictures)));
  },
  takesPictures,
  openTab(app) {
    // Blank until the share is ready: a tab opened after the tap would be blocked.
    const tab = window.open('', '_blank');
    if (!tab) return null;
    // Cleared while the tab is still blank, before `fill` loads another site into it.
    tab.opener = null;
    return {
      fill: text => tab.location.replace(LINKS[app](text)),
      close: () => tab.close(),
    };
  },
} satisfies Share;
