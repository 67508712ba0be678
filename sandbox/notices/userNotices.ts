import type { Notice, User } from '../shop/model';
import type { ShopState } from '../shop/state';

/** Notice kinds: 1 system notifications, 2 offer pushes, 3 order notices. */
export const NoticeKind = { System: 1, Offer: 2, Order: 3 } as const;

/** The notices a user receives: those sent to everyone and those sent to them. */
export function noticesOf(state: ShopState, user: User): Notice[] {
  return state.notices.filter(notice => notice.user_id === null || notice.user_id === user.id);
}

/** Order notices carry no read state; the other kinds are unread until marked. */
export function isUnread(notice: Notice, user: User): boolean {
  return notice.kind !== NoticeKind.Order && !user.read_notice_ids.includes(notice.id);
}
