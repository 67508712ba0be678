/*
 * Answers the app's sign-in requests and turns a proven phone, password or provider account into a
 * signed-in user. A handler reads the fields, brings the phone into the shop's form, goes through
 * the refusals and, where an SMS code is needed, spends it last, before it creates or changes a
 * user. Codes, quotas, password locks and provider tokens live in the shop state, which the routes
 * share. Refusals are returned as envelopes whose status tells the app whether to show a message
 * or go on to binding a phone.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { fieldsOf, intField, textField, type Fields } from '../fields';
import { hashPassword, verifyPassword } from '../passwords';
import type { ProviderAccount, SignInProvider } from '../shop/model';
import type { Shop, ShopState } from '../shop/state';
import {
  endSessionsOf,
  inviterOf,
  passwordField,
  passwordRefusal,
  signedIn,
  UNKNOWN_INVITE_MSG,
} from '../signIn/accounts';
import { lockKeys } from '../signIn/passwordLocks';
import { BAD_PHONE_MSG, shopPhoneOf } from '../signIn/phone';
import {
  boundElsewhereMsg,
  hasProviderAccount,
  isSmsCodeType,
  NOT_REGISTERED_MSG,
  PROVIDER_CODE_TYPES,
  PROVIDER_LABELS,
  REGISTERED_MSG,
  smsRefusal,
  SmsCodeType,
  TAKEN_MSG,
} from '../signIn/smsPurposes';

/**
 * Serves both for an unknown account and for a wrong password, so the reply does not show which it
 * was.
 */
const WRONG_LOGIN_MSG = 'Incorrect account or password.';
const UNKNOWN_PURPOSE_MSG = 'Unknown purpose of the verification code.';
const PROVIDER_REFUSED_MSG = 'The sign-in could not be verified. Please sign in again.';
const LOGGED_IN_MSG = 'Login successful.';

/**
 * The `login_type` of a provider log-in uses the same numbers as the SMS purposes. Another number
 * finds no entry, so the result must be tested before use.
 */
const PROVIDERS_BY_LOGIN_TYPE: Record<number, SignInProvider> = {
  [SmsCodeType.FacebookBind]: 'facebook',
  [SmsCodeType.GoogleBind]: 'google',
};

/** The request's phone in the shop's form, or the reply that refuses it. */
function phoneOf(state: ShopState, fields: Fields) {
  const phone = shopPhoneOf(state, textField(fields, 'tel'));
  // Exactly one of the two is set. Callers test `phone` and hand back `refusal` as it is.
  return phone ? { phone } : { refusal: fail(0, BAD_PHONE_MSG) };
}

/** The provider account that the request's access token was issued for. */
function verifiedAccount(
  state: ShopState,
  provider: SignInProvider,
  fields: Fields,
): ProviderAccount | undefined {
  const id = textField(fields, 'type_id');
  const token = textField(fields, 'access_token');
  // The token must be valid for this provider and this id together, so knowing someone's id is not
  // enough.
  if (!id || !state.signIn.providerTokens.isValid(provider, id, token)) return undefined;
  return state.providerAccounts.find(account => account.provider === provider && account.id === id);
}

/** The registered user of the request's phone, or the reply that refuses it. */
function phoneUserOf(state: ShopState, fields: Fields) {
  const { phone, refusal } = phoneOf(state, fields);
  if (!phone) return { refusal };
  const user = state.userByTel(phone);
  return user ? { phone, user } : { refusal: fail(0, NOT_REGISTERED_MSG) };
}

/** Uses up the request's code for the phone and purpose; why it is refused, or null. */
function spendCode(state: ShopState, phone: string, type: SmsCodeType, fields: Fields) {
  // Call this after the other refusals. A code accepted here cannot be used again, so failing
  // later would cost the user a new message.
  return state.signIn.codes.consume(phone, type, textField(fields, 'code'));
}

function userNamed(state: ShopState, name: string) {
  // An empty name matches nobody. Otherwise the name must be exactly equal, and the first user
  // with it is taken.
  return name ? state.users.find(user => user.name === name) : undefined;
}

