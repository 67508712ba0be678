/*
 * Sends address-book and delivery-place requests through a shop client and checks the replies
 * together with the stored state behind them. Requests go out as one of two users, while
 * `addressesOf` reads a user's addresses straight from `shop.state`, so a refusal can be shown to
 * have stored nothing. The tests count on fresh seeded state in each one: the first adds an
 * address for BRIAN, and a later one expects the same user to have none.
 */
import { AMINA, BRIAN, shopClient } from './testing/shopClient';

const shop = shopClient();
const addressesOf = (userId: number) =>
  shop.state.users.find(user => user.id === userId)!.addresses;

/**
 * A valid request that the cases below spoil one field at a time. The ids 3, 302 and 3021 form one
 * path: Kisumu, Nyalenda, Nyalenda A. The phone has its national 0 after the prefix on purpose, to
 * show that it gets dropped.
 */
const NEW_ADDRESS = {
  name: 'Otieno Brian',
  tel: '+254-0733111222',
  sheng_id: 3,
  city_id: 302,
  area_id: 3021,
  address: 'Nyalenda Road, house 4',
  id: '',
};

describe('the address book', () => {
  it('adds an address with the national number as the app checks it, first one as default', async () => {
    const reply = await shop.as(BRIAN, 'POST', '/user/addAddress', NEW_ADDRESS);
    expect(reply).toMatchObject({ status: 1, msg: 'Address is set success.' });
    // Id -1 asks for the default address rather than a numbered one. The phone sent as
    // +254-0733111222 comes back split into prefix and number, without the 0.
    const { data } = await shop.as(BRIAN, 'POST', '/user/getAddress', { id: -1 });
    expect(data).toEqual({
      id: reply.data.id,
      name: 'Otieno Brian',
      tel: '733111222',
      prefix: '+254',
      pre_tel: '+254-733111222',
      sheng: 'Kisumu',
      city: 'Nyalenda',
      area: 'Nyalenda A',
      sheng_id: 3,
      city_id: 302,
      area_id: 3021,
      address: 'Nyalenda Road, house 4',
    });
    expect(addressesOf(BRIAN)[0].is_default).toBe(true);
  });

  it.each([
    ['a number of 8 digits', { tel: '+254-73311122' }, 'Please enter the correct format.'],
    ['a number beginning with 8', { tel: '+254-833111222' }, 'Please enter the correct format.'],
    ['no number', { tel: '' }, 'Please enter the correct format.'],
    ['a country the shop does not serve', { tel: '+999-733111222' }, 'Please choose your country.'],
    ['a name of blanks', { name: '   ' }, 'please enter your name'],
    ['no address', { address: '' }, 'please enter your address'],
    ['a town of another county', { city_id: 201, area_id: 2011 }, 'Please choose your region.'],
    ['no area', { area_id: '' }, 'Please choose your region.'],
  ])('refuses %s: "%s"', async (_case, change, msg) => {
    // A deep copy is needed because `addressesOf` returns the live array, which would otherwise be
    // compared with itself.
    const before = structuredClone(addressesOf(AMINA));
    for (const path of ['/user/addAddress', '/user/editAddress']) {
      // `change` is spread last so that it overrides the valid field. Id 2 is one of AMINA's own
      // addresses, so the edit is refused for the spoilt field and not for ownership.
      const reply = await shop.as(AMINA, 'POST', path, { ...NEW_ADDRESS, id: 2, ...change });
      expect(reply).toMatchObject({ status: 0, msg });
    }
    expect(addressesOf(AMINA)).toEqual(before);
  });

  it("edits and deletes the user's own addresses only; orders keep where they went", async () => {
    // Address 1 belongs to AMINA. BRIAN's attempts come first, so the successful edit afterwards
    // also shows that the address is still there.
    const edit = { ...NEW_ADDRESS, id: 1 };
    expect(await shop.as(BRIAN, 'POST', '/user/editAddress', edit)).toMatchObject({ status: 0 });
    expect(await shop.as(BRIAN, 'POST', '/user/delAddress', { id: 1 })).toMatchObject({
      status: 0,
      msg: 'Address not found.',
    });
    expect(await shop.as(BRIAN, 'POST', '/user/getAddress', { id: 1 })).toMatchObject({
      status: 0,
    });

    expect(await shop.as(AMINA, 'POST', '/user/editAddress', edit)).toMatchObject({ status: 1 });
    expect(addressesOf(AMINA)[0]).toMatchObject({ id: 1, sheng_id: 3, is_default: true });
    expect(await shop.as(AMINA, 'POST', '/user/delAddress', { id: 1 })).toMatchObject({
      status: 1,
    });
    // Deleting the default address passes the flag on to the next one, so a user with addresses
    // left still has a default.
    expect(addressesOf(AMINA).map(a => [a.id, a.is_default])).toEqual([
      [2, true],
      [4, false],
    ]);
    // Address 1 was rewritten to Nyalenda Road and then deleted, yet the order still shows
    // Parklands Road. An order must therefore not look up its address in the address book.
    const shipped = await shop.as(AMINA, 'POST', '/order/orderInfo', { id: 1002 });
    expect(shipped.data.user_address).toContain('Parklands Road');
  });

  it('pages the list form, and offers nothing to a user without addresses', async () => {
    // Here `page_num` is the page size and `page` the page number, and an empty id selects the
    // list form. Three addresses at size 2 give pages of 2, 1 and 0 rows.
    const page = (n: number) =>
      shop.as(AMINA, 'GET', '/user/getAddress', { page_num: 2, page: n, id: '' });
    expect((await page(1)).data).toEqual([
      {
        id: 1,
        name: 'Amina Wanjiru',
        tel: '+254-712345678',
        sheng: 'Nairobi',
        address: expect.any(String),
      },
      expect.objectContaining({ id: 2, sheng: 'Mombasa' }),
    ]);
    expect((await page(2)).data).toEqual([expect.objectContaining({ id: 4, sheng: 'Kisumu' })]);
    expect((await page(3)).data).toEqual([]);
    // Having no default address is a normal answer, status 1 with null data, unlike the status 0
    // for an address of another user.
    expect(await shop.as(BRIAN, 'POST', '/user/getAddress', { id: -1 })).toMatchObject({
      status: 1,
      data: null,
    });
  });
});

