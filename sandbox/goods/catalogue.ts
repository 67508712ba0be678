/**
 * Look-ups by id and the feed's order, kept beside the shop's goods and packs. The arrays can be
 * swapped (a reset, a longer feed) or grown; the index notices either and builds itself again,
 * so a request never scans the whole catalogue to find one record.
 */
import type { Goods, GoodsClass, GoodsPack, ShopData } from '../shop/model';

/** Feed answers kept at once. */
const ANSWERS_KEPT = 200;

type CatalogueData = Pick<ShopData, 'goods' | 'packs' | 'classes'>;

/** Search words match the title as a shopper reads it, whatever the case. */
export const searchWords = (text: string) => text.replace(/&amp;/g, '&').toLowerCase();

/** A pack the feed can show: its goods on the shelf, in the pack's order, and its search text. */
export interface ShelfPack {
  pack: GoodsPack;
  goods: Goods[];
  searchText: string;
}

export class CatalogueIndex {
  private seen: { goods: Goods[]; packs: GoodsPack[]; goodsLength: number; packsLength: number };
  private goodsById = new Map<number, Goods>();
  private packsById = new Map<number, GoodsPack>();
  private onSale = new Map<number, Goods[]>();
  private shelf: ShelfPack[] | undefined;
  private answers = new Map<string, GoodsPack[]>();

  constructor(private readonly data: () => CatalogueData) {
    this.seen = { goods: [], packs: [], goodsLength: -1, packsLength: -1 };
  }

  goods(id: number | undefined): Goods | undefined {
    return id === undefined ? undefined : this.fresh().goodsById.get(id);
  }

  pack(id: number | undefined): GoodsPack | undefined {
    return id === undefined ? undefined : this.fresh().packsById.get(id);
  }

  /** A pack's goods on the shelf, in the pack's order. */
  onSaleGoodsOf(pack: GoodsPack): Goods[] {
    const index = this.fresh();
    let goods = index.onSale.get(pack.id);
    if (!goods) {
      goods = pack.goods_ids.flatMap(id => {
        const item = index.goodsById.get(id);
        return item?.on_sale ? [item] : [];
      });
      index.onSale.set(pack.id, goods);
    }
    return goods;
  }

  /** The packs with goods on the shelf, newest first, each with its search text. */
  shelfPacks(): readonly ShelfPack[] {
    const index = this.fresh();
    index.shelf ??= this.data()
      .packs.flatMap(pack => {
        const goods = index.onSaleGoodsOf(pack);
        return goods.length
          ? [{ pack, goods, searchText: searchTextOf(this.data(), pack, goods) }]
          : [];
      })
      .sort((a, b) => b.pack.created_at - a.pack.created_at || b.pack.id - a.pack.id);
    return index.shelf;
  }

  /**
   * The packs a feed query finds, worked out once per change of the catalogue: the same search
   * or filter scrolled page by page, or asked by many shoppers, costs one pass.
   */
  feedAnswer(key: string, find: (shelf: readonly ShelfPack[]) => GoodsPack[]): GoodsPack[] {
    const index = this.fresh();
    let packs = index.answers.get(key);
    if (packs) {
      // Kept the most recent: the oldest answer goes first when the map is full.
      index.answers.delete(key);
    } else {
      packs = find(index.shelfPacks());
      if (index.answers.size >= ANSWERS_KEPT)
        index.answers.delete(index.answers.keys().next().value!);
    }
    index.answers.set(key, packs);
    return packs;
  }

  /** Call after changing a goods or a pack in place (its shelf state, its title, its goods). */
  changed() {
    this.seen.goodsLength = -1;
  }

  private fresh(): this {
    const { goods, packs } = this.data();
    const seen = this.seen;
    if (
      seen.goods === goods &&
      seen.packs === packs &&
      seen.goodsLength === goods.length &&
      seen.packsLength === packs.length
    ) {
      return this;
    }
    this.seen = { goods, packs, goodsLength: goods.length, packsLength: packs.length };
    this.goodsById = new Map(goods.map(item => [item.id, item]));
    this.packsById = new Map(packs.map(pack => [pack.id, pack]));
    this.onSale = new Map();
    this.shelf = undefined;
    this.answers = new Map();
    return this;
  }
}

/** The words a pack is found by: its title, its goods' titles and its class names. */
function searchTextOf(data: CatalogueData, pack: GoodsPack, goods: Goods[]): string {
  const top = data.classes.find((c: GoodsClass) =>
    c.sub_class.some(sub => sub.id === pack.class_id),
  );
  const sub = top?.sub_class.find(s => s.id === pack.class_id);
  const titles = goods.map(item => item.title);
  return searchWords([pack.title, ...titles, top?.title ?? '', sub?.title ?? ''].join(' '));
}
