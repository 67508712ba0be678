/*
 * Checks the review endpoints: statistics, the sorted and filtered list, helpful votes, the user's
 * own review and the need for a login. Most cases use the one goods `TEE`, whose twelve seeded
 * reviews fill one page of ten and part of a second. `listOf` fetches a page and `everyPage` joins
 * the pages until an empty one; creation times come from `shop.state`, as the rows don't carry
 * them. Votes change that state, and later cases count on the seeded marks being back when they
 * start.
 */
import { AMINA, BRIAN, shopClient } from './testing/shopClient';

const shop = shopClient();

const TEE = 105;
const GRACE = 3;

/**
 * `rate_num` holds one entry per star, so its length is the score: [1, 2, 3, 4, 5] is five stars.
 * The sort checks below compare that length.
 */
type Row = { id: number; rate_num: number[]; good_num: number; imgArr: string[] };

/**
 * The status is checked here, so a refused request fails at once and not later as missing rows.
 */
async function listOf(userId: number, type: string | number, page = 1, show_type = 2) {
  const reply = await shop.as(userId, 'GET', '/evaluate/getList', {
    lang: 'en-us',
    goods_sub_id: TEE,
    page,
    page_num: 10,
    show_type,
    type,
  });
  expect(reply.status).toBe(1);
  return reply.data as Row[];
}

/**
 * Ends only when the server answers a page past the end with an empty list. For the twelve reviews
 * that takes three requests, giving 10, 2 and 0 rows.
 */
async function everyPage(type: string | number) {
  const rows: Row[] = [];
  for (let page = 1; ; page++) {
    const found = await listOf(AMINA, type, page);
    if (!found.length) return rows;
    rows.push(...found);
  }
}

const createdAt = (id: number) => shop.state.reviews.find(review => review.id === id)!.created_at;
/**
 * Equal neighbours pass in both directions: for [5, 4, 4] and -1 the products are 1 and 0, neither
 * below zero. A list of one row or none counts as sorted.
 */
const isSorted = (values: number[], direction: 1 | -1) =>
  values.every((value, i) => i === 0 || (value - values[i - 1]) * direction >= 0);

describe('review statistics', () => {
  it('average the scores, count texts, photos and helpful marks, and give one bar per score', async () => {
    const { data } = await shop.as(AMINA, 'GET', '/evaluate/getStatistics', { goods_sub_id: TEE });
    // Eight fives, three fours and one two give 54 / 12 = 4.5, and shares of 66.67, 25 and 8.33
    // percent. The helpful and photo totals count reviews, not marks or pictures: four reviews
    // have photos, though one of them alone has three.
    expect(data).toEqual({
      score_avg: 4.5,
      ratings: 12,
      reviews: 9,
      is_helpful_total: 5,
      score_img_total: 4,
      score_detail: [
        { score: '5 Stars', percent: 66.67, color: expect.any(String) },
        { score: '4 Stars', percent: 25, color: expect.any(String) },
        { score: '3 Stars', percent: 0, color: expect.any(String) },
        { score: '2 Stars', percent: 8.33, color: expect.any(String) },
        { score: '1 Star', percent: 0, color: expect.any(String) },
      ],
    });
  });

  it('are zero for a goods nobody reviewed, and refused for an unknown goods', async () => {
    const { data } = await shop.as(AMINA, 'GET', '/evaluate/getStatistics', { goods_sub_id: 150 });
    expect(data).toMatchObject({ score_avg: 0, ratings: 0, reviews: 0 });
    // With no ratings a share would be 0 / 0, so this holds the bars to a plain 0 and not NaN.
    expect(data.score_detail.every((row: { percent: number }) => row.percent === 0)).toBe(true);
    const unknown = await shop.as(AMINA, 'GET', '/evaluate/getStatistics', { goods_sub_id: 9999 });
    expect(unknown.status).toBe(0);
  });
});

