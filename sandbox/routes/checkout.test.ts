/*
 * Follows a purchase from the cart through placing and paying an order to the customer's answer to
 * the M-Pesa prompt. `payFields` builds a consistent pay request from a few choices, `pay` sends
 * it, `prompts` reads what the shop sent to the phone, and `answer` plays the customer. An order
 * stays at status 1 until its prompt is accepted and then moves to 2, so the order of these calls
 * matters. The seeded ids and amounts below are tied to the expected figures, and each test needs
 * them unchanged at its start.
 */
import { PROMPT_WAITING } from '../orders/changes';
import { createOrder } from '../orders/lifecycle';
import { orderLineOf } from '../orders/orderLines';
import type { Order } from '../shop/model';
import { AMINA, BRIAN, shopClient } from './testing/shopClient';

const shop = shopClient();
const orderOf = (id: number) => shop.state.orders.find(order => order.id === id)!;
/**
 * Maps each voucher id to how often the user has spent it, read from the stored state, so that a
 * test can tell a spent voucher from one a refusal left alone.
 */
const heldUses = (userId: number) =>
  Object.fromEntries(
    shop.state.users.find(user => user.id === userId)!.vouchers.map(v => [v.ticket_id, v.used]),
  );

// Amina's seeded records.
const LEFT_AT_CHECKOUT = 1006; // the pot, KSh 2,250
const TO_BE_PAID = 1004;
const NAIROBI = 1; // her address with a KSh 200 fee
const GRACES_ADDRESS = 3;
const KARIBU200 = { id: 1, price: 200 }; // any goods, from KSh 1,500
const FASHION300 = { id: 2, price: 300 }; // fashion, from KSh 2,500
const JIKONI150 = { id: 3, price: 150 }; // kitchen, used up by Amina
const MADARAKA100 = { id: 5, price: 100 }; // expired
const ASANTE50 = { id: 6, price: 50 }; // any goods

/**
 * What a customer can pick at checkout. Whatever is left out falls back to the defaults in
 * `payFields`: pick-up, no fee, no vouchers and a valid phone.
 */
interface Choice {
  type?: number;
  address_id?: number | null;
  fee?: number;
  vouchers?: { id: number; price: number }[];
  phone?: string;
}

type PayFields = Record<string, unknown>;

/** A pay request as the checkout screen sends it, with its amounts worked out from the choice. */
function payFields(order: Order, choice: Choice = {}): PayFields {
  const { type = 1, address_id = null, fee = 0, vouchers = [], phone = '254712345678' } = choice;
  const total = order.total_price;
  // Vouchers can't push the amount below 0. The delivery fee is left out here, because the shop
  // adds it itself: 2,250 less a voucher of 200 gives a `pay_price` of 2,050, and with a fee of
  // 200 the order ends at 2,250.
  const payable = Math.max(0, total - vouchers.reduce((sum, v) => sum + v.price, 0));
  // The vouchers travel twice, as text with a comma after each id ("1," or "1,6,") and as arrays
  // of ids and amounts, and the shop refuses a request where the two disagree. `tickets_price` is
  // the total less the payable amount, so it never exceeds the total even when the vouchers are
  // worth more.
  return {
    order_id: order.id,
    pay_type: 3,
    total_price: total,
    pay_price: Math.floor(payable),
    tickets_id: vouchers.map(v => `${v.id},`).join(''),
    type,
    fee_price: fee,
    address_id,
    tickets_price: total - payable,
    ticketsIdArr: vouchers.map(v => v.id),
    ticketsPriceArr: vouchers.map(v => v.price),
    pay_phone: phone,
  };
}

const pay = (fields: PayFields, userId = AMINA) =>
  shop.as(userId, 'POST', '/order/orderPay', fields);
/**
 * Without an order id this gives the prompts of all orders. The reply holds the `prompts`
 * themselves and `perOrder`, the number sent for each order.
 */
const prompts = async (orderId?: number) =>
  (await shop.control('GET', `mpesa${orderId ? `?order_id=${orderId}` : ''}`)).json();
/**
 * The body names the prompt either by `prompt_id` or through its `order_id`.
 */
const answer = (body: object) => shop.control('POST', 'mpesa', body);

