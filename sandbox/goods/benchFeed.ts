/** A long feed for the benchmark: generated packs after the seeded ones. */
import type { Goods, GoodsPack } from '../shop/model';
import type { ShopState } from '../shop/state';

export const MAX_FEED = 5000;
const FIRST_PACK = 10_001;
const FIRST_GOODS = 100_001;

/**
 * Makes the feed `count` packs long: the shop's own packs, then packs of one goods each, copied
 * from the seeded goods on the shelf with their pictures (so the pictures stay few) and older
 * than all of them.
 * Packs generated before are replaced. Nothing changes when `count` is below the shop's own packs.
 */
export function fillFeed(state: ShopState, count: number): { own: number; filled: boolean } {
  const own = state.packs.filter(pack => pack.id < FIRST_PACK).length;
  if (count < own) return { own, filled: false };
  state.packs = state.packs.filter(pack => pack.id < FIRST_PACK);
  state.goods = state.goods.filter(goods => goods.id < FIRST_GOODS);
  const oldest = Math.min(...state.packs.map(pack => pack.created_at));
  // Each copy is a pack of its own, so it must be on the shelf and have pictures to show.
  const templates = state.goods.filter(goods => goods.on_sale && goods.img);
  for (let k = 1; k <= count - own; k++) {
    const template = templates[(k - 1) % templates.length];
    const source = state.packs.find(pack => pack.id === template.pack_id)!;
    const created_at = oldest - k * 60;
    const goods: Goods = {
      ...structuredClone(template),
      id: FIRST_GOODS + k - 1,
      pack_id: FIRST_PACK + k - 1,
      title: `${template.title} No. ${k}`,
      created_at,
    };
    const pack: GoodsPack = {
      id: goods.pack_id,
      title: `${source.title} No. ${k}`,
      content: source.content,
      class_id: source.class_id,
      goods_ids: [goods.id],
      hot_new: 0,
      created_at,
    };
    state.goods.push(goods);
    state.packs.push(pack);
  }
  return { own, filled: true };
}
