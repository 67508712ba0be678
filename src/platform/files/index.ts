import ReactNativeBlobUtil from 'react-native-blob-util';
import { hasScopedStorage } from '../scopedStorage';
import { pictureType } from './mimeType';
import type { Files } from './types';

const { fs } = ReactNativeBlobUtil;

async function sizeUnder(path: string): Promise<number> {
  const entries = await fs.lstat(path);
  const sizes = await Promise.all(
    entries.map(entry =>
      entry.type === 'directory' ? sizeUnder(`${path}/${entry.filename}`) : Number(entry.size),
    ),
  );
  return sizes.reduce((sum, size) => sum + (Number.isFinite(size) ? size : 0), 0);
}
const FOLDER = 'Kivuli';

// Where Android 11+ lets an app write without the old permission: the shared Pictures
// folder for pictures it adds to the gallery, and its own pictures folder for the cache.
const savedRoot = () => (hasScopedStorage() ? fs.dirs.LegacyPictureDir : fs.dirs.LegacySDCardDir);
const sharedRoot = () => (hasScopedStorage() ? fs.dirs.PictureDir : fs.dirs.LegacyPictureDir);

export const files = {
  savedPicturesFolder: () => `${savedRoot()}/${FOLDER}`,
  sharedPicturesFolder: () => `${sharedRoot()}/${FOLDER}`,
  exists: path => fs.exists(path),
  async makeFolder(path) {
    if (await fs.isDir(path)) return;
    try {
      await fs.mkdir(path);
    } catch (error) {
      // Pictures fetched together all make the folder: one of them wins.
      if (!(await fs.isDir(path))) throw error;
    }
  },
  async download(url, path, options = {}) {
    // Written beside the target first, so a broken download never looks like a cached picture.
    const partial = `${path}.download`;
    const { onProgress, timeoutMs } = options;
    const task = ReactNativeBlobUtil.config({
      path: partial,
      overwrite: true,
      ...(timeoutMs ? { timeout: timeoutMs } : {}),
    }).fetch('GET', url);
    if (onProgress) {
      task.progress({ count: 20 }, (received, total) => {
        const size = Number(total);
        if (size > 0) onProgress(Math.min(1, Number(received) / size));
      });
    }
    try {
      const response = await task;
      const { status } = response.info();
      if (status < 200 || status > 299) throw new Error(`The picture answered HTTP ${status}.`);
      await fs.mv(partial, path);
    } catch (error) {
      await fs.unlink(partial).catch(() => undefined);
      throw error;
    }
  },
  readBase64: path => fs.readFile(path, 'base64'),
  async scan(folder, fileName) {
    await fs.scanFile([{ path: `${folder}/${fileName}`, mime: pictureType(fileName) }]);
  },
  async folderSize(path) {
    if (!(await fs.isDir(path))) return 0;
    return sizeUnder(path);
  },
  async emptyFolder(path) {
    if (!(await fs.isDir(path))) return;
    const names = await fs.ls(path);
    // unlink takes a folder with everything in it.
    await Promise.all(names.map(name => fs.unlink(`${path}/${name}`)));
  },
  cacheFolder: () => fs.dirs.CacheDir,
} satisfies Files;
