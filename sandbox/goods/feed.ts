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
  const words = searchWords(query.keywords).split(/\s+/).filter(Boolean);
  const classIds = [...new Set(query.classIds)].sort((a, b) => a - b);
  const { voucher } = query;
  const key = JSON.stringify([words, classIds, voucher?.id ?? 0]);
  return state.catalogue.feedAnswer(key, shelf => {
    const classes = classIds.length ? subClassIds(state, classIds) : undefined;
    return shelf
      .filter(
        ({ pack, goods, searchText }) =>
          (!classes || classes.has(pack.class_id)) &&
          (!voucher || goods.some(item => voucherCovers(voucher, item))) &&
          words.every(word => searchText.includes(word)),
      )
      .map(({ pack }) => pack);
  });
}
