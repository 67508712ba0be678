/*
 * Checks the goods feed with its filters, the wishlist toggle, a single pack with its pictures,
 * and the home and search lists. `feed` fetches one page, as Amina unless told otherwise, and
 * `ids` reduces rows to their ids so that a case can compare content and order at once. Many
 * expected values are seeded numbers, such as the 34 packs on sale, so a change to the seed has to
 * be followed here. `shop.state` and `wishlistOf` give the server's own view to hold against the
 * replies.
 */
import { decodePng } from '../testing/decodePng';
import { wishlistOf } from '../wishlist/wishlist';
import { AMINA, BRIAN, shopClient } from './testing/shopClient';

const shop = shopClient();

type Row = { id: number; [field: string]: unknown };
/**
 * `fields` is spread last, so a case can replace the page and the page size. The data is cast and
 * not checked; a refused request has null data, which is why the refusal cases call `shop.as`
 * themselves.
 */
const feed = async (fields: Record<string, unknown> = {}, userId = AMINA) =>
  (await shop.as(userId, 'GET', '/good/getList', { page_num: 15, page: 1, ...fields })).data as {
    goods_list: Row[];
    goods_count: number;
  };
const ids = (rows: Row[]) => rows.map(row => row.id);

describe('the goods feed', () => {
  it('pages the packs on sale newest first, 15 at a time, with the assurance texts', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4]) pages.push(await feed({ page }));
    expect(pages.map(page => page.goods_list.length)).toEqual([15, 15, 4, 0]);
    expect(pages[0]).toMatchObject({
      goods_count: 34,
      return_title: expect.any(String),
      return_normal: expect.any(String),
      return_price: expect.any(String),
    });
    const all = pages.flatMap(page => page.goods_list);
    // The page lengths alone would also add up if a pack came twice and another was missing; 34
    // distinct ids rule that out.
    expect(new Set(ids(all)).size).toBe(34);
    const ages = all.map(row => shop.state.packs.find(pack => pack.id === row.id)!.created_at);
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself
    // and always match.
    expect(ages).toEqual([...ages].sort((a, b) => b - a));
  });

  it('gives a pack its pictures, goods, cheapest price and card fields', async () => {
    // The word finds a single pack, so the whole list can be compared. `rateMax` is the Level 1
    // rate of 10 percent on 12,999, which is 1299.9. This price comes as text with a comma, while
    // the 450 below is a number.
    const { goods_list } = await feed({ keywords: 'smartphone' });
    expect(goods_list).toEqual([
      expect.objectContaining({
        id: 6,
        title: 'Budget Android Smartphones',
        img: '/img/goods/120.png',
        'sub-img': ['/img/goods/121.png', '/img/goods/122.png'],
        collection: 1,
        price: '12,999',
        original_price: '15,999',
        content: expect.stringContaining('<p>'),
        sub_goods: [
          { id: 120, title: expect.any(String), img: '/img/goods/120.png' },
          expect.objectContaining({ id: 121 }),
          expect.objectContaining({ id: 122 }),
        ],
        rateArr: expect.arrayContaining([{ title: 'Level 1', rate: 10 }]),
        rateMax: 1299.9,
        share_content: expect.stringContaining('AMINA7'),
      }),
    ]);
    // The new-user price is for a user whose offer runs (Brian's), not for Amina.
    const [cheap] = (await feed({ keywords: 'lipstick' })).goods_list;
    expect(cheap).toMatchObject({ price: 450, new_user_price: 0, collection: 1 });
    const [offered] = (await feed({ keywords: 'lipstick' }, BRIAN)).goods_list;
    expect(offered).toMatchObject({ price: 450, new_user_price: 250, collection: 2 });
  });

  // The ids are compared in order, newest pack first. The ampersand case asks for three rows, so
  // it checks just the start of its matches; the class title is stored with `&amp;`, yet the plain
  // sign has to find it. With `ticket_class` -1 the server has to go by the voucher's own class,
  // which gives pack 6 again.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['a sub-class', { 'goods_class_id[]': [13] }, [18, 32, 4]],
    ['two sub-classes', { 'goods_class_id[]': [13, 21] }, [18, 20, 6, 32, 4]],
    ['a class, as its sub-classes', { goods_class_id: 3 }, [23, 24, 25, 34, 8, 12, 13]],
    ['words, in any case and order', { keywords: 'Dress ankara' }, [1]],
    ['a class title with an ampersand', { keywords: 'home & kitchen', page_num: 3 }, [23, 24, 25]],
    ['words that match nothing', { keywords: 'tractor' }, []],
    [
      'a voucher for sub-classes',
      { type: 2, ticket_class: 1, ticket_id: 2, 'goods_class_id[]': [13] },
      [18, 32, 4],
    ],
    ['a voucher for packs', { type: 2, ticket_class: 2, ticket_id: 3 }, [8, 12, 13]],
    ['a voucher for one goods', { type: 2, ticket_class: 3, ticket_id: 4 }, [6]],
    [
      'a voucher for one goods, whatever class the client says',
      { type: 2, ticket_class: -1, ticket_id: 4 },
      [6],
    ],
  ])('narrows to %s', async (_case, fields, expected) => {
    expect(ids((await feed(fields)).goods_list)).toEqual(expected);
  });

  it("lists every pack for a class-0 voucher, and refuses a voucher it doesn't know", async () => {
    // `goods_count` is the total over all pages, so it is 34 although the page itself holds at
    // most 15 rows.
    expect((await feed({ type: 2, ticket_class: -1, ticket_id: 1 })).goods_count).toBe(34);
    expect(await shop.as(AMINA, 'GET', '/good/getList', { type: 2, ticket_id: 99 })).toMatchObject({
      status: 0,
      data: null,
    });
  });

  // Pages start at 1. A size of 100 is still accepted, and `flagOf` below depends on that.
  it.each([
    ['page 0', { page: 0 }],
    ['more than 100 a page', { page_num: 101 }],
  ])('refuses %s', async (_case, fields) => {
    expect(await shop.as(AMINA, 'GET', '/good/getList', fields)).toMatchObject({
      status: 0,
      data: null,
    });
  });

  it('needs a login', async () => {
    expect((await shop.api('GET', '/good/getList', { page: 1 })).status).toBe(401);
  });

  it('grows to a long feed through the control API, and back at a reset', async () => {
    expect((await shop.control('POST', 'feed', { count: 1000 })).json()).toEqual({ count: 1000 });
    // At 15 a page, 66 full pages hold 990 packs, which leaves 10 for page 67.
    const last = await feed({ page: 67 });
    expect([last.goods_count, last.goods_list.length]).toEqual([1000, 10]);
    expect(last.goods_list[0].img).toMatch(/^\/img\/goods\/\d+\.png$/);
    // Ten is refused because the shop has more packs of its own than that, and the text '1000'
    // because the count must be a number.
    expect((await shop.control('POST', 'feed', { count: 10 })).statusCode).toBe(400);
    expect((await shop.control('POST', 'feed', { count: '1000' })).statusCode).toBe(400);
    // The count is the length to reach, not a number of packs to add: after 1000 it brings the
    // feed down to 40.
    await shop.control('POST', 'feed', { count: 40 });
    expect((await feed()).goods_count).toBe(40);
    await shop.control('POST', 'reset');
    expect((await feed()).goods_count).toBe(34);
  });
});

