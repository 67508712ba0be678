// The password log-in request of the Log In page and the account log-in screen, and what a
// refusal leads to.
import type { AppNavigator, RegistBindParams } from '../../navigation';
import { toastFailure } from '../../services/http';
import type { ReplyEnvelope } from '../../services/http/types';
import { isValidMobile, PHONE_FORMAT_MESSAGE } from '../../kits/phone';
import {
  checkPasswordLength,
  firstFailure,
  shortFailure,
  type CheckFailure,
} from '../../kits/checks';

export interface AccountLoginFields {
  account: string;
  password: string;
  /** 1: the account is a phone number (the Log In page only). */
  login_type?: 1;
}

/** The Log In page: the national phone rule, then the password's length. */
export function checkPhoneLogin(phone: string, password: string): CheckFailure | undefined {
  return firstFailure(
    () => (isValidMobile(phone) ? undefined : shortFailure(PHONE_FORMAT_MESSAGE)),
    () => checkPasswordLength(password),
  );
}

export type AccountLoginTab = 'account' | 'phone';

/** The account log-in screen: only lengths, of the selected tab's field and the password. */
export function checkAccountLogin(
  tab: AccountLoginTab,
  { account, phone, password }: { account: string; phone: string; password: string },
): CheckFailure | undefined {
  return firstFailure(
    () =>
      tab === 'account' && account.length < 3
        ? shortFailure('Please enter at least 3 digits')
        : undefined,
    () =>
      tab === 'phone' && phone.length < 4 ? shortFailure('Please enter phone number') : undefined,
    () => checkPasswordLength(password),
  );
}

/** A refusal with status 2: the account must be bound to a phone first; `data` is its user id. */
export function bindingAsked(failure: unknown): failure is ReplyEnvelope {
  return Number((failure as ReplyEnvelope | null | undefined)?.status) === 2;
}

/**
 * A refused log-in: the binding screen when the server asks for it (the params stay out of
 * every log, they hold the password), then in every case the toast of the refusal.
 */
export function onAccountLoginRefused(
  navigation: AppNavigator,
  failure: unknown,
  { name, password }: { name: string; password: string },
): void {
  if (bindingAsked(failure)) {
    const params: RegistBindParams = {
      name,
      password,
      status: failure.status,
      userId: failure.data,
    };
    navigation.navigate('registBind', params);
  }
  toastFailure(failure);
}
