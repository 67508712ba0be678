/*
 * Checks the sign-in routes from the outside: asking for codes, signing up, logging in by password
 * or SMS, and resetting a password. The client sends requests to the sandbox, reads the issued
 * codes, moves the clock on and finds the user behind a token. Time limits are therefore tested by
 * waiting on that clock, and limits come from the imported constants. Many cases first provoke a
 * refusal and then repeat the request properly, which shows what the refusal did or did not use
 * up.
 */
import * as passwords from '../passwords';
import { verifyPassword } from '../passwords';
import { SEED_PASSWORD, SEEDED_TELS } from '../seed';
import { CODE_LIFETIME_MS, MAX_WRONG_TRIES, RESEND_WAIT_MS } from '../signIn/codes';
import { lockedMsg, MAX_WRONG_PASSWORDS, PASSWORD_LOCK_MS } from '../signIn/passwordLocks';
import { SmsCodeType } from '../signIn/smsPurposes';
import { SMS_OVERALL, SMS_PER_CLIENT, SMS_QUOTA_MESSAGES, SMS_WINDOW_MS } from '../signIn/smsQuota';
import { decodePng } from '../testing/decodePng';
import { signInClient } from '../signIn/testing/signInClient';

const shop = signInClient();

/**
 * The sign-up cases need this phone to be unregistered in the seed.
 */
const NEW_TEL = '+254-798765432';
const PASSWORD = 'mango tree 7';
const { SignUp, SmsLogin, ResetPassword, AccountBind, ChangePhone, FacebookBind, GoogleBind } =
  SmsCodeType;

/**
 * Gives a code sure to differ from the right one yet still six digits long: 004217 becomes 004218,
 * and 999999 wraps round to 000000.
 */
const otherCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('the country list', () => {
  it('starts with Kenya and gives each country a flag the sandbox draws', async () => {
    const { status, data } = await shop.post('/common/prefixMobile', { params: { lang: 'en-us' } });
    expect(status).toBe(1);
    expect(data.map((row: { code: string }) => row.code)).toEqual([
      '+254',
      '+255',
      '+256',
      '+250',
      '+257',
      '+211',
    ]);
    expect(data[0]).toEqual({ code: '+254', img: '/static/admin/img/area/254.png' });
    const flags = new Set<string>();
    for (const { img } of data) {
      const response = await shop.inject({ method: 'GET', url: img });
      expect(response.headers['content-type']).toBe('image/png');
      const png = decodePng(response.rawPayload);
      expect([png.width, png.height]).toEqual([96, 64]);
      // Collects the decoded pixels, so two countries with the same picture would count once and
      // the size below would fall short of the list's length.
      flags.add(png.rgb.toString('base64'));
    }
    expect(flags.size).toBe(data.length);
  });
});

describe('the sign-up road', () => {
  it('sends a code, checks it, makes the account with the inviter and signs it in', async () => {
    const sent = await shop.post('/common/sendSms', { tel: NEW_TEL, type: SignUp, register: 1 });
    expect(sent).toMatchObject({ status: 1, data: { is_new_user: 1 } });
    // The code is read from the sandbox's own record of messages, because the reply to the phone
    // must not contain it.
    const record = await shop.inject({
      method: 'GET',
      url: '/__sandbox/sms',
      query: { tel: NEW_TEL },
    });
    const { code } = record.json();
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(sent)).not.toContain(code);

    const check = { tel: NEW_TEL, code, type: SignUp };
    // Checking the code leaves it usable, so the registration below can send the same one.
    expect(await shop.post('/common/registercode', check)).toMatchObject({ status: 1 });
    const reply = await shop.post('/common/register', {
      ...check,
      user_code: 'amina7',
      password: PASSWORD,
    });
    expect(reply).toMatchObject({ status: 1, data: { token: expect.any(String) } });

    const user = shop.userOf(reply.data.token)!;
    // The invitation code `amina7` leads to user 1 as the inviter, and registering already counts
    // as the first log-in.
    expect(user).toMatchObject({ tel: NEW_TEL, father_id: 1, login_num: 1 });
    expect(user.password_hash).not.toContain(PASSWORD);
    expect(await verifyPassword(PASSWORD, user.password_hash)).toBe(true);
    expect(await shop.post('/common/issetUser', { tel: NEW_TEL })).toMatchObject({
      data: { userStatus: 1 },
    });
    const again = await shop.post('/common/accountLogin', {
      account: NEW_TEL,
      password: PASSWORD,
      login_type: 1,
    });
    // A later log-in gets a token of its own rather than the one handed out at registration.
    expect(again.data.token).not.toBe(reply.data.token);
  });

  it.each([
    ['a password under 6 characters', { password: '12345' }, 'too short'],
    ['an unknown invitation code', { user_code: 'NOBODY' }, 'invitation code'],
  ])('refuses %s and keeps the code for another try', async (_case, change, msg) => {
    const code = await shop.codeFor(NEW_TEL, SignUp);
    const body = { tel: NEW_TEL, code, type: SignUp, user_code: '', password: PASSWORD };
    // `change` is spread last and spoils one field. The unchanged body then succeeds with the same
    // code, so a refusal for another field must come before the code is spent.
    const refused = await shop.post('/common/register', { ...body, ...change });
    expect(refused).toMatchObject({ status: 0, msg: expect.stringContaining(msg) });
    expect(await shop.post('/common/register', body)).toMatchObject({ status: 1 });
  });
});

