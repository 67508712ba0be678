/*
 * Drives the sandbox through its HTTP API to check how provider accounts and a password account
 * without a phone get bound to a phone and signed in. The first group runs once for each provider
 * in ROADS; the second covers the password account. The shop and the clock are reset before each
 * test, so tests can bind the same accounts and phones again. Codes and tokens come from the
 * sandbox's own routes, as a bind request needs both.
 */
import { PHONELESS_ACCOUNT, SEED_PASSWORD, SEEDED_TELS } from '../seed';
import { ACCESS_TOKEN_LIFETIME_MS } from './providerTokens';
import { SmsCodeType } from './smsPurposes';
import { signInClient } from './testing/signInClient';

/**
 * Called at the top level because it registers the hooks that build, reset and close the sandbox.
 */
const shop = signInClient();

/**
 * Belongs to no user after a reset; the refusal tests rely on that when they check that no user
 * was made.
 */
const NEW_TEL = '+255-754111222';
/**
 * `bound` already has a user in the seed, `unbound` has none, and `extra` holds the further fields
 * sent with that provider's bind request. `as const` keeps the provider names as literals, which
 * `providerToken` needs.
 */
const ROADS = [
  {
    provider: 'facebook',
    loginType: SmsCodeType.FacebookBind,
    bound: { id: '10230000000000001', userId: 1 },
    unbound: { id: '10230000000000002', name: 'Peter Kamau' },
    extra: { facebook: [] },
  },
  {
    provider: 'google',
    loginType: SmsCodeType.GoogleBind,
    bound: { id: '104200000000000000001', userId: 3 },
    unbound: { id: '104200000000000000002', name: 'Wanjiku Mwangi' },
    extra: { userArr: { id: '104200000000000000002' } },
  },
] as const;

describe.each(ROADS)('$provider sign-in', ({ provider, loginType, bound, unbound, extra }) => {
  // Only an undefined token is replaced by a fresh one; an empty string is sent as it is, which
  // the "no token" case needs.
  const bindMobile = async (id: string, accessToken?: string) =>
    shop.post('/common/BindMobile', {
      type_id: id,
      login_type: loginType,
      access_token: accessToken ?? (await shop.providerToken(provider, id)),
    });

  // `fields` is spread last so that a test can override any default. The code is requested first,
  // and `codeFor` itself fails the test if the sandbox refuses to send one.
  const bindPhone = async (tel: string, id: string, fields: object = {}) =>
    shop.post(`/common/${provider}`, {
      tel,
      type: loginType,
      code: await shop.codeFor(tel, loginType),
      type_id: id,
      access_token: await shop.providerToken(provider, id),
      ...extra,
      ...fields,
    });

  it('signs in at once an account with a phone bound', async () => {
    const reply = await bindMobile(bound.id);
    expect(reply).toMatchObject({ status: 1 });
    expect(shop.userOf(reply.data.token)?.id).toBe(bound.userId);
  });

  it('binds a new phone to an account without one, making its user', async () => {
    // The account is known but has no user yet, which this reply tells apart from a refusal with
    // status 0.
    expect(await bindMobile(unbound.id)).toMatchObject({ status: -1, msg: expect.any(String) });
    const code = await shop.codeFor(NEW_TEL, loginType);
    const check = { tel: NEW_TEL, code, type: loginType };
    // Checking the code must not use it up, as the bind request below sends the same one.
    expect(await shop.post('/common/registercode', check)).toMatchObject({ status: 1 });
    const reply = await shop.post(`/common/${provider}`, {
      ...check,
      type_id: unbound.id,
      access_token: await shop.providerToken(provider, unbound.id),
      user_code: 'GRACE3',
      ...extra,
    });
    expect(reply).toMatchObject({ status: 1 });
    const user = shop.userOf(reply.data.token)!;
    // The nickname comes from the provider account and `father_id` 3 from the invitation code
    // GRACE3.
    expect(user).toMatchObject({ tel: NEW_TEL, nickname: unbound.name, father_id: 3 });

    // The binding was stored: the account now signs in without a phone or code, as the same user.
    const later = await bindMobile(unbound.id);
    expect(shop.userOf(later.data.token)?.id).toBe(user.id);
  });

  it('binds the phone of a registered user to that user', async () => {
    const reply = await bindPhone(SEEDED_TELS.brian, unbound.id, { user_code: 'AMINA7' });
    const user = shop.userOf(reply.data.token)!;
    // The user keeps the nickname Brian instead of taking the provider account's name.
    expect(user).toMatchObject({ id: 2, tel: SEEDED_TELS.brian, nickname: 'Brian' });
    // An invitation code no longer counts for a user who has joined.
    expect(user.father_id).toBe(1);
    // User 2 now has an account of this provider, so `smsRefusal` turns down a further binding
    // code.
    const again = await shop.post('/common/sendSms', { tel: SEEDED_TELS.brian, type: loginType });
    expect(again).toMatchObject({ status: 0, msg: expect.stringContaining('already bound') });
  });

  it('refuses to bind an account that has a phone', async () => {
    // The code is still sent, since the phone is free; the refusal comes from the bind request.
    expect(await bindPhone(NEW_TEL, bound.id)).toMatchObject({
      status: 0,
      msg: expect.stringContaining('already bound to a mobile number'),
    });
    expect(shop.state.userByTel(NEW_TEL)).toBeUndefined();
  });

  it('keeps a phone to one account of the provider', async () => {
    // The code has to be requested before the state is changed, because `smsRefusal` would refuse
    // it afterwards. The bind request must therefore check the phone again.
    const code = await shop.codeFor(SEEDED_TELS.brian, loginType);
    // Another sign-in binds Brian's phone while this one waits for its code.
    shop.state.providerAccounts.find(account => account.id === bound.id)!.user_id = 2;
    const reply = await shop.post(`/common/${provider}`, {
      tel: SEEDED_TELS.brian,
      type: loginType,
      code,
      type_id: unbound.id,
      access_token: await shop.providerToken(provider, unbound.id),
    });
    expect(reply).toMatchObject({ status: 0, msg: expect.stringContaining('another') });
  });

  it.each<[string, () => Promise<string>]>([
    ['a made-up token', async () => `sbx-${provider}-${'0'.repeat(48)}`],
    ['a token of another account', () => shop.providerToken(provider, bound.id)],
    [
      "a token of the other provider's account",
      () =>
        provider === 'facebook'
          ? shop.providerToken('google', '104200000000000000002')
          : shop.providerToken('facebook', '10230000000000002'),
    ],
    [
      'an expired token',
      async () => {
        const token = await shop.providerToken(provider, unbound.id);
        // A token is still valid at exactly its lifetime, so one millisecond more is the first
        // moment it is refused.
        shop.wait(ACCESS_TOKEN_LIFETIME_MS + 1);
        return token;
      },
    ],
    ['no token', async () => ''],
  ])('refuses %s', async (_case, tokenOf) => {
    // The token comes before the code: the expired case moves the clock, and a code requested
    // earlier would age with it.
    const token = await tokenOf();
    const refused = { status: 0, msg: expect.stringContaining('could not be verified') };
    // Signing in and binding must each verify the token, so both are tried with the same one.
    expect(await bindMobile(unbound.id, token)).toMatchObject(refused);
    const code = await shop.codeFor(NEW_TEL, loginType);
    const reply = await shop.post(`/common/${provider}`, {
      tel: NEW_TEL,
      type: loginType,
      code,
      type_id: unbound.id,
      access_token: token,
      ...extra,
    });
    expect(reply).toMatchObject(refused);
    expect(shop.state.userByTel(NEW_TEL)).toBeUndefined();
  });

  it('needs the binding code of its own provider', async () => {
    // The code is real and goes to the right phone, but was requested for the other provider's
    // purpose.
    const otherType =
      loginType === SmsCodeType.FacebookBind ? SmsCodeType.GoogleBind : SmsCodeType.FacebookBind;
    const reply = await shop.post(`/common/${provider}`, {
      tel: NEW_TEL,
      type: loginType,
      code: await shop.codeFor(NEW_TEL, otherType),
      type_id: unbound.id,
      access_token: await shop.providerToken(provider, unbound.id),
    });
    expect(reply).toMatchObject({ status: 0, msg: expect.stringContaining('request') });
  });
});

