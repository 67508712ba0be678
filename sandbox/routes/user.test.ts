/*
 * Checks the account endpoints through the shop client: the login rule, app state reports, the
 * profile, the counters with their read marks, and the commission detail. The client resets the
 * shop before each test, so the exact numbers expected here come from the seed and a test may
 * change the state freely. Replies carry their own status in the envelope, while the client itself
 * already insists on HTTP 200. Stored data is read or altered through shop.state.
 */
import { AMINA, BRIAN, NOW, shopClient } from './testing/shopClient';

/**
 * Called at module level because it registers the hooks that build, reset and close the sandbox
 * for these tests.
 */
const shop = shopClient();

/**
 * The list reaches beyond the user routes, as order, cart, goods and voucher endpoints share the
 * login rule. One address path appears under both methods because each is a route of its own.
 */
const AUTHENTICATED: ['GET' | 'POST', string][] = [
  ['GET', '/user/updateUserState'],
  ['GET', '/user/getUserInfo'],
  ['GET', '/user/noticeTotal'],
  ['GET', '/user/inviteUsers'],
  ['POST', '/user/noticeRead'],
  ['GET', '/common/getParams'],
  ['GET', '/common/getVersion'],
  ['POST', '/order/orderInfo'],
  ['POST', '/order/orderStatus'],
  ['GET', '/cart/getList'],
  ['GET', '/cart/totalPriceChange'],
  ['POST', '/cart/delCart'],
  ['GET', '/good/goodsLike'],
  ['POST', '/order/place'],
  ['POST', '/order/orderPay'],
  ['POST', '/order/changePay'],
  ['GET', '/order/getList'],
  ['POST', '/order/recommend'],
  ['GET', '/user/getAddress'],
  ['POST', '/user/getAddress'],
  ['POST', '/user/addAddress'],
  ['POST', '/user/editAddress'],
  ['POST', '/user/delAddress'],
  ['POST', '/common/getfreight'],
  ['POST', '/common/regionList'],
  ['GET', '/tickets/orderUse'],
];

describe.each(AUTHENTICATED)('%s %s', (method, path) => {
  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'f'.repeat(48) }],
  ])('answers the envelope status 401 for %s', async (_case, fields) => {
    // The id of a seeded order and a valid state go along, so that the 401 can be put down to the
    // token and not to missing fields.
    expect(await shop.api(method, path, { ...fields, id: 1001, state: 1 })).toMatchObject({
      status: 401,
    });
  });
});

describe('app state reports', () => {
  it('records the last state of each user', async () => {
    await shop.as(AMINA, 'GET', '/user/updateUserState', { state: 2, lang: 'en-us' });
    await shop.as(AMINA, 'GET', '/user/updateUserState', { state: 1 });
    // State 0 is a valid report, so this also shows that a zero is not taken for a missing value.
    await shop.as(BRIAN, 'GET', '/user/updateUserState', { state: 0 });
    const reports = shop.state.devices.appStates;
    expect(Object.fromEntries(reports)).toEqual({
      [AMINA]: { state: 1, at: NOW },
      [BRIAN]: { state: 0, at: NOW },
    });
  });

  it.each([[3], ['active'], ['']])('refuses the state %p', async state => {
    const reply = await shop.as(AMINA, 'GET', '/user/updateUserState', { state });
    expect(reply.status).toBe(0);
    expect(shop.state.devices.appStates.size).toBe(0);
  });
});

describe('the profile', () => {
  it("is the token's user, with the number of cart rows", async () => {
    const { data } = await shop.as(AMINA, 'GET', '/user/getUserInfo', {
      app_version: '1.3.0',
      platform: 'android',
      is_update: true,
    });
    // cart_num counts rows, not pieces: the seeded cart has three rows holding 1 + 2 + 3 = 6
    // pieces.
    expect(data).toMatchObject({
      img: '/img/avatar/1.png',
      name: 'Amina Wanjiru',
      nickname: 'Amina',
      tel: '+254-712345678',
      code: 'AMINA7',
      cart_num: 3,
    });
  });
});

