/*
 * Tests the order endpoints together with the simulated payments behind them: order detail, card
 * gateway, state changes, buying at once, the pending order and vouchers. Requests of a user go
 * through `shop.as`, while `shop.control` plays the outside world, such as the gateway settling a
 * payment or the phone answering M-Pesa. A card payment takes three steps: start a transaction,
 * settle it at the gateway, then have the app report its token to `/order/orderStatus`, which
 * marks the order paid. The tests check both the reply and the record in `shop.state`, and expect
 * the seeded orders in their first state when they start.
 */
import { XMLParser } from 'fast-xml-parser';
import { PAID_ANOTHER_WAY } from '../orders/changes';
import { GATEWAY_COMPANY_TOKEN } from '../seed';
import { rowFor } from '../seed/catalogue';
import { AMINA, BRIAN, GRACE, NOW, shopClient } from './testing/shopClient';

const shop = shopClient();
/**
 * Looks the order up anew at each call, so a check after a request sees the record as it then
 * stands.
 */
const orderOf = (id: number) => shop.state.orders.find(order => order.id === id)!;

// Amina's seeded orders by state.
const TO_BE_PAID = 1004;
const SHIPPED = 1002;
const PAID_PICK_UP = 1003;

describe('the order detail', () => {
  it("gives the user's own order with its goods and delivery texts", async () => {
    const { data } = await shop.as(AMINA, 'POST', '/order/orderInfo', { id: SHIPPED });
    // The amounts tie together: goods at 2950 plus freight of 200 give the `pay_price` of 3150.
    expect(data).toMatchObject({
      id: SHIPPED,
      status: 3,
      type: 2,
      total_price: 2950,
      pay_price: 3150,
      freight: 200,
      user_address: expect.stringContaining('Westlands, Nairobi'),
      goods_list: [
        expect.objectContaining({ num: 1, price: 2950, spec: 'Size: 42, Laces: White' }),
      ],
    });
  });

  // All three cases get the same kind of answer, so a user can't tell another user's order from
  // one that doesn't exist.
  it.each([
    ["another user's order", BRIAN, SHIPPED],
    ['an unknown order', AMINA, 9999],
    ['no order', AMINA, ''],
  ])('refuses %s', async (_case, userId, id) => {
    expect(await shop.as(userId, 'POST', '/order/orderInfo', { id })).toMatchObject({
      status: 0,
      data: null,
    });
  });
});

/**
 * Keeps tag values as text. Parsed as numbers, the result '000' would become 0 and the amount
 * '1999.00' would become 1999, and the comparisons below would fail.
 */
const parser = new XMLParser({ parseTagValue: false });

/**
 * Posts raw XML and returns the fields under `API3G`. The content type is checked here, so the
 * error answers must be XML as well.
 */
async function gateway(xml: string) {
  const response = await shop.control('POST', 'gateway/verifyToken', xml, 'text/xml');
  expect(response.headers['content-type']).toContain('text/xml');
  return parser.parse(response.body).API3G as Record<string, string>;
}

/**
 * Builds the request by plain text insertion without escaping, so the values passed in must not
 * contain XML characters. The default request is the one the gateway accepts.
 */
const verifyXml = (company: string, transaction: string, request = 'verifyToken') =>
  [
    '<API3G>',
    `\t  <CompanyToken>${company}</CompanyToken>`,
    `\t  <Request>${request}</Request>`,
    `\t  <TransactionToken>${transaction}</TransactionToken>`,
    '</API3G>',
  ].join('\n');

/**
 * Opens a gateway transaction for an order and returns its token. The order itself stays unpaid;
 * without an argument it is Amina's order waiting for payment.
 */
async function startPayment(orderId = TO_BE_PAID): Promise<string> {
  const response = await shop.control('POST', 'gateway/transactions', { order_id: orderId });
  expect(response.json().CompanyToken).toBe(GATEWAY_COMPANY_TOKEN);
  return response.json().TransactionToken;
}

/**
 * Sets the outcome at the gateway alone. The order keeps its status until the app reports the
 * token through `/order/orderStatus`.
 */
const settle = (token: string, result: string) =>
  shop.control('POST', `gateway/transactions/${token}`, { result });

