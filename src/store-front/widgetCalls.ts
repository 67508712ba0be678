// The server calls of the goods widgets every goods screen mounts.
import { HttpClient } from '../services/http';
import type { NavigatorLike } from '../services/http/types';

/** A cart row's new quantity. */
export function saveCartQuantity(
  row: { id?: unknown; goods_sub_spec_id?: unknown },
  num: number,
  token: string | undefined,
  navigation?: NavigatorLike,
) {
  return HttpClient.post(
    '/cart/editNum',
    { id: row.id, token, goods_sub_spec_id: row.goods_sub_spec_id, num },
    { auth: true, navigate: navigation },
  );
}

/** The options sheet's add-to-cart and buy-now posts. */
export const postFromSheet = (
  path: string,
  body: Record<string, unknown>,
  navigation?: NavigatorLike,
) => HttpClient.post(path, body, { auth: true, navigate: navigation });