describe('delivery places', () => {
  it.each([
    [{ sheng_id: 1, city_id: 101, area_id: 1011 }, 200],
    [{ sheng_id: 2, city_id: 201, area_id: 2011 }, 350],
    [{ sheng_id: 3, city_id: 301, area_id: 3011 }, 400],
  ])('charge %p a fee of %p', async (place, freight) => {
    expect((await shop.as(AMINA, 'POST', '/common/getfreight', place)).data).toEqual({ freight });
  });

  it('refuses a place that is not one path of the tree', async () => {
    // Town 201 and area 2011 fit each other but lie under county 2, so a check of the last two
    // levels alone would let this place through.
    const place = { sheng_id: 1, city_id: 201, area_id: 2011 };
    expect(await shop.as(AMINA, 'POST', '/common/getfreight', place)).toMatchObject({ status: 0 });
  });

  it('hand out the three levels with their children under `class`', async () => {
    const { data } = await shop.as(AMINA, 'POST', '/common/regionList', { id: '' });
    expect(data[0]).toMatchObject({ id: 1, title: 'Nairobi' });
    expect(data[0].class[0]).toMatchObject({ id: 101, title: 'Westlands' });
    expect(data[0].class[0].class[0]).toEqual({ id: 1011, title: 'Parklands', class: [] });
    // `toMatchObject` ignores extra keys, so the exact set of keys is checked separately.
    expect(Object.keys(data[0]).sort()).toEqual(['class', 'id', 'title']);
  });
});
