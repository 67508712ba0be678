// The notices' calls; all need a login.
import { HttpClient } from '../../services/http';
import { NOTICE_PAGE_SIZE, NoticeKind, type NoticeRow } from './noticeRules';

export interface NoticeAsker {
  token?: string | null;
  lang: string;
}

export const noticeCalls = {
  /** One page of a tab's notices; the order notices have a path of their own. */
  async page(kind: number, page: number, asker: NoticeAsker): Promise<NoticeRow[]> {
    const params = { page_num: NOTICE_PAGE_SIZE, page, token: asker.token, lang: asker.lang };
    const reply =
      kind === NoticeKind.OrderNotices
        ? await HttpClient.get<NoticeRow[]>('/user/noticeOrderList', { params }, { auth: true })
        : await HttpClient.get<NoticeRow[]>(
            '/user/noticeList',
            { params: { ...params, type: kind } },
            { auth: true },
          );
    return Array.isArray(reply.data) ? reply.data : [];
  },

  /** Read marks are the app's own bookkeeping: a failure shows nothing. */
  read: (id: number | string | ReadonlyArray<number | string>) =>
    HttpClient.post('/user/noticeRead', { id }, { auth: true, silent: true }),
};
