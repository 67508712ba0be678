import { SmsCodeBook } from './codes';
import { ProviderTokens } from './providerTokens';

/** What sign-in keeps while the sandbox runs: the SMS codes sent and the access tokens issued. */
export interface SignInRecords {
  codes: SmsCodeBook;
  providerTokens: ProviderTokens;
}

export const createSignInRecords = (now: () => number): SignInRecords => ({
  codes: new SmsCodeBook(now),
  providerTokens: new ProviderTokens(now),
});