describe('an SMS code', () => {
  // Registers with valid fields apart from what the caller varies, so the code or the phone
  // decides the result.
  const register = (code: string, tel = NEW_TEL) =>
    shop.post('/common/register', { tel, code, type: SignUp, user_code: '', password: PASSWORD });

  // Each row receives a freshly issued sign-up code and misuses it in its own way. The texts are
  // parts of the expected message.
  it.each<[string, (code: string) => Promise<{ status: number; msg: string }>, string]>([
    ['a wrong code', code => register(otherCode(code)), 'incorrect'],
    [
      'an expired code',
      code => {
        // One millisecond past the lifetime is enough; a test further down shows that the code
        // still works at exactly the lifetime.
        shop.wait(CODE_LIFETIME_MS + 1);
        return register(code);
      },
      'expired',
    ],
    [
      'a code used once already',
      async code => {
        // The registration uses the code up, after which the answer is the same as if none had
        // been requested.
        await register(code);
        return shop.post('/common/registercode', { tel: NEW_TEL, code, type: SignUp });
      },
      'request a verification code',
    ],
    [
      'a code of another purpose',
      code => shop.post('/common/registercode', { tel: NEW_TEL, code, type: ResetPassword }),
      'request a verification code',
    ],
    ['a code of another phone', code => register(code, '+254-798765433'), 'request'],
  ])('refuses %s', async (_case, use, msg) => {
    const code = await shop.codeFor(NEW_TEL, SignUp);
    expect(await use(code)).toMatchObject({ status: 0, msg: expect.stringContaining(msg) });
  });

  it('is used once, whichever step uses it up', async () => {
    const code = await shop.codeFor(SEEDED_TELS.brian, SmsLogin);
    const login = { tel: SEEDED_TELS.brian, code, user_code: '' };
    expect(await shop.post('/common/login', login)).toMatchObject({ status: 1 });
    // The first log-in used the code up, so sending the very same request again finds none.
    expect(await shop.post('/common/login', login)).toMatchObject({
      status: 0,
      msg: 'Please request a verification code first.',
    });
  });

  it('stays usable until it expires', async () => {
    const code = await shop.codeFor(NEW_TEL, SignUp);
    shop.wait(CODE_LIFETIME_MS);
    expect(await register(code)).toMatchObject({ status: 1 });
  });

  it(`is void after ${MAX_WRONG_TRIES} wrong tries`, async () => {
    const code = await shop.codeFor(NEW_TEL, SignUp);
    const check = (guess: string) =>
      shop.post('/common/registercode', { tel: NEW_TEL, code: guess, type: SignUp });
    // The checking step counts wrong tries although it does not use up a right code. Once the
    // limit is reached, even the right code is refused.
    for (let i = 0; i < MAX_WRONG_TRIES; i++) await check(otherCode(code));
    expect(await check(code)).toMatchObject({
      status: 0,
      msg: expect.stringContaining('Too many'),
    });
  });

  it('goes once a minute to a phone for a purpose, and a new one replaces the old', async () => {
    const first = await shop.codeFor(NEW_TEL, SignUp);
    // The clock has not moved since the first code, so the full 60 seconds are still to wait.
    const early = await shop.post('/common/sendSms', { tel: NEW_TEL, type: SignUp });
    expect(early).toMatchObject({ status: 0, msg: expect.stringContaining('60s') });
    // The wait applies to a phone and purpose together, so a code for another purpose can go out
    // at once.
    await shop.codeFor(NEW_TEL, ChangePhone);

    shop.wait(RESEND_WAIT_MS);
    const second = await shop.codeFor(NEW_TEL, SignUp);
    // Two random codes can happen to be equal, and then the first would rightly be accepted. The
    // check is skipped in that case.
    if (second !== first) {
      expect(await register(first)).toMatchObject({ status: 0 });
    }
    expect(await register(second)).toMatchObject({ status: 1 });
  });

  it('takes a national leading 0 as the same phone', async () => {
    // The code is asked for with the national 0 and used without it, so both spellings must lead
    // to the same stored phone.
    const code = await shop.codeFor('+254-0722000111', SmsLogin);
    const reply = await shop.post('/common/login', { tel: SEEDED_TELS.brian, code });
    expect(shop.userOf(reply.data.token)?.tel).toBe(SEEDED_TELS.brian);
  });
});

