/** Buying one goods at once: at the new-user price, or a partner's free gift. */
import { fail, ok, type Envelope } from '../envelope';
import { amountField, intField, textField, type Fields } from '../fields';
import { chosenRow, goodsOnSale, OFF_SHELF, quantityProblem } from '../goods/choice';
import type { Goods, User } from '../shop/model';
import type { ShopState } from '../shop/state';
import { isNewUser } from '../users/newUser';
import { createOrder } from './lifecycle';
import { orderLineOf } from './orderLines';
import { goodsListOf } from './orderRecord';

/** `buy_type` of /order/placeNow. */
export const NEW_USER_PURCHASE = 2;
export const PARTNER_GIFT = 3;

export const OFFER_ONE_PIECE = 'An offer is one piece per order.';

const shillingsText = (amount: number) => amount.toLocaleString('en-US');

/** Why the user cannot buy the goods this way, or undefined. */
function offerProblem(state: ShopState, buyType: number, user: User, goods: Goods) {
  if (buyType === NEW_USER_PURCHASE) {
    if (!isNewUser(state, user)) return 'The new-user offer has ended.';
    if (!goods.new_user_price) return 'This product has no new-user price.';
  } else {
    if (!user.is_partner) return 'Only partners can claim partner gifts.';
    if (!goods.partner_gift) return 'This product is not a partner gift.';
    if (user.partner_claims?.includes(goods.id)) return 'You have claimed this gift already.';
  }
  return undefined;
}

/**
 * Places an order to be paid for one goods at its offer price. The total is the shop's own: a
 * client whose total differs (a stale price) is told the current one and nothing is placed.
 */
export function placeNow(state: ShopState, user: User, fields: Fields): Envelope {
  const buyType = intField(fields, 'buy_type');
  if (buyType !== NEW_USER_PURCHASE && buyType !== PARTNER_GIFT) {
    return fail(0, 'Unknown purchase type.');
  }
  const goods = goodsOnSale(state, intField(fields, 'goods_id'));
  if (!goods) return fail(0, OFF_SHELF);
  const refused = offerProblem(state, buyType, user, goods);
  if (refused) return fail(0, refused);
  const choice = chosenRow(goods, textField(fields, 'goods_sub_spec_id'));
  if ('problem' in choice) return fail(0, choice.problem);
  const num = intField(fields, 'num');
  // The offer sheets order one piece: more would take a gift's whole stock at 0 KSh.
  if (num !== 1) return fail(0, OFFER_ONE_PIECE);
  const problem = quantityProblem(goods, choice.row, num);
  if (problem) return fail(0, problem);

  // A partner gift costs nothing, whatever option it comes in.
  const unit = buyType === PARTNER_GIFT ? 0 : choice.row?.new_price || goods.new_user_price;
  const total = unit * num;
  const claimed = amountField(fields, 'total_price');
  if (claimed === undefined || Math.abs(claimed - total) > 0.005) {
    return fail(
      0,
      `The price has changed: the total is KSh ${shillingsText(total)}. Please try again.`,
    );
  }
  // A new-user line keeps the shop's price, so the order shows the offer as its deduction.
  const order =
    buyType === NEW_USER_PURCHASE
      ? createOrder(
          state,
          user,
          [orderLineOf(goods, choice.row, num, choice.row?.price ?? goods.price)],
          total,
        )
      : createOrder(state, user, [orderLineOf(goods, choice.row, num, 0)]);
  if (buyType === PARTNER_GIFT) user.partner_claims = [...(user.partner_claims ?? []), goods.id];
  const id = order.id;
  const goods_list = goodsListOf(order);
  return ok({ order_id: id, orderno: order.orderno, total_price: total, goods_list });
}
