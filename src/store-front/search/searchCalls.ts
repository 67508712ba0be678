// The search screen's server calls.
import { page as pageSettings } from '../../config/globals';
import { HttpClient } from '../../services/http';
import type { NavigatorLike } from '../../services/http/types';
import type { FeedRow } from '../home/homeFeed';

export const SEARCH_PAGE_SIZE = pageSettings.page_num;

export interface SearchQuery {
  keywords: string;
  /** The route's `type`: 1 by keyword, 2 the goods of a voucher. */
  type: unknown;
  ticket_class: unknown;
  ticket_id: unknown;
}

export async function loadSearchPage(
  page: number,
  query: SearchQuery,
  navigation?: NavigatorLike,
): Promise<FeedRow[]> {
  const reply = await HttpClient.get<{ goods_list?: FeedRow[] }>(
    '/good/getList',
    {
      params: {
        page_num: SEARCH_PAGE_SIZE,
        page,
        keywords: query.keywords,
        goods_class_id: '',
        ticket_class: query.ticket_class ?? '',
        type: query.type,
        ticket_id: query.ticket_id ?? '',
      },
    },
    { auth: true, navigate: navigation },
  );
  // As received: a search result shows its one picture fitted whole, not the feed's mosaic.
  return Array.isArray(reply.data?.goods_list) ? reply.data.goods_list : [];
}

export interface SearchHot {
  hot_list?: { title?: string }[];
  search_title?: string;
}

export async function loadSearchHot(navigation?: NavigatorLike): Promise<SearchHot> {
  const reply = await HttpClient.get<SearchHot>(
    '/good/getHotList',
    {},
    {
      auth: true,
      navigate: navigation,
    },
  );
  return reply.data ?? {};
}

/** The calls the search model makes, on the screen's navigation. */
export const searchCalls = (navigation?: NavigatorLike) => ({
  page: (page: number, query: SearchQuery) => loadSearchPage(page, query, navigation),
  hot: () => loadSearchHot(navigation),
});