describe('asking for a code', () => {
  // Rows give the phone, the purpose and a part of the refusal. The first seven fit a valid
  // purpose to a phone in the wrong situation; the rest have an unknown purpose or a bad number.
  it.each([
    ['sign-up', SEEDED_TELS.amina, SignUp, 'already registered'],
    ['SMS log-in', NEW_TEL, SmsLogin, 'not registered'],
    ['password reset', NEW_TEL, ResetPassword, 'not registered'],
    ['account binding', SEEDED_TELS.brian, AccountBind, 'another account'],
    ['phone change', SEEDED_TELS.brian, ChangePhone, 'another account'],
    ['Facebook binding', SEEDED_TELS.amina, FacebookBind, 'another Facebook account'],
    ['Google binding', SEEDED_TELS.grace, GoogleBind, 'another Google account'],
    ['an unknown purpose', NEW_TEL, 9, 'Unknown purpose'],
    ['a number without its country code', '798765432', SignUp, 'valid mobile number'],
    ['a country the shop does not serve', '+1-2025550143', SignUp, 'valid mobile number'],
    ['a number too short', '+254-798', SignUp, 'valid mobile number'],
  ])('is refused for %s to %s', async (_case, tel, type, msg) => {
    const reply = await shop.post('/common/sendSms', { tel, type, register: 1 });
    expect(reply).toMatchObject({ status: 0, msg: expect.stringContaining(msg) });
    // A refused request must leave no trace of a sent code, or the phone would have to wait before
    // a proper request.
    expect(shop.state.signIn.codes.lastSent(tel)).toBeUndefined();
  });

  it.each([
    [SEEDED_TELS.brian, SmsLogin, 0],
    [SEEDED_TELS.amina, GoogleBind, 0],
    [NEW_TEL, FacebookBind, 1],
    [NEW_TEL, AccountBind, 1],
  ])('to %s for purpose %i tells whether the phone is new (%i)', async (tel, type, isNew) => {
    const reply = await shop.post('/common/sendSms', { tel, type });
    expect(reply).toMatchObject({ status: 1, data: { is_new_user: isNew } });
    // A known phone can no longer join with an invitation code.
    expect(reply.data.user_code).toBe(isNew ? undefined : 0);
  });
});

describe('the SMS caps', () => {
  // Builds a different phone for each number, such as +254-700000005 for 5, so the wait between
  // two codes to one phone does not get in the way of the caps.
  const telOf = (n: number) => `+254-7${String(n).padStart(8, '0')}`;
  // `remoteAddress` sets the address that the route sees as `request.ip`, which is what the cap
  // for one client counts by.
  const ask = async (n: number, client = '127.0.0.1') => {
    const response = await shop.inject({
      method: 'POST',
      url: '/api/common/sendSms',
      payload: { lang: 'en-us', tel: telOf(n), type: SignUp },
      remoteAddress: client,
    });
    return response.json();
  };

  it('refuses a client past its codes in the span, and lets it ask again later', async () => {
    for (let n = 0; n < SMS_PER_CLIENT; n++) expect(await ask(n)).toMatchObject({ status: 1 });
    expect(await ask(SMS_PER_CLIENT)).toEqual({
      status: 0,
      msg: SMS_QUOTA_MESSAGES.client,
      data: null,
    });
    expect(shop.state.signIn.codes.lastSent(telOf(SMS_PER_CLIENT))).toBeUndefined();
    // The same phone is served when another client asks, so the refusal was held against the
    // client and not the phone.
    expect(await ask(SMS_PER_CLIENT, '10.0.0.9')).toMatchObject({ status: 1 });
    shop.wait(SMS_WINDOW_MS);
    expect(await ask(SMS_PER_CLIENT + 1)).toMatchObject({ status: 1 });
  });

  it('refuses every client once the shop has sent its codes for the span', async () => {
    for (let n = 0; n < SMS_OVERALL; n++) {
      expect(await ask(n, `10.0.${Math.floor(n / 10)}.${n % 10}`)).toMatchObject({ status: 1 });
    }
    expect(await ask(SMS_OVERALL, '10.9.9.9')).toMatchObject({ msg: SMS_QUOTA_MESSAGES.overall });
  });
});

