import type { Goods, OrderLine, SpecPrice } from '../shop/model';

/** The option titles of a price row, one per group: "Size: 42, Laces: White". */
export function specText(goods: Goods, row: SpecPrice | undefined): string {
  if (!row) return '';
  const ids = JSON.parse(row.spec_id) as number[];
  return ids
    .map((id, g) => {
      const group = goods.goods_sub_spec[g];
      return `${group.title}: ${group.value.find(value => value.id === id)?.title ?? ''}`;
    })
    .join(', ');
}

/** A goods line as an order freezes it, at the price the shop charged. */
export function orderLineOf(
  goods: Goods,
  row: SpecPrice | undefined,
  num: number,
  price: number,
): OrderLine {
  return {
    goods_sub_id: goods.id,
    goods_id: goods.pack_id,
    goods_sub_spec_id: row?.id ?? '',
    title: goods.title,
    img: goods.img,
    spec: specText(goods, row),
    num,
    price,
    reviewed: false,
  };
}
