import type { Order, User } from '../shop/model';
import type { ShopState } from '../shop/state';
import { isUnread, NoticeKind, noticesOf } from '../notices/userNotices';
import { usableVouchers } from '../tickets/vouchers';

export interface Counters {
  noticeTotal: number;
  noticeSystem: number;
  noticePush: number;
  noticeVoucher: number;
  orderTotal: number;
  orderPickTotal: number;
  orderShipTotal: number;
  orderComplete: number;
}

const sec = (state: ShopState) => Math.floor(state.now() / 1000);

/** The counters behind the account badge: unread notices, usable vouchers, orders waiting. */
export function countersOf(state: ShopState, user: User): Counters {
  const unread = noticesOf(state, user).filter(notice => isUnread(notice, user));
  const unreadOf = (kind: number) => unread.filter(notice => notice.kind === kind).length;
  const orders = state.orders.filter(order => order.user_id === user.id);
  const count = (test: (order: Order) => boolean) => orders.filter(test).length;
  const now = sec(state);
  return {
    noticeTotal: unread.length,
    noticeSystem: unreadOf(NoticeKind.System),
    noticePush: unreadOf(NoticeKind.Offer),
    noticeVoucher: usableVouchers(state, user).length,
    // A left checkout counts while it can still be resumed.
    orderTotal: count(order => order.status === -7 && (order.deadline ?? 0) > now),
    orderPickTotal: count(order => order.status === 2),
    orderShipTotal: count(order => order.status === 3),
    // Completed orders wait for the user while a line is not reviewed yet.
    orderComplete: count(order => order.status === 5 && order.lines.some(line => !line.reviewed)),
  };
}
