import { useEffect, useState } from 'react';
import { config } from '../../config/globals';
import { HttpClient } from '../../services/http';
import type { ReplyEnvelope } from '../../services/http/types';
import type { CountryPrefix } from './phoneRule';
import { logFailure } from '../../services/consoleLog';

/** The country list of the phone pickers, in the server's order. */
export async function getPhoneAreaCode(): Promise<CountryPrefix[]> {
  const reply: ReplyEnvelope<CountryPrefix[]> = await HttpClient.post('/common/prefixMobile', {
    params: { lang: config.lang },
  });
  return Array.isArray(reply.data) ? reply.data : [];
}

/** Loads the list once when the host mounts; on a failure it stays empty and is only logged. */
export function useCountryList(): CountryPrefix[] {
  const [list, setList] = useState<CountryPrefix[]>([]);
  useEffect(() => {
    let isMounted = true;
    getPhoneAreaCode()
      .then(rows => {
        if (isMounted) setList(rows);
      })
      .catch(failure => logFailure('【prefixMobile】 failed', failure));
    return () => {
      isMounted = false;
    };
  }, []);
  return list;
}
