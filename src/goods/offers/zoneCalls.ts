import type { Timers } from '../../kits/screen';
import { HttpClient } from '../../services/http';
import { MORE_PAGE_WAIT_MS, ZONE_PAGE_SIZE, type ZoneRow } from './zoneRules';

/**
 * A page of the zone. A further page is asked for only after a wait, which the screen's
 * timers cancel when it closes. A reply without rows leaves the list as it was, and the next
 * end of the list asks for the same page again.
 */
export async function loadZonePage(page: number, timers: Timers): Promise<ZoneRow[]> {
  if (page > 1) await new Promise<void>(resolve => timers.later(resolve, MORE_PAGE_WAIT_MS));
  const reply = await HttpClient.get<ZoneRow[]>('/good/getNewList', {
    params: { page_num: ZONE_PAGE_SIZE, page },
  });
  if (!Array.isArray(reply.data)) throw reply;
  return reply.data;
}