describe('password log-in', () => {
  // The number is the expected status. A row's fields are spread over the right seed password, so
  // a row without a password logs in with the right one.
  it.each([
    ['the phone', 1, { account: SEEDED_TELS.amina, login_type: 1 }],
    ['the phone with a national 0', 1, { account: '+254-0712345678', login_type: 1 }],
    ['the user name', 1, { account: 'Amina Wanjiru' }],
    ['the user name as a phone log-in', 0, { account: 'Amina Wanjiru', login_type: 1 }],
    ['a wrong password', 0, { account: SEEDED_TELS.amina, password: 'kivuli#2025' }],
    [
      'a password with a blank added',
      0,
      { account: SEEDED_TELS.amina, password: ` ${SEED_PASSWORD}` },
    ],
    ['an unknown phone', 0, { account: NEW_TEL }],
  ])('with %s gives status %i', async (_case, status, fields) => {
    const reply = await shop.post('/common/accountLogin', { password: SEED_PASSWORD, ...fields });
    expect(reply.status).toBe(status);
    // Every refusal in the table must give exactly this reply, so the caller cannot tell an
    // unknown account from a wrong password.
    if (status === 1) expect(shop.userOf(reply.data.token)?.id).toBe(1);
    else expect(reply).toEqual({ status: 0, msg: 'Incorrect account or password.', data: null });
  });
});

describe('password checks', () => {
  const logIn = (account: string, password: string) =>
    shop.post('/common/accountLogin', { account, password, login_type: 1 });

  it('run away from the requests, which go on meanwhile', async () => {
    const answered: string[] = [];
    await Promise.all([
      logIn(SEEDED_TELS.amina, 'wrong guess').then(() => answered.push('log-in')),
      shop.post('/common/prefixMobile').then(() => answered.push('countries')),
    ]);
    // The log-in was sent first but is answered last. A password check that blocked the process
    // would hold up the country list as well.
    expect(answered).toEqual(['countries', 'log-in']);
  });

  it.each([
    ['a registered phone', SEEDED_TELS.amina],
    ['an unknown phone', NEW_TEL],
  ])(
    'lock the password log-in of %s after wrong tries, and it opens again later',
    async (_case, tel) => {
      for (let i = 0; i < MAX_WRONG_PASSWORDS; i++) {
        // Up to the last allowed try the answer is the ordinary one; the lock shows from the next
        // request on.
        expect(await logIn(tel, 'wrong guess')).toMatchObject({
          msg: 'Incorrect account or password.',
        });
      }
      // Locked for any password, in either written form of the phone; the answer is the same
      // whether the phone is registered or not.
      const locked = { status: 0, msg: lockedMsg(15), data: null };
      expect(await logIn(tel, SEED_PASSWORD)).toEqual(locked);
      // Puts a national 0 after the hyphen, the other written form of the phone. It must meet the
      // same lock and not start a count of its own.
      expect(await logIn(tel.replace('-', '-0'), SEED_PASSWORD)).toEqual(locked);
      shop.wait(PASSWORD_LOCK_MS - 60_000);
      // With one minute left the message counts one minute. The tries refused since the lock began
      // have not made it longer.
      expect(await logIn(tel, SEED_PASSWORD)).toEqual({ ...locked, msg: lockedMsg(1) });
      shop.wait(60_000);
      // The full lock time has now passed. The registered phone gets in, while the unknown one
      // fails as before because there is no account behind it.
      expect(await logIn(tel, SEED_PASSWORD)).toMatchObject({ status: tel === NEW_TEL ? 0 : 1 });
    },
  );

  it('let a right password clear the count, and leave the SMS log-in open during a lock', async () => {
    // Stops one short of the limit, so the right password below is still let through.
    for (let i = 0; i < MAX_WRONG_PASSWORDS - 1; i++) await logIn(SEEDED_TELS.brian, 'wrong guess');
    expect(await logIn(SEEDED_TELS.brian, SEED_PASSWORD)).toMatchObject({ status: 1 });
    // With the single wrong try after this loop, the number of failures since the successful
    // log-in reaches the limit.
    for (let i = 0; i < MAX_WRONG_PASSWORDS - 1; i++) await logIn(SEEDED_TELS.brian, 'wrong guess');
    expect(await logIn(SEEDED_TELS.brian, 'wrong guess')).toMatchObject({ status: 0 });
    expect(await logIn(SEEDED_TELS.brian, SEED_PASSWORD)).toMatchObject({ msg: lockedMsg(15) });
    // The SMS road does not consult the password lock, so the owner can still get in during it.
    const code = await shop.codeFor(SEEDED_TELS.brian, SmsLogin);
    expect(
      await shop.post('/common/login', { tel: SEEDED_TELS.brian, code, type: SmsLogin }),
    ).toMatchObject({ status: 1 });
  });

  it('hold many guesses sent at once to the limit, for the account by any name', async () => {
    // The requests start together, before any password check has finished. The limit holds only if
    // a try is counted before its check begins, not after it fails.
    const replies = await Promise.all(
      Array.from({ length: 12 }, () => logIn(SEEDED_TELS.amina, 'wrong guess')),
    );
    const wrong = replies.filter(reply => reply.msg === 'Incorrect account or password.');
    expect(wrong).toHaveLength(MAX_WRONG_PASSWORDS);
    // The user name leads to the same account as the phone, and the lock belongs to the account,
    // so the right password is refused here too.
    expect(
      await shop.post('/common/accountLogin', {
        account: 'Amina Wanjiru',
        password: SEED_PASSWORD,
      }),
    ).toMatchObject({ msg: lockedMsg(15) });
  });

  it('spend the same work on an unknown phone as on a registered one', async () => {
    // The spy replaces the function on the module object and still runs the real check. That is
    // why the module is also imported as a whole.
    const checks = jest.spyOn(passwords, 'verifyPassword');
    await logIn(NEW_TEL, SEED_PASSWORD);
    await logIn(SEEDED_TELS.amina, 'wrong guess');
    // One check for each log-in: the phone without an account must not skip the slow part.
    expect(checks).toHaveBeenCalledTimes(2);
    // Gives the module its own function back, so later tests are not counted by this spy.
    checks.mockRestore();
  });
});