describe('the review list', () => {
  it('pages by 10 and ends on an empty page, for the detail page too', async () => {
    expect(await listOf(AMINA, 1, 1)).toHaveLength(10);
    expect(await listOf(AMINA, 1, 2)).toHaveLength(2);
    expect(await listOf(AMINA, 1, 3)).toEqual([]);
    // The detail page (`show_type` 1) with the word `all` gets the same rows as the review list
    // with type 1.
    expect(await listOf(AMINA, 'all', 1, 1)).toEqual(await listOf(AMINA, 1, 1));
  });

  it('sends each review with exactly the fields the screens read', async () => {
    const [first] = await listOf(AMINA, 6);
    expect(Object.keys(first).sort()).toEqual(
      ['content', 'good_num', 'id', 'img', 'imgArr', 'is_helpful', 'name', 'rate_num'].sort(),
    );
    expect(first).toMatchObject({ name: 'Otieno', rate_num: [1, 2, 3, 4, 5], good_num: 4 });
    expect(first.imgArr).toEqual([
      '/img/goods/105-4.png',
      '/img/goods/105-5.png',
      '/img/goods/105-6.png',
    ]);
  });

  // Each row gives a name, the type code, the number of reviews expected over all pages, and a
  // check on the joined rows. Since the pages are joined first, the order must also hold across
  // the page break.
  it.each([
    [
      'all, helpful ones first',
      1,
      12,
      (rows: Row[]) =>
        isSorted(
          rows.map(r => r.good_num),
          -1,
        ),
    ],
    ['with photos', 2, 4, (rows: Row[]) => rows.every(r => r.imgArr.length > 0)],
    [
      'helpful',
      4,
      5,
      (rows: Row[]) =>
        rows.every(r => r.good_num > 0) &&
        isSorted(
          rows.map(r => r.good_num),
          -1,
        ),
    ],
    [
      'highest score first',
      5,
      12,
      (rows: Row[]) =>
        isSorted(
          rows.map(r => r.rate_num.length),
          -1,
        ),
    ],
    [
      'latest first',
      6,
      12,
      (rows: Row[]) =>
        isSorted(
          rows.map(r => createdAt(r.id)),
          -1,
        ),
    ],
    [
      'oldest first',
      7,
      12,
      (rows: Row[]) =>
        isSorted(
          rows.map(r => createdAt(r.id)),
          1,
        ),
    ],
    [
      'lowest score first',
      8,
      12,
      (rows: Row[]) =>
        isSorted(
          rows.map(r => r.rate_num.length),
          1,
        ),
    ],
  ])('lists %s for type %p', async (_name, type, count, holds) => {
    const rows = await everyPage(type);
    // The count has to be checked as well, because `every` is true for an empty list and `holds`
    // would then pass with no rows.
    expect(rows).toHaveLength(count);
    expect(holds(rows)).toBe(true);
  });

  it('orders differently for each sort', async () => {
    // Each order becomes one string of ids, since a Set compares strings by value but arrays by
    // identity. Five distinct strings mean that no two sort codes give the same order.
    const orders = await Promise.all(
      [1, 5, 6, 7, 8].map(async type => (await everyPage(type)).map(r => r.id).join()),
    );
    expect(new Set(orders).size).toBe(5);
  });

  // Each case replaces one field of an otherwise valid request, so the refusal can be put down to
  // that field.
  it.each([
    ['an unknown type', { type: 3 }],
    ['an unknown show_type', { show_type: 3 }],
    ['an unknown goods', { goods_sub_id: 9999 }],
    ['page 0', { page: 0 }],
  ])('refuses %s', async (_case, fields) => {
    const reply = await shop.as(AMINA, 'GET', '/evaluate/getList', {
      goods_sub_id: TEE,
      show_type: 2,
      type: 1,
      ...fields,
    });
    expect(reply.status).toBe(0);
  });
});

