/*
 * Drives the new-user zone, partner gifts and offer notices through the shop's API, then checks
 * the replies. Requests go out through one shared client: `shop.as` sends them as a given user and
 * `shop.api` without one. The tests read goods, users and notices straight from `shop.state`, so
 * prices and ids come from the seeded records instead of being written here. Purchases change that
 * state, so the tests count on finding a new user and an unclaimed gift when they start.
 */
import { AMINA, BRIAN, GRACE, NOW, shopClient } from './testing/shopClient';
import { UNINVITED_USER } from '../seed';

const shop = shopClient();

const goods = (id: number) => shop.state.goods.find(item => item.id === id)!;
/**
 * Takes the first goods on sale that has a new-user price. The `!` means that a seed without one
 * fails at the first property read in the test.
 */
const zoneGoods = () => shop.state.goods.find(item => item.on_sale && item.new_user_price > 0)!;

describe('the new-user zone', () => {
  it('pages the zone and answers a goods with its new-user price to anyone', async () => {
    const page = await shop.api('GET', '/good/getNewList', { page: 1, page_num: 10 });
    expect(page.data.length).toBeGreaterThan(0);
    // A page past the end answers an empty list, not a refusal, so the app can stop paging there.
    expect((await shop.api('GET', '/good/getNewList', { page: 9 })).data).toEqual([]);
    const info = await shop.api('GET', '/good/getNewInfo', { id: page.data[0].id });
    expect(info.data).toMatchObject({
      id: page.data[0].id,
      new_user_price: page.data[0].new_user_price,
      new_rate: page.data[0].new_rate,
      market: expect.any(Array),
      content: expect.any(String),
    });
  });

  it('answers without data for a goods outside the zone', async () => {
    const outside = shop.state.goods.find(item => item.new_user_price === 0)!;
    const reply = await shop.api('GET', '/good/getNewInfo', { id: outside.id });
    // Status 1 with null data: goods outside the zone are a normal answer, not an error.
    expect(reply).toMatchObject({ status: 1, data: null });
  });

  // Buys one piece with `buy_type` 2. Goods with options are priced by the first option's
  // `new_price` and need its id; goods without options use their own price and an empty id. The
  // total has to match, or the refusal would be about the price.
  const buyNew = (userId: number) => {
    const item = zoneGoods();
    const row = item.sub_spec_price[0];
    return shop.as(userId, 'POST', '/order/placeNow', {
      goods_id: item.id,
      num: 1,
      total_price: row ? row.new_price : item.new_user_price,
      goods_sub_spec_id: row ? row.id : '',
      buy_type: 2,
    });
  };

  it.each([
    ['a new user inside the offer', BRIAN, 1],
    ['a user who never was new', GRACE, 0],
    ['a new user past the offer', UNINVITED_USER.id, 0],
  ])('lets %s buy at the new-user price or refuses', async (_who, userId, status) => {
    const reply = await buyNew(userId);
    expect(reply.status).toBe(status);
    // Checking the message keeps a refusal for another reason, such as a wrong total, from passing
    // as an ended offer.
    if (!status) expect(reply.msg).toMatch(/offer has ended/);
  });

  it('refuses once the offer ends on the shop clock', async () => {
    const brian = shop.state.users.find(user => user.id === BRIAN)!;
    // `NOW` is in milliseconds and `new_user_end` in seconds, hence the division. Taking off 1
    // puts the end one second before the shop's time.
    brian.new_user_end = Math.floor(NOW / 1000) - 1;
    expect((await buyNew(BRIAN)).msg).toMatch(/offer has ended/);
  });
});

describe('partner gifts', () => {
  it('lists the gifts of each tab to a partner, with what may still be claimed', async () => {
    const gifts = await shop.as(AMINA, 'GET', '/good/getPartnerList', { type: 1, page: 1 });
    const zero = await shop.as(AMINA, 'GET', '/good/getPartnerList', { type: 2, page: 1 });
    expect(gifts.data.length).toBeGreaterThan(1);
    expect(zero.data.length).toBeGreaterThan(0);
    // A row with `is_buy` 0 can no longer be claimed but stays in the list.
    expect(gifts.data.map((row: { is_buy: number }) => row.is_buy)).toContain(0);
    expect(gifts.data.every((row: { new_user_price: number }) => row.new_user_price === 0)).toBe(
      true,
    );
    expect((await shop.as(GRACE, 'GET', '/good/getPartnerList', { type: 1 })).data).toEqual([]);
    expect((await shop.as(AMINA, 'GET', '/good/getPartnerList', { type: 3 })).status).toBe(0);
    expect((await shop.api('GET', '/good/getPartnerList', { type: 1 })).status).toBe(401);
  });

  it('gives a gift to a partner once, at 0, and refuses everyone else', async () => {
    const list = await shop.as(AMINA, 'GET', '/good/getPartnerList', { type: 1 });
    // Needs a row whose `is_buy` is not 0, as the claim below has to succeed once.
    const gift = goods(list.data.find((row: { is_buy: number }) => row.is_buy).id);
    const row = gift.sub_spec_price[0];
    const take = (userId: number) =>
      shop.as(userId, 'POST', '/order/placeNow', {
        goods_id: gift.id,
        num: 1,
        total_price: 0,
        goods_sub_spec_id: row ? row.id : '',
        buy_type: 3,
      });
    // The order matters: the user who is no partner is refused while the gift is still open, then
    // the first claim succeeds and uses it up for the second.
    expect((await take(GRACE)).msg).toMatch(/Only partners/);
    expect(await take(AMINA)).toMatchObject({ status: 1, data: { total_price: 0 } });
    expect((await take(AMINA)).msg).toMatch(/claimed this gift already/);
    const info = await shop.as(AMINA, 'GET', '/good/getPartnerInfo', { id: gift.id });
    expect(info.data).toMatchObject({ id: gift.id, new_user_price: 0, is_buy: 0 });
  });
});

describe('an offer notice and its goods', () => {
  it('answers the notice and the goods of its recommendation', async () => {
    const notice = shop.state.notices.find(item => item.type === 4)!;
    const info = await shop.as(AMINA, 'GET', '/user/noticeInfo', { id: notice.id });
    // `toEqual` also fails on extra fields, so the notice answers with its title and tips alone.
    expect(info.data).toEqual({ title: notice.title, tips: notice.tips });
    // For this type of notice, `goods_id` holds the recommendation to list, not a single goods.
    const list = await shop.as(AMINA, 'GET', '/good/recommendgoodslist', {
      recommend_id: notice.goods_id,
      page: 1,
      page_num: 20,
    });
    expect(list.data.length).toBeGreaterThan(0);
    expect(list.data[0]).toEqual({
      id: expect.any(Number),
      img: expect.any(String),
      title: expect.any(String),
      price: expect.any(Number),
      original_price: expect.any(Number),
      discount_rate: expect.any(Number),
    });
    // Another user's order notice is not anyone else's to read.
    const own = shop.state.notices.find(item => item.user_id === AMINA)!;
    expect((await shop.as(GRACE, 'GET', '/user/noticeInfo', { id: own.id })).status).toBe(0);
  });
});
