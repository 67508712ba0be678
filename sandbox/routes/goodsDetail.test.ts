/*
 * Checks the goods detail endpoint through a client that sends each request as a chosen user. It
 * covers the exact fields of the reply, the prices and vouchers that depend on who asks, and the
 * two ways of giving no goods: success with null data, or a refusal.
 */
import { AMINA, BRIAN, shopClient } from './testing/shopClient';

const shop = shopClient();

/**
 * Ids of seeded goods, picked for their state: 105 has three pictures, 169 has none and 163 is off
 * the shelf.
 */
const TEE = 105;
const PHONE = 120;
const PICTURELESS = 169;
const OFF_THE_SHELF = 163;

const detail = (userId: number, id: number | string) =>
  shop.as(userId, 'GET', '/good/getSubGoodInfo', { lang: 'en-us', id });

describe('the goods detail', () => {
  it('gives the pictures, the description and the HTML detail with whole addresses and its size', async () => {
    const { status, data } = await detail(AMINA, TEE);
    expect(status).toBe(1);
    expect(data.img_arr).toEqual([
      '/img/goods/105.png',
      '/img/goods/105-2.png',
      '/img/goods/105-3.png',
    ]);
    expect(data.description).toContain('<p>');
    // inject() is served as http://localhost:80.
    expect(data.content).toContain('src="http://localhost:80/img/goods/105-2.png"');
    expect(data.content).toContain('href="http://localhost:80/h5/protocol.html"');
    expect(data.content).toContain('src="http://img.kivuli-old-cdn.example/');
    // No src or href may still start with a single slash; the lookahead lets addresses that start
    // with two slashes through.
    expect(data.content).not.toMatch(/(src|href)="\/(?!\/)/);
    // The size is counted in bytes, so a character outside ASCII adds more than one.
    expect(data.size).toBe(Buffer.byteLength(data.content));
    // Rounded down to 4, the size lies between 4096 and 5119 bytes.
    expect(Math.floor(data.size / 1024)).toBe(4);
    expect(data.goods_sub_spec[0]).toMatchObject({ title: 'Size', value: expect.any(Array) });
    expect(data.sub_spec_price).toHaveLength(5);
    // Fields of the stored goods that must not reach the app.
    expect(data).not.toHaveProperty('look');
    expect(data).not.toHaveProperty('on_sale');
  });

  it('shows a voucher the user holds for the goods, and the new-user price only to a new user', async () => {
    expect((await detail(AMINA, PHONE)).data).toMatchObject({
      ticket_arr: true,
      ticket_price: 1000,
      ticket_end: '7 days',
    });
    // The tee is below KARIBU200's minimum; ASANTE50, for any goods, has none.
    expect((await detail(AMINA, TEE)).data).toMatchObject({
      ticket_arr: true,
      ticket_price: 50,
      new_user_price: 0,
    });
    expect((await detail(BRIAN, TEE)).data).toMatchObject({
      ticket_arr: false,
      new_user_price: 399,
      new_rate: 0.39,
    });
  });

  it('gives a goods without pictures an empty picture list', async () => {
    const { data } = await detail(AMINA, PICTURELESS);
    expect(data).toMatchObject({ img: '', img_arr: [] });
  });

  it.each([
    ['off the shelf', OFF_THE_SHELF],
    ['unknown', 9999],
  ])('answers a goods %s without data', async (_case, id) => {
    expect(await detail(AMINA, id)).toEqual({
      status: 1,
      msg: 'This product has been off the shelf!',
      data: null,
    });
  });

  it('refuses a request without a goods, and needs a login', async () => {
    // An empty id reads as no id and is refused with status 0, whereas the unknown id 9999 above
    // succeeds with null data.
    expect((await detail(AMINA, '')).status).toBe(0);
    expect(await shop.api('GET', '/good/getSubGoodInfo', { id: TEE })).toMatchObject({
      status: 401,
    });
  });
});
