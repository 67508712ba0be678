/*
 * Checks the start-up ad request: when it is sent, who receives it, and what happens to the first
 * ad's picture. The HTTP replies are fakes and `Image.prefetch` is a spy, so a test decides
 * whether a download succeeds, rejects or throws.
 */
import '../../../jest/mockModules';
import { Image } from 'react-native';
import { config } from '../../config/globals';
import { fakes } from '../../../jest/fakes';
import { flushPromises } from '../../../jest/async';
import { consoleLogLines } from '../../../jest/consoleGuard';
import { beginStartupAds, fetchStartupAds, takeStartupAds } from './startupAd';

const AD = { img: '/ads/1.png', banner_jump: 3, jump_id: 1, num: 1 };

let prefetch: jest.SpyInstance;
/**
 * Filled by the console guard; the failure case compares its lines.
 */
let logged: string[];

beforeEach(() => {
  logged = consoleLogLines();
  fakes.reset();
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => prefetch.mockRestore());

it('asks once the login is back, and hands the request to one taker only', async () => {
  fakes.reply('/common/getAdslist', { status: 1, data: { banner: [AD] } });
  let restore!: () => void;
  beginStartupAds(new Promise<void>(resolve => (restore = resolve)));
  // Gives a request sent too early the chance to show up before the login is restored.
  await flushPromises();
  expect(fakes.callsTo('/common/getAdslist')).toHaveLength(0);

  restore();
  const first = takeStartupAds();
  // The first take cleared the stored request, so a second taker has to ask for itself.
  expect(takeStartupAds()).toBeUndefined();
  await expect(first).resolves.toMatchObject({ ads: [AD] });
  expect(fakes.callsTo('/common/getAdslist')[0]).toMatchObject({
    fields: { lang: 'en-us' },
    options: { auth: true },
  });
});

// Each row gives the reply, the ads expected from it and the picture addresses expected to be
// prefetched. A failed request gives an empty list instead of rejecting.
it.each([
  ['a reply naming a picture', { status: 1, data: { banner: [AD] } }, [AD], [config.url + AD.img]],
  [
    'an ad without a picture',
    { status: 1, data: { banner: [{ banner_jump: 1 }] } },
    [{ banner_jump: 1 }],
    [],
  ],
  ['a failed request', { status: -3, msg: 'system exception.' }, [], []],
])(
  'prefetches the first picture only when the reply names one: %s',
  async (_label, reply, ads, loaded) => {
    fakes.reply('/common/getAdslist', reply);
    const got = await fetchStartupAds();
    expect(got.ads).toEqual(ads);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(loaded);
    // The page's countdown may start from the prefetch only when there is one.
    if (loaded.length) await expect(got.picture).resolves.toBeUndefined();
    else expect(got.picture).toBeUndefined();
    // Status 1 logs nothing; the failed reply leaves one line with the path and the server's
    // message.
    expect(logged).toEqual(reply.status === 1 ? [] : ['【/common/getAdslist】 system exception.']);
  },
);

// The first row returns a rejected promise, the second throws during the call itself. Neither may
// cost the caller its ads.
it.each([
  ['fails', () => Promise.reject(new Error('404'))],
  [
    'is not there',
    () => {
      throw new Error('no prefetch here');
    },
  ],
])('still gives the ads when the prefetch %s, leaving the picture to the page', async (_, fail) => {
  fakes.reply('/common/getAdslist', { status: 1, data: { banner: [AD] } });
  prefetch.mockImplementation(fail);
  const got = await fetchStartupAds();
  expect(got.ads).toEqual([AD]);
  // After a rejection `picture` is there and rejects with the same error; after a throw it is
  // undefined.
  if (got.picture) await expect(got.picture).rejects.toThrow('404');
});
