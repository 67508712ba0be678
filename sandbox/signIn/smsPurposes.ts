import type { SignInProvider } from '../shop/model';
import type { ShopState } from '../shop/state';

/** The purpose of an SMS code, sent as `type`. */
export const SmsCodeType = {
  FacebookBind: 1,
  SmsLogin: 2,
  SignUp: 3,
  AccountBind: 4,
  ResetPassword: 5,
  ChangePhone: 6,
  GoogleBind: 7,
} as const;

export type SmsCodeType = (typeof SmsCodeType)[keyof typeof SmsCodeType];

export function isSmsCodeType(value: number | undefined): value is SmsCodeType {
  return Object.values<number | undefined>(SmsCodeType).includes(value);
}

export const PROVIDER_LABELS: Record<SignInProvider, string> = {
  facebook: 'Facebook',
  google: 'Google',
};

/** The binding code of each provider, which is also its `login_type`. */
export const PROVIDER_CODE_TYPES: Record<SignInProvider, SmsCodeType> = {
  facebook: SmsCodeType.FacebookBind,
  google: SmsCodeType.GoogleBind,
};

export const NOT_REGISTERED_MSG = 'This number is not registered yet. Please sign up first.';
export const REGISTERED_MSG = 'This number is already registered. Please log in.';
export const TAKEN_MSG = 'This number is already used by another account.';

export const boundElsewhereMsg = (provider: SignInProvider) =>
  `This number is already bound to another ${PROVIDER_LABELS[provider]} account.`;

/** Whether the phone's user has an account of this provider bound already. */
export function hasProviderAccount(state: ShopState, userId: number, provider: SignInProvider) {
  return state.providerAccounts.some(
    account => account.provider === provider && account.user_id === userId,
  );
}

/**
 * Why no code of this purpose may go to the phone, or null when one may: codes that sign in
 * or reset go only to registered phones, codes that give a phone to an account only to free ones.
 */
export function smsRefusal(state: ShopState, phone: string, type: SmsCodeType): string | null {
  const user = state.userByTel(phone);
  switch (type) {
    case SmsCodeType.SmsLogin:
    case SmsCodeType.ResetPassword:
      return user ? null : NOT_REGISTERED_MSG;
    case SmsCodeType.SignUp:
      return user ? REGISTERED_MSG : null;
    case SmsCodeType.AccountBind:
    case SmsCodeType.ChangePhone:
      return user ? TAKEN_MSG : null;
    case SmsCodeType.FacebookBind:
      return user && hasProviderAccount(state, user.id, 'facebook')
        ? boundElsewhereMsg('facebook')
        : null;
    case SmsCodeType.GoogleBind:
      return user && hasProviderAccount(state, user.id, 'google')
        ? boundElsewhereMsg('google')
        : null;
  }
}
