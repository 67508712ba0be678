import type { ShopState } from '../shop/state';
import { SmsCodeBook } from './codes';
import { ProviderTokens } from './providerTokens';

/** What sign-in keeps while the sandbox runs: the SMS codes sent and the access tokens issued. */
export interface SignInState {
  codes: SmsCodeBook;
  providerTokens: ProviderTokens;
}

// Keyed by the shop state, so a reset (which swaps in a fresh state) forgets every code and token.
const records = new WeakMap<ShopState, SignInState>();

export function signInStateOf(state: ShopState): SignInState {
  let record = records.get(state);
  if (!record) {
    const now = () => state.now();
    record = { codes: new SmsCodeBook(now), providerTokens: new ProviderTokens(now) };
    records.set(state, record);
  }
  return record;
}