describe("the card gateway's verifyToken", () => {
  it('tells an unpaid payment from a paid one', async () => {
    const token = await startPayment();
    // The same question is asked before and after settling: 900 while nothing is paid, then 000
    // with the amount and the order number as reference.
    expect(await gateway(verifyXml(GATEWAY_COMPANY_TOKEN, token))).toMatchObject({
      Result: '900',
      ResultExplanation: 'Transaction not paid yet',
    });
    await settle(token, '000');
    expect(await gateway(verifyXml(GATEWAY_COMPANY_TOKEN, token))).toMatchObject({
      Result: '000',
      TransactionAmount: '1999.00',
      TransactionRef: 'KV20001004',
    });
  });

  // Expands to just 80 characters, eight times ten, so size can't be what gets it refused. The
  // company token is valid: if the entity were expanded, the request would read as an unknown one
  // and answer 803 instead of 804.
  const entityBomb = [
    '<?xml version="1.0"?>',
    '<!DOCTYPE API3G [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;">]>',
    `<API3G><CompanyToken>${GATEWAY_COMPANY_TOKEN}</CompanyToken><Request>&b;</Request></API3G>`,
  ].join('\n');
  // Points an entity at a file on the machine. The answer must be 804 without any text of that
  // file, which the check for 'root:' below looks for.
  const externalEntity = [
    '<!DOCTYPE API3G [<!ENTITY x SYSTEM "file:///etc/passwd">]>',
    `<API3G><CompanyToken>&x;</CompanyToken></API3G>`,
  ].join('');

  // The codes show the order of the checks. 'T1' is an unknown payment in the first three cases
  // too, yet they answer 801, 802 and 803, so the company token and the request are checked before
  // the payment is looked up. Input that can't be accepted as a request document answers 804.
  it.each([
    ['no company token', verifyXml('', 'T1'), '801'],
    ['an unknown company token', verifyXml('ABC', 'T1'), '802'],
    ['another request', verifyXml(GATEWAY_COMPANY_TOKEN, 'T1', 'createToken'), '803'],
    ['an unknown payment', verifyXml(GATEWAY_COMPANY_TOKEN, 'T1'), '950'],
    ['broken XML', '<API3G><CompanyToken>x</API3G>', '804'],
    ['another root element', '<Other/>', '804'],
    ['entities that expand', entityBomb, '804'],
    ['an external entity', externalEntity, '804'],
  ])('answers %s with %s', async (_case, xml, result) => {
    const answer = await gateway(xml);
    expect(answer.Result).toBe(result);
    expect(JSON.stringify(answer)).not.toContain('root:');
  });

  // Uses `shop.control` directly because this refusal is an HTTP status, not a result code inside
  // `API3G`.
  it('refuses a body over its limit', async () => {
    const response = await shop.control(
      'POST',
      'gateway/verifyToken',
      verifyXml(GATEWAY_COMPANY_TOKEN, 'T'.repeat(20_000)),
      'text/xml',
    );
    expect(response.statusCode).toBe(413);
  });

  // Just the last path has the `:token` placeholder, which the test swaps for a real token. That
  // leaves the result '123' as the one thing wrong there, so it gives 400 and not 404.
  it.each([
    ['an unknown order', 'transactions', { order_id: 9999 }, 404],
    ['an unknown payment', 'transactions/NOPE', { result: '000' }, 404],
    ['an unknown result', 'transactions/:token', { result: '123' }, 400],
  ])('control: refuses %s', async (_case, path, payload, status) => {
    const token = await startPayment();
    const response = await shop.control(
      'POST',
      `gateway/${path.replace(':token', token)}`,
      payload,
    );
    expect(response.statusCode).toBe(status);
  });
});

