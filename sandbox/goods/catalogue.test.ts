/*
 * Checks through the feed endpoint and direct look-ups that the catalogue index keeps up when
 * goods and packs are replaced or edited in place.
 */
import { AMINA, shopClient } from '../routes/testing/shopClient';

const shop = shopClient();

const feedIds = async (fields: Record<string, unknown> = {}) =>
  (
    (await shop.as(AMINA, 'GET', '/good/getList', { page_num: 100, page: 1, ...fields })).data as {
      goods_list: { id: number }[];
      goods_count: number;
    }
  ).goods_list.map(row => row.id);

describe('the catalogue index', () => {
  it('follows a longer feed, a shorter one and a reset', async () => {
    expect(shop.state.catalogue.goods(101)).toBe(shop.state.goods.find(g => g.id === 101));
    await shop.control('POST', 'feed', { count: 200 });
    // Generated packs are numbered from 10,001, so copy 166 gets id 10,001 + 166 - 1 = 10,166.
    expect(await feedIds({ keywords: 'No. 166' })).toEqual([10_166]);
    expect(shop.state.catalogue.pack(10_166)?.title).toMatch(/No\. 166$/);

    await shop.control('POST', 'feed', { count: 40 });
    expect(shop.state.catalogue.pack(10_166)).toBeUndefined();
    expect(await feedIds({ keywords: 'No. 166' })).toEqual([]);

    const before = shop.state;
    await shop.control('POST', 'reset');
    expect(shop.state).not.toBe(before);
    expect(shop.state.catalogue.pack(10_001)).toBeUndefined();
    expect(shop.state.catalogue.goods(101)).toBe(shop.state.goods.find(g => g.id === 101));
  });

  it('takes a goods off the shelf once told of the change', async () => {
    const pack = shop.state.catalogue.pack(1)!;
    expect(await feedIds()).toContain(pack.id);
    for (const id of pack.goods_ids) shop.state.catalogue.goods(id)!.on_sale = false;
    // Editing a goods in place leaves the arrays and their lengths as they were, so the index
    // cannot notice by itself. Without this call the feed would go on showing the pack from its
    // kept answer.
    shop.state.catalogue.changed();
    expect(await feedIds()).not.toContain(pack.id);
  });
});
