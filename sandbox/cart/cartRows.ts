/** The user's cart rows: adding goods and changing a quantity, within the shop's stock. */
import { fail, ok, type Envelope } from '../envelope';
import { intField, textField, type Fields } from '../fields';
import { chosenRow, goodsOnSale, OFF_SHELF, quantityProblem } from '../goods/choice';
import type { User } from '../shop/model';
import type { ShopState } from '../shop/state';

/**
 * Adds goods to the cart, onto the row of the same goods and option when there is one. The
 * client's title, picture and price are not taken: the cart reads them from the goods.
 */
export function addToCart(state: ShopState, user: User, fields: Fields): Envelope {
  const goods = goodsOnSale(state, intField(fields, 'goods_sub_id'));
  if (!goods) return fail(0, OFF_SHELF);
  const choice = chosenRow(goods, textField(fields, 'goods_sub_spec_id'));
  if ('problem' in choice) return fail(0, choice.problem);
  const num = intField(fields, 'num');
  if (num === undefined || num < 1) return fail(0, 'Please choose a quantity.');
  const specId = choice.row?.id ?? '';
  const same = user.cart.find(
    row => row.goods_sub_id === goods.id && row.goods_sub_spec_id === specId,
  );
  const problem = quantityProblem(goods, choice.row, (same?.num ?? 0) + num);
  if (problem) return fail(0, problem);
  if (same) same.num += num;
  else {
    user.cart.push({
      id: state.nextId('cart'),
      goods_sub_id: goods.id,
      goods_sub_spec_id: specId,
      num,
      added_at: Math.floor(state.now() / 1000),
    });
  }
  return ok(null, 'Added to cart.');
}

/** Sets the quantity of one of the user's own cart rows. */
export function changeQuantity(state: ShopState, user: User, fields: Fields): Envelope {
  const row = user.cart.find(candidate => candidate.id === intField(fields, 'id'));
  if (!row) return fail(0, 'Cart item not found.');
  const specId = textField(fields, 'goods_sub_spec_id');
  if (specId && specId !== String(row.goods_sub_spec_id)) {
    return fail(0, 'This option does not belong to the cart item.');
  }
  const goods = goodsOnSale(state, row.goods_sub_id);
  if (!goods) return fail(0, OFF_SHELF);
  const spec = goods.sub_spec_price.find(candidate => candidate.id === row.goods_sub_spec_id);
  const num = intField(fields, 'num');
  const problem = quantityProblem(goods, spec, num);
  if (problem) return fail(0, problem);
  row.num = num as number;
  return ok(null);
}