describe('order state changes', () => {
  // Passes the fields on as given, since the endpoint takes either a gateway token or an order id
  // with the state asked for.
  const change = (userId: number, fields: Record<string, unknown>) =>
    shop.as(userId, 'POST', '/order/orderStatus', fields);
  const pickUpCount = async () =>
    (await shop.as(AMINA, 'GET', '/user/noticeTotal')).data.orderPickTotal;

  it('mark a card-paid order paid once the gateway has the payment', async () => {
    const token = await startPayment();
    const paid = { TransactionToken: token, status: 2 };
    // Reporting the payment too early is refused: the shop goes by what the gateway holds, not by
    // what the app says.
    expect(await change(AMINA, paid)).toMatchObject({ status: 0 });
    expect(orderOf(TO_BE_PAID).status).toBe(1);

    await settle(token, '000');
    expect(await change(AMINA, paid)).toMatchObject({ status: 1 });
    // Payment stamps `paid_at` in seconds and clears the deadline, so the unpaid window no longer
    // applies to the order.
    expect(orderOf(TO_BE_PAID)).toMatchObject({ status: 2, paid_at: NOW / 1000, deadline: null });
    expect(await pickUpCount()).toBe(3);
    // Asked again (a second check of the app), it stays paid once.
    expect(await change(AMINA, paid)).toMatchObject({ status: 1 });
    expect(await pickUpCount()).toBe(3);
  });

  // Both payments succeed, the card at the gateway and M-Pesa on the phone, but M-Pesa reaches the
  // order first. The card token must then get its own message, as the plain success of a repeated
  // check would hide a second payment.
  it('refuse a card payment on an order M-Pesa has paid', async () => {
    const token = await startPayment();
    await settle(token, '000');
    expect(
      await shop.as(AMINA, 'POST', '/order/changePay', { id: TO_BE_PAID, pay_type: 3 }),
    ).toMatchObject({ status: 1 });
    await shop.control('POST', 'mpesa', { order_id: TO_BE_PAID, answer: 'accept' });
    expect(orderOf(TO_BE_PAID).status).toBe(2);
    expect(await change(AMINA, { TransactionToken: token, status: 2 })).toEqual({
      status: 0,
      msg: PAID_ANOTHER_WAY,
      data: null,
    });
  });

  // The third column is a function because the token exists only once the test has started a
  // payment. Brian sends Amina's real, settled token, so the refusal comes from ownership and not
  // from the payment.
  it.each([
    ["another user's payment", BRIAN, (token: string) => token],
    ['an unknown payment', AMINA, () => 'NOPE'],
  ])('refuse %s and leave the order unpaid', async (_case, userId, tokenFor) => {
    const token = await startPayment();
    await settle(token, '000');
    expect(await change(userId, { TransactionToken: tokenFor(token), status: 2 })).toMatchObject({
      status: 0,
    });
    expect(orderOf(TO_BE_PAID).status).toBe(1);
  });

  // The first two cases both ask for -2 and differ in `cancel_type`: 1 leaves the order at -7,
  // open to be resumed, and 2 cancels it for good.
  it.each([
    ['leaving checkout keeps it to resume', TO_BE_PAID, { status: -2, cancel_type: 1 }, -7],
    ['cancelling in the list ends it', TO_BE_PAID, { status: -2, cancel_type: 2 }, -2],
    ['confirming receipt completes it', SHIPPED, { status: 5, cancel_type: 2 }, 5],
  ])('%s', async (_case, id, fields, status) => {
    expect(await change(AMINA, { order_id: id, ...fields })).toMatchObject({ status: 1 });
    expect(orderOf(id).status).toBe(status);
  });

  it('keep a left checkout for 24 hours', async () => {
    await change(AMINA, { order_id: TO_BE_PAID, status: -2, cancel_type: 1 });
    // Deadlines are in seconds: the shop's time plus 86,400.
    expect(orderOf(TO_BE_PAID).deadline).toBe(NOW / 1000 + 24 * 3600);
  });

  it.each([
    ['confirming an order that is not shipped', AMINA, PAID_PICK_UP, 5],
    ['cancelling a paid order', AMINA, PAID_PICK_UP, -2],
    ["changing another user's order", BRIAN, TO_BE_PAID, -2],
    ['a state the customer cannot set', AMINA, TO_BE_PAID, 3],
  ])('refuse %s', async (_case, userId, id, status) => {
    // Keeps the status as a number. Holding the record itself would compare it with itself after
    // the request.
    const before = orderOf(id).status;
    expect(await change(userId, { order_id: id, status, cancel_type: 2 })).toMatchObject({
      status: 0,
    });
    expect(orderOf(id).status).toBe(before);
  });
});

