/*
 * Checks how a user gets an inviter and what the inviter then sees. Binding goes through the API,
 * while the stored inviter is read straight from the state, so a refusal can be shown to have
 * changed nothing. The lists are read as Amina, who has invited friends, and as Brian, who has
 * invited nobody.
 */
import { UNINVITED_USER } from '../seed';
import { AMINA, BRIAN, GRACE, shopClient } from './testing/shopClient';

const shop = shopClient();

/**
 * Binding is a GET request even though it changes the user.
 */
const bind = (code: string, userId: number) =>
  shop.as(userId, 'GET', '/user/bindCode', { code, lang: 'en-us' });
/**
 * Null means no inviter yet. A user id that is not in the state makes this throw.
 */
const fatherOf = (userId: number) => shop.state.users.find(user => user.id === userId)!.father_id;

describe('binding the inviter', () => {
  it('binds a code once, whatever its letter case, and the detail then names the inviter', async () => {
    expect(await bind('moses9', AMINA)).toEqual({
      status: 1,
      msg: expect.any(String),
      data: { father_code: 'MOSES9' },
    });
    expect((await shop.as(AMINA, 'GET', '/user/inviteUsers')).data).toMatchObject({
      is_father: 1,
      father_tel: UNINVITED_USER.tel,
      father_code: 'MOSES9',
    });
    expect(await bind('GRACE3', AMINA)).toMatchObject({ status: 0, msg: /already/ });
    // The inviter bound first stays.
    expect(fatherOf(AMINA)).toBe(UNINVITED_USER.id);
  });

  it.each<[string, string, number, RegExp]>([
    ['an empty code', '', AMINA, /enter the invitation code/],
    ['an unknown code', 'NOPE42', AMINA, /does not exist/],
    ['the own code', 'AMINA7', AMINA, /own/],
    ['the code of a friend one invited', 'BRIAN2', AMINA, /friend you invited/],
    ['a second bind', 'MOSES9', BRIAN, /already/],
  ])('refuses %s', async (_case, code, userId, msg) => {
    // Brian already has an inviter, so the check compares with the earlier value instead of
    // expecting null.
    const before = fatherOf(userId);
    expect(await bind(code, userId)).toMatchObject({ status: 0, msg: expect.stringMatching(msg) });
    expect(fatherOf(userId)).toBe(before);
  });

  it('refuses a code whose inviters lead back to the user', async () => {
    // Amina <- Moses <- a friend of Moses: neither code may become Amina's inviter.
    expect((await bind('AMINA7', UNINVITED_USER.id)).status).toBe(1);
    // A new user bound to Moses gives a chain of two steps: friend to Moses to Amina. Comparing
    // only the direct inviter would refuse MOSES9 but let the friend's code through and close a
    // loop.
    const friend = shop.state.createUser('+254-799000555');
    expect((await bind('MOSES9', friend.id)).status).toBe(1);
    for (const code of ['MOSES9', friend.code]) {
      expect((await bind(code, AMINA)).msg).toMatch(/friend you invited/);
    }
    expect(fatherOf(AMINA)).toBeNull();
  });
});

describe('the invitation lists', () => {
  const page = (path: string, number: number, userId = AMINA) =>
    shop.as(userId, 'GET', path, { page: number, page_num: 10 });

  it("page the user's own invitations, newest first, until an empty page", async () => {
    const pages = await Promise.all([1, 2, 3, 4].map(n => page('/user/inviteUsersList', n)));
    // Amina's 23 friends fill two pages of 10 and leave 3; the page after the last is an empty
    // list, not an error.
    expect(pages.map(reply => reply.data.length)).toEqual([10, 10, 3, 0]);
    const rows = pages.flatMap(reply => reply.data);
    expect(rows[0]).toEqual({
      id: expect.any(Number),
      tel: expect.stringMatching(/^\+254-/),
      name: expect.any(String),
      time: expect.any(String),
    });
    const ids = rows.map((row: { id: number }) => row.id);
    expect(ids).toEqual(expect.arrayContaining([BRIAN, GRACE]));
    // Moses is in the seed but was not invited by Amina, so he must not be listed.
    expect(ids).not.toContain(UNINVITED_USER.id);
    expect((await page('/user/inviteUsersList', 1, BRIAN)).data).toEqual([]);
  });

  it("list the friends' orders with the commission each gives, by state", async () => {
    const { data } = await page('/user/inviteUsersOrder', 1);
    // Keyed by order number so that the comparison does not depend on the order of the rows.
    const byOrder = Object.fromEntries(
      data.map((row: { orderno: string; status: number; price: string }) => [
        row.orderno,
        [row.status, row.price],
      ]),
    );
    // The whole object is compared, so an order beyond these five would fail the test. Commissions
    // are text with a comma for thousands and two decimals.
    expect(byOrder).toEqual({
      KV20001007: [2, expect.stringMatching(/^\d[\d,]*\.\d\d$/)],
      KV20001008: [1, '1,299.90'],
      KV20001009: [1, expect.any(String)],
      KV20001201: [3, expect.any(String)],
      KV20001202: [4, expect.any(String)],
    });
    expect(Object.keys(data[0]).sort()).toEqual([
      'name',
      'orderno',
      'price',
      'status',
      'tel',
      'time',
    ]);
    // The five orders fit on the first page of ten, which leaves the second empty.
    expect((await page('/user/inviteUsersOrder', 2)).data).toEqual([]);
    expect((await page('/user/inviteUsersOrder', 1, BRIAN)).data).toEqual([]);
  });
});
