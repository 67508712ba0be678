import type { ImageSourcePropType } from 'react-native';
import { images } from '../../assets/img';
import { config } from '../../config/globals';

/** The notice lists, one tab each; also the `notice` route's `id` and the request's `type`. */
export const NoticeKind = { SystemNotices: 1, OfferNotices: 2, OrderNotices: 3 } as const;
export type NoticeKind = (typeof NoticeKind)[keyof typeof NoticeKind];

export const NOTICE_PAGE_SIZE = 10;

/** A notification or an offer, as `/user/noticeList` gives it. */
export interface NoticeRecord {
  id: number | string;
  time?: string;
  title?: string;
  tips?: string;
  /** 1: read. */
  status?: number | string;
  goods_img?: string;
  goods_id?: number | string;
  goods_num?: number | string;
  /** Offers: 4 opens the goods list of the notice. */
  type?: number | string;
  /** Notifications: 2 is a help article. */
  is_temp?: number | string;
  news_id?: number | string;
}

/** An order notice: no id, no read state. */
export interface OrderNoticeRecord {
  time?: string;
  img?: string;
  title?: string;
  tips?: string;
}

export type NoticeRow = NoticeRecord | OrderNoticeRecord;

export interface NoticeTab {
  kind: NoticeKind;
  label: string;
  icon: ImageSourcePropType;
  iconOn: ImageSourcePropType;
  /** The user store's unread count drawn on the tab. */
  counter?: 'noticePush' | 'noticeSystem';
  event: string;
}

export const NOTICE_TABS: readonly NoticeTab[] = [
  {
    kind: NoticeKind.OrderNotices,
    label: 'Order',
    icon: images.notice_order,
    iconOn: images.notice_order_on,
    event: 'Click_order_message',
  },
  {
    kind: NoticeKind.OfferNotices,
    label: 'Offer push',
    icon: images.notice_offer,
    iconOn: images.notice_offer_on,
    counter: 'noticePush',
    event: 'Click_Marketing_message',
  },
  {
    kind: NoticeKind.SystemNotices,
    label: 'Notification',
    icon: images.notice_system,
    iconOn: images.notice_system_on,
    counter: 'noticeSystem',
    event: 'System_messages_View',
  },
];

/** The tab the screen opens on: the route's `id`, Order when it is absent or 0. */
export function firstKind(id: unknown): number {
  const kind = Number(id ?? 0);
  return kind === 0 || !Number.isFinite(kind) ? NoticeKind.OrderNotices : kind;
}

export const isNoticeKind = (kind: number): kind is NoticeKind =>
  NOTICE_TABS.some(tab => tab.kind === kind);

export const isRead = (row: NoticeRecord) => Number(row.status) === 1;

/** The rows "Mark all read" sends: the unread ones loaded so far, in list order. */
export function unreadIds(rows: readonly NoticeRow[]): Array<number | string> {
  return rows.filter((row): row is NoticeRecord => 'id' in row && !isRead(row)).map(row => row.id);
}

/** The rows with those ids marked read; the others as they were. */
export function withRead(rows: readonly NoticeRow[], ids: ReadonlyArray<number | string>) {
  const sent = new Set(ids.map(String));
  return rows.map(row =>
    'id' in row && sent.has(String(row.id)) && !isRead(row) ? { ...row, status: 1 } : row,
  );
}

/** The page of a notification; the login travels encoded, as a query value must. */
export function noticePageUrl(id: number | string, token: string): string {
  return (
    `${config.url}/h5/notice_detail.html?id=${encodeURIComponent(String(id))}` +
    `&auth=${encodeURIComponent(token)}`
  );
}

export type NoticeTarget =
  | { route: 'goodsList'; params: { goods_id?: number | string; n_id: number | string } }
  | { route: 'goodsDetail'; params: { id?: number | string; num?: number | string } }
  | { route: 'course'; params: { id?: number | string; type: 'helpinfo'; from: 'notice' } }
  | { route: 'web'; params: { title: string; url: string } }
  | { route: 'orders' };

/** Where a tap on a row of the kind leads. */
export function targetOf(kind: NoticeKind, row: NoticeRow, token: string): NoticeTarget {
  if (kind === NoticeKind.OrderNotices || !('id' in row)) return { route: 'orders' };
  if (kind === NoticeKind.OfferNotices) {
    return Number(row.type) === 4
      ? { route: 'goodsList', params: { goods_id: row.goods_id, n_id: row.id } }
      : { route: 'goodsDetail', params: { id: row.goods_id, num: row.goods_num } };
  }
  if (Number(row.is_temp) === 2) {
    return { route: 'course', params: { id: row.news_id, type: 'helpinfo', from: 'notice' } };
  }
  return { route: 'web', params: { title: row.title ?? '', url: noticePageUrl(row.id, token) } };
}
