import { globals } from '../../../config/globals';
import { HttpClient } from '../../../services/http';
import type { OfferRecord, OfferState } from './offerDetailRecord';

export const offerDetailCalls = {
  /** The goods of a promotion, from its own path. */
  record: (path: string, id: unknown, signal?: AbortSignal) =>
    HttpClient.get<OfferRecord>(path, { params: { id } }, { signal }),
  /** Whether the user's new-user offer still holds; the token goes as a field. */
  offerState: (signal?: AbortSignal) =>
    HttpClient.get<OfferState>(
      '/common/getBanner',
      { params: { token: globals.token } },
      { signal },
    ),
};
