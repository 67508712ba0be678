import { parsePushedMessage, type RootStore } from '../store';

/**
 * Lists one pushed message (its JSON text) newest first and refreshes the counters.
 * A payload that is not a JSON object is dropped: list and counters stay as they are.
 */
export function receivePushedMessage({ user, modals }: RootStore, payload: unknown) {
  const message = parsePushedMessage(payload);
  if (!message) {
    console.log('【touchuanback】 dropped a payload that is not a JSON object');
    return;
  }
  modals.news_id_title.unshift(message);
  user.getNoticeTotail();
  modals.addNewMsg(modals.news_id_title);
}