describe('the cart', () => {
  it('lists the rows newest first, with the voucher the shop applies to their total', async () => {
    const reply = await shop.as(AMINA, 'GET', '/cart/getList', { page: 1, page_num: 15 });
    expect(reply.data.map((row: { id: number }) => row.id)).toEqual([3, 2, 1]);
    expect(reply.data[1]).toMatchObject({
      goods_sub_spec_id: 1140,
      spec: 'Capacity: 750 ml',
      price: 1000,
      num: 2,
    });
    // The suggested voucher sits beside `data` in the reply, so it has to be read from `extends`.
    expect(reply.extends).toEqual({ ticket_arr: 1, ticket_price: 200, ticket_end: '20 days' });
  });

  // KARIBU200 needs at least 1,500, so a total of 1,000 falls back to the voucher of 50, and 40
  // gets none.
  it.each([
    [5800, 200],
    [1000, 50],
    [40, 0],
    [0, 0],
  ])('applies to a total of %p a voucher of %p', async (totalPrice, price) => {
    const { data } = await shop.as(AMINA, 'GET', '/cart/totalPriceChange', { totalPrice });
    expect(data).toMatchObject({ ticket_arr: price ? 1 : 0, ticket_price: price });
  });

  it("removes the user's own rows only, and all or none of them", async () => {
    expect(await shop.as(BRIAN, 'POST', '/cart/delCart', { id: [1] })).toMatchObject({
      status: 0,
      msg: 'Cart item not found.',
    });
    // Row 3 is AMINA's but 99 does not exist, so the whole request fails. The next request can
    // remove row 3 only because this one left it in place.
    expect(await shop.as(AMINA, 'POST', '/cart/delCart', { id: [3, 99] })).toMatchObject({
      status: 0,
    });
    expect(await shop.as(AMINA, 'POST', '/cart/delCart', { id: [3] })).toMatchObject({ status: 1 });
    expect(shop.state.users[0].cart.map(row => row.id)).toEqual([1, 2]);
  });

  it('proposes other goods near the cart', async () => {
    const { data } = await shop.as(AMINA, 'GET', '/good/goodsLike', { 'sub_id[]': 101 });
    const dress = shop.state.goods.find(goods => goods.id === 101)!;
    expect(data.length).toBeGreaterThan(0);
    expect(data.map((row: { id: number }) => row.id)).not.toContain(101);
    const first = shop.state.goods.find(goods => goods.id === data[0].id)!;
    // The nearest suggestion comes from the class of the goods asked about, while the goods
    // themselves are left out.
    expect(first.class_id).toBe(dress.class_id);
    expect(Object.keys(data[0]).sort()).toEqual(
      ['discount_rate', 'hot_new', 'id', 'img', 'num', 'original_price', 'price', 'title'].sort(),
    );
  });
});

describe('placing an order from the cart', () => {
  const place = (fields: object, userId = AMINA) =>
    shop.as(userId, 'POST', '/order/place', { type: 1, note: '', ...fields });

  it('makes an order to be paid of the ticked rows at the shop total and takes them out', async () => {
    const bottle = shop.state.goods.find(goods => goods.id === 126)!;
    // The number is read before the order is placed, since `bottle` is the live record and its
    // stock goes down as soon as the order exists.
    const stock = bottle.sub_spec_price.find(row => row.id === 1140)!.stock;
    // One dress at 2,450 and two bottles at 1,000 make 4,450. The client's total is only compared
    // with the shop's own.
    const reply = await place({ cart_id: [1, 2], total_price: 4450 });
    expect(reply).toMatchObject({ status: 1, data: { total_price: 4450 } });
    expect(reply.data.goods_list).toHaveLength(2);
    const order = orderOf(reply.data.order_id);
    // Before checkout the amount to pay equals the total, as no fee or voucher has been applied
    // yet.
    expect(order).toMatchObject({ status: 1, user_id: AMINA, total_price: 4450, pay_price: 4450 });
    expect(shop.state.users[0].cart.map(row => row.id)).toEqual([3]);
    expect(bottle.sub_spec_price.find(row => row.id === 1140)!.stock).toBe(stock - 2);
  });

  // BRIAN's request has the right total for row 1, so only the ownership of the row can refuse it.
  it.each([
    ['a total the shop does not charge', AMINA, { cart_id: [1, 2], total_price: 4000 }],
    ['no rows', AMINA, { cart_id: [], total_price: 0 }],
    ["another user's rows", BRIAN, { cart_id: [1], total_price: 2450 }],
  ])('refuses %s and changes nothing', async (_case, userId, fields) => {
    const orders = shop.state.orders.length;
    expect(await place(fields, userId)).toMatchObject({ status: 0, data: null });
    expect(shop.state.orders).toHaveLength(orders);
    expect(shop.state.users[0].cart).toHaveLength(3);
  });
});

