/** Which packs the feed and the search list, in which order. */
import type { GoodsPack, Voucher } from '../shop/model';
import type { ShopState } from '../shop/state';
import { voucherCovers } from '../tickets/vouchers';
import { searchWords } from './catalogue';

export interface FeedQuery {
  /** Sub-class ids; a class id stands for all its sub-classes. None: every class. */
  classIds: number[];
  keywords: string;
  /** Only packs with goods the voucher can be spent on. */
  voucher?: Voucher;
}

function subClassIds(state: ShopState, ids: number[]): Set<number> {
  const wanted = new Set(ids);
  for (const top of state.classes) {
    if (wanted.has(top.id)) top.sub_class.forEach(sub => wanted.add(sub.id));
  }
  return wanted;
}

/** The packs on sale that match, newest first. */
export function feedPacks(state: ShopState, query: FeedQuery): GoodsPack[] {
  const classes = query.classIds.length ? subClassIds(state, query.classIds) : undefined;
  const words = searchWords(query.keywords).split(/\s+/).filter(Boolean);
  const { voucher } = query;
  return state.catalogue
    .shelfPacks()
    .filter(
      ({ pack, goods, searchText }) =>
        (!classes || classes.has(pack.class_id)) &&
        (!voucher || goods.some(item => voucherCovers(voucher, item))) &&
        words.every(word => searchText.includes(word)),
    )
    .map(({ pack }) => pack);
}
