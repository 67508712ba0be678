// The wishlist toggle that every goods list with a heart shares.
import { globals } from '../../config/globals';
import { toast } from '../../platform/toast';
import { Analytics } from '../../services/analytics';
import { HttpClient } from '../../services/http';
import type { NavigatorLike, ReplyEnvelope } from '../../services/http/types';

/** 1 in the wishlist, 2 not: a toggle flips one into the other. */
export const flippedCollection = (collection: unknown) => 3 - Number(collection);

/**
 * Toggles the goods in the user's wishlist; on success says the server's `msg` and resolves
 * whether the goods is now in. A failure rejects, after what the HTTP client showed.
 */
export async function collectGoods(goodsId: unknown, navigation?: NavigatorLike): Promise<boolean> {
  const reply: ReplyEnvelope = await HttpClient.get(
    '/good/collect',
    { params: { token: globals.token, goods_id: goodsId } },
    { auth: true, navigate: navigation },
  );
  if (reply.msg) toast.short(reply.msg);
  const isIn = Number(reply.data) === 1;
  if (isIn) Analytics.BranchEvent_Purchase('AddToWishlist');
  return isIn;
}
