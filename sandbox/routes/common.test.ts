/*
 * Drives the start-up ad, the home banners, the new-user notices, the shop parameters and the
 * version check through one shared shop client. Plain reads go through `shop.api`, reads for a
 * logged-in user through `shop.as`, and `shop.control` flips server switches between reads. Some
 * cases also use `shop.state` directly, to take an expected value from it or to move a user out of
 * the new-user offer.
 */
import { version } from '../../package.json';
import { AMINA, BRIAN, NOW, shopClient } from './testing/shopClient';

const shop = shopClient();

describe('the start-up ad', () => {
  const ads = async (fields: Record<string, unknown> = {}) =>
    shop.api('GET', '/common/getAdslist', { lang: 'en-us', ...fields });
  const switchAds = (payload: object) => shop.control('POST', 'ads', payload);

  it('is served with and without a login, and an ended login is told so', async () => {
    const ad = { img: '/img/ad/1.png', banner_jump: 2, jump_id: 4, num: 0 };
    expect((await ads()).data.banner).toEqual([expect.objectContaining(ad)]);
    expect((await ads({ token: shop.tokenOf(AMINA) })).data.banner).toHaveLength(1);
    // No user holds this token, so the viewer is of kind `unknown` and is refused, while sending
    // no token at all still gets the ad.
    expect((await ads({ token: 'f'.repeat(48) })).status).toBe(401);
  });

  it('is switched off and on through the control API, and back on at a reset', async () => {
    expect((await switchAds({ enabled: false })).json()).toEqual({ enabled: false });
    expect((await ads()).data).toEqual({ banner: [] });
    await switchAds({ enabled: true });
    expect((await ads()).data.banner).toHaveLength(1);
    // Switched off once more so that the reset has something to undo; with the ad still on, the
    // last check would pass whatever the reset did.
    await switchAds({ enabled: false });
    await shop.control('POST', 'reset');
    expect((await ads()).data.banner).toHaveLength(1);
  });

  it.each([[{}], [{ enabled: 'no' }]])('refuses the switch %p', async payload => {
    expect((await switchAds(payload)).statusCode).toBe(400);
  });
});

describe('the home banners', () => {
  const banners = (userId?: number) =>
    shop.api('GET', '/common/getBanner', userId ? { token: shop.tokenOf(userId) } : {});

  it('show to everyone, without the drawing looks of the pictures', async () => {
    const { data } = await banners();
    expect(data.banner.length).toBeGreaterThan(1);
    for (const banner of data.banner) {
      // An exact list of keys, so any further field that reaches the app fails here.
      expect(Object.keys(banner).sort()).toEqual(['banner_jump', 'id', 'img', 'jump_id', 'num']);
    }
    expect(data).toMatchObject({ login_num: 0, new_user: 0, is_partner: false });
  });

  it("carry the user's new-user offer and partner entry", async () => {
    const brian = shop.state.users.find(user => user.id === BRIAN)!;
    expect((await banners(BRIAN)).data).toMatchObject({
      new_user: 1,
      new_user_endTime: brian.new_user_end,
      is_partner: false,
    });
    expect((await banners(AMINA)).data).toMatchObject({ new_user: 0, is_partner: true });
    // `NOW` is in milliseconds and the offer's end in seconds, so this ends the offer one second
    // before `NOW`. The notices below again expect Brian inside his offer, so the change must not
    // outlast this case.
    brian.new_user_end = NOW / 1000 - 1;
    expect((await banners(BRIAN)).data).toMatchObject({ new_user: 0 });
  });
});

describe("a new user's temporary notices", () => {
  it('are pushed messages for a user in the new-user offer only', async () => {
    const { data } = await shop.as(BRIAN, 'GET', '/common/getUserTempNotice');
    expect(data.map((message: { type: number }) => message.type)).toEqual([5, 6, 3]);
    for (const message of data) {
      expect(message).toMatchObject({ title: expect.any(String), desc: expect.any(String) });
    }
    expect((await shop.as(AMINA, 'GET', '/common/getUserTempNotice')).data).toEqual([]);
    expect((await shop.api('GET', '/common/getUserTempNotice')).data).toEqual([]);
  });
});

describe('shop parameters and version', () => {
  it('give the shop in KSh with its contact data', async () => {
    const { data } = await shop.as(AMINA, 'GET', '/common/getParams');
    expect(data).toMatchObject({
      unit: 'KSh',
      country: 'Kenya',
      tel: expect.stringMatching(/^\+254-/),
    });
    expect(data.work_time).toBeTruthy();
  });

  // The app's own version without its dots, as the settings screen compares it.
  const ownCode = Number(version.replace(/\./g, ''));

  // The columns are the release switch, the sign of the offered code minus the app's own, and
  // `is_update`. A forced release is ahead just as a newer one is; 2 instead of 1 tells them
  // apart.
  it.each([
    ['latest', 0, 1],
    ['newer', 1, 1],
    ['forced', 1, 2],
  ])('offer the %s android release as the control switched it', async (release, ahead, update) => {
    expect((await shop.control('POST', 'version', { release })).statusCode).toBe(200);
    const { data } = await shop.as(AMINA, 'GET', '/common/getVersion', { platform: 'android' });
    expect(data).toEqual({
      platform: 'android',
      version_code: expect.any(Number),
      url: '',
      is_update: update,
    });
    expect(Math.sign(data.version_code - ownCode)).toBe(ahead);
    expect(
      (await shop.as(AMINA, 'GET', '/common/getVersion', { platform: 'ios' })).data,
    ).toBeNull();
  });

  it('refuses an unknown release switch and starts from the latest at a reset', async () => {
    // The refused call returns before the switch is set, so the check that follows still finds the
    // app's own version.
    expect((await shop.control('POST', 'version', { release: 'beta' })).statusCode).toBe(400);
    const { data } = await shop.as(AMINA, 'GET', '/common/getVersion', { platform: 'android' });
    expect(data.version_code).toBe(ownCode);
  });
});