describe('paying an order', () => {
  const delivery: Choice = { type: 2, address_id: NAIROBI, fee: 200, vouchers: [KARIBU200] };

  it('fixes the checkout, spends the vouchers and sends one prompt for what is left', async () => {
    const order = orderOf(LEFT_AT_CHECKOUT);
    expect(await pay(payFields(order, delivery))).toMatchObject({ status: 1 });
    // The checkout is stored on the order while it is still unpaid. The voucher of 200 and the fee
    // of 200 cancel out, which leaves 2,250 to pay.
    expect(order).toMatchObject({
      status: 1,
      type: 2,
      fee_price: 200,
      voucher_price: 200,
      ticket_ids: [1],
      pay_price: 2250,
      ship_to: expect.objectContaining({ sheng_id: 1, area_id: 1011 }),
    });
    // The voucher is spent when the prompt goes out, not when the customer accepts it.
    expect(heldUses(AMINA)[1]).toBe(1);
    const { prompts: sent } = await prompts(order.id);
    expect(sent).toEqual([
      expect.objectContaining({ phone: '254712345678', amount: 2250, status: 'pending' }),
    ]);

    expect((await answer({ order_id: order.id, answer: 'accept' })).statusCode).toBe(200);
    expect(order.status).toBe(2);
    // Once the prompt is accepted, even an identical request is refused, so an order can't be
    // charged twice.
    expect(await pay(payFields(order, delivery))).toMatchObject({
      status: 0,
      msg: 'The order is already paid.',
    });
  });

  it('pays an order that its vouchers cover at once, without a prompt', async () => {
    const order = orderOf(TO_BE_PAID);
    // Line price, total and amount to pay are lowered together so that the order stays consistent.
    // The voucher of 50 then covers it fully.
    order.lines[0].price = order.total_price = order.pay_price = 50;
    expect(await pay(payFields(order, { vouchers: [ASANTE50] }))).toMatchObject({ status: 1 });
    // With nothing left to pay there is no prompt to wait for, so the order goes straight to
    // status 2.
    expect(order).toMatchObject({ status: 2, pay_price: 0, voucher_price: 50 });
    expect((await prompts()).prompts).toEqual([]);
  });

  // A `Choice` is run through `payFields`, so its amounts agree and only the choice itself is
  // wrong. A function instead alters one field of a finished request, which gives amounts that
  // disagree, such as a `pay_price` of 2,250 where the voucher makes it 2,050.
  it.each<[string, Choice | ((fields: PayFields) => PayFields), RegExp]>([
    ['a phone with its leading 0', { phone: '2540712345678' }, /M-Pesa number/],
    ['a number outside M-Pesa', { phone: '254812345678' }, /M-Pesa number/],
    ["another user's address", { ...delivery, address_id: GRACES_ADDRESS }, /fill in the address/],
    ['delivery without an address', { ...delivery, address_id: null }, /fill in the address/],
    ['a wrong delivery fee', { ...delivery, fee: 0 }, /delivery fee to this address is KSh 200/],
    ['a fee on a pick-up order', { fee: 200 }, /pick-up order has no delivery fee/],
    ['two vouchers of one kind', { vouchers: [KARIBU200, ASANTE50] }, /one voucher of each kind/],
    ['a voucher used up', { vouchers: [JIKONI150] }, /cannot be used/],
    ['a voucher for other goods', { vouchers: [FASHION300] }, /cannot be used/],
    ['an expired voucher', { vouchers: [MADARAKA100] }, /cannot be used/],
    ['a pay price without the voucher', f => ({ ...f, pay_price: 2250 }), /amount to pay/],
    ['a deduction of another size', f => ({ ...f, tickets_price: 0 }), /amount to pay/],
    ['another voucher amount', f => ({ ...f, ticketsPriceArr: [100] }), /amount of KARIBU200/],
    ['ids that do not match', f => ({ ...f, ticketsIdArr: [6] }), /do not match/],
    ['another order total', f => ({ ...f, total_price: 2000 }), /order total has changed/],
    ['another payment method', f => ({ ...f, pay_type: 1 }), /choose M-Pesa/],
  ])('refuses %s with a message and changes nothing', async (_case, change, msg) => {
    const order = orderOf(LEFT_AT_CHECKOUT);
    // `order` is the live record, so a deep copy is needed to notice a change made before the
    // refusal.
    const before = structuredClone(order);
    const base = payFields(order, { vouchers: [KARIBU200] });
    const fields = typeof change === 'function' ? change(base) : payFields(order, change);
    const reply = await pay(fields);
    expect(reply.status).toBe(0);
    expect(reply.msg).toMatch(msg);
    expect(order).toEqual(before);
    // Checks that the refusal came before any voucher was spent. Together with the empty prompt
    // list this shows that nothing was half done.
    expect(heldUses(AMINA)[1]).toBe(0);
    expect((await prompts()).prompts).toEqual([]);
  });

  it("tests a voucher's minimum against the total less the other kinds' vouchers, in any order", async () => {
    const dress = shop.state.goods.find(goods => goods.id === 101)!;
    // One dress at 2,600 lies just above FASHION300's minimum of 2,500, so a further deduction of
    // 200 is enough to fall below it.
    const order = createOrder(shop.state, shop.state.users[0], [
      orderLineOf(dress, dress.sub_spec_price[0], 1, 2600),
    ]);
    for (const vouchers of [[FASHION300], [KARIBU200]]) {
      // Both resets keep the two rounds apart: the order has to be payable again, and a prompt
      // still waiting from the first round would get the second payment refused.
      order.status = 1;
      shop.state.mpesa.prompts.length = 0;
      expect(await pay(payFields(order, { vouchers }))).toMatchObject({ status: 1 });
    }
    // With both vouchers FASHION300 is tested against 2,600 - 200 = 2,400 and fails, while
    // KARIBU200 would pass with 2,300 against 1,500. Trying both orders shows that the result
    // doesn't depend on which voucher is listed first.
    for (const vouchers of [
      [FASHION300, KARIBU200],
      [KARIBU200, FASHION300],
    ]) {
      shop.state.mpesa.prompts.length = 0;
      const reply = await pay(payFields(order, { vouchers }));
      expect(reply.msg).toBe('FASHION300 can be used on orders of KSh 2,500 or more.');
    }
  });

  it('sends no second prompt while the first waits, and answers as the first did', async () => {
    const order = orderOf(LEFT_AT_CHECKOUT);
    const first = await pay(payFields(order, delivery));
    expect(await pay(payFields(order, delivery))).toEqual(first);
    // Another phone number does not count as another checkout: the waiting prompt stands and the
    // reply is the same as before.
    expect(await pay(payFields(order, { ...delivery, phone: '254111222333' }))).toEqual(first);
    expect(await shop.as(AMINA, 'POST', '/order/changePay', { id: order.id, pay_type: 3 })).toEqual(
      first,
    );
    // Four requests have been made by now, two of them with the same fields, but only one prompt
    // was sent.
    expect((await prompts()).perOrder).toEqual({ [order.id]: 1 });

    // Declined on the phone, the order can be paid again: one more prompt, to the same phone.
    expect((await answer({ order_id: order.id, answer: 'decline' })).statusCode).toBe(200);
    expect(order.status).toBe(1);
    expect(
      await shop.as(AMINA, 'POST', '/order/changePay', { id: order.id, pay_type: 3 }),
    ).toMatchObject({ status: 1 });
    const { prompts: sent, perOrder } = await prompts(order.id);
    expect(perOrder).toEqual({ [order.id]: 2 });
    // `changePay` carries no phone, so the number comes from the first payment. The different
    // number in the ignored repeat was not kept.
    expect(sent[1]).toMatchObject({ phone: '254712345678', amount: 2250, status: 'pending' });
  });

  // Each choice would be valid by itself, with 350 being the right fee for address 2. What refuses
  // it is that it differs from the checkout the waiting prompt was sent for.
  it.each([
    ['pick-up', {}],
    ['another address', { ...delivery, address_id: 2, fee: 350 }],
    ['other vouchers', { ...delivery, vouchers: [ASANTE50] }],
  ])('refuses a repeat that pays by %s while the first prompt waits', async (_case, choice) => {
    const order = orderOf(LEFT_AT_CHECKOUT);
    await pay(payFields(order, delivery));
    // Taken after the first payment, so the comparison covers the checkout which that payment
    // fixed.
    const fixed = { ...order };
    expect(await pay(payFields(order, choice))).toEqual({
      status: 0,
      msg: PROMPT_WAITING,
      data: null,
    });
    expect(order).toEqual(fixed);
    expect((await prompts()).perOrder).toEqual({ [order.id]: 1 });
  });

  it('lists the vouchers that can be spent on the order', async () => {
    const codes = async (orderId: number) =>
      (
        await shop.as(AMINA, 'GET', '/tickets/orderUse', { order_id: orderId, page: 1, status: 1 })
      ).data.map((row: { code: string }) => row.code);
    // At KSh 2,250 the order is below FASHION300's minimum of 2,500. JIKONI150 is used up and
    // MADARAKA100 has expired, which leaves two.
    expect(await codes(LEFT_AT_CHECKOUT)).toEqual(['KARIBU200', 'ASANTE50']);
    const { data } = await shop.as(AMINA, 'GET', '/tickets/orderUse', { order_id: 1006 });
    expect(data[0]).toMatchObject({ id: 1, cx_min: 1500, price: 200, class: 0 });
    // An order past payment gets a refusal rather than an empty list, so the app can tell it from
    // an order no voucher fits.
    expect(await shop.as(AMINA, 'GET', '/tickets/orderUse', { order_id: 1001 })).toMatchObject({
      status: 0,
      msg: 'This order can no longer be paid.',
    });
  });
});