describe('counters and read marks', () => {
  const counters = async (userId = AMINA) =>
    (await shop.as(userId, 'GET', '/user/noticeTotal')).data;
  const markRead = (id: unknown, userId = AMINA) =>
    shop.as(userId, 'POST', '/user/noticeRead', { id });

  it("count the user's unread notices, usable vouchers and waiting orders", async () => {
    // Notice 1 is already read in the seed, which leaves notice 2 of kind 1 and notices 3 and 4 of
    // kind 2, so 1 + 2 = 3. The two order notices are not part of noticeTotal.
    expect(await counters()).toEqual({
      noticeTotal: 3,
      noticeSystem: 1,
      noticePush: 2,
      noticeVoucher: 4,
      orderTotal: 1,
      orderPickTotal: 2,
      orderShipTotal: 1,
      orderComplete: 1,
    });
    expect(await counters(BRIAN)).toMatchObject({ noticeTotal: 4, orderTotal: 0 });
  });

  it('drop by one when a notice is marked read, and stay there when it is marked again', async () => {
    expect((await markRead(3)).status).toBe(1);
    expect(await counters()).toMatchObject({ noticeTotal: 2, noticePush: 1 });
    // The id comes as text this time and must meet the same mark as the number did.
    expect((await markRead('3')).status).toBe(1);
    expect(await counters()).toMatchObject({ noticeTotal: 2, noticePush: 1 });
    expect(await counters(BRIAN)).toMatchObject({ noticeTotal: 4 });
  });

  it('mark a list of notices at once', async () => {
    expect((await markRead([2, 3, 4])).status).toBe(1);
    expect(await counters()).toMatchObject({ noticeTotal: 0, noticeSystem: 0, noticePush: 0 });
  });

  it.each([
    ['an unknown notice', 77],
    ["another user's notice", 5],
    ['a list with one unknown notice', [3, 77]],
    ['no id', ''],
  ])('refuse %s and mark nothing', async (_case, id) => {
    const reply = await markRead(id, BRIAN);
    expect(reply).toMatchObject({ status: 0, msg: expect.any(String) });
    // The list of 3 and 77 is the telling case: notice 3 alone would be accepted, yet it must stay
    // unread because 77 is unknown.
    expect(await counters(BRIAN)).toMatchObject({ noticeTotal: 4 });
  });

  it('leave an order that can no longer be resumed out of the count', async () => {
    const left = shop.state.orders.find(order => order.status === -7)!;
    // Deadlines are in seconds while NOW is in milliseconds; one second before the clock is enough
    // to count as passed.
    left.deadline = NOW / 1000 - 1;
    expect(await counters()).toMatchObject({ orderTotal: 0 });
  });
});

describe('the commission detail', () => {
  it('earns on completed orders of invited friends and freezes it on paid ones', async () => {
    // Ten percent of 2,600 is 260.00 and of 12,999 is 1,299.90; the delivery fee of 350 on the
    // paid order earns nothing.
    const { data } = await shop.as(AMINA, 'GET', '/user/inviteUsers');
    // Grace, invited by Amina, completed a KSh 2,600 order and paid one of KSh 12,999.
    expect(data).toMatchObject({
      tel: '+254-712345678',
      money: '260.00',
      pending_money: '1,299.90',
      is_father: 0,
      code: 'AMINA7',
    });
    expect(data.share_content).toContain('AMINA7');
  });

  it('names the inviter of an invited user', async () => {
    const { data } = await shop.as(BRIAN, 'GET', '/user/inviteUsers');
    expect(data).toMatchObject({
      money: '0.00',
      pending_money: '0.00',
      is_father: 1,
      father_tel: '+254-712345678',
      father_code: 'AMINA7',
    });
  });
});
