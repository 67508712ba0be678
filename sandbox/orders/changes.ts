/** What a customer may do to an own order: leave, cancel, confirm receipt and pay. */
import { fail, ok, type Envelope } from '../envelope';
import { intField, textField, type Fields } from '../fields';
import { mpesaNumberOf, pendingPromptOf, requestPayment } from '../payments/mpesa';
import type { Order, User } from '../shop/model';
import type { ShopState } from '../shop/state';
import { fixTerms, PAY_TYPE_MPESA, payTermsOf, type PayTerms } from './checkout';
import { OPEN_STATUSES } from './continueOrder';
import { cardTransaction, PAID } from './gateway';
import { endOrder, keepForLater, markPaid, OrderStatus, PAID_STATUSES } from './lifecycle';

export const ORDER_NOT_FOUND = 'Order not found.';
const ALREADY_PAID = 'The order is already paid.';
const NOT_PAYABLE = 'This order can no longer be paid.';
const CANCELLED = 'The order has been cancelled.';
export const PROMPT_WAITING =
  'A payment prompt for this order is already waiting on your phone. Answer it before paying another way.';
export const PAID_ANOTHER_WAY =
  'The order was already paid another way, so this card payment was not taken for it.';

export const ownOrder = (state: ShopState, user: User, id: number | undefined) =>
  state.orders.find(order => order.id === id && order.user_id === user.id);

/** A card payment the gateway has confirmed: the shop asks the gateway, not the app. */
function markCardPaid(state: ShopState, user: User, fields: Fields): Envelope {
  const transaction = cardTransaction(state, textField(fields, 'TransactionToken'));
  const order = ownOrder(state, user, transaction?.order_id);
  if (!transaction || !order) return fail(0, 'Payment not found.');
  if (transaction.result !== PAID) return fail(0, 'The payment has not been received yet.');
  // Only the card payment that paid the order may hear that it is paid.
  if (PAID_STATUSES.includes(order.status)) {
    return transaction.settled ? ok(null, ALREADY_PAID) : fail(0, PAID_ANOTHER_WAY);
  }
  if (!OPEN_STATUSES.includes(order.status)) return fail(0, NOT_PAYABLE);
  markPaid(state, order);
  transaction.settled = true;
  return ok(null, 'Payment successful.');
}

/** Whether a pay request asks for what the order's waiting prompt was sent for. */
const sameTerms = (order: Order, terms: PayTerms) =>
  terms.type === order.type &&
  (terms.address?.id ?? null) === order.address_id &&
  terms.vouchers.map(voucher => voucher.id).join() === order.ticket_ids.join() &&
  terms.payable + terms.fee === order.pay_price;

type Change = (state: ShopState, order: Order, cancelType: number | undefined) => Envelope;

/** Changes by the `status` asked for. */
const CHANGES: Record<number, Change> = {
  // Leaving checkout keeps the order a day to resume it; cancelling in the list ends it.
  [OrderStatus.Cancelled]: (state, order, cancelType) => {
    if (cancelType === 1 && OPEN_STATUSES.includes(order.status)) {
      if (pendingPromptOf(state.mpesa, order.id)) {
        return fail(0, 'The M-Pesa payment of this order waits for your answer on your phone.');
      }
      if (order.status === OrderStatus.ToBePaid) keepForLater(state, order);
      return ok(null, 'The order is kept for 24 hours.');
    }
    // An order whose day at checkout ran out is cancelled already: asked again, it stays so.
    if (order.status === OrderStatus.Cancelled) return ok(null, CANCELLED);
    if (!OPEN_STATUSES.includes(order.status)) {
      return fail(0, 'This order can no longer be cancelled.');
    }
    endOrder(state, order, OrderStatus.Cancelled);
    return ok(null, CANCELLED);
  },
  [OrderStatus.Completed]: (_state, order) => {
    if (order.status !== OrderStatus.Shipped) {
      return fail(0, 'Only a shipped order can be confirmed.');
    }
    order.status = OrderStatus.Completed;
    return ok(null, 'Thank you! The order is completed.');
  },
};

/** /order/orderStatus: a change the customer asks for, or a card payment to record. */
export function changeOrder(state: ShopState, user: User, fields: Fields): Envelope {
  const status = intField(fields, 'status');
  if (status === OrderStatus.Paid && textField(fields, 'TransactionToken')) {
    return markCardPaid(state, user, fields);
  }
  const change = status === undefined ? undefined : CHANGES[status];
  if (!change) return fail(0, 'This change is not possible.');
  const order = ownOrder(state, user, intField(fields, 'order_id'));
  if (!order) return fail(0, ORDER_NOT_FOUND);
  return change(state, order, intField(fields, 'cancel_type'));
}

/** Why the order cannot be paid now, or undefined. */
function payProblem(order: Order, statuses: number[]): string | undefined {
  if (PAID_STATUSES.includes(order.status)) return ALREADY_PAID;
  return statuses.includes(order.status) ? undefined : NOT_PAYABLE;
}

/**
 * /order/orderPay: the checkout. The shop works out the fee, the vouchers and the amount itself
 * and refuses a request that differs. While the order's prompt waits on the phone, a repeat
 * sends no second prompt and is told what the first was.
 */
export function payOrder(state: ShopState, user: User, fields: Fields): Envelope {
  const order = ownOrder(state, user, intField(fields, 'order_id'));
  if (!order) return fail(0, ORDER_NOT_FOUND);
  const pending = pendingPromptOf(state.mpesa, order.id);
  const terms = payTermsOf(state, user, order, fields);
  // A repeat is told what the first was; other terms would be told of a payment never asked for.
  if (pending) {
    return typeof terms !== 'string' && sameTerms(order, terms)
      ? pending.reply
      : fail(0, PROMPT_WAITING);
  }
  const problem = payProblem(order, OPEN_STATUSES);
  if (problem) return fail(0, problem);
  if (typeof terms === 'string') return fail(0, terms);
  fixTerms(state, user, order, terms);
  return requestPayment(state, order, terms.phone);
}

/** /order/changePay: a new prompt for an order to be paid, to the phone it was last paid from. */
export function payAgain(state: ShopState, user: User, fields: Fields): Envelope {
  const order = ownOrder(state, user, intField(fields, 'id'));
  if (!order) return fail(0, ORDER_NOT_FOUND);
  const pending = pendingPromptOf(state.mpesa, order.id);
  if (pending) return pending.reply;
  const problem = payProblem(order, [OrderStatus.ToBePaid]);
  if (problem) return fail(0, problem);
  if (intField(fields, 'pay_type') !== PAY_TYPE_MPESA)
    return fail(0, 'Please choose M-Pesa to pay.');
  const phone = order.pay_phone || mpesaNumberOf(user.tel);
  if (!phone) return fail(0, 'This order has no M-Pesa number. Please pay it at the counter.');
  order.pay_phone = phone;
  return requestPayment(state, order, phone);
}
