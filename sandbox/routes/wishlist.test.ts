/*
 * Checks the paged favorites list against direct changes of the wishlist record. The tests change
 * the record with toggleWishlist on shop.state and read the result back through the endpoint, so
 * both must work on the same data. The client resets the shop before each test.
 */
import { isInWishlist, toggleWishlist } from '../wishlist/wishlist';
import { AMINA, BRIAN, shopClient } from './testing/shopClient';

const shop = shopClient();

type Row = { id: number; collection: number; img: string; sub_img: string[] };

async function favorites(userId: number, page: number) {
  const reply = await shop.as(userId, 'GET', '/user/collectionList', { page_num: 10, page });
  expect(reply.status).toBe(1);
  return reply.data.goods_list as Row[];
}

describe('the favorites list', () => {
  it('pages by 10, the latest added first, and ends on an empty page', async () => {
    const pages = [await favorites(AMINA, 1), await favorites(AMINA, 2), await favorites(AMINA, 3)];
    // Page 3 lies past the end and must be an empty list, not a refusal.
    expect(pages.map(page => page.length)).toEqual([10, 3, 0]);
    const rows = pages.flat();
    expect(rows.map(row => row.id)).toEqual([10, 6, 2, 5, 11, 8, 1, 4, 7, 12, 3, 9, 13]);
    expect(rows.every(row => row.collection === 1 && Array.isArray(row.sub_img))).toBe(true);
    expect(rows[0]).not.toHaveProperty('sub-img');
  });

  it('follows the wishlist record, for its own user only', async () => {
    // toggleWishlist returns the new state: false when it has removed the entry, true when it has
    // added it.
    expect(toggleWishlist(shop.state, AMINA, 10)).toBe(false);
    expect(toggleWishlist(shop.state, AMINA, 16)).toBe(true);
    expect(toggleWishlist(shop.state, BRIAN, 17)).toBe(true);
    expect((await favorites(AMINA, 1)).map(row => row.id).slice(0, 3)).toEqual([16, 6, 2]);
    expect(isInWishlist(shop.state, AMINA, 10)).toBe(false);
    expect((await favorites(BRIAN, 1)).map(row => row.id)).toEqual([17]);
  });

  it('is empty for a user without favorites, and forgets changes on a reset', async () => {
    expect(await favorites(BRIAN, 1)).toEqual([]);
    toggleWishlist(shop.state, BRIAN, 1);
    // The reset comes in the middle of the test, so the entry added just above must be gone again.
    await shop.control('POST', 'reset');
    expect(await favorites(BRIAN, 1)).toEqual([]);
  });

  it('needs a login', async () => {
    expect(await shop.api('GET', '/user/collectionList', { page: 1 })).toMatchObject({
      status: 401,
    });
  });
});
