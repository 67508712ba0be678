/*
 * Asks the server for one goods pack by id, passing the caller's token as a plain request
 * parameter.
 */
import { HttpClient, type NavigatorLike } from '../services/http';
import type { PackRecord } from './rules/goodsPack';

export const goodsPackCalls = {
  pack: (id: unknown, token: string, navigate: NavigatorLike, signal?: AbortSignal) =>
    HttpClient.get<PackRecord>(
      '/good/getGoodInfo',
      { params: { id, token } },
      { navigate, signal },
    ),
};
