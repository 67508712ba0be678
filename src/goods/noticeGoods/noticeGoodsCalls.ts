/*
 * Holds the two requests behind the notice goods list, both sent with `auth` on and both
 * cancellable through the caller's signal.
 */
import { HttpClient, type NavigatorLike } from '../../services/http';
import { type Id } from '../../kits/checks';
import { NOTICE_GOODS_PAGE_SIZE, type NoticeGoodsRow } from './noticeGoods';

export const noticeGoodsCalls = {
  // The page is fixed at 1, so at most the first 20 goods are requested.
  goods: (goodsId: Id, navigate: NavigatorLike, signal?: AbortSignal) =>
    HttpClient.get<NoticeGoodsRow[]>(
      '/good/recommendgoodslist',
      { params: { page_num: NOTICE_GOODS_PAGE_SIZE, page: 1, recommend_id: goodsId } },
      { auth: true, navigate, signal },
    ),
  notice: (noticeId: Id, navigate: NavigatorLike, signal?: AbortSignal) =>
    HttpClient.get<{ title?: unknown; tips?: unknown }>(
      '/user/noticeInfo',
      { params: { id: noticeId } },
      { auth: true, navigate, signal },
    ),
};
