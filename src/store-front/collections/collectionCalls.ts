// The collections' server calls and records.
import { globals, page as pageSettings } from '../../config/globals';
import { HttpClient } from '../../services/http';
import type { NavigatorLike } from '../../services/http/types';
import { withPictureList } from '../rules/goodsCard';
import type { CardRecord } from '../widgets/GoodsCard';

/**
 * Serves both as the size asked of the server and as the length the Collections tab measures a
 * page against to find the last one, so the two cannot drift apart.
 */
export const COLLECTION_PAGE_SIZE = pageSettings.page_num;

export interface CollectionBanner {
  img?: string;
  /** The collection it opens; 0 or less opens nothing. */
  jump_id?: number;
}

/**
 * `img` is a path that the screen appends to the configured base URL; without it the tile shows a
 * placeholder, and a missing or zero `new_count` hides the count line.
 */
export interface CollectionTile {
  id: number;
  img?: string;
  title?: string;
  new_count?: number;
}

/**
 * The extra pictures arrive under the hyphenated key `sub-img`, unlike the `sub_img` of a
 * favorites row, so the key is named explicitly when the pictures are merged.
 */
export interface CollectionGoods extends CardRecord {
  id?: number;
  'sub-img'?: string[];
}

export interface CollectionDetails {
  title?: string;
  description?: string;
  goods?: CollectionGoods[];
}

export const COLLECTION_FOOTER = {
  footerRefreshingText: 'loading more',
  footerLoadMoreText: 'Pull To Refresh',
  footerFailureText: 'Pull To Refresh',
  footerNoMoreDataText: 'All data is here.',
} as const;

/**
 * A reply whose data is not an array counts as no banners. A rejected request is not caught here
 * and reaches the caller.
 */
export async function loadBanners(navigation?: NavigatorLike): Promise<CollectionBanner[]> {
  const reply = await HttpClient.get<CollectionBanner[]>(
    '/collection/getBanner',
    {},
    { navigate: navigation },
  );
  return Array.isArray(reply.data) ? reply.data : [];
}

export async function loadCollections(
  page: number,
  navigation?: NavigatorLike,
): Promise<CollectionTile[]> {
  // `page_num` carries the page size and `page` the page's number, despite how the names read;
  // swapping them would break the paging.
  const reply = await HttpClient.get<CollectionTile[]>(
    '/collection/getList',
    { params: { page_num: COLLECTION_PAGE_SIZE, page, token: globals.token } },
    { auth: true, navigate: navigation },
  );
  // An empty array is also a short page, so a reply without a list ends the paging instead of
  // raising an error.
  return Array.isArray(reply.data) ? reply.data : [];
}

/** One page of a collection's goods, each with its pictures as one list for its card. */
export async function loadCollectionPage(
  collectionId: number | string,
  page: number,
  navigation?: NavigatorLike,
): Promise<{ details: CollectionDetails | undefined; goods: CollectionGoods[] }> {
  const reply = await HttpClient.get<CollectionDetails>(
    '/collection/collectionInfo',
    { params: { page_num: COLLECTION_PAGE_SIZE, page, collection_id: collectionId } },
    { auth: true, navigate: navigation },
  );
  const goods = Array.isArray(reply.data?.goods) ? reply.data.goods : [];
  // The details come only with a page that has goods. A page past the end gives `details:
  // undefined` and no goods, so a caller should not overwrite details it already holds with that
  // undefined.
  return {
    details: goods.length > 0 ? reply.data : undefined,
    goods: goods.map(row => withPictureList(row, 'sub-img')),
  };
}