describe('the wishlist toggle', () => {
  // Despite its name, `goods_id` carries the id of a pack here, the same id the feed rows and the
  // wishlist use.
  const collect = (goods_id: unknown) => shop.as(AMINA, 'GET', '/good/collect', { goods_id });
  // A page of 100 holds the whole seeded feed, so a pack on sale is found without paging.
  const flagOf = async (id: number) =>
    (await feed({ page_num: 100 })).goods_list.find(row => row.id === id)!.collection;

  it('puts a pack in and takes it out, with a message for the user', async () => {
    const seeded = wishlistOf(shop.state, AMINA);
    expect(await collect(14)).toMatchObject({ status: 1, data: 1, msg: 'Added to your wishlist.' });
    expect(await flagOf(14)).toBe(1);
    // A new entry goes to the front of the wishlist, ahead of the seeded ones.
    expect(wishlistOf(shop.state, AMINA)).toEqual([14, ...seeded]);
    expect(await collect(14)).toMatchObject({
      status: 1,
      data: 0,
      msg: 'Removed from your wishlist.',
    });
    // The two codes differ: the toggle answers 1 or 0, while the feed marks a pack outside the
    // wishlist with 2.
    expect(await flagOf(14)).toBe(2);
    expect(wishlistOf(shop.state, AMINA)).toEqual(seeded);
  });

  it('refuses an unknown pack and a missing login', async () => {
    expect(await collect(999)).toMatchObject({ status: 0 });
    expect((await shop.api('GET', '/good/collect', { goods_id: 1 })).status).toBe(401);
  });
});

