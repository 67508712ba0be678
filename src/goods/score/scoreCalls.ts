import { HttpClient, type NavigatorLike } from '../../services/http';
import type { ReviewRequest, ScoreGoods } from './reviewDrafts';

export const scoreCalls = {
  /** The goods of one order, each with its review state. */
  goodsOfOrder: (orderId: number, navigate: NavigatorLike, signal?: AbortSignal) =>
    HttpClient.get<ScoreGoods[]>(
      '/order/getGoodsInfo',
      { params: { order_id: orderId } },
      { auth: true, navigate, signal },
    ),
  /** A new review or a change, as its multipart form. */
  send(request: ReviewRequest, navigate: NavigatorLike, signal?: AbortSignal) {
    const form = new FormData();
    for (const [name, value] of request.parts) form.append(name, value as string);
    return HttpClient.upload(request.path, form, { auth: true, navigate, signal });
  },
  remove: (evaluateId: number | undefined, navigate: NavigatorLike, signal?: AbortSignal) =>
    HttpClient.post(
      '/evaluate/del',
      { evaluate_id: evaluateId, del_type: 2 },
      { auth: true, navigate, signal },
    ),
};
