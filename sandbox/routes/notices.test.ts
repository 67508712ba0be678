/*
 * Checks the user's notices in three places: the lists, the read marks with their counters, and
 * the web page that shows one notice. Kind 1 is the system notices and kind 2 the offers; both can
 * be marked read and are counted, while order notices have a list of their own and no read state.
 * The counter checks start from the seeded figures, so the tests rely on marks from one not
 * reaching the next.
 */
import { AMINA, BRIAN, shopClient } from './testing/shopClient';

const shop = shopClient();

const list = (type: number, page: number, userId = AMINA) =>
  shop.as(userId, 'GET', '/user/noticeList', { type, page, page_num: 10, lang: 'en-us' });
const counters = async (userId = AMINA) => (await shop.as(userId, 'GET', '/user/noticeTotal')).data;

describe('the notice lists', () => {
  // The sizes mean 11 system notices and 12 offers.
  it.each([
    // Kind, then the rows of pages 1, 2 and 3.
    [1, [10, 1, 0]],
    [2, [10, 2, 0]],
  ])('page kind %i ten rows at a time, newest first, until an empty page', async (type, sizes) => {
    const pages = await Promise.all([1, 2, 3].map(page => list(type, page)));
    expect(pages.map(reply => reply.data.length)).toEqual(sizes);
    const ids = pages.flatMap(reply => reply.data.map((row: { id: number }) => row.id));
    // No notice may appear on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    // The rows carry their time only as text, so the sort key is looked up in the state by id.
    const created = ids.map(id => shop.state.notices.find(n => n.id === id)!.created_at);
    // Sorting a copy matters: `sort` works in place, and sorting `created` itself would make both
    // sides the same array.
    expect(created).toEqual([...created].sort((a, b) => b - a));
  });

  it('give each kind the fields its rows show, with read states', async () => {
    const [system] = (await list(1, 1)).data;
    expect(system).toEqual({
      id: 2,
      time: expect.stringMatching(/2026/),
      title: 'How to earn with Kivuli',
      tips: expect.any(String),
      status: 0,
      is_temp: 2,
      news_id: 6,
    });
    const offers = (await list(2, 1)).data;
    expect(offers[0]).toEqual({
      id: 3,
      time: expect.any(String),
      title: 'Flash sale: Ankara dresses',
      tips: expect.any(String),
      status: 0,
      goods_img: expect.stringMatching(/^\/img\/goods\//),
      goods_id: expect.any(Number),
      goods_num: 1,
      type: 1,
    });
    expect(offers.find((row: { id: number }) => row.id === 4)).toMatchObject({ type: 4 });
    // Eight of the ten offers on the first page are read, which leaves the two unread ones that
    // `noticePush` counts below.
    expect(offers.filter((row: { status: number }) => row.status === 1)).toHaveLength(8);
  });

  it('list order notices of the user only, without ids or read states', async () => {
    const { data } = await shop.as(AMINA, 'GET', '/user/noticeOrderList', { page: 1 });
    expect(data).toHaveLength(2);
    expect(Object.keys(data[0]).sort()).toEqual(['img', 'time', 'tips', 'title']);
    expect((await shop.as(BRIAN, 'GET', '/user/noticeOrderList', { page: 1 })).data).toEqual([]);
  });

  // The cast only quiets the type checker, so that text can be sent as a kind.
  it.each([[0], [3], ['x']])('refuse the notice kind %p', async type => {
    expect((await list(type as number, 1)).status).toBe(0);
  });
});

describe('read marks', () => {
  it('turn rows read and lower the counters, once for a repeated id', async () => {
    // The total is the sum of the two kinds, 1 + 2 = 3.
    expect(await counters()).toMatchObject({ noticeTotal: 3, noticeSystem: 1, noticePush: 2 });
    // The id 3 comes twice, once as text. Only two notices turn read, so the offers go from 2 to 0
    // and the total from 3 to 1; counting the repeat would lower it once too often.
    const read = await shop.as(AMINA, 'POST', '/user/noticeRead', { id: [3, 4, '3'] });
    expect(read.status).toBe(1);
    expect(await counters()).toMatchObject({ noticeTotal: 1, noticeSystem: 1, noticePush: 0 });
    const offers = (await list(2, 1)).data;
    expect(offers.every((row: { status: number }) => row.status === 1)).toBe(true);
    // Brian's own read state is his.
    expect(await counters(BRIAN)).toMatchObject({ noticeTotal: 4 });
  });

  it('refuse order notices, which have no read state, and a list past the cap', async () => {
    expect((await shop.as(AMINA, 'POST', '/user/noticeRead', { id: 5 })).status).toBe(0);
    // All 1001 entries are the same id, so the cap applies to the length of the list as sent,
    // before repeats are merged.
    const many = Array.from({ length: 1001 }, () => 3);
    expect((await shop.as(AMINA, 'POST', '/user/noticeRead', { id: many })).status).toBe(0);
    // Neither refused call may have marked anything, not even notice 3 from the long list.
    expect(await counters()).toMatchObject({ noticeTotal: 3 });
  });
});

describe('the notice page', () => {
  // The page is opened by its address alone, so the login travels in the query as `auth` and not
  // in a header.
  const open = (query: string) =>
    shop.inject({ method: 'GET', url: `/h5/notice_detail.html?${query}` });

  it("shows the user's notice as text, kept nowhere and sent on nowhere", async () => {
    // Changes the stored notice directly, to put markup into the title and text that the page has
    // to show as plain characters.
    const notice = shop.state.notices.find(n => n.id === 1)!;
    notice.title = 'Sale <script>alert(1)</script>';
    notice.content = 'First & "best".\n\nSecond <img src=x onerror=alert(2)>';
    const token = encodeURIComponent(shop.tokenOf(AMINA));
    const response = await open(`id=1&auth=${token}`);
    expect(response.statusCode).toBe(200);
    // The address holds the login token. `no-store` keeps the response out of caches, and
    // `no-referrer` stops the browser from passing the address on with later requests.
    expect(response.headers).toMatchObject({
      'cache-control': 'no-store',
      'referrer-policy': 'no-referrer',
    });
    expect(response.body).toContain('<h1>Sale &lt;script&gt;alert(1)&lt;/script&gt;</h1>');
    // The blank line in the content separates two paragraphs, and ampersands and quotes are
    // escaped along with angle brackets.
    expect(response.body).toContain('<p>First &amp; &quot;best&quot;.</p>');
    expect(response.body).toContain('<p>Second &lt;img src=x onerror=alert(2)&gt;</p>');
    expect(response.body).not.toMatch(/<script|<img/);
  });

  it.each([
    ['no login', 'id=1', 401],
    ['an unknown login', `id=1&auth=${'f'.repeat(48)}`, 401],
  ])('asks to log in again for %s', async (_case, query, status) => {
    expect((await open(query)).statusCode).toBe(status);
  });

  it.each([
    ["another user's notice", 5],
    ['an order notice', 6],
    ['a notice that is not there', 99],
  ])('does not show %s', async (_case, id) => {
    // Notice 5 is requested as Brian, to whom it does not belong; the other two are requested as
    // Amina.
    const token = shop.tokenOf(id === 5 ? BRIAN : AMINA);
    const response = await open(`id=${id}&auth=${token}`);
    // All three cases answer 404, so the status does not tell a notice that exists from one that
    // does not.
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('Order KV');
  });
});
