/*
 * Checks adding to the cart and changing a quantity, comparing each reply with the cart rows
 * stored in `shop.state`. Goods are found by title and their option rows through `rowFor`, so most
 * cases don't depend on seeded ids. BRIAN starts with an empty cart and AMINA with three rows, and
 * the tests rely on that state being fresh each time.
 */
import { rowFor } from '../seed/catalogue';
import { AMINA, BRIAN, shopClient } from './testing/shopClient';

const shop = shopClient();

const goods = (title: string) => shop.state.goods.find(item => item.title === title)!;
const cartOf = (userId: number) => shop.state.users.find(user => user.id === userId)!.cart;
/**
 * Reads the count the app shows, which is the number of rows and not of pieces: two pairs of one
 * shoe count as 1.
 */
const cartNum = async (userId: number) =>
  (await shop.as(userId, 'GET', '/user/getUserInfo')).data.cart_num;
/**
 * The title, picture and price sent here are deliberately false. `fields` is spread last, so a
 * case can override them.
 */
const add = (userId: number, fields: Record<string, unknown>) =>
  shop.as(userId, 'POST', '/cart/addCart', { title: 'x', img: '', price: 1, ...fields });

describe('adding to the cart', () => {
  it("keeps the goods, option and quantity but not the client's title, picture or price", async () => {
    const red = goods('Canvas Sneakers - Red');
    const row = rowFor(red, ['42', 'White']);
    const fields = { goods_sub_id: red.id, goods_sub_spec_id: row.id, num: 2 };
    expect(await add(BRIAN, fields)).toMatchObject({ status: 1 });
    // `toEqual` would fail on any further field, which proves that the client's title, picture and
    // price were not stored with the row.
    expect(cartOf(BRIAN)).toEqual([
      {
        id: expect.any(Number),
        goods_sub_id: red.id,
        goods_sub_spec_id: row.id,
        num: 2,
        added_at: expect.any(Number),
      },
    ]);
    expect(await cartNum(BRIAN)).toBe(1);
    // The same goods and option again adds to its row.
    await add(BRIAN, { ...fields, num: 1 });
    // 2 and then 1 of the same goods and option make one row of 3, not two rows.
    expect(cartOf(BRIAN).map(r => r.num)).toEqual([3]);
    await add(BRIAN, {
      goods_sub_id: goods('Quartz Wrist Watch - Gold').id,
      goods_sub_spec_id: '',
      num: 1,
    });
    expect(await cartNum(BRIAN)).toBe(2);
  });

  // The fields are functions so that goods and options are looked up while a test runs, not when
  // the table is built.
  it.each<[string, () => Record<string, unknown>, string]>([
    [
      "another goods' option",
      () => ({
        goods_sub_id: goods('Canvas Sneakers - Red').id,
        goods_sub_spec_id: rowFor(goods('Canvas Sneakers - Black'), ['42', 'White']).id,
      }),
      'does not belong',
    ],
    [
      'no option of a goods with options',
      () => ({ goods_sub_id: goods('Canvas Sneakers - Red').id }),
      'choose the specifications',
    ],
    [
      'an option for a goods without options',
      () => ({ goods_sub_id: goods('Wireless Headphones - Black').id, goods_sub_spec_id: 1095 }),
      'does not belong',
    ],
    [
      'more than the stock',
      () => ({ goods_sub_id: goods('Ceramic Mug 350 ml - Sky').id, num: 201 }),
      'Only 200 left',
    ],
    [
      'sold-out goods',
      () => ({ goods_sub_id: goods('Wireless Headphones - Rose').id }),
      'out of stock',
    ],
    [
      'more than the most per order',
      () => ({
        goods_sub_id: goods('Smartphone 6.5" 4G - Midnight Black').id,
        goods_sub_spec_id: rowFor(goods('Smartphone 6.5" 4G - Midnight Black'), ['64 GB']).id,
        num: 3,
      }),
      'Maximum purchase quantity 2',
    ],
    [
      'no quantity',
      () => ({ goods_sub_id: goods('Ceramic Mug 350 ml - Sky').id, num: 0 }),
      'quantity',
    ],
    ['unknown goods', () => ({ goods_sub_id: 9999 }), 'off the shelf'],
  ])('refuses %s and changes nothing', async (_case, fields, msg) => {
    // The defaults, no option and a quantity of 1, come first so that a case states only what
    // matters to it. The mug, for example, overrides just the quantity: 201 against a stock of
    // 200.
    const reply = await add(BRIAN, { goods_sub_spec_id: '', num: 1, ...fields() });
    expect(reply).toMatchObject({ status: 0, msg: expect.stringContaining(msg) });
    expect(cartOf(BRIAN)).toEqual([]);
  });

  it('counts what is in the cart already against the stock', async () => {
    const bottle = goods('Insulated Water Bottle - Teal');
    const row = rowFor(bottle, ['750 ml']);
    const inCart = cartOf(AMINA).find(r => r.goods_sub_spec_id === row.id)!.num;
    const fields = { goods_sub_id: bottle.id, goods_sub_spec_id: row.id };
    // Asks for one piece more than the stock still allows on top of the cart. The quantity alone
    // is within the stock, so only a check that adds the row's present quantity refuses it.
    expect(await add(AMINA, { ...fields, num: row.stock - inCart + 1 })).toMatchObject({
      status: 0,
    });
    // Reaches the stock exactly, which is allowed. It also shows that the refused request before
    // it added nothing.
    expect(await add(AMINA, { ...fields, num: row.stock - inCart })).toMatchObject({ status: 1 });
  });

  it('needs a login', async () => {
    // `shop.api` sends the request without a user, and the 401 is read from the reply's `status`.
    expect((await shop.api('POST', '/cart/addCart', { goods_sub_id: 101, num: 1 })).status).toBe(
      401,
    );
  });
});

describe('changing a cart quantity', () => {
  // Amina's cart: 1 dress (size M), 2 bottles (750 ml), 3 lipsticks (no options, 120 in stock).
  const edit = (userId: number, fields: Record<string, unknown>) =>
    shop.as(userId, 'POST', '/cart/editNum', fields);

  it("sets the quantity of the user's own row", async () => {
    // The quantity is replaced, not added to: 120 equals the stock and passes, while 3 + 120 would
    // exceed it.
    expect(await edit(AMINA, { id: 3, goods_sub_spec_id: '', num: 120 })).toMatchObject({
      status: 1,
    });
    expect(cartOf(AMINA).map(row => row.num)).toEqual([1, 2, 120]);
  });

  // 121 is the first quantity above the lipstick stock of 120. Row 1 exists but is AMINA's, so
  // BRIAN gets the same "not found" as for a row that does not exist.
  it.each<[string, number, Record<string, unknown>, string]>([
    ["another user's row", BRIAN, { id: 1, num: 2 }, 'not found'],
    ['more than the stock', AMINA, { id: 3, goods_sub_spec_id: '', num: 121 }, 'Only 120 left'],
    ['no quantity', AMINA, { id: 3, num: 0 }, 'quantity'],
    [
      'another option than the row',
      AMINA,
      { id: 2, goods_sub_spec_id: 1, num: 1 },
      'does not belong',
    ],
  ])('refuses %s and keeps the quantity', async (_case, userId, fields, msg) => {
    expect(await edit(userId, fields)).toMatchObject({
      status: 0,
      msg: expect.stringContaining(msg),
    });
    // Looks at AMINA's cart even when BRIAN sent the request, since that is the cart a missing
    // ownership check would change.
    expect(cartOf(AMINA).map(row => row.num)).toEqual([1, 2, 3]);
  });
});
