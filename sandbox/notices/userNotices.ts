import type { Notice, User } from '../shop/model';
import type { ShopState } from '../shop/state';
import { timeText } from '../orders/orderRecord';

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

/** The user's notices of one kind, newest first. */
export function noticesOfKind(state: ShopState, user: User, kind: number): Notice[] {
  return noticesOf(state, user)
    .filter(notice => notice.kind === kind)
    .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
}

/**
 * A row of /user/noticeList: what the notices screen shows of a notification or an offer. Each
 * kind is one literal: spreading a shared part into it costs more than the rest of the row.
 */
export function noticeRowOf(notice: Notice, user: User) {
  const status = isUnread(notice, user) ? 0 : 1;
  const time = timeText(notice.created_at);
  const { id, title, tips } = notice;
  if (notice.kind === NoticeKind.Offer) {
    const { img, goods_id, goods_num, type } = notice;
    return { id, time, title, tips, status, goods_img: img, goods_id, goods_num, type };
  }
  return { id, time, title, tips, status, is_temp: notice.is_temp, news_id: notice.news_id };
}

/** A row of /user/noticeOrderList: order notices have no id and no read state. */
export const orderNoticeRowOf = ({ created_at, img, title, tips }: Notice) => ({
  time: timeText(created_at),
  img,
  title,
  tips,
});

/** The most ids one "mark all read" may send. */
export const MAX_READ_IDS = 1000;

/**
 * Marks the user's notices read, all or none: every id must be a notice of theirs that has a
 * read state. Answers why it refused, or null.
 */
export function markRead(state: ShopState, user: User, ids: number[]): string | null {
  if (!ids.length) return 'Choose a notice to mark as read.';
  if (ids.length > MAX_READ_IDS) return `Mark at most ${MAX_READ_IDS} notices at once.`;
  const readable = new Set(
    noticesOf(state, user)
      .filter(notice => notice.kind !== NoticeKind.Order)
      .map(notice => notice.id),
  );
  if (!ids.every(id => readable.has(id))) return 'Notice not found.';
  for (const id of new Set(ids))
    if (!user.read_notice_ids.includes(id)) user.read_notice_ids.push(id);
  return null;
}
