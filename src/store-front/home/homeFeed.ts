// The home feed's pages and the wishlist flip of its rows.
import { globals, page as pageSettings } from '../../config/globals';
import { HttpClient } from '../../services/http';
import type { NavigatorLike, ReplyEnvelope } from '../../services/http/types';
import { withPictureList } from '../rules/goodsCard';
import { flippedCollection } from '../rules/collect';
import type { CardRecord } from '../widgets/GoodsCard';

export const FEED_PAGE_SIZE = pageSettings.page_num;

export const FEED_FOOTER = {
  footerRefreshingText: 'loading more',
  footerLoadMoreText: 'Pull To Refresh',
  // A failed page leaves the rows; the next end reached asks for the same page again.
  footerFailureText: 'Pull To Refresh',
  footerNoMoreDataText: 'All data is here.',
} as const;

export interface FeedRow extends CardRecord {
  'sub-img'?: string[];
}

export interface FeedReply {
  goods_list?: FeedRow[];
  goods_count?: number;
  return_title?: string;
  return_normal?: string;
  return_price?: string;
}

/** What each feed page also carries: the count and the assurance sheet's texts. */
export type FeedInfo = Omit<FeedReply, 'goods_list'>;

/** One page of the feed, each row with its pictures as one list for its card. */
export async function loadFeedPage(
  page: number,
  classIds: readonly (number | string)[],
  navigation?: NavigatorLike,
  onInfo?: (info: FeedInfo) => void,
): Promise<FeedRow[]> {
  const reply: ReplyEnvelope<FeedReply> = await HttpClient.get(
    '/good/getList',
    {
      params: {
        page_num: FEED_PAGE_SIZE,
        page,
        token: globals.token,
        // A list goes on the query as goods_class_id[] once per id.
        goods_class_id: classIds.length > 0 ? [...classIds] : '',
      },
    },
    { auth: true, navigate: navigation },
  );
  const rows = Array.isArray(reply.data?.goods_list) ? reply.data.goods_list : [];
  if (rows.length > 0 && reply.data) {
    const { goods_count, return_title, return_normal, return_price } = reply.data;
    onInfo?.({ goods_count: goods_count ?? 0, return_title, return_normal, return_price });
  }
  return rows.map(row => withPictureList(row, 'sub-img'));
}

/** Every row of the goods (one goods may stand twice) flips its heart. */
export const withCollectionFlipped = (rows: readonly FeedRow[], goodsId: unknown) =>
  rows.map(row =>
    row.id === goodsId ? { ...row, collection: flippedCollection(row.collection) } : row,
  );