describe('an account without a phone', () => {
  const login = (password = SEED_PASSWORD) =>
    shop.post('/common/accountLogin', { account: PHONELESS_ACCOUNT, password });

  // The defaults make a valid request, so each refused case below changes only what it is about.
  const bindAccount = async (fields: object = {}) =>
    shop.post('/common/BindAccount', {
      user_id: 9001,
      name: PHONELESS_ACCOUNT,
      password: SEED_PASSWORD,
      tel: NEW_TEL,
      code: await shop.codeFor(NEW_TEL, SmsCodeType.AccountBind),
      type: 2,
      ...fields,
    });

  it('must bind a phone first, then logs in by its name or its phone', async () => {
    // The password was right, but instead of a token the reply carries the user id that
    // BindAccount expects.
    expect(await login()).toMatchObject({ status: 2, data: 9001 });
    const reply = await bindAccount();
    expect(reply).toMatchObject({ status: 1 });
    expect(shop.userOf(reply.data.token)).toMatchObject({ tel: NEW_TEL, name: PHONELESS_ACCOUNT });

    expect(await login()).toMatchObject({ status: 1 });
    const byPhone = await shop.post('/common/accountLogin', {
      account: NEW_TEL,
      password: SEED_PASSWORD,
      login_type: 1,
    });
    expect(byPhone).toMatchObject({ status: 1 });
  });

  it('gives nothing away for a wrong password', async () => {
    // `toEqual` compares the whole reply, so a stray field or the id 9001 in `data` would fail the
    // test.
    expect(await login('guess-123')).toEqual({
      status: 0,
      msg: 'Incorrect account or password.',
      data: null,
    });
  });

  // The code is requested for NEW_TEL even where a case sends another phone, so the expected
  // message shows which check refused first.
  it.each([
    ['a wrong password', { password: 'guess-123' }, 'could not be verified'],
    ['an account that is not waiting for a phone', { user_id: 1 }, 'could not be verified'],
    ['a phone of another account', { tel: SEEDED_TELS.brian }, 'another account'],
    ['a set-up by name alone', { type: 3, tel: '+250-', code: '' }, 'sign up with your mobile'],
  ])('refuses %s', async (_case, fields, msg) => {
    const reply = await bindAccount(fields);
    expect(reply).toMatchObject({ status: 0, msg: expect.stringContaining(msg) });
    // Status 2 again shows that the refused request left the account without a phone.
    expect(await login()).toMatchObject({ status: 2 });
  });
});