describe('buying at once', () => {
  // Picks the tee by title and pack together. Its pack number is also the `goods_id` of 2 that the
  // placed line shows further down.
  const tee = () =>
    shop.state.goods.find(g => g.title.endsWith('Classic White') && g.pack_id === 2)!;
  // Finds a gift with options that Amina hasn't claimed, because a claimed one would be refused
  // for that reason first. A user without any claims has no list, hence the empty default.
  const gift = () => {
    const claimed = shop.state.users.find(user => user.id === AMINA)!.partner_claims ?? [];
    return shop.state.goods.find(
      g => g.partner_gift && g.goods_sub_spec.length && !claimed.includes(g.id),
    )!;
  };
  // `num` comes before the spread, so a case can replace the single piece with its own number.
  const buy = (userId: number, fields: Record<string, unknown>) =>
    shop.as(userId, 'POST', '/order/placeNow', { num: 1, ...fields });
  // A purchase that succeeds for Brian. The refusals below change one or two of its fields, or the
  // buyer, to bring out one reason at a time.
  const teeAtNewUserPrice = () => ({
    goods_id: tee().id,
    goods_sub_spec_id: rowFor(tee(), ['M']).id,
    total_price: 399,
    buy_type: 2,
  });

  it('places an order to pay at the new-user price, which the order detail then shows', async () => {
    const before = shop.state.orders.length;
    const { status, data } = await buy(BRIAN, teeAtNewUserPrice());
    expect(status).toBe(1);
    expect(data).toMatchObject({
      order_id: expect.any(Number),
      total_price: 399,
      // The line keeps the shop's price; the offer is the order's deduction.
      goods_list: [
        { id: tee().id, goods_id: 2, title: tee().title, spec: 'Size: M', num: 1, price: 650 },
      ],
    });
    // The offer must not leak into the catalogue: the option still costs 650 after the sale at
    // 399.
    expect(rowFor(tee(), ['M']).price).toBe(650);
    expect(shop.state.orders).toHaveLength(before + 1);
    // The line stays at 650 and the order carries the difference as `voucher_price`: 650 - 399 =
    // 251. Both `total_price` and `pay_price` are then 399.
    expect(orderOf(data.order_id)).toMatchObject({
      user_id: BRIAN,
      status: 1,
      new_user: 2,
      total_price: 399,
      voucher_price: 251,
      pay_price: 399,
    });
    const detail = await shop.as(BRIAN, 'POST', '/order/orderInfo', { id: data.order_id });
    expect(detail.data).toMatchObject({ status: 1, total_price: 399, pay_price: 399, new_user: 2 });
    expect(detail.data.goods_list).toMatchObject([{ price: 650, num: 1 }]);
  });

  // Takes an option with stock, since the claim needs one to succeed.
  it("lets a partner claim a gift at the shop's gift price", async () => {
    const item = gift();
    const reply = await buy(AMINA, {
      goods_id: item.id,
      goods_sub_spec_id: item.sub_spec_price.find(row => row.stock > 0)!.id,
      total_price: 0,
      buy_type: 3,
    });
    expect(reply).toMatchObject({ status: 1, data: { total_price: 0 } });
  });

  // The fields are functions, so goods and options are looked up when the test runs, in the state
  // of that moment. The message is part of each case because status 0 alone wouldn't show which
  // rule refused. A missing total is treated like a wrong one, and the reply names the right
  // amount, KSh 399.
  it.each<[string, number, () => Record<string, unknown>, string]>([
    [
      'a total below the price',
      BRIAN,
      () => ({ ...teeAtNewUserPrice(), total_price: 1 }),
      'KSh 399',
    ],
    ['no total', BRIAN, () => ({ ...teeAtNewUserPrice(), total_price: '' }), 'KSh 399'],
    ['a user whose offer has ended', AMINA, teeAtNewUserPrice, 'offer has ended'],
    [
      'goods without a new-user price',
      BRIAN,
      () => ({ ...teeAtNewUserPrice(), goods_id: 102 }),
      'no new-user price',
    ],
    [
      'an option of other goods',
      BRIAN,
      () => ({ ...teeAtNewUserPrice(), goods_sub_spec_id: 1001 }),
      'does not belong',
    ],
    [
      'a gift for a user who is no partner',
      BRIAN,
      () => ({ goods_id: gift().id, buy_type: 3, total_price: 0 }),
      'partners',
    ],
    [
      'goods that are no gift',
      AMINA,
      () => ({ ...teeAtNewUserPrice(), buy_type: 3 }),
      'not a partner gift',
    ],
    [
      'two pieces at the new-user price',
      BRIAN,
      () => ({ ...teeAtNewUserPrice(), num: 2 }),
      'one piece',
    ],
    [
      "a gift's whole stock",
      AMINA,
      () => ({
        goods_id: gift().id,
        goods_sub_spec_id: gift().sub_spec_price[0].id,
        buy_type: 3,
        total_price: 0,
        num: 59,
      }),
      'one piece',
    ],
    [
      'an unknown kind of purchase',
      BRIAN,
      () => ({ ...teeAtNewUserPrice(), buy_type: 1 }),
      'Unknown',
    ],
  ])('refuses %s and places nothing', async (_case, userId, fields, msg) => {
    // Counting the orders shows that a refusal leaves no half-placed order behind.
    const before = shop.state.orders.length;
    expect(await buy(userId, fields())).toMatchObject({
      status: 0,
      msg: expect.stringContaining(msg),
    });
    expect(shop.state.orders).toHaveLength(before);
  });
});

