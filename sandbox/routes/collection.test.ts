/*
 * Reads the collection endpoints as a customer would: open banners first, then the tiles, then the
 * goods of one collection page by page. `goodsPage` fetches a page and insists on success, so the
 * refusal cases call the client directly. Expected lists are partly written out and partly taken
 * from `shop.state`, and the counts depend on the seeded collections.
 */
import { toggleWishlist } from '../wishlist/wishlist';
import { AMINA, BRIAN, shopClient } from './testing/shopClient';

const shop = shopClient();

const BEST_SELLERS = 6;
const NEW_ARRIVALS = 1;

/**
 * `collection` is the wishlist flag, 1 for a pack on the asking user's wishlist and 2 for one that
 * is not.
 */
type Card = { id: number; collection: number; img: string; 'sub-img': string[] };

async function goodsPage(userId: number, page: number, collection_id = BEST_SELLERS) {
  const reply = await shop.as(userId, 'GET', '/collection/collectionInfo', {
    lang: 'en-us',
    page_num: 15,
    page,
    collection_id,
  });
  // Checked here so that a refused request fails with its status and not later on missing goods.
  expect(reply.status).toBe(1);
  return reply.data as { title: string; description: string; goods: Card[] };
}

describe('collection banners', () => {
  it('are open to everyone, each a picture and the collection it leads to', async () => {
    // Sent without a user, which shows that this endpoint needs no login, unlike the other two.
    const { status, data } = await shop.api('GET', '/collection/getBanner', { lang: 'en-us' });
    expect(status).toBe(1);
    expect(data).toEqual([
      { img: '/img/banner/11.png', jump_id: 1 },
      { img: '/img/banner/12.png', jump_id: 3 },
      { img: '/img/banner/13.png', jump_id: 0 },
    ]);
  });
});

describe('the collections', () => {
  it('come as tiles with the number of packs new in the last three weeks', async () => {
    const { data } = await shop.as(AMINA, 'GET', '/collection/getList', { page_num: 15, page: 1 });
    expect(
      data.map((tile: { title: string; new_count: number }) => [tile.title, tile.new_count]),
    ).toEqual([
      ['New Arrivals', 5],
      ['Under KSh 1,000', 4],
      ['Back to School', 1],
      ['Kitchen Favourites', 0],
      ['Gift Ideas', 4],
      ['Best Sellers', 9],
    ]);
    expect(Object.keys(data[0]).sort()).toEqual(['id', 'img', 'new_count', 'title']);
    // Without `page_num` the default size of 15 applies, so all six tiles fit on page 1 and page 2
    // is empty.
    expect((await shop.as(AMINA, 'GET', '/collection/getList', { page: 2 })).data).toEqual([]);
  });

  it('page by the size asked for', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map(page => shop.as(AMINA, 'GET', '/collection/getList', { page_num: 2, page })),
    );
    expect(pages.map(reply => reply.data.map((tile: { id: number }) => tile.id))).toEqual([
      [1, 2],
      [3, 4],
      [5, 6],
      [],
    ]);
  });
});

describe("a collection's goods", () => {
  it('page by 15 over every pack on sale and end on an empty page', async () => {
    const pages = [await goodsPage(AMINA, 1), await goodsPage(AMINA, 2), await goodsPage(AMINA, 3)];
    // 18 packs make pages of 15, 3 and 0. The empty page still carries the title and description.
    expect(pages.map(page => page.goods.length)).toEqual([15, 3, 0]);
    expect(pages[2]).toMatchObject({ title: 'Best Sellers', description: expect.any(String) });
    const ids = pages.flatMap(page => page.goods.map(card => card.id));
    // Comparing the joined pages with the stored list shows that no pack is lost or repeated at a
    // page border and that the stored order is kept.
    expect(ids).toEqual(shop.state.collections.find(c => c.id === BEST_SELLERS)!.pack_ids);
  });

  it("carry the asking user's own wishlist flags", async () => {
    // Pack 14 goes on BRIAN's wishlist only. AMINA's flag for it has to stay 2, which would fail
    // if flags were shared between users.
    toggleWishlist(shop.state, BRIAN, 14);
    const flags = async (userId: number) =>
      Object.fromEntries(
        (await goodsPage(userId, 1, NEW_ARRIVALS)).goods.map(c => [c.id, c.collection]),
      );
    expect(await flags(AMINA)).toEqual({ 14: 2, 11: 1, 5: 1, 15: 2, 6: 1 });
    expect(await flags(BRIAN)).toEqual({ 14: 1, 11: 2, 5: 2, 15: 2, 6: 2 });
  });

  it("show a pack by its goods' pictures, leaving out goods without pictures or off the shelf", async () => {
    const cards = (await goodsPage(AMINA, 2)).goods;
    const backpacks = cards.find(card => card.id === 19)!;
    // The first picture becomes the card's main one and the rest follow in `sub-img`. The exact
    // list also proves that no goods without a picture left a gap.
    expect([backpacks.img, ...backpacks['sub-img']]).toEqual([
      '/img/goods/167.png',
      '/img/goods/168.png',
    ]);
    const shirts = cards.find(card => card.id === 17)!;
    // The price is text with a thousands separator, ready to show, and not a number to calculate
    // with.
    expect(shirts).toMatchObject({ 'sub-img': ['/img/goods/164.png'], price: '1,250' });
  });

  // An unknown or empty id is refused, not answered with an empty collection, and a page size of 0
  // is refused even for a collection that exists.
  it.each([
    ['an unknown collection', { collection_id: 99 }],
    ['no collection', { collection_id: '' }],
    ['a page size of 0', { collection_id: BEST_SELLERS, page_num: 0 }],
  ])('refuse %s', async (_case, fields) => {
    expect((await shop.as(AMINA, 'GET', '/collection/collectionInfo', fields)).status).toBe(0);
  });
});

describe.each(['/collection/getList', '/collection/collectionInfo'])('GET %s', path => {
  it('needs a login', async () => {
    // The same fields serve both paths, and the id is valid, so only the missing login can cause
    // the 401.
    expect(await shop.api('GET', path, { collection_id: 1 })).toMatchObject({ status: 401 });
  });
});
