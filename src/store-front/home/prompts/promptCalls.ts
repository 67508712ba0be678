// The server calls of the start-up prompts drawn on the home tab; all of them background calls.
import { globals } from '../../../config/globals';
import { HttpClient } from '../../../services/http';

export interface OpenOrder {
  time?: unknown;
  status?: unknown;
  img?: string;
  title?: string;
}

/** The order the user left unfinished, if any. */
export async function loadOpenOrder(): Promise<OpenOrder | undefined> {
  const reply = await HttpClient.get<OpenOrder | null>(
    '/order/getContinueOrderList',
    { params: { token: globals.token } },
    { silent: true },
  );
  return reply.data && typeof reply.data === 'object' ? reply.data : undefined;
}

/** Whether the new-user zone holds goods: the offer is not shown without them. */
export async function loadZoneGoods(): Promise<boolean> {
  const reply = await HttpClient.get(
    '/good/getNewList',
    { params: { page_num: 3, page: 1 } },
    { silent: true },
  );
  return Array.isArray(reply.data) && reply.data.length > 0;
}
