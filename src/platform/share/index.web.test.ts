import { share } from './index.web';

const PICTURE = `data:image/jpeg;base64,${btoa('jpeg')}`;

// The browser's share API and tabs, as each test sets them.
const browser = globalThis as unknown as { navigator: Partial<Navigator>; window: unknown };
let opened: string[];

function setBrowser(shareApi: Partial<Navigator>, tabOpens = true) {
  opened = [];
  browser.navigator = shareApi;
  browser.window = {
    location: { origin: 'https://kivuli.test' },
    open: (url: string) => {
      opened.push(url);
      return tabOpens ? {} : null;
    },
  };
}

const originalNavigator = browser.navigator;
afterAll(() => {
  browser.navigator = originalNavigator;
  delete (browser as { window?: unknown }).window;
});

describe('sharing in the browser', () => {
  it('hands the pictures to the share sheet as files where it takes them', async () => {
    const sent = jest.fn(async (_data: ShareData) => undefined);
    setBrowser({ share: sent, canShare: data => (data?.files?.length ?? 0) > 0 });
    await share.shareTo('whatsapp', { title: '', message: '', pictures: [PICTURE, PICTURE] });
    const [{ files }] = sent.mock.calls[0];
    expect(files?.map(file => [file.name, file.type])).toEqual([
      ['kivuli-1.jpg', 'image/jpeg'],
      ['kivuli-2.jpg', 'image/jpeg'],
    ]);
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
    // An empty WhatsApp message has nothing to open: its text follows as the second step.
    await share.shareTo('whatsapp', { title: '', message: '', pictures: [] });
    expect(opened).toHaveLength(2);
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