describe('helpful votes', () => {
  const vote = (userId: number, evaluate_id: number, type: number, goods_sub_id = TEE) =>
    shop.as(userId, 'POST', '/evaluate/useful', { evaluate_id, goods_sub_id, type, lang: 'en-us' });
  // Reads both pages, as the review may be on either. Type 6 sorts by date, so a vote can't move
  // the row between the two requests, as it could in a list sorted by marks.
  const rowSeenBy = async (userId: number, id: number) =>
    [...(await listOf(userId, 6, 1)), ...(await listOf(userId, 6, 2))].find(r => r.id === id);

  it('count one mark per user however often it is sent, and take it back once', async () => {
    // Review 8 (Mwangi's) has no marks yet.
    expect((await vote(AMINA, 8, 1)).data).toEqual({ is_helpful: 1, good_num: 1 });
    // `is_helpful` is the caller's own mark and `good_num` the total of all users. The total runs
    // 1, 1, 2, 1, 1: the second and the fifth call repeat the one before or find nothing to take
    // back.
    expect((await vote(AMINA, 8, 1)).data).toEqual({ is_helpful: 1, good_num: 1 });
    expect((await vote(BRIAN, 8, 1)).data).toEqual({ is_helpful: 1, good_num: 2 });
    expect((await vote(AMINA, 8, 0)).data).toEqual({ is_helpful: 0, good_num: 1 });
    expect((await vote(AMINA, 8, 0)).data).toEqual({ is_helpful: 0, good_num: 1 });
    expect(await rowSeenBy(BRIAN, 8)).toMatchObject({ is_helpful: 1, good_num: 1 });
    expect(await rowSeenBy(AMINA, 8)).toMatchObject({ is_helpful: 0, good_num: 1 });
    const stats = await shop.as(AMINA, 'GET', '/evaluate/getStatistics', { goods_sub_id: TEE });
    // This total counts reviews with at least one mark. Five have one in the seed, and review 8
    // joins them through Brian's remaining mark, which makes 6.
    expect(stats.data.is_helpful_total).toBe(6);
  });

  it('go back to the seed on a reset', async () => {
    // Review 3 (Otieno's) starts with four marks, none of them Brian's.
    expect((await vote(BRIAN, 3, 1)).data).toEqual({ is_helpful: 1, good_num: 5 });
    // Amina's seeded mark goes as Brian's comes, so the total is already 4 before the reset. Only
    // the two `is_helpful` flags below show that the reset did its work.
    expect((await vote(AMINA, 3, 0)).data).toEqual({ is_helpful: 0, good_num: 4 });
    await shop.control('POST', 'reset');
    expect(await rowSeenBy(BRIAN, 3)).toMatchObject({ is_helpful: 0, good_num: 4 });
    expect(await rowSeenBy(AMINA, 3)).toMatchObject({ is_helpful: 1, good_num: 4 });
  });

  it.each([
    ['an unknown review', 999, 1, TEE],
    ['a review of another goods', 8, 1, 106],
    ['a type other than 0 and 1', 8, 2, TEE],
  ])('refuse %s and change nothing', async (_case, id, type, goodsId) => {
    // Kept as text, because a reference to the live list would show a change on both sides of the
    // comparison.
    const before = JSON.stringify(shop.state.reviews);
    expect((await vote(AMINA, id, type, goodsId)).status).toBe(0);
    expect(JSON.stringify(shop.state.reviews)).toBe(before);
  });
});

describe("the user's own review", () => {
  // Having no review is a normal answer with `evaluate_id` 0 and empty fields, not a refusal.
  // Grace's case shows that a review of another goods doesn't count as one of this goods.
  it.each([
    [
      'Amina, who reviewed the tee',
      AMINA,
      { evaluate_id: 1, scoreImg: ['/img/goods/105-2.png'], rate_num: [1, 2, 3, 4, 5] },
    ],
    ['Brian, who did not', BRIAN, { evaluate_id: 0, content: '', scoreImg: [], rate_num: [] }],
    [
      'Grace, who reviewed another goods only',
      GRACE,
      { evaluate_id: 0, content: '', scoreImg: [] },
    ],
  ])('is %s', async (_case, userId, expected) => {
    const { status, data } = await shop.as(userId, 'GET', '/evaluate/getInfo', {
      goods_sub_id: TEE,
    });
    expect(status).toBe(1);
    expect(data).toMatchObject(expected);
  });
});

describe.each([
  ['GET', '/evaluate/getStatistics'],
  ['GET', '/evaluate/getList'],
  ['GET', '/evaluate/getInfo'],
  ['POST', '/evaluate/useful'],
] as const)('%s %s', (method, path) => {
  it('needs a login', async () => {
    // The fields would make a valid vote on review 8, so only the missing login can be the reason
    // for the refusal, and the empty mark list below shows that no vote got through.
    expect(
      await shop.api(method, path, { goods_sub_id: TEE, evaluate_id: 8, type: 1 }),
    ).toMatchObject({ status: 401 });
    expect(shop.state.reviews.find(review => review.id === 8)!.useful).toEqual([]);
  });
});
