/*
 * Sends account edits and avatar uploads through the shop's routes, then reads the shop's state or
 * asks another route to see what was really kept. Most requests act as a given user; where the
 * login itself is under test, its token is passed by hand. A phone change first asks for a code
 * and takes it from the state. The cases need the starting accounts afresh each time, since one
 * changes the phone and another the password that later ones expect unchanged.
 */
import { SEED_PASSWORD } from '../seed';
import { JPEG, multipart, pictureOf, PNG, type Part } from './testing/multipart';
import { AMINA, BRIAN, shopClient } from './testing/shopClient';

const shop = shopClient();

const NEW_TEL = '+254-799111222';

/**
 * Takes the code from the shop's state, in place of the phone it would reach. The status is
 * checked first, so a refused request fails here and not at the lookup. Type 6, the default, is
 * the kind used for changing a phone.
 */
async function codeFor(tel: string, type = 6) {
  expect((await shop.api('POST', '/common/sendSms', { tel, type })).status).toBe(1);
  return shop.state.signIn.codes.lastSent(tel)!.code;
}

const edit = (fields: Record<string, unknown>, userId = AMINA) =>
  shop.as(userId, 'POST', '/user/editAccount', fields);

describe('editing the account', () => {
  // Looked up at each call, so that every check sees the user as the state holds it at that
  // moment.
  const amina = () => shop.state.users.find(user => user.id === AMINA)!;

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['an unknown type', { type: 9, nickname: 'Ann' }, /Unknown kind/],
    ['no type', { nickname: 'Ann' }, /Unknown kind/],
    ['an empty nickname', { type: 1, nickname: '' }, /nickname/],
    ['a nickname of blanks', { type: 2, name: 'Ann', nickname: '   ' }, /nickname/],
    ['a nickname past 64 characters', { type: 1, nickname: 'n'.repeat(65) }, /too long/],
    ['a name past 64 characters', { type: 2, name: 'n'.repeat(65), nickname: 'Ann' }, /too long/],
    ['a phone of no served country', { type: 3, tel: '+1-5550100', code: '123456' }, /valid/],
    ['the phone the user has', { type: 3, tel: '+254-712345678', code: '123456' }, /already your/],
    ["another user's phone", { type: 3, tel: '+254-722000111', code: '123456' }, /another account/],
    ['a new phone without a code sent', { type: 3, tel: NEW_TEL, code: '123456' }, /request/],
    ['no old password', { type: 4, old_password: '', password: 'secret99' }, /old password/],
    ['a short new password', { type: 4, old_password: SEED_PASSWORD, password: 'abc12' }, /short/],
    [
      'a wrong old password',
      { type: 4, old_password: 'wrong-one', password: 'secret99' },
      /incorrect/,
    ],
  ])('refuses %s and changes nothing', async (_case, fields, msg) => {
    // A deep copy, because an edit may change the record in place; comparing that record with
    // itself would pass whatever had happened.
    const before = structuredClone(amina());
    const reply = await edit(fields);
    expect(reply).toMatchObject({ status: 0, msg: expect.stringMatching(msg) });
    expect(amina()).toEqual(before);
  });

  it('saves a nickname and answers it, then a name with a nickname', async () => {
    // The blanks around the nickname are trimmed before it is saved and answered.
    expect(await edit({ type: 1, nickname: ' Ann ' })).toMatchObject({
      status: 1,
      data: { nickname: 'Ann' },
    });
    // An empty name is allowed here, while the table above shows an empty nickname refused.
    expect((await edit({ type: 2, name: '', nickname: 'Annie' })).status).toBe(1);
    expect((await shop.as(AMINA, 'GET', '/user/getUserInfo')).data).toMatchObject({
      name: '',
      nickname: 'Annie',
    });
  });

  it('moves the account to a new phone with a code sent to it for the change, once', async () => {
    const code = await codeFor(NEW_TEL);
    // A code for another purpose does not change a phone.
    const loginCode = await codeFor('+254-722000111', 2);
    // This failed try must not use up the code sent to NEW_TEL, which the next line still needs.
    expect((await edit({ type: 3, tel: NEW_TEL, code: loginCode })).status).toBe(0);
    // The same number written with a 0 after the country code: the code still fits, and the phone
    // is stored in the form without the 0.
    expect(await edit({ type: 3, tel: '+254-0799111222', code })).toMatchObject({ status: 1 });
    expect(amina().tel).toBe(NEW_TEL);
    // The old phone no longer leads to any account.
    expect(shop.state.userByTel('+254-712345678')).toBeUndefined();
    // The code is spent, and the phone is now taken.
    expect((await edit({ type: 3, tel: NEW_TEL, code }, BRIAN)).msg).toMatch(/another account/);
  });

  it('refuses a phone that another account took after the code was sent', async () => {
    const code = await codeFor(NEW_TEL);
    // The phone is free when the code is sent and taken when it is used, so the check has to run
    // at the change as well. The code itself is right, which leaves the taken phone as the reason
    // for the refusal.
    shop.state.createUser(NEW_TEL);
    expect((await edit({ type: 3, tel: NEW_TEL, code })).msg).toMatch(/another account/);
    expect(amina().tel).toBe('+254-712345678');
  });

  it('changes the password after the old one and ends the other logins only', async () => {
    // Two logins of one user: the change is sent with `here`, so that one must live on and `other`
    // must end.
    const other = shop.tokenOf(AMINA);
    const here = shop.tokenOf(AMINA);
    const reply = await shop.api('POST', '/user/editAccount', {
      token: here,
      type: 4,
      old_password: SEED_PASSWORD,
      password: 'new secret 7',
    });
    expect(reply.status).toBe(1);
    // Shows that a scrypt hash is stored, not the password as typed.
    expect(amina().password_hash).toMatch(/^scrypt\$/);
    expect((await shop.api('GET', '/user/noticeTotal', { token: other })).status).toBe(401);
    expect((await shop.api('GET', '/user/noticeTotal', { token: here })).status).toBe(1);
    const login = (password: string) =>
      shop.api('POST', '/common/accountLogin', { account: '+254-712345678', password });
    expect((await login('new secret 7')).status).toBe(1);
    // The old password must stop working, not merely be joined by the new one.
    expect((await login(SEED_PASSWORD)).status).toBe(0);
  });

  it('counts wrong old passwords against the log-in lock', async () => {
    // Five wrong tries reach the lock, so the sixth request is refused although its password is
    // right.
    for (let i = 0; i < 5; i++) {
      await edit({ type: 4, old_password: `wrong-${i}`, password: 'secret99' });
    }
    const reply = await edit({ type: 4, old_password: SEED_PASSWORD, password: 'secret99' });
    expect(reply.msg).toMatch(/locked/);
  });
});

