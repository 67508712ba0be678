/*
 * Runs the browser's share module against a hand-made `navigator` and `window`. Each test calls
 * `setBrowser` first, then reads from `opened` and `tabs` what the module did. The cases cover
 * files through the share sheet, the fallback to share links, a tab opened early and filled later,
 * and blocked or missing browser features.
 */
import { share } from './index.web';

const PICTURE = `data:image/jpeg;base64,${btoa('jpeg')}`;

// The browser's share API and tabs, as each test sets them.
const browser = globalThis as unknown as { navigator: Partial<Navigator>; window: unknown };
/**
 * Addresses in the order they were requested, whether by opening a tab or by replacing a tab's
 * location.
 */
let opened: string[];
let tabs: { location: { replace(url: string): void }; close(): void; closed?: boolean }[];

/**
 * Starts both records afresh, so counts never carry over from an earlier call. With `tabOpens`
 * false, `open` still records the address but returns null, as a popup blocker does.
 */
function setBrowser(shareApi: Partial<Navigator>, tabOpens = true) {
  opened = [];
  tabs = [];
  browser.navigator = shareApi;
  browser.window = {
    location: { origin: 'https://kivuli.test' },
    open: (url: string) => {
      opened.push(url);
      if (!tabOpens) return null;
      const tab = {
        location: { replace: (next: string) => opened.push(next) },
        close: () => (tab.closed = true),
        closed: false,
      };
      tabs.push(tab);
      return tab;
    },
  };
}

/**
 * Read while the module loads, before a test replaces it, so that other code gets the real one
 * back.
 */
const originalNavigator = browser.navigator;
afterAll(() => {
  browser.navigator = originalNavigator;
  delete (browser as { window?: unknown }).window;
});

describe('sharing in the browser', () => {
  it('hands the pictures to the share sheet as files where it takes them', async () => {
    const sent = jest.fn(async (_data: ShareData) => undefined);
    // This browser accepts a share as soon as it holds at least one file.
    setBrowser({ share: sent, canShare: data => (data?.files?.length ?? 0) > 0 });
    await share.shareTo('whatsapp', { title: '', message: '', pictures: [PICTURE, PICTURE] });
    const [{ files }] = sent.mock.calls[0];
    expect(files?.map(file => [file.name, file.type])).toEqual([
      ['kivuli-1.jpg', 'image/jpeg'],
      ['kivuli-2.jpg', 'image/jpeg'],
    ]);
    // The picture was encoded from the text "jpeg", so reading that back proves the base64 was
    // decoded to the right bytes.
    expect(await files?.[0].text()).toBe('jpeg');
    expect(opened).toEqual([]);
  });

  it('opens the public share links with the text where files cannot be shared', async () => {
    setBrowser({ share: jest.fn(), canShare: () => false });
    await share.shareTo('whatsapp', {
      title: '',
      message: 'Red shoe\n\nSize 42',
      pictures: [PICTURE],
    });
    await share.shareTo('facebook', { title: '', message: '', pictures: [] });
    expect(opened).toEqual([
      'https://wa.me/?text=Red%20shoe%0A%0ASize%2042',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fkivuli.test',
    ]);
    // WhatsApp's link has no room for pictures: a share of pictures alone fails.
    await expect(
      share.shareTo('whatsapp', { title: '', message: '', pictures: [PICTURE] }),
    ).rejects.toThrow('cannot');
    // Still the two links from before: the failed share threw before it opened a tab.
    expect(opened).toHaveLength(2);
  });

  it('opens a blank tab at once and fills it with the share link later', () => {
    setBrowser({});
    expect(share.takesPictures()).toBe(false);
    const tab = share.openTab('whatsapp');
    // The empty address is the blank tab; `fill` then adds the link as a second entry without
    // opening another tab.
    expect(opened).toEqual(['']);
    tab?.fill('Bags & belts');
    expect(opened).toEqual(['', 'https://wa.me/?text=Bags%20%26%20belts']);
    share.openTab('facebook')?.close();
    // The first tab was filled and stays open; the second was closed unused.
    expect(tabs.map(({ closed }) => closed)).toEqual([false, true]);

    setBrowser({ share: jest.fn(), canShare: data => (data?.files?.length ?? 0) > 0 });
    expect(share.takesPictures()).toBe(true);
    // Even without a share API, a blocked tab gives null here instead of an error.
    setBrowser({}, false);
    expect(share.openTab('whatsapp')).toBeNull();
  });

  it('fails a share whose tab the browser blocked, and a share sheet the browser lacks', async () => {
    setBrowser({}, false);
    await expect(
      share.shareTo('whatsapp', { title: '', message: 'Hi', pictures: [] }),
    ).rejects.toThrow('blocked');
    await expect(share.openSheet({ title: '', message: 'Hi', pictures: [] })).rejects.toThrow();
    await expect(share.isInstalled('whatsapp')).resolves.toBe(true);
  });
});
