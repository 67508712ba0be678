// The home tab's own banner call: the new-user offer it carries goes to the modals store and
// the phone's storage (the banners themselves are drawn by the banner block).
import { globals } from '../../config/globals';
import { storage } from '../../platform/storage';
import { toast } from '../../platform/toast';
import { HttpClient } from '../../services/http';
import type { ReplyEnvelope } from '../../services/http/types';
import { logFailure } from '../../services/consoleLog';
import type { BannerData, ModalsStore } from '../../store';
import { feedFailureText } from './homeFeed';

export async function getBanner(modals: ModalsStore): Promise<void> {
  let reply: ReplyEnvelope<BannerData>;
  try {
    reply = await HttpClient.get('/common/getBanner', { params: { token: globals.token } });
  } catch (failure) {
    toast.short(feedFailureText(failure));
    return;
  }
  const data = reply.data;
  if (!data) return;
  modals.setNewState('new_user', data.new_user);
  modals.setNewState('new_user_endTime', data.new_user_endTime);
  if (data.new_user_endTime !== undefined && data.new_user_endTime !== null) {
    storage
      .setItem('new_user_endTime', String(data.new_user_endTime))
      .catch(error => logFailure('【new_user_endTime】 not stored', error));
  }
}