/**
 * The filename says .jpg whatever the bytes are, so a PNG sent this way shows that the name does
 * not decide the type.
 */
const picture = (bytes: Buffer): Part => ({ name: 'img', value: bytes, filename: 'image.jpg' });

async function upload(parts: Part[], headers: Record<string, string> = {}) {
  const body = multipart(parts);
  const response = await shop.inject({
    method: 'POST',
    url: '/api/user/setImg',
    payload: body.payload,
    headers: { ...body.headers, ...headers },
  });
  // Refusals and missing logins also come with HTTP 200; the outcome, 401 included, is the
  // `status` in the JSON body, which the callers check.
  expect(response.statusCode).toBe(200);
  return response.json();
}

describe('the avatar upload', () => {
  it('keeps a picture told by its bytes and serves it back at the answered path', async () => {
    const token = shop.tokenOf(AMINA);
    // The login in a field before the file.
    const reply = await upload([{ name: 'token', value: token }, picture(PNG)]);
    expect(reply).toMatchObject({ status: 1, data: expect.stringMatching(/^\/upload\/avatar\//) });
    const served = await shop.inject({ method: 'GET', url: reply.data });
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // The bytes come back exactly as sent, so the picture is not encoded anew on the way.
    expect(served.rawPayload).toEqual(PNG);
    // The answered path is also saved as the user's avatar.
    expect((await shop.as(AMINA, 'GET', '/user/getUserInfo')).data.img).toBe(reply.data);

    // A new avatar replaces the old, which is served no more.
    const again = await upload([picture(JPEG)], { authorization: token });
    expect((await shop.inject({ method: 'GET', url: again.data })).headers['content-type']).toBe(
      'image/jpeg',
    );
    // The address of the replaced picture must give a real HTTP 404, unlike the API's refusals.
    expect((await shop.inject({ method: 'GET', url: reply.data })).statusCode).toBe(404);
  });

  it.each<[string, Part[], RegExp]>([
    ['a text file named like a picture', [picture(Buffer.from('<svg onload=alert(1)>'))], /Only/],
    ['an empty file', [picture(Buffer.alloc(0))], /choose a picture/],
    ['no file', [{ name: 'type', value: '1' }], /choose a picture/],
    ['two files', [picture(PNG), picture(PNG)], /one picture/],
    [
      'a picture past 5 MB',
      [picture(Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]))],
      /too large: at most 5 MB/,
    ],
  ])('refuses %s and keeps the avatar', async (_case, parts, msg) => {
    const reply = await upload(parts, { authorization: shop.tokenOf(AMINA) });
    expect(reply).toMatchObject({ status: 0, msg: expect.stringMatching(msg) });
    expect(shop.state.users[0].img).toBe('/img/avatar/1.png');
  });

  it.each(['png', 'jpeg', 'gif', 'webp'] as const)(
    "reads a %s picture's size from its header: takes 4000 x 3000, refuses 30000 x 30000",
    async format => {
      const login = { authorization: shop.tokenOf(AMINA) };
      // 30000 x 30000 is 900 megapixels, far past the limit of 50, while 4000 x 3000 is 12.
      const huge = await upload([picture(pictureOf[format](30_000, 30_000))], login);
      expect(huge).toMatchObject({ status: 0, msg: expect.stringMatching(/50 megapixels/) });
      // The refusal must leave the earlier avatar in place, and this is checked before the next
      // upload replaces it.
      expect(shop.state.users[0].img).toBe('/img/avatar/1.png');
      const photo = await upload([picture(pictureOf[format](4000, 3000))], login);
      expect(photo.status).toBe(1);
    },
  );

  it('takes a picture just within the cap', async () => {
    // Pads the picture to exactly 5 MB, 5,242,880 bytes, which is still allowed; the refused case
    // above is longer by the length of JPEG.
    const large = Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024 - JPEG.length)]);
    const reply = await upload([picture(large)], { authorization: shop.tokenOf(AMINA) });
    expect(reply.status).toBe(1);
  });

  it('needs a login the shop knows, and a multipart form', async () => {
    expect((await upload([picture(PNG)])).status).toBe(401);
    // A token of 48 characters that belongs to no login is answered like no token at all.
    expect((await upload([picture(PNG)], { authorization: 'f'.repeat(48) })).status).toBe(401);
    // The login is good here, so a body that is not a multipart form gets status 0 and the request
    // for a picture, not 401.
    const json = await shop.as(AMINA, 'POST', '/user/setImg', { img: 'x' });
    expect(json).toMatchObject({ status: 0, msg: expect.stringMatching(/choose a picture/) });
  });
});