describe('the pending order', () => {
  const pending = (userId: number) => shop.as(userId, 'GET', '/order/getContinueOrderList');

  it("is the user's newest open order, or nothing", async () => {
    // An exact match: the reminder gets these six fields and no more. The order was placed 600
    // seconds, ten minutes, before the shop's time.
    expect((await pending(BRIAN)).data).toEqual({
      id: 1009,
      orderno: 'KV20001009',
      status: 1,
      time: NOW / 1000 - 600,
      img: expect.stringMatching(/^\/img\/goods\//),
      title: expect.stringContaining('Water Bottle'),
    });
    expect((await pending(AMINA)).data).toMatchObject({ id: TO_BE_PAID, status: 1 });
    expect((await pending(GRACE)).data).toBeNull();
  });

  it('is gone once the order is cancelled, and the next open one takes its place', async () => {
    await shop.as(AMINA, 'POST', '/order/orderStatus', {
      order_id: TO_BE_PAID,
      status: -2,
      cancel_type: 2,
    });
    // Both unpaid orders and left checkouts count as open. With 1004 (status 1) cancelled, the
    // reminder falls back to 1006 at -7.
    expect((await pending(AMINA)).data).toMatchObject({ id: 1006, status: -7 });
    await shop.as(BRIAN, 'POST', '/order/orderStatus', {
      order_id: 1009,
      status: -2,
      cancel_type: 2,
    });
    // Brian has no second open order, so his reminder goes empty.
    expect((await pending(BRIAN)).data).toBeNull();
  });
});

describe("the user's vouchers", () => {
  // Asks for 100 rows a page so that the user's vouchers fit on the first one.
  const vouchers = async (userId: number, status: number, page = 1) =>
    (await shop.as(userId, 'GET', '/tickets/getList', { page_num: 100, page, status })).data;

  it('are the usable ones at status 1, with the fields the voucher rows show', async () => {
    const available = await vouchers(AMINA, 1);
    // The order of the ids is checked too; it puts voucher 1 last, at index 3, where the next
    // check reads it.
    expect(available.map((v: { id: number }) => v.id)).toEqual([4, 2, 6, 1]);
    expect(available[3]).toEqual({
      id: 1,
      code: 'KARIBU200',
      title: 'KSh 200 off any order over KSh 1,500',
      cx_title: 'Welcome Offer',
      start_time: '2026.05.02',
      end_time: '2026.06.01',
      class: 0,
      cx_goods_sub: 0,
      goods_limit_num: 0,
      used_num: 'Used 0/1',
      used_limit: false,
    });
  });

  it('are the used and ended ones at status 2, paged', async () => {
    const unavailable = await vouchers(AMINA, 2);
    // Pairs each id with `used_limit`, which tells the two kinds apart: voucher 3 is used up,
    // while 5 has ended without reaching its limit.
    expect(
      unavailable.map((v: { id: number; used_limit: boolean }) => [v.id, v.used_limit]),
    ).toEqual([
      [3, true],
      [5, false],
    ]);
    expect(await vouchers(AMINA, 2, 2)).toEqual([]);
    expect((await shop.as(AMINA, 'GET', '/tickets/getList', { status: 3 })).status).toBe(0);
  });
});
