import { SmsCodeBook } from './codes';
import { PasswordLocks } from './passwordLocks';
import { ProviderTokens } from './providerTokens';
import { SmsQuota } from './smsQuota';

/**
 * What sign-in keeps while the sandbox runs: the SMS codes sent, the wrong password tries and
 * the access tokens issued.
 */
export interface SignInRecords {
  codes: SmsCodeBook;
  smsQuota: SmsQuota;
  passwordLocks: PasswordLocks;
  providerTokens: ProviderTokens;
}

export const createSignInRecords = (now: () => number): SignInRecords => ({
  codes: new SmsCodeBook(now),
  smsQuota: new SmsQuota(now),
  passwordLocks: new PasswordLocks(now),
  providerTokens: new ProviderTokens(now),
});
