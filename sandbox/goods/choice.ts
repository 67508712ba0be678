/** The checks of a chosen goods, option row and quantity, shared by the cart and buying at once. */
import type { Goods, SpecPrice } from '../shop/model';
import type { ShopState } from '../shop/state';

export const OFF_SHELF = 'This product has been off the shelf!';

export const goodsOnSale = (state: ShopState, id: number | undefined) => {
  const goods = state.catalogue.goods(id);
  return goods?.on_sale ? goods : undefined;
};

export type Choice = { row: SpecPrice | undefined } | { problem: string };

/** The price row named by the client: required for a goods with options, and one of its own. */
export function chosenRow(goods: Goods, specId: string): Choice {
  const row = goods.sub_spec_price.find(candidate => String(candidate.id) === specId);
  if (goods.goods_sub_spec.length === 0) {
    return specId ? { problem: 'This option does not belong to the goods.' } : { row };
  }
  if (!specId) return { problem: 'Please choose the specifications.' };
  return row ? { row } : { problem: 'This option does not belong to the goods.' };
}

export const stockOf = (goods: Goods, row: SpecPrice | undefined) =>
  row ? row.stock : goods.stock;

/** Why the quantity cannot be had, or undefined when it can. */
export function quantityProblem(
  goods: Goods,
  row: SpecPrice | undefined,
  num: number | undefined,
): string | undefined {
  const stock = stockOf(goods, row);
  if (num === undefined || num < 1) return 'Please choose a quantity.';
  if (num < goods.num) return `Minimum purchase quantity ${goods.num}`;
  if (goods.max && num > goods.max) return `Maximum purchase quantity ${goods.max}`;
  if (stock <= 0) return 'This item is out of stock.';
  if (num > stock) return `Only ${stock} left in stock.`;
  return undefined;
}