/** Sign-in and registration: phone codes, passwords, and Facebook and Google accounts. */
export function registerSignInRoutes(api: FastifyInstance, shop: Shop) {
  // The handlers read `shop.state` at each request and do not keep it, because a reset puts a new
  // state in its place.
  api.post('/common/prefixMobile', async () =>
    ok(shop.state.prefixes.map(({ prefix, img }) => ({ code: prefix, img }))),
  );

  api.post('/common/sendSms', async request => {
    const { state } = shop;
    const fields = fieldsOf(request);
    const { phone, refusal } = phoneOf(state, fields);
    if (!phone) return refusal;
    const type = intField(fields, 'type');
    if (!isSmsCodeType(type)) return fail(0, UNKNOWN_PURPOSE_MSG);
    const problem = smsRefusal(state, phone, type);
    if (problem) return fail(0, problem);
    const { codes } = state.signIn;
    // Comes before the quota, so a request that is merely too early takes nothing from the
    // client's share.
    const wait = codes.secondsBeforeResend(phone, type);
    if (wait > 0) return fail(0, `Please wait ${wait}s before asking for another code.`);
    // Counts this message against the client's address and the shop's total. The code is issued
    // only after this, so a refused request leaves the phone without a new one.
    const overQuota = state.signIn.smsQuota.take(request.ip);
    if (overQuota) return fail(0, overQuota);
    codes.issue(phone, type);
    // An invitation code only counts when an account is made, so a known phone clears it.
    const isKnown = state.userByTel(phone) !== undefined;
    return ok(
      isKnown ? { is_new_user: 0, user_code: 0 } : { is_new_user: 1 },
      'The verification code has been sent.',
    );
  });

  api.post('/common/issetUser', async request => {
    const { phone, refusal } = phoneOf(shop.state, fieldsOf(request));
    if (!phone) return refusal;
    return ok({ userStatus: shop.state.userByTel(phone) ? 1 : 0 });
  });

  api.post('/common/registercode', async request => {
    const fields = fieldsOf(request);
    const { phone, refusal } = phoneOf(shop.state, fields);
    if (!phone) return refusal;
    const type = intField(fields, 'type');
    if (!isSmsCodeType(type)) return fail(0, UNKNOWN_PURPOSE_MSG);
    // The code stays valid for the step that finishes the road.
    const problem = shop.state.signIn.codes.check(phone, type, textField(fields, 'code'));
    return problem ? fail(0, problem) : ok(null, 'Verification successful.');
  });

  api.post('/common/register', async request => {
    const { state } = shop;
    const fields = fieldsOf(request);
    const { phone, refusal } = phoneOf(state, fields);
    if (!phone) return refusal;
    if (intField(fields, 'type') !== SmsCodeType.SignUp) return fail(0, UNKNOWN_PURPOSE_MSG);
    const password = passwordField(fields, 'password');
    const weak = passwordRefusal(password);
    if (weak) return fail(0, weak);
    // This refusal and the ones around it come before `spendCode`, so the user can correct the
    // form and send the same code again.
    if (state.userByTel(phone)) return fail(0, REGISTERED_MSG);
    const inviter = inviterOf(state, textField(fields, 'user_code'));
    // `undefined` means that a code was given but belongs to nobody. Without an invitation code
    // the result is not `undefined`, and the account is made with `father_id` null.
    if (inviter === undefined) return fail(0, UNKNOWN_INVITE_MSG);
    // The code is spent before the wait for the hash. A second request sent meanwhile with the
    // same code finds it used and cannot make another account.
    const problem = spendCode(state, phone, SmsCodeType.SignUp, fields);
    if (problem) return fail(0, problem);
    const passwordHash = await hashPassword(password);
    const user = state.createUser(phone);
    user.password_hash = passwordHash;
    user.father_id = inviter?.id ?? null;
    return ok(signedIn(state, user), 'Registration successful.');
  });

  api.post('/common/accountLogin', async request => {
    const { state } = shop;
    const fields = fieldsOf(request);
    const account = textField(fields, 'account');
    const password = passwordField(fields, 'password');
    const phone = shopPhoneOf(state, account);
    // `login_type` 1: the account is a phone number, never a user name.
    const byName = !phone && intField(fields, 'login_type') !== 1;
    // A phone is looked up as a phone alone; the user name is tried only if the text is no phone
    // and the app did not announce one.
    const user = phone ? state.userByTel(phone) : byName ? userNamed(state, account) : undefined;
    // Accounts still without a phone are reached by name, and only when no user has that name.
    const phoneless =
      !user && byName
        ? state.phonelessAccounts.find(candidate => candidate.name === account)
        : undefined;
    const locks = state.signIn.passwordLocks;
    // The key follows the account found, so a phone and a user name of the same user share one
    // count. Unknown accounts are counted by the phone in the shop's form, or else by the text as
    // typed.
    const lockKey = user
      ? lockKeys.user(user.id)
      : phoneless
        ? lockKeys.phoneless(phoneless.id)
        : lockKeys.unknown(phone ?? account);
    // The try is counted here, before the slow check. Twelve guesses sent at once are therefore
    // held to the limit, as none can slip in while the others are being checked.
    const locked = locks.begin(lockKey);
    if (locked) return fail(0, locked);
    // An unknown account costs the same check, so the answer's time tells nothing.
    const right = await verifyPassword(
      password,
      user?.password_hash ?? phoneless?.password_hash ?? null,
    );
    if (!right) return fail(0, WRONG_LOGIN_MSG);
    locks.succeeded(lockKey);
    if (user) return ok(signedIn(state, user), LOGGED_IN_MSG);
    // Without a user, a right password can only have come from the phoneless account, since a null
    // hash does not verify. Its id goes back with status 2, and `BindAccount` expects it as
    // `user_id`.
    return fail(2, 'Please bind a mobile number to your account first.', phoneless!.id);
  });

  api.post('/common/login', async request => {
    const { state } = shop;
    const fields = fieldsOf(request);
    const { phone, user, refusal } = phoneUserOf(state, fields);
    if (!user) return refusal;
    const problem = spendCode(state, phone, SmsCodeType.SmsLogin, fields);
    return problem ? fail(0, problem) : ok(signedIn(state, user), LOGGED_IN_MSG);
  });

  api.post('/common/resetPass', async request => {
    const { state } = shop;
    const fields = fieldsOf(request);
    const { phone, user, refusal } = phoneUserOf(state, fields);
    if (!user) return refusal;
    const password = passwordField(fields, 'password');
    const weak = passwordRefusal(password);
    // Refused before the code is spent, so a better password can be sent with the same code.
    if (weak) return fail(0, weak);
    const problem = spendCode(state, phone, SmsCodeType.ResetPassword, fields);
    if (problem) return fail(0, problem);
    // From here on only the new password fits. The code was spent before the wait, so a repeated
    // request cannot set another one with it.
    user.password_hash = await hashPassword(password);
    // Whoever knew the old password is signed out; the new one is not held by the old lock.
    endSessionsOf(state, user.id);
    state.signIn.passwordLocks.succeeded(lockKeys.user(user.id));
    return ok(null, 'Your password has been reset. Please log in.');
  });

  api.post('/common/BindAccount', async request => {
    const { state } = shop;
    const fields = fieldsOf(request);
    const type = intField(fields, 'type');
    // Setting up an account by name alone proves nobody's identity, so it is not offered.
    if (type === 3) return fail(0, 'Please sign up with your mobile number.');
    if (type !== 2) return fail(0, 'Unknown kind of binding.');
    const phoneless = state.phonelessAccounts.find(
      account => account.id === intField(fields, 'user_id'),
    );
    // The password of the refused log-in proves that the account is the caller's; guessing it
    // here counts against the same lock as the log-in.
    const lockKey = phoneless && lockKeys.phoneless(phoneless.id);
    // With an unknown `user_id` there is no key and no lock. The check below still runs, against a
    // null hash, and ends in the same refusal as a wrong password.
    const locked = lockKey && state.signIn.passwordLocks.begin(lockKey);
    if (locked) return fail(0, locked);
    const right = await verifyPassword(
      passwordField(fields, 'password'),
      phoneless?.password_hash ?? null,
    );
    // A bind that finished meanwhile has taken the account.
    if (!phoneless || !right || !state.phonelessAccounts.includes(phoneless)) {
      return fail(0, 'The account could not be verified. Please log in again.');
    }
    // Cleared as soon as the password is proven, so a mistake in the phone or the code further
    // down does not count as a wrong password.
    state.signIn.passwordLocks.succeeded(lockKey!);
    const { phone, refusal } = phoneOf(state, fields);
    if (!phone) return refusal;
    if (state.userByTel(phone)) return fail(0, TAKEN_MSG);
    const problem = spendCode(state, phone, SmsCodeType.AccountBind, fields);
    if (problem) return fail(0, problem);
    // Nothing from the second look at the account down to its removal waits, so no other request
    // can bind it in between.
    const user = state.createUser(phone);
    // The old name and password hash move to the new user, so the account's password keeps
    // working, now with the phone as well.
    Object.assign(user, {
      name: phoneless.name,
      nickname: phoneless.nickname,
      password_hash: phoneless.password_hash,
      // An old account: no new-user offer.
      new_user_end: 0,
    });
    // The name and password now belong to a user. Leaving the entry here would let the same
    // account be bound a second time.
    state.phonelessAccounts.splice(state.phonelessAccounts.indexOf(phoneless), 1);
    return ok(signedIn(state, user), LOGGED_IN_MSG);
  });

  api.post('/common/BindMobile', async request => {
    const { state } = shop;
    const fields = fieldsOf(request);
    const provider = PROVIDERS_BY_LOGIN_TYPE[intField(fields, 'login_type', 0)];
    if (!provider) return fail(0, 'Unknown sign-in provider.');
    const account = verifiedAccount(state, provider, fields);
    if (!account) return fail(0, PROVIDER_REFUSED_MSG);
    // An account not yet bound has a null `user_id` and matches no user. Status -1 then sends the
    // app on to the provider's own binding route below.
    const user = state.users.find(candidate => candidate.id === account.user_id);
    return user
      ? ok(signedIn(state, user), LOGGED_IN_MSG)
      : fail(-1, 'Please bind your mobile number first.');
  });

  for (const provider of ['facebook', 'google'] as const) {
    api.post(`/common/${provider}`, async request =>
      bindProviderPhone(shop.state, provider, request),
    );
  }
}