describe('password reset', () => {
  it('sets the new password and ends every login made with the old one', async () => {
    const before = await shop.post('/common/accountLogin', {
      account: SEEDED_TELS.brian,
      password: SEED_PASSWORD,
    });
    const code = await shop.codeFor(SEEDED_TELS.brian, ResetPassword);
    const reset = { tel: SEEDED_TELS.brian, code, password: PASSWORD };
    // A password that is too short is refused without spending the code, which the next request
    // uses again.
    expect(await shop.post('/common/resetPass', { ...reset, password: 'short' })).toMatchObject({
      status: 0,
    });
    expect(await shop.post('/common/resetPass', reset)).toMatchObject({ status: 1 });
    // The token handed out before the reset no longer leads to a user.
    expect(shop.userOf(before.data.token)).toBeUndefined();

    const login = (password: string) =>
      shop.post('/common/accountLogin', { account: SEEDED_TELS.brian, password, login_type: 1 });
    expect(await login(SEED_PASSWORD)).toMatchObject({ status: 0 });
    expect(await login(PASSWORD)).toMatchObject({ status: 1 });
  });
});

describe('SMS log-in', () => {
  it('signs a registered phone in with its code', async () => {
    const code = await shop.codeFor(SEEDED_TELS.grace, SmsLogin);
    const reply = await shop.post('/common/login', { tel: SEEDED_TELS.grace, code, user_code: '' });
    expect(shop.userOf(reply.data.token)?.tel).toBe(SEEDED_TELS.grace);
  });

  it('refuses a code of sign-up, and an unknown phone', async () => {
    // A sign-up code can be issued to this phone because it is unregistered. The log-in then fails
    // on the phone itself, before the code is looked at.
    const code = await shop.codeFor(NEW_TEL, SignUp);
    expect(await shop.post('/common/login', { tel: NEW_TEL, code })).toMatchObject({
      status: 0,
      msg: expect.stringContaining('not registered'),
    });
  });
});

describe('the user agreement page', () => {
  it('is a phone-sized page of the shop, with its contact details', async () => {
    const response = await shop.inject({ method: 'GET', url: '/h5/protocol.html' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain('name="viewport"');
    expect(response.body).toContain('Kivuli user agreement and privacy policy');
    // The address is compared with the shop's state, so the page has to show the configured value.
    expect(response.body).toContain(shop.state.params.email);
  });
});
