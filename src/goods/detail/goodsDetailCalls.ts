/*
 * Ties the goods detail model to the HTTP client: a GET by goods id with `auth` set, which the
 * caller's signal can abort.
 */
import { HttpClient, type NavigatorLike } from '../../services/http';
import type { GoodsDetailCalls } from './goodsDetailModel';
import type { DetailRecord } from './goodsDetailRecord';

export const goodsDetailCalls = (navigate: NavigatorLike): GoodsDetailCalls => ({
  detail: (id, signal) =>
    HttpClient.get<DetailRecord>(
      '/good/getSubGoodInfo',
      { params: { id } },
      { auth: true, navigate, signal },
    ),
});
