/*
 * Checks the help endpoints from reading to feedback, and the video files that articles point to.
 * Reading goes through `shop.api`, which sends no login; views and votes go through `shop.as`,
 * because the shop keeps a vote for each user. The vote cases count from the seeded 118 helpful
 * votes and 342 views, so each test needs the seeded state at its start.
 */
import { AMINA, BRIAN, shopClient } from './testing/shopClient';

const shop = shopClient();

const titlesOf = (rows: { title: string }[]) => rows.map(row => row.title);

describe('reading help', () => {
  it('lists the classes and the articles of a class, without a login', async () => {
    const classes = await shop.api('GET', '/help/helpClass', { page: 1, page_num: 100 });
    expect(classes.data.map((row: { id: number }) => row.id)).toEqual([1, 2, 3, 4, 7]);
    expect(Object.keys(classes.data[0]).sort()).toEqual(['description', 'id', 'img', 'title']);
    // The keywords do not narrow a class: article 8 is listed here although the search for 'pay'
    // below does not find it.
    const list = await shop.api('GET', '/help/helpList', { id: 7, keywords: 'pay', page: 1 });
    expect(list.data).toEqual([
      { id: 8, title: 'Watch: share goods and earn your first commission' },
      { id: 9, title: 'The complete Kivuli reseller guide' },
    ]);
    // An unknown class is an empty list, not a refusal.
    expect((await shop.api('GET', '/help/helpList', { id: 99 })).data).toEqual([]);
  });

  // Each row is a search text and the titles it must find, in order. An empty text finds nothing
  // rather than everything, and '<p>' finds nothing because markup is not part of the searched
  // text.
  it.each([
    [
      'pay',
      [
        'How do I pay with M-Pesa?',
        'Can I pay when I pick up my order?',
        'The complete Kivuli reseller guide',
        'Watch: collecting your order at the counter',
      ],
    ],
    // Found in the text only, past its markup and entities.
    ['PIN', ['How do I pay with M-Pesa?', 'The complete Kivuli reseller guide']],
    [
      'account > profile',
      ['The complete Kivuli reseller guide', 'How do I change my mobile number?'],
    ],
    ['', []],
    ['<p>', []],
  ])('searches titles and text for "%s"', async (keywords, titles) => {
    // The id -1 stands in place of a class and turns the list into a search.
    const { data } = await shop.api('GET', '/help/helpList', { id: -1, keywords, page: 1 });
    expect(titlesOf(data)).toEqual(titles);
  });

  it('gives an article with its videos, class, votes and views', async () => {
    const { data } = await shop.api('GET', '/help/helpInfo', { id: 8, lang: 'en-us' });
    expect(data).toEqual({
      id: 8,
      title: 'Watch: share goods and earn your first commission',
      content: expect.stringContaining('<p>'),
      video: ['/media/help/sharing.mp4', '/media/help/pickup.mp4'],
      class_title: 'Getting Started',
      newclass_id: 7,
      yes_num: 118,
      onclick: 342,
    });
    expect((await shop.api('GET', '/help/helpInfo', { id: 77 })).status).toBe(0);
    expect((await shop.api('GET', '/help/contactUs')).data.content).toContain('support@');
  });
});

describe('views and votes', () => {
  // Type 1 is a view, 2 a helpful vote and 3 a vote of not helpful. `num_type` is what the app
  // claims about the vote; the route does not read it.
  const click = (type: number, userId = AMINA, num_type = -1) =>
    shop.as(userId, 'POST', '/help/newsOnclick', { id: 8, type, num_type });
  const counts = async () => {
    const { data } = await shop.api('GET', '/help/helpInfo', { id: 8 });
    return [data.yes_num, data.onclick];
  };

  it('counts every view', async () => {
    await click(1);
    await click(1, BRIAN);
    // Two views take 342 to 344 and leave the votes alone.
    expect(await counts()).toEqual([118, 344]);
  });

  // The number is the helpful count expected after the votes, from 118. In the repeated reversal
  // it goes 119, 118, stays 118 for the second type 3, then 119. A first vote of not helpful
  // leaves 118, since there is no helpful vote of that user to take back.
  it.each<[string, [user: number, type: number][], number]>([
    ['a first helpful vote', [[AMINA, 2]], 119],
    [
      'a repeated helpful vote',
      [
        [AMINA, 2],
        [AMINA, 2],
      ],
      119,
    ],
    [
      'a helpful vote taken back',
      [
        [AMINA, 2],
        [AMINA, 3],
      ],
      118,
    ],
    [
      'a reversal repeated',
      [
        [AMINA, 2],
        [AMINA, 3],
        [AMINA, 3],
        [AMINA, 2],
      ],
      119,
    ],
    ['a first vote of not helpful', [[AMINA, 3]], 118],
    [
      'two users',
      [
        [AMINA, 2],
        [BRIAN, 2],
        [BRIAN, 3],
      ],
      119,
    ],
  ])('keeps one vote per user: %s', async (_case, votes, yes) => {
    // The votes are sent one after another because the effect of each depends on the one kept
    // before it.
    for (const [user, type] of votes) {
      // Whatever the app claims the vote is, the shop goes by what it kept.
      expect((await click(type, user, -1)).status).toBe(1);
    }
    // The views must still be 342: a vote is not counted as a view.
    expect(await counts()).toEqual([yes, 342]);
  });

  it('says when a vote is repeated', async () => {
    const first = await click(2);
    expect((await click(2)).msg).not.toBe(first.msg);
    // This is the third helpful vote in a row, so the reply keeps saying so for as long as the
    // vote is repeated.
    expect((await click(2)).msg).toMatch(/already/);
  });

  it('refuses an unknown kind, an unknown article and a missing login', async () => {
    expect((await click(5)).status).toBe(0);
    expect((await shop.as(AMINA, 'POST', '/help/newsOnclick', { id: 77, type: 2 })).status).toBe(0);
    expect((await shop.api('POST', '/help/newsOnclick', { id: 8, type: 2 })).status).toBe(401);
    // None of the refused calls may have changed a count.
    expect(await counts()).toEqual([118, 342]);
  });
});

describe('the help videos', () => {
  it('are served as MP4 with ranges', async () => {
    const whole = await shop.inject({ method: 'GET', url: '/media/help/sharing.mp4' });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const size = whole.rawPayload.length;
    // Keeps the sample video under 400 KiB.
    expect(size).toBeLessThan(400 * 1024);
    const part = await shop.inject({
      method: 'GET',
      url: '/media/help/sharing.mp4',
      headers: { range: 'bytes=100-199' },
    });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${size}`);
    // A byte range includes both ends, so 100-199 is 100 bytes, while `subarray` leaves out its
    // end and needs 200.
    expect(part.rawPayload).toEqual(whole.rawPayload.subarray(100, 200));
  });

  // Names that are not videos, a video that does not exist and the bare folder all get the same
  // 404.
  it.each(['/media/route.ts', '/media/generate.sh', '/media/help/missing.mp4', '/media/'])(
    'serve nothing else: %s',
    async url => {
      expect((await shop.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );
});
