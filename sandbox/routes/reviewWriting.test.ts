/*
 * Checks how reviews of ordered goods are read, written, changed and deleted through the sandbox's
 * HTTP routes. Forms are built as multipart bodies and injected, and the goods of the order are
 * then read again, so a test judges what was stored as well as the reply. The tests lean on the
 * seeded order having an open review first, a locked one second and goods without a review third.
 * The last test opens a real connection instead, because it has to leave a request half sent.
 */
import { JPEG, multipart, pictureOf, PNG, type Part } from './testing/multipart';
import http from 'node:http';
import { startSandbox } from '../server';
import { uploadRefusals } from '../uploads/store';
import { AMINA, GRACE, shopClient } from './testing/shopClient';

const shop = shopClient();
const ORDER = 1013;

/**
 * Sends a form as the given user and returns the reply's envelope. HTTP 200 is expected even for a
 * refusal, since the outcome stands in the envelope's `status` and `msg`.
 */
async function send(path: '/evaluate/add' | '/evaluate/edit', parts: Part[], userId = AMINA) {
  const body = multipart(parts);
  const response = await shop.inject({
    method: 'POST',
    url: `/api${path}`,
    payload: body.payload,
    headers: { ...body.headers, authorization: shop.tokenOf(userId) },
  });
  expect(response.statusCode).toBe(200);
  return response.json();
}

/**
 * The file name ends in .jpg even for the default PNG bytes, so it says nothing reliable about the
 * content.
 */
const photo = (at: number, bytes: Buffer = PNG): Part => ({
  name: `img${at}`,
  value: bytes,
  filename: 'image.jpg',
});

const fieldsOf = (values: Record<string, string | number>): Part[] =>
  Object.entries(values).map(([name, value]) => ({ name, value: String(value) }));

/**
 * Reads the list afresh on each call. Take a new copy after a write, as an earlier one still shows
 * the old review.
 */
const goodsInfo = async (userId = AMINA) =>
  (await shop.as(userId, 'GET', '/order/getGoodsInfo', { order_id: ORDER })).data;

/**
 * `more` is spread last, so a case can spoil one field, such as `rate_num: 0`, and keep the rest
 * valid. The order code comes out as KV20001013.
 */
const reviewFields = (goodsSubId: number, more: Record<string, string | number> = {}) =>
  fieldsOf({
    goods_sub_id: goodsSubId,
    order_id: ORDER,
    order_code: `KV${20000000 + ORDER}`,
    content: 'Bright colour, lasts all day.',
    rate_num: 4,
    is_purchased: 1,
    type: 2,
    ...more,
  });

describe('the goods of an order to review', () => {
  it('answers each goods with its review and what may be done with it', async () => {
    const [reviewed, locked, fresh] = await goodsInfo();
    expect(reviewed).toMatchObject({ evaluate_id: 30, state: 1, status: 1, scoreNum: 4 });
    // Four stars out of five give four `true` marks followed by one `false`.
    expect(reviewed.scoreChecked).toEqual([true, true, true, true, false]);
    expect(reviewed.scoreImg).toHaveLength(1);
    expect(locked).toMatchObject({ evaluate_id: 31, state: 1, status: 2 });
    // Goods without a review have the id 0 and start with five stars and an empty text.
    expect(fresh).toMatchObject({ evaluate_id: 0, status: 1, scoreNum: 5, content: '' });
  });

  it("refuses another user's order and an order not completed", async () => {
    expect((await shop.as(GRACE, 'GET', '/order/getGoodsInfo', { order_id: ORDER })).msg).toMatch(
      /not found/,
    );
    expect((await shop.as(AMINA, 'GET', '/order/getGoodsInfo', { order_id: 1004 })).msg).toMatch(
      /completed/,
    );
  });
});

