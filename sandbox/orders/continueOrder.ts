import type { User } from '../shop/model';
import type { ShopState } from '../shop/state';

/** Orders the customer can still pay or resume: to be paid, and left at checkout. */
export const OPEN_STATUSES = [1, -7];

/** The user's newest order that is still open, as the pending-order reminder reads it. */
export function continueOrderOf(state: ShopState, user: User) {
  const now = Math.floor(state.now() / 1000);
  const order = state.orders
    .filter(
      candidate =>
        candidate.user_id === user.id &&
        OPEN_STATUSES.includes(candidate.status) &&
        (candidate.deadline === null || candidate.deadline > now),
    )
    .sort((a, b) => b.created_at - a.created_at)[0];
  if (!order) return null;
  const [line] = order.lines;
  return {
    id: order.id,
    orderno: order.orderno,
    status: order.status,
    time: order.created_at,
    img: line?.img ?? '',
    title: line?.title ?? '',
  };
}
