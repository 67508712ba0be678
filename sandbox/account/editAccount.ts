/*
 * Applies one change to the given user's account, chosen by the request's `type`. The nickname
 * cases are checked and written in `editAccount` itself, while phone and password have their own
 * functions. A refusal is a `fail(0, …)` envelope, and each case writes to the user only after its
 * checks have passed. The password case waits on hashing between check and write, so it has to
 * look at the stored hash again.
 */
import { fail, ok, type Envelope } from '../envelope';
import { intField, textField, type Fields } from '../fields';
import { hashPassword, verifyPassword } from '../passwords';
import type { User } from '../shop/model';
import type { ShopState } from '../shop/state';
import { endSessionsOf, passwordField, passwordRefusal } from '../signIn/accounts';
import { lockKeys } from '../signIn/passwordLocks';
import { BAD_PHONE_MSG, shopPhoneOf } from '../signIn/phone';
import { SmsCodeType, TAKEN_MSG } from '../signIn/smsPurposes';

/** The `type` of /user/editAccount. */
export const AccountEditType = { Nickname: 1, NameAndNickname: 2, Phone: 3, Password: 4 } as const;

export const MAX_NAME_LENGTH = 64;

export const EDIT_MESSAGES = {
  unknownType: 'Unknown kind of change.',
  noNickname: 'Please enter nickname',
  longNickname: `The nickname is too long: at most ${MAX_NAME_LENGTH} characters.`,
  longName: `The name is too long: at most ${MAX_NAME_LENGTH} characters.`,
  samePhone: 'This is already your mobile number.',
  noOldPassword: 'Please enter the old password',
  noPassword: 'Your account has no password yet. Please set one with "Forgot password".',
  wrongOldPassword: 'The old password is incorrect.',
  changedMeanwhile: 'Your password was changed meanwhile. Please try again.',
  saved: 'Success.',
} as const;

/** The request's nickname, trimmed and within its length, or why it is refused. */
function nicknameOf(fields: Fields): { nickname: string } | { refusal: Envelope } {
  const nickname = textField(fields, 'nickname');
  if (!nickname) return { refusal: fail(0, EDIT_MESSAGES.noNickname) };
  // Spreading counts code points, not UTF-16 units: an emoji whose `length` is 2 counts as 1 here.
  // 64 pass, 65 are refused.
  if ([...nickname].length > MAX_NAME_LENGTH)
    return { refusal: fail(0, EDIT_MESSAGES.longNickname) };
  return { nickname };
}

function changePhone(state: ShopState, user: User, fields: Fields): Envelope {
  const phone = shopPhoneOf(state, textField(fields, 'tel'));
  if (!phone) return fail(0, BAD_PHONE_MSG);
  if (phone === user.tel) return fail(0, EDIT_MESSAGES.samePhone);
  if (state.userByTel(phone)) return fail(0, TAKEN_MSG);
  // The code comes last, so a bad, unchanged or taken number is refused without using it.
  const problem = state.signIn.codes.consume(
    phone,
    SmsCodeType.ChangePhone,
    textField(fields, 'code'),
  );
  if (problem) return fail(0, problem);
  // Nothing is awaited since the taken check, so no other request can claim the number in between.
  user.tel = phone;
  return ok(null, EDIT_MESSAGES.saved);
}

async function changePassword(
  state: ShopState,
  user: User,
  fields: Fields,
  token: string,
): Promise<Envelope> {
  const oldPassword = passwordField(fields, 'old_password');
  const password = passwordField(fields, 'password');
  if (!oldPassword) return fail(0, EDIT_MESSAGES.noOldPassword);
  const weak = passwordRefusal(password);
  if (weak) return fail(0, weak);
  // Kept for two uses: the old password is checked against it, and after the waits it shows
  // whether the stored hash has changed.
  const verified = user.password_hash;
  if (!verified) return fail(0, EDIT_MESSAGES.noPassword);
  // Guessing the old password from a login counts against the same lock as the log-in.
  const locks = state.signIn.passwordLocks;
  const lockKey = lockKeys.user(user.id);
  // Begun before the first await, so parallel guesses are each entered before any of them is
  // verified. A wrong password returns without reaching `succeeded`.
  const locked = locks.begin(lockKey);
  if (locked) return fail(0, locked);
  if (!(await verifyPassword(oldPassword, verified)))
    return fail(0, EDIT_MESSAGES.wrongOldPassword);
  locks.succeeded(lockKey);
  // Other requests can run during this wait. If two both verified against hash A and the first
  // stored B, the second finds B instead of A and is refused.
  const hash = await hashPassword(password);
  // Another change finished while this one hashed: its old password is no longer the one checked.
  if (user.password_hash !== verified) return fail(0, EDIT_MESSAGES.changedMeanwhile);
  user.password_hash = hash;
  // Whoever knew the old password is signed out everywhere but here.
  endSessionsOf(state, user.id, token);
  return ok(null, EDIT_MESSAGES.saved);
}

/** POST /user/editAccount: one change of the user's own account, by `type`. */
export async function editAccount(
  state: ShopState,
  user: User,
  fields: Fields,
  token: string,
): Promise<Envelope> {
  switch (intField(fields, 'type')) {
    case AccountEditType.Nickname: {
      const checked = nicknameOf(fields);
      if ('refusal' in checked) return checked.refusal;
      user.nickname = checked.nickname;
      // Sends back the stored nickname, which can differ from the one typed because it was
      // trimmed.
      return ok({ nickname: user.nickname }, EDIT_MESSAGES.saved);
    }
    case AccountEditType.NameAndNickname: {
      const checked = nicknameOf(fields);
      if ('refusal' in checked) return checked.refusal;
      const name = textField(fields, 'name');
      // Unlike the nickname, the name may be empty; only its length is limited.
      if ([...name].length > MAX_NAME_LENGTH) return fail(0, EDIT_MESSAGES.longName);
      // Both are written together after both checks, so a name that is too long leaves the
      // nickname as it was.
      Object.assign(user, { name, nickname: checked.nickname });
      return ok(null, EDIT_MESSAGES.saved);
    }
    case AccountEditType.Phone:
      return changePhone(state, user, fields);
    case AccountEditType.Password:
      return changePassword(state, user, fields, token);
    default:
      return fail(0, EDIT_MESSAGES.unknownType);
  }
}
