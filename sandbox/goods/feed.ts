/** Which packs the feed and the search list, in which order. */
import type { GoodsPack, Voucher } from '../shop/model';
import type { ShopState } from '../shop/state';
import { voucherCovers } from '../tickets/vouchers';
import { onSaleGoodsOf } from './records';

export interface FeedQuery {
  /** Sub-class ids; a class id stands for all its sub-classes. None: every class. */
  classIds: number[];
  keywords: string;
  /** Only packs with goods the voucher can be spent on. */
  voucher?: Voucher;
}

const decoded = (text: string) => text.replace(/&amp;/g, '&').toLowerCase();

function subClassIds(state: ShopState, ids: number[]): Set<number> {
  const wanted = new Set(ids);
  for (const top of state.classes) {
    if (wanted.has(top.id)) top.sub_class.forEach(sub => wanted.add(sub.id));
  }
  return wanted;
}

/** The words a pack is found by: its title, its goods' titles and its class names. */
function searchTextOf(state: ShopState, pack: GoodsPack): string {
  const top = state.classes.find(c => c.sub_class.some(sub => sub.id === pack.class_id));
  const sub = top?.sub_class.find(s => s.id === pack.class_id);
  const goods = onSaleGoodsOf(state, pack).map(item => item.title);
  return decoded([pack.title, ...goods, top?.title ?? '', sub?.title ?? ''].join(' '));
}

/** The packs on sale that match, newest first. */
export function feedPacks(state: ShopState, query: FeedQuery): GoodsPack[] {
  const classes = query.classIds.length ? subClassIds(state, query.classIds) : undefined;
  const words = decoded(query.keywords).split(/\s+/).filter(Boolean);
  return state.packs
    .filter(pack => {
      const goods = onSaleGoodsOf(state, pack);
      if (!goods.length) return false;
      if (classes && !classes.has(pack.class_id)) return false;
      if (query.voucher && !goods.some(item => voucherCovers(query.voucher!, item))) return false;
      if (!words.length) return true;
      const text = searchTextOf(state, pack);
      return words.every(word => text.includes(word));
    })
    .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
}
