// The profile screen's own call: the phone number as the shop has it now.
import { HttpClient } from '../../services/http';

export const profileCalls = {
  userInfo: (asker: { lang: string; token?: string | null }) =>
    HttpClient.get<{ tel?: unknown }>('/user/getUserInfo', {
      params: { lang: asker.lang, token: asker.token },
    }),
};
