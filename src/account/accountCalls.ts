// The account's own calls: its edits and the avatar upload; all need a login.
import { HttpClient, type NavigatorLike } from '../services/http';

/** The `type` of `/user/editAccount`: which part of the account a save changes. */
export const AccountEditType = {
  Nickname: 1,
  NameAndNickname: 2,
  Phone: 3,
  Password: 4,
} as const;
export type AccountEditType = (typeof AccountEditType)[keyof typeof AccountEditType];

type EditFields =
  | { type: typeof AccountEditType.Nickname; nickname: string }
  | { type: typeof AccountEditType.NameAndNickname; name: string; nickname: string }
  | { type: typeof AccountEditType.Phone; tel: string; code: string }
  | { type: typeof AccountEditType.Password; password: string; old_password: string };

/** One change of the account, with the login; the HTTP client handles an expired one. */
export function postEditAccount<T = unknown>(fields: EditFields, navigation?: NavigatorLike) {
  return HttpClient.post<T>('/user/editAccount', fields, { auth: true, navigate: navigation });
}

/** A new avatar picture, as a form with its one `img` field; `data` is its path. */
export function uploadAvatar(form: FormData) {
  return HttpClient.upload<unknown>('/user/setImg', form, { auth: true });
}

/** The toast every account save ends with (its leading blank is the shop's). */
export const SAVED_TOAST = ' Success.';
