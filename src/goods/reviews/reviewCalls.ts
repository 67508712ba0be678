// The shop's review calls, shared by the goods detail's block and the review list.
import type { NavigatorLike } from '../../services/http/types';
import { HttpClient } from '../../services/http';
import type { ReviewRecord, ReviewStatistics } from './reviewRecords';

export const REVIEW_PAGE_SIZE = 10;

/** 1 the goods detail page, 2 the review list screen. */
export type ShowType = 1 | 2;

export interface OwnReview {
  content?: unknown;
  scoreImg?: unknown;
}

export interface HelpfulReply {
  is_helpful?: number;
  good_num?: number;
}

type GoodsId = number | string;

export const reviewCalls = {
  statistics: (goodsId: GoodsId, navigate?: NavigatorLike) =>
    HttpClient.get<ReviewStatistics>(
      '/evaluate/getStatistics',
      { params: { goods_sub_id: goodsId } },
      { auth: true, navigate },
    ),

  list: (
    goodsId: GoodsId,
    showType: ShowType,
    type: number | 'all',
    page: number,
    navigate?: NavigatorLike,
  ) =>
    HttpClient.get<ReviewRecord[]>(
      '/evaluate/getList',
      {
        params: {
          page_num: REVIEW_PAGE_SIZE,
          page,
          goods_sub_id: goodsId,
          show_type: showType,
          type,
        },
      },
      { auth: true, navigate },
    ),

  ownReview: (goodsId: GoodsId, navigate?: NavigatorLike) =>
    HttpClient.get<OwnReview>(
      '/evaluate/getInfo',
      { params: { goods_sub_id: goodsId } },
      { auth: true, navigate },
    ),

  useful: (reviewId: number, goodsId: GoodsId, type: 0 | 1, navigate?: NavigatorLike) =>
    HttpClient.post<HelpfulReply>(
      '/evaluate/useful',
      { evaluate_id: reviewId, goods_sub_id: goodsId, type },
      { auth: true, navigate },
    ),
};

/** Whether the own-review reply may clear the page's spinner: it carries a text and a photo list. */
export function isOwnReviewApplied(own: OwnReview | undefined): boolean {
  return typeof own?.content === 'string' && Array.isArray(own.scoreImg);
}

/** The row after a vote's reply. */
export function withHelpfulReply(
  review: ReviewRecord,
  reply: HelpfulReply | undefined,
): ReviewRecord {
  return { ...review, is_helpful: reply?.is_helpful, good_num: reply?.good_num };
}