describe('writing, changing and deleting a review', () => {
  it('adds a review with photos, serves them, changes it keeping one old photo, deletes it', async () => {
    const fresh = (await goodsInfo())[2];
    // The photos stand before the text fields, so the files arrive while the goods and the order
    // are still unknown to the route.
    const added = await send('/evaluate/add', [
      photo(0),
      photo(1, JPEG),
      ...reviewFields(fresh.goods_id),
    ]);
    expect(added.status).toBe(1);
    const review = (await goodsInfo())[2];
    expect(review).toMatchObject({ evaluate_id: added.data, state: 1, scoreNum: 4 });
    expect(review.scoreImg).toHaveLength(2);
    // The second photo was sent as JPEG, so this also shows that the photos keep their order.
    const served = await shop.inject({ method: 'GET', url: review.scoreImg[1] });
    expect(served.headers['content-type']).toBe('image/jpeg');
    // A second add of the same goods is refused.
    expect((await send('/evaluate/add', reviewFields(fresh.goods_id))).msg).toMatch(/already/);

    // `img_old` names the photo to keep. One kept and one newly sent make the two photos expected
    // below.
    const edited = await send('/evaluate/edit', [
      ...fieldsOf({ evaluate_id: added.data, img_old: review.scoreImg[0] }),
      photo(0, JPEG),
      ...reviewFields(fresh.goods_id, { rate_num: 2, content: 'Faded after a week.' }),
    ]);
    expect(edited.status).toBe(1);
    const changed = (await goodsInfo())[2];
    expect(changed).toMatchObject({ scoreNum: 2, content: 'Faded after a week.' });
    expect(changed.scoreImg[0]).toBe(review.scoreImg[0]);
    expect(changed.scoreImg).toHaveLength(2);
    // The photo left out of `img_old` is gone from the server too, not just from the review's
    // list.
    expect((await shop.inject({ method: 'GET', url: review.scoreImg[1] })).statusCode).toBe(404);

    // Another user's attempt fails and leaves the review in place, as the owner's deletion right
    // after it still succeeds.
    expect(
      (await shop.as(GRACE, 'POST', '/evaluate/del', { evaluate_id: added.data, del_type: 2 }))
        .status,
    ).toBe(0);
    const del = await shop.as(AMINA, 'POST', '/evaluate/del', {
      evaluate_id: added.data,
      del_type: 2,
    });
    expect(del.status).toBe(1);
    expect((await goodsInfo())[2]).toMatchObject({ evaluate_id: added.data, state: 0 });
  });

  // The rows hold functions that build the parts when the case runs. The goods id is not known
  // while the table is made, so `reviewFields(0)` marks the place where it goes.
  it.each<[string, () => Promise<Part[]>, RegExp]>([
    ['a sixth photo', async () => [0, 1, 2, 3, 4, 5].map(at => photo(at)), /At most 5/],
    ['a file that is no picture', async () => [photo(0, Buffer.from('hello'))], /JPEG, PNG/],
    [
      'a photo over 5 MB',
      async () => [photo(0, Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]))],
      /too large/,
    ],
    [
      'a photo claiming 30000 x 30000 pixels',
      async () => [photo(0, pictureOf.png(30_000, 30_000))],
      /50 megapixels/,
    ],
    ['no stars', async () => reviewFields(0, { rate_num: 0 }), /1 to 5/],
    ['a 513th character', async () => reviewFields(0, { content: 'x'.repeat(513) }), /512/],
    ['a goods not in the order', async () => reviewFields(101), /not in the order/],
    ["another user's order", async () => reviewFields(0, { order_id: 1007 }), /not found/],
  ])('refuses %s and keeps nothing', async (_case, partsOf, msg) => {
    const fresh = (await goodsInfo())[2];
    // Puts the real goods id where a row left 0. The row with 101 keeps its own, as a wrong id is
    // its point.
    const parts = (await partsOf()).map(part =>
      part.name === 'goods_sub_id' && part.value === '0'
        ? { ...part, value: String(fresh.goods_id) }
        : part,
    );
    // Rows with photos alone get a valid set of fields, so the photo is the one thing left to
    // refuse.
    const withFields = parts.some(part => part.name === 'goods_sub_id')
      ? parts
      : [...parts, ...reviewFields(fresh.goods_id)];
    const before = shop.state.reviews.length;
    expect((await send('/evaluate/add', withFields)).msg).toMatch(msg);
    expect(shop.state.reviews).toHaveLength(before);
  });

  it("takes a change with the client's token and lang, and a text of wide characters whole", async () => {
    const [reviewed] = await goodsInfo();
    // A euro sign takes 3 bytes in UTF-8, so these 512 characters make 1536 bytes. The text passes
    // only if the limit of 512 counts characters.
    const content = '€'.repeat(512);
    const edited = await send('/evaluate/edit', [
      ...fieldsOf({ evaluate_id: reviewed.evaluate_id, img_old: reviewed.scoreImg[0] }),
      ...reviewFields(reviewed.goods_id, { content }),
      ...fieldsOf({ token: shop.tokenOf(AMINA), lang: 'en-us' }),
    ]);
    expect(edited.status).toBe(1);
    expect((await goodsInfo())[0].content).toBe(content);
    // A field past its cap is refused, not kept cut.
    const tooLong = await send('/evaluate/edit', [
      ...fieldsOf({ evaluate_id: reviewed.evaluate_id, img_old: 'x'.repeat(5000) }),
      ...reviewFields(reviewed.goods_id),
    ]);
    expect(tooLong.msg).toBe('The upload could not be read.');
    // The refused form also carried the default text, so finding the old one shows that nothing of
    // the change was stored.
    expect((await goodsInfo())[0].content).toBe(content);
  });

  it('keeps a locked review as it is and refuses pictures not its own', async () => {
    const [reviewed, locked] = await goodsInfo();
    const lockedEdit = await send('/evaluate/edit', [
      ...fieldsOf({ evaluate_id: locked.evaluate_id, img_old: '' }),
      ...reviewFields(locked.goods_id),
    ]);
    expect(lockedEdit.msg).toMatch(/no longer/);
    // A kept picture must already belong to the review; a path to some other upload is turned
    // down.
    const foreign = await send('/evaluate/edit', [
      ...fieldsOf({ evaluate_id: reviewed.evaluate_id, img_old: '/upload/avatar/1-x.png' }),
      ...reviewFields(reviewed.goods_id),
    ]);
    expect(foreign.msg).toMatch(/not part of this review/);
  });
});