/** Gives a provider account a phone: the phone's user, or a new user, signs in with it. */
function bindProviderPhone(state: ShopState, provider: SignInProvider, request: FastifyRequest) {
  const fields = fieldsOf(request);
  const { phone, refusal } = phoneOf(state, fields);
  if (!phone) return refusal;
  const type = PROVIDER_CODE_TYPES[provider];
  // The code must have been asked for with this provider's purpose; a Facebook code does not
  // finish a Google binding.
  if (intField(fields, 'type') !== type) return fail(0, UNKNOWN_PURPOSE_MSG);
  const account = verifiedAccount(state, provider, fields);
  if (!account) return fail(0, PROVIDER_REFUSED_MSG);
  if (account.user_id !== null) {
    return fail(
      0,
      `This ${PROVIDER_LABELS[provider]} account is already bound to a mobile number.`,
    );
  }
  const known = state.userByTel(phone);
  // A user holds at most one account of a provider, so a phone that already has another one is
  // refused.
  if (known && hasProviderAccount(state, known.id, provider)) {
    return fail(0, boundElsewhereMsg(provider));
  }
  // A known phone skips the invitation, and its null passes the test below. For a new phone,
  // `undefined` marks a code that belongs to nobody.
  const inviter = known ? null : inviterOf(state, textField(fields, 'user_code'));
  if (inviter === undefined) return fail(0, UNKNOWN_INVITE_MSG);
  const problem = spendCode(state, phone, type, fields);
  if (problem) return fail(0, problem);
  const user = known ?? state.createUser(phone);
  // Only a new user takes the name, picture and inviter from this request. An existing user keeps
  // their own.
  if (!known) {
    Object.assign(user, {
      nickname: account.name,
      img: account.picture,
      father_id: inviter?.id ?? null,
    });
  }
  // This link is what `BindMobile` follows at the next log-in. The function does not wait
  // anywhere, so the account cannot have been bound by another request since it was found free.
  account.user_id = user.id;
  return ok(signedIn(state, user), LOGGED_IN_MSG);
}