describe('a goods pack', () => {
  const pack = async (id: number, userId?: number) =>
    userId
      ? shop.as(userId, 'GET', '/good/getGoodInfo', { id })
      : shop.api('GET', '/good/getGoodInfo', { id, token: '' });

  it('gives its goods with their options, stock, prices and the best voucher of the user', async () => {
    const { data } = await pack(4, AMINA);
    expect(data).toMatchObject({ id: 4, title: 'Classic Canvas Sneakers', collection: 1 });
    expect(data.sub_goods).toHaveLength(4);
    const black = data.sub_goods[2];
    expect(black).toMatchObject({
      id: 114,
      goods_id: 4,
      price: '2,950',
      num: 1,
      max: 0,
      img_arr: ['/img/goods/114.png', '/img/goods/114-2.png', '/img/goods/114-3.png'],
      description: expect.stringContaining('Laces'),
      ticket_arr: true,
      ticket_price: 300,
      ticket_end: '10 days',
    });
    expect(black.goods_sub_spec.map((group: { title: string }) => group.title)).toEqual([
      'Size',
      'Laces',
    ]);
    // 6 sizes by 2 laces, but no size 44 with black laces.
    expect(black.sub_spec_price).toHaveLength(11);
    const forBrian = (await pack(4, BRIAN)).data;
    expect(forBrian.collection).toBe(2);
    // The voucher is picked per user: the same goods gives Amina 300 off and Brian 200.
    expect(forBrian.sub_goods[2]).toMatchObject({ ticket_price: 200 });
  });

  it('has no heart and no voucher without a login, and is gone when unknown', async () => {
    const { data } = await pack(2);
    // The third value of this field: 0 without a login, 1 for a pack in the wishlist and 2 for one
    // outside it.
    expect(data.collection).toBe(0);
    expect(data.sub_goods[0]).toMatchObject({ ticket_arr: false, ticket_price: 0 });
    expect((await pack(2, AMINA)).data.collection).toBe(1);
    expect(await pack(999, AMINA)).toMatchObject({ status: 0, data: null });
  });

  it('draws pictures of one file name in different folders as different pictures', async () => {
    const { data } = await pack(16, AMINA);
    const paths: string[] = data.sub_goods.map((goods: { img: string }) => goods.img);
    // All three paths end in the same file name, so only the folder can make the pictures differ.
    expect(new Set(paths.map(path => path.split('/').pop()))).toEqual(new Set(['wrap.png']));
    const pictures = await Promise.all(paths.map(url => shop.inject({ method: 'GET', url })));
    expect(pictures.map(picture => picture.statusCode)).toEqual([200, 200, 200]);
    // Compares decoded pixels, so files that differ only in how they are packed would still count
    // as one picture. The base64 text lets the Set compare by content, which it wouldn't do for
    // buffers.
    const rgb = pictures.map(picture => decodePng(picture.rawPayload).rgb.toString('base64'));
    expect(new Set(rgb).size).toBe(3);
  });
});

describe('the home and search lists', () => {
  it('give the hot terms alone, or with the search placeholder', async () => {
    // With type 1 the data is the bare list of terms; without it, the same list is wrapped
    // together with the placeholder.
    const terms = (await shop.api('GET', '/good/getHotList', { type: 1 })).data;
    expect(terms[0]).toEqual({ title: 'Ankara dress' });
    expect((await shop.as(AMINA, 'GET', '/good/getHotList')).data).toEqual({
      hot_list: terms,
      search_title: 'Search for Goods',
    });
  });

  it('give the classes in two levels, titles as the shop writes them', async () => {
    const classes = (await shop.api('GET', '/good/getClassList')).data;
    expect(classes.map((c: { title: string }) => c.title)).toContain('Home &amp; Kitchen');
    expect(classes[0]).toMatchObject({
      id: 1,
      sub_class: expect.arrayContaining([{ id: 13, title: 'Shoes' }]),
    });
  });

  it('give the top products with a text status and former prices as text', async () => {
    const reply = await shop.as(AMINA, 'GET', '/good/recommendlist');
    // This endpoint sends its status as text, and `toBe` would not accept the number 1 that other
    // replies carry.
    expect(reply.status).toBe('1');
    expect(reply.data).toHaveLength(12);
    // The discount is the saving in whole percent: (950 - 650) / 950 is 31.6 percent, rounded to
    // 32.
    expect(reply.data[0]).toEqual({
      sub_id: 105,
      img: '/img/goods/105.png',
      title: 'Cotton Crew-Neck T-Shirt - Classic White',
      price: 650,
      original_price: '950.00',
      discount_rate: 32,
      sales: 1204,
    });
  });

  it('give the new-user zone to everyone, paged', async () => {
    const zone = (await shop.api('GET', '/good/getNewList', { page_num: 3, page: 1 })).data;
    expect(zone).toHaveLength(3);
    // `new_rate` is the saving as a fraction: 399 instead of 650 saves 0.386, rounded to 0.39.
    expect(zone[0]).toEqual(
      expect.objectContaining({ id: 105, new_user_price: 399, new_rate: 0.39 }),
    );
    const rest = (await shop.api('GET', '/good/getNewList', { page_num: 3, page: 2 })).data;
    expect(rest).toHaveLength(2);
    // The zone has five goods, 3 and 2 on the pages above. Page 2 is empty without a page size, so
    // the default size holds at least five.
    expect((await shop.api('GET', '/good/getNewList', { page: 2 })).data).toEqual([]);
  });
});