describe('the pictures a user keeps', () => {
  it("refuses photos past the user's quota and keeps another user's avatar", async () => {
    const grace = await shop.inject({
      method: 'POST',
      url: '/api/user/setImg',
      ...avatarForm(GRACE),
    });
    const avatar = grace.json().data as string;
    const fresh = (await goodsInfo())[2];
    // Each photo stays just under the 5 MB limit for one file, but five come to about 24.5 MB, so
    // the quota is what refuses them.
    const large = Buffer.concat([PNG, Buffer.alloc(4.9 * 1024 * 1024)]);
    const reply = await send('/evaluate/add', [
      ...[0, 1, 2, 3, 4].map(at => photo(at, large)),
      ...reviewFields(fresh.goods_id),
    ]);
    expect(reply).toEqual({ status: 0, msg: uploadRefusals.quota, data: null });
    expect((await shop.inject({ method: 'GET', url: avatar })).statusCode).toBe(200);
  });

  it('refuses a form without a login at its first file, before reading the file', async () => {
    const sandbox = await startSandbox({ port: 0, webRoot: 'missing' });
    // Latin-1 turns each byte into one character, so positions in this string are also byte
    // offsets, and converting back gives the same bytes.
    const head = multipart([...reviewFields(1), photo(0)]).payload.toString('latin1');
    // Finds the blank line that ends the header of `img0` and steps over its 4 characters, to
    // where the file's content begins.
    const fileBody = head.indexOf('\r\n\r\n', head.indexOf('name="img0"')) + 4;
    // These headers come from an empty form, so they fit the body above as long as both forms use
    // the same boundary. No login is added.
    const { headers } = multipart([]);
    try {
      // Settles when the response ends, although `request.end()` is not called. A route that
      // waited for the whole form would leave this promise open.
      const reply = await new Promise<string>((resolve, reject) => {
        const request = http.request(
          `${sandbox.url}/api/evaluate/add`,
          { method: 'POST', headers },
          response => {
            let text = '';
            response.on('data', chunk => (text += chunk));
            response.on('end', () => resolve(text));
          },
        );
        request.on('error', reject);
        // The file's first bytes, and never its end: reading the file would wait for ever.
        request.write(Buffer.from(head.slice(0, fileBody), 'latin1'));
        request.write(Buffer.alloc(64 * 1024, 1));
      });
      expect(JSON.parse(reply)).toMatchObject({ status: 401 });
    } finally {
      await sandbox.close();
    }
  });
});

/**
 * Returns the payload and headers in the shape that `inject` takes, so the caller can spread them
 * into its options.
 */
function avatarForm(userId: number) {
  const body = multipart([{ name: 'img', value: PNG, filename: 'image.jpg' }]);
  return {
    payload: body.payload,
    headers: { ...body.headers, authorization: shop.tokenOf(userId) },
  };
}