describe('the M-Pesa control', () => {
  // The first case finds no prompt, because none has been sent for the order yet. The second gets
  // 400 although prompt 1 does not exist either, so the answer word is checked before the prompt
  // is looked up.
  it.each([
    [{ order_id: TO_BE_PAID, answer: 'accept' }, 404],
    [{ prompt_id: 1, answer: 'maybe' }, 400],
  ])('refuses %p with %p', async (body, status) => {
    expect((await answer(body)).statusCode).toBe(status);
  });

  it('answers a prompt once, and not for an order that has ended meanwhile', async () => {
    await shop.as(AMINA, 'POST', '/order/changePay', { id: TO_BE_PAID, pay_type: 3 });
    const [prompt] = (await prompts()).prompts;
    expect(prompt).toMatchObject({ order_id: TO_BE_PAID, orderno: 'KV20001004', amount: 1999 });
    expect((await answer({ prompt_id: prompt.id, answer: 'decline' })).statusCode).toBe(200);
    // A declined prompt is finished. Accepting it afterwards must not pay the order, so the shop
    // reports a conflict.
    expect((await answer({ prompt_id: prompt.id, answer: 'accept' })).statusCode).toBe(409);

    // The decline left the order payable, so this sends a second prompt, found at index 1 below.
    // Cancelling the order then withdraws that prompt.
    await shop.as(AMINA, 'POST', '/order/changePay', { id: TO_BE_PAID, pay_type: 3 });
    await shop.as(AMINA, 'POST', '/order/orderStatus', {
      order_id: TO_BE_PAID,
      status: -2,
      cancel_type: 2,
    });
    const last = (await prompts()).prompts[1];
    expect(last.status).toBe('withdrawn');
    expect((await answer({ prompt_id: last.id, answer: 'accept' })).statusCode).toBe(409);
    // The late acceptance must not bring the cancelled order back to a paid status.
    expect(orderOf(TO_BE_PAID).status).toBe(-2);
  });
});
