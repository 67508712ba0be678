// The user's wishlist as the favorites list pages it.
import { HttpClient } from '../../services/http';
import type { NavigatorLike } from '../../services/http/types';
import { withPictureList } from '../rules/goodsCard';
import type { CardRecord } from '../widgets/GoodsCard';

export const FAVORITES_PAGE_SIZE = 10;

export interface FavoriteRow extends CardRecord {
  id?: number;
  sub_img?: string[];
}

/**
 * One page of favorites, each row with its pictures as one list (a row without `sub_img` shows
 * its main picture alone). A reply whose `data` has no `goods_list` is a failed page.
 */
export async function loadFavorites(
  page: number,
  navigation?: NavigatorLike,
): Promise<FavoriteRow[]> {
  const reply = await HttpClient.get<{ goods_list?: FavoriteRow[] }>(
    '/user/collectionList',
    { params: { page_num: FAVORITES_PAGE_SIZE, page } },
    { auth: true, navigate: navigation },
  );
  if (!reply.data) return [];
  if (!Array.isArray(reply.data.goods_list)) throw reply;
  return reply.data.goods_list.map(row => withPictureList(row, 'sub_img'));
}
