// The file library without its native side: an in-memory file system, and downloads that
// answer from `__serve(url, { status, body, size })` (an unknown address answers 404).
const files = new Map();
/**
 * Holds just the paths given to mkdir: parents are not added, and a file can be stored under a
 * folder that is not listed here.
 */
const folders = new Set();
const served = new Map();

const dirs = {
  DocumentDir: '/data/app/files',
  CacheDir: '/data/app/cache',
  PictureDir: '/storage/emulated/0/Android/data/app/files/Pictures',
  DownloadDir: '/storage/emulated/0/Android/data/app/files/Download',
  DCIMDir: '/storage/emulated/0/Android/data/app/files/DCIM',
  SDCardDir: '/storage/emulated/0/Android/data/app/files',
  LegacyPictureDir: '/storage/emulated/0/Pictures',
  LegacyDownloadDir: '/storage/emulated/0/Download',
  LegacyDCIMDir: '/storage/emulated/0/DCIM',
  LegacySDCardDir: '/storage/emulated/0',
};

// The entries right under a folder, as lstat lists them: files with their sizes, then folders.
function childrenOf(path) {
  // The closing slash keeps out neighbours with a longer name: listing `/a/b` must not match
  // `/a/bc`.
  const prefix = `${path}/`;
  // Under `/a`, `/a/x.png` leaves `x.png` and is listed; `/a/b/x.png` leaves `b/x.png`, whose
  // slash marks it as deeper.
  const direct = name => name.startsWith(prefix) && !name.slice(prefix.length).includes('/');
  return [
    ...Array.from(files.keys())
      .filter(direct)
      .map(name => ({
        filename: name.slice(prefix.length),
        path: name,
        type: 'file',
        size: String(files.get(name)).length,
      })),
    ...Array.from(folders)
      .filter(direct)
      .map(name => ({
        filename: name.slice(prefix.length),
        path: name,
        type: 'directory',
        size: 0,
      })),
  ];
}

const fs = {
  dirs,
  exists: jest.fn(path => Promise.resolve(files.has(path) || folders.has(path))),
  isDir: jest.fn(path => Promise.resolve(folders.has(path))),
  mkdir: jest.fn(path => {
    if (folders.has(path)) return Promise.reject(new Error(`Folder '${path}' already exists`));
    folders.add(path);
    return Promise.resolve();
  }),
  mv: jest.fn((from, to) => {
    // Looks among files alone, so moving a folder is rejected too. A file already at the target is
    // replaced.
    if (!files.has(from)) return Promise.reject(new Error(`No file '${from}'`));
    files.set(to, files.get(from));
    files.delete(from);
    return Promise.resolve(true);
  }),
  unlink: jest.fn(path => {
    files.delete(path);
    // Deleting a folder takes along what lies beneath it, at any depth. A path that holds nothing
    // still resolves.
    for (const name of Array.from(files.keys()))
      if (name.startsWith(`${path}/`)) files.delete(name);
    for (const name of Array.from(folders))
      if (name === path || name.startsWith(`${path}/`)) folders.delete(name);
    return Promise.resolve();
  }),
  ls: jest.fn(path => Promise.resolve(childrenOf(path).map(child => child.filename))),
  lstat: jest.fn(path => Promise.resolve(childrenOf(path))),
  readFile: jest.fn((path, encoding) =>
    files.has(path)
      ? Promise.resolve(encoding === 'base64' ? globalThis.btoa(files.get(path)) : files.get(path))
      : Promise.reject(new Error(`No file '${path}'`)),
  ),
  scanFile: jest.fn(() => Promise.resolve()),
};

function fetchInto(options) {
  return jest.fn((method, url) => {
    const progressListeners = [];
    const answer = served.get(url) || { status: 404, body: 'not found' };
    // The download runs in a promise callback, after the caller has had the task back, so a
    // listener attached at once through `progress` hears every step. With a size of 400 it is told
    // 100, 200, 300 and 400.
    const done = Promise.resolve().then(() => {
      const size = answer.size === undefined ? answer.body.length : answer.size;
      for (let step = 1; step <= 4; step += 1) {
        progressListeners.forEach(listener => listener((size * step) / 4, size));
      }
      // The body is stored whatever the status, so an unknown address leaves `not found` at the
      // path; the status tells the two apart.
      if (options.path) files.set(options.path, answer.body);
      return { info: () => ({ status: answer.status }), path: () => options.path };
    });
    // The task is the promise itself with two methods added, so it can be awaited directly or
    // after a chained `progress` call.
    const task = done;
    task.progress = jest.fn((config, listener) => {
      // Takes both call forms, `progress(listener)` and `progress(config, listener)`; the config
      // has no effect on the steps.
      progressListeners.push(typeof config === 'function' ? config : listener);
      return task;
    });
    task.cancel = jest.fn();
    return task;
  });
}

const ReactNativeBlobUtil = {
  fs,
  config: jest.fn(options => ({ fetch: fetchInto(options) })),
  __files: files,
  __folders: folders,
  __serve(url, answer) {
    // Fields left out fall back to status 200 and an empty body. A later answer for the same
    // address replaces the earlier one.
    served.set(url, { status: 200, body: '', ...answer });
  },
  __reset() {
    // Empties the stored state only; the call records of the jest functions stay.
    files.clear();
    folders.clear();
    served.clear();
  },
};

module.exports = { __esModule: true, default: ReactNativeBlobUtil };
