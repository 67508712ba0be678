/*
 * Runs the browser's file code without a browser, with `fetch`, `document` and the object URL
 * calls replaced. The picture store and `clicked` are never reset between tests, so each test uses
 * its own file name. Order matters as well: the first test expects no clicks at all, and the
 * second expects exactly one.
 */
import { files } from './index.web';

const URL = 'https://kivuli.test/uploads/a/1.jpg';
const clicked: { href: string; download: string }[] = [];
const browser = globalThis as unknown as {
  fetch: typeof fetch;
  document: unknown;
  URL: typeof URL & { createObjectURL(blob: Blob): string; revokeObjectURL(url: string): void };
};

function serve(body: string, init: ResponseInit = {}) {
  // Makes a new Response for each call, because a body can be read only once.
  browser.fetch = jest.fn(async () => new Response(body, init));
}

beforeAll(() => {
  browser.document = {
    body: { appendChild: () => undefined },
    createElement: () => {
      const link = { href: '', download: '', style: {}, remove: () => undefined };
      return {
        ...link,
        // A method, not an arrow function, so that `this` is the link whose address and name the
        // code has set by the time it clicks.
        click() {
          clicked.push({ href: this.href, download: this.download });
        },
      };
    },
  };
  jest.spyOn(globalThis.URL, 'createObjectURL').mockReturnValue('blob:picture');
  jest.spyOn(globalThis.URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

describe('picture files in the browser', () => {
  it('keeps a fetched picture for the session with its progress, without downloading it', async () => {
    const body = 'x'.repeat(100);
    // The stated length of 100 is what lets the body be read in chunks with progress; without it
    // no fraction would be reported.
    serve(body, { headers: { 'content-length': '100', 'content-type': 'image/jpeg' } });
    const path = `${files.sharedPicturesFolder()}/k1-1.jpg`;
    const fractions: number[] = [];
    expect(await files.exists(path)).toBe(false);
    await files.download(URL, path, { onProgress: fraction => fractions.push(fraction) });
    // Only the last fraction is certain, as the test does not control how the body is cut into
    // chunks.
    expect(fractions.at(-1)).toBe(1);
    expect(await files.exists(path)).toBe(true);
    expect(await files.readBase64(path)).toBe(btoa(body));
    expect(clicked).toEqual([]);
  });

  it('hands a saved picture to the browser as a download under its file name, then frees its address', async () => {
    // Switched on before the download, so that the timer which frees the address is a fake one.
    jest.useFakeTimers();
    serve('jpeg');
    await files.download(URL, `${files.savedPicturesFolder()}/k2-1.jpg`);
    expect(clicked).toEqual([{ href: 'blob:picture', download: 'k2-1.jpg' }]);
    expect(globalThis.URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(globalThis.URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
    jest.useRealTimers();
  });

  it('keeps nothing of a picture that is not there', async () => {
    serve('Not Found', { status: 404 });
    const path = `${files.savedPicturesFolder()}/k3-1.jpg`;
    // The status is checked before anything is stored, which is why both the lookup and the read
    // below find nothing.
    await expect(files.download(URL, path)).rejects.toThrow('404');
    expect(await files.exists(path)).toBe(false);
    await expect(files.readBase64(path)).rejects.toThrow();
  });

  it('gives up on a picture that never answers, at the time-out it was given', async () => {
    jest.useFakeTimers();
    // Settles only when its signal aborts, and rejects with the abort's reason, as the real
    // `fetch` does.
    browser.fetch = jest.fn(
      (_url, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    );
    const path = `${files.sharedPicturesFolder()}/k4-1.jpg`;
    const download = files.download(URL, path, { timeoutMs: 45000 });
    // The two steps, 44,999 and 1, add up to the 45,000 ms at which the timer aborts the request.
    jest.advanceTimersByTime(44999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await expect(download).rejects.toThrow('in time');
    expect(await files.exists(path)).toBe(false);
    jest.useRealTimers();
  });
});
