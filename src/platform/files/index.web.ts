/*
 * Carries out the file operations on one in-memory map of blobs. A download reads the whole reply,
 * stores it under its path and, for a path in the saved folder, also clicks a temporary link;
 * reading, measuring and emptying then work on the same map by path or path prefix. Nothing is
 * stored until the full body is in, so a failed download leaves the map as it was.
 */
import type { Files } from './types';

// A browser has no folders: fetched pictures live for the session, keyed by their path,
// and a saved picture is also handed to the browser as a download.
const SAVED = '/Kivuli';
/**
 * Must not begin with the saved folder's path and a slash, since `download` tells the two apart by
 * that prefix.
 */
const SHARED = '/Pictures/Kivuli';
const CACHE = '/cache';
const pictures = new Map<string, Blob>();
const LINK_LIFETIME_MS = 10000;

async function readAll(response: Response, onProgress?: (fraction: number) => void) {
  const size = Number(response.headers.get('content-length'));
  // A missing header gives 0 and a malformed one NaN; `!(size > 0)` catches both, and the body is
  // then read in one go without progress.
  if (!onProgress || !response.body || !(size > 0)) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  let reported = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    // Every 5 %, as the phone reports it.
    const fraction = Math.min(1, received / size);
    // With 1,000 bytes in chunks of 30, 0.03 is held back, 0.06 reported, 0.09 held back and 0.12
    // reported. The end is reported even when the last step is smaller than 5 %.
    if (fraction - reported >= 0.05 || fraction === 1) {
      reported = fraction;
      onProgress(fraction);
    }
  }
  // Chunks carry no type, so it is taken from the header, as `response.blob()` would do by itself.
  return new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
}

function handToBrowser(blob: Blob, fileName: string) {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser may still be reading the blob after the click returns, so its address is freed
  // later.
  setTimeout(() => URL.revokeObjectURL(href), LINK_LIFETIME_MS);
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // In slices: one call with every byte of a large picture overflows the stack.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    // 70,000 bytes go in slices of 32,768, 32,768 and 4,464. They are joined before encoding, so
    // that base64 padding comes only at the very end.
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

export const files = {
  savedPicturesFolder: () => SAVED,
  sharedPicturesFolder: () => SHARED,
  exists: async path => pictures.has(path),
  async makeFolder(_path) {},
  async download(url, path, options = {}) {
    const giveUp = new AbortController();
    // No timer for a missing or zero time-out; clearing undefined below does no harm.
    const timer = options.timeoutMs
      ? setTimeout(
          () => giveUp.abort(new Error('The picture did not arrive in time.')),
          options.timeoutMs,
        )
      : undefined;
    let blob: Blob;
    try {
      const response = await fetch(url, { signal: giveUp.signal });
      if (!response.ok) throw new Error(`The picture answered HTTP ${response.status}.`);
      blob = await readAll(response, options.onProgress);
    } finally {
      // Cleared only after the body is read, so the time-out covers a stalled body as well as a
      // late answer.
      clearTimeout(timer);
    }
    pictures.set(path, blob);
    // "/Kivuli/k2-1.jpg" is handed over as "k2-1.jpg": the 7 characters of the folder and the
    // slash are dropped.
    if (path.startsWith(`${SAVED}/`)) handToBrowser(blob, path.slice(SAVED.length + 1));
  },
  async readBase64(path) {
    const blob = pictures.get(path);
    if (!blob) throw new Error(`No picture at ${path}.`);
    return base64Of(blob);
  },
  // The browser's downloads are not a gallery to scan.
  async scan(_folder, _fileName) {},
  async folderSize(path) {
    let size = 0;
    // The slash after the path keeps out folders that merely start alike, such as "/Kivuli2" for
    // "/Kivuli".
    for (const [key, blob] of pictures) if (key.startsWith(`${path}/`)) size += blob.size;
    return size;
  },
  async emptyFolder(path) {
    for (const key of Array.from(pictures.keys())) {
      if (key.startsWith(`${path}/`)) pictures.delete(key);
    }
  },
  cacheFolder: () => CACHE,
} satisfies Files;
