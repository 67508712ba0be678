/*
 * Walks seeded orders through their states and checks what each state accepts, who may ask and
 * what the orders list then shows. Requests go through the API, and results are compared with the
 * records in `shop.state`. Time stands still until a test moves it through the control endpoint,
 * which lets the 24-hour window be tested to the second. Tests change the shared shop, so they
 * rely on the seeded state and clock being in place when they start.
 */
import zlib from 'node:zlib';
import { createOrder } from '../orders/lifecycle';
import { AMINA, BRIAN, NOW, shopClient } from './testing/shopClient';

const shop = shopClient();
const orderOf = (id: number) => shop.state.orders.find(order => order.id === id)!;
/**
 * Takes the status and cancel type side by side, so a pair such as `LEAVE` can be spread into the
 * call.
 */
const change = (orderId: number, status: number, cancelType: number, userId = AMINA) =>
  shop.as(userId, 'POST', '/order/orderStatus', {
    order_id: orderId,
    status,
    cancel_type: cancelType,
  });

// Amina's seeded orders, one per state.
const BY_STATUS: Record<number, number> = {
  [-7]: 1006,
  1: 1004,
  2: 1003,
  3: 1002,
  5: 1001,
  [-2]: 1005,
  [-1]: 1010,
  [-4]: 1011,
};
/**
 * Leaving and cancelling send the same status and differ in the cancel type. `as const` makes the
 * pairs tuples of fixed length, which TypeScript needs to allow spreading them into `change`.
 */
const LEAVE = [-2, 1] as const;
const CANCEL = [-2, 2] as const;
const CONFIRM = [5, 2] as const;

// A refused request must leave the state as it was. Cancelling a cancelled order and leaving a
// left one are accepted without moving it, so the app may repeat them.
describe('order states', () => {
  // [state, what is asked, accepted, state after, the request]
  it.each([
    [-7, 'leave', true, -7, LEAVE],
    [-7, 'cancel', true, -2, CANCEL],
    [-7, 'confirm', false, -7, CONFIRM],
    [1, 'leave', true, -7, LEAVE],
    [1, 'cancel', true, -2, CANCEL],
    [1, 'confirm', false, 1, CONFIRM],
    [2, 'leave', false, 2, LEAVE],
    [2, 'cancel', false, 2, CANCEL],
    [3, 'cancel', false, 3, CANCEL],
    [3, 'confirm', true, 5, CONFIRM],
    [5, 'cancel', false, 5, CANCEL],
    [5, 'confirm', false, 5, CONFIRM],
    [-2, 'cancel', true, -2, CANCEL],
    [-2, 'confirm', false, -2, CONFIRM],
    [-1, 'cancel', false, -1, CANCEL],
    [-4, 'cancel', false, -4, CANCEL],
  ] as const)(
    'an order at %p asked to %s: accepted %p, then at %p',
    async (from, _name, accepted, to, [status, type]) => {
      const id = BY_STATUS[from];
      expect((await change(id, status, type)).status).toBe(accepted ? 1 : 0);
      expect(orderOf(id).status).toBe(to);
    },
  );

  it('keeps a left checkout 24 hours on the shop clock, then cancels it and gives back what it held', async () => {
    const order = orderOf(1004);
    const watch = shop.state.goods.find(goods => goods.id === order.lines[0].goods_sub_id)!;
    // The number is copied now, because `watch` is the live record and its stock changes when the
    // order is cancelled.
    const stock = watch.stock;
    // Makes the order hold voucher 6, marked as used once, so that the cancellation has a voucher
    // to give back as well as stock.
    order.ticket_ids = [6];
    shop.state.users[0].vouchers.find(held => held.ticket_id === 6)!.used = 1;
    const counters = async () => (await shop.as(AMINA, 'GET', '/user/noticeTotal')).data;

    expect(await change(order.id, ...LEAVE)).toMatchObject({ status: 1 });
    expect(order).toMatchObject({ status: -7, deadline: NOW / 1000 + 24 * 3600 });
    // Two orders are at -7 now: this one and the seeded 1006.
    expect((await counters()).orderTotal).toBe(2);

    // One second before the deadline the order is still kept. The next second reaches the deadline
    // exactly, and that is enough to cancel it: the window doesn't include its last moment.
    await shop.control('POST', 'time', { seconds: 24 * 3600 - 1 });
    expect(order.status).toBe(-7);
    await shop.control('POST', 'time', { seconds: 1 });
    expect(order.status).toBe(-2);
    // The single piece the order held is back in stock, and the voucher's use count returns to 0.
    expect(watch.stock).toBe(stock + 1);
    expect(shop.state.users[0].vouchers.find(held => held.ticket_id === 6)!.used).toBe(0);
    // Order 1006 had 20 hours left at the start, so the same day has ended its window too and the
    // count drops from 2 to 0.
    expect((await counters()).orderTotal).toBe(0);
    // The app, finding the window over, cancels it itself: that is no failure.
    expect(await change(order.id, ...CANCEL)).toMatchObject({ status: 1 });
    expect(
      await shop.as(AMINA, 'POST', '/order/changePay', { id: order.id, pay_type: 3 }),
    ).toMatchObject({
      status: 0,
      msg: 'This order can no longer be paid.',
    });
  });

  it('refuses to move time backwards or by nothing', async () => {
    for (const seconds of [0, -5, 'soon']) {
      expect((await shop.control('POST', 'time', { seconds })).statusCode).toBe(400);
    }
    // After the refusals the clock still shows the starting time, in milliseconds.
    expect((await shop.control('GET', 'time')).json()).toEqual({ now: NOW });
  });

  it('will not leave checkout while a prompt waits on the phone', async () => {
    // Starts an M-Pesa payment that nobody answers. Leaving must wait for the answer, as the
    // payment could still go through.
    await shop.as(AMINA, 'POST', '/order/changePay', { id: 1004, pay_type: 3 });
    expect(await change(1004, ...LEAVE)).toMatchObject({ status: 0 });
    expect(orderOf(1004).status).toBe(1);
  });
});

describe("another user's orders", () => {
  // Brian asks for Amina's order on every path here. Some take the order as `id` and others as
  // `order_id`, so each row names its own field.
  it.each([
    ['POST', '/order/orderInfo', { id: 1004 }],
    ['POST', '/order/recommend', { id: 1004 }],
    ['POST', '/order/changePay', { id: 1004, pay_type: 3 }],
    ['POST', '/order/orderPay', { order_id: 1004, pay_type: 3 }],
    ['POST', '/order/orderStatus', { order_id: 1004, status: -2, cancel_type: 2 }],
    ['GET', '/tickets/orderUse', { order_id: 1004 }],
  ] as const)('%s %s answers "Order not found."', async (method, path, fields) => {
    expect(await shop.as(BRIAN, method, path, fields)).toMatchObject({
      status: 0,
      msg: 'Order not found.',
    });
    expect(orderOf(1004).status).toBe(1);
    // The two payment paths must refuse before they act: no prompt may have gone out to a phone.
    expect(shop.state.mpesa.prompts).toEqual([]);
  });
});

describe('the orders list', () => {
  // The defaults come first, so a test can ask for another page by passing its own `page`.
  const list = async (fields: object) =>
    (await shop.as(AMINA, 'GET', '/order/getList', { page_num: 10, page: 1, ...fields })).data;
  const ids = (rows: { id: number }[]) => rows.map(row => row.id);

  it("pages all of the user's orders newest first, ten at a time", async () => {
    // Two more orders, without lines, take the list past one page of ten. The second one is the
    // newest and must come first.
    const placed = [0, 1].map(() => createOrder(shop.state, shop.state.users[0], []));
    const first = await list({ status: 'all' });
    expect(first).toHaveLength(10);
    expect(first[0].id).toBe(placed[1].id);
    const second = await list({ status: 'all', page: 2 });
    // Joins both pages and compares them with all of Amina's orders, so a row lost or repeated at
    // the page break shows up. `sort` without a comparer orders ids as text, which does no harm as
    // both sides use it.
    expect(ids([...first, ...second]).sort()).toEqual(
      shop.state.orders
        .filter(order => order.user_id === AMINA)
        .map(order => order.id)
        .sort(),
    );
    expect(await list({ status: 'all', page: 3 })).toEqual([]);
  });

  // The filter for -2 also brings 1010 and 1011, which are at -1 and -4, so one tab covers several
  // end states. Keywords narrow the status further: 'mug' finds 1001 among the completed orders
  // and nothing among the shipped ones.
  it.each([
    [{ status: -2 }, [1005, 1011, 1010]],
    [{ status: 2 }, [1003, 1012]],
    [{ status: 'all', keywords: 'POT' }, [1006, 1012]],
    [{ status: 5, keywords: 'mug' }, [1001]],
    [{ status: 3, keywords: 'mug' }, []],
  ])('filters %p to %p', async (fields, expected) => {
    expect(ids(await list(fields))).toEqual(expected);
  });

  it("gives a row its window from the order's own times", async () => {
    const [left] = await list({ status: -7 });
    // A left checkout shows the time remaining, 20 hours or 72,000 seconds from now, while an
    // unpaid order shows the moment it ends.
    expect(left).toMatchObject({ time_end: '20h 0min', time_end_str: NOW / 1000 + 20 * 3600 });
    const [waiting] = await list({ status: 1 });
    expect(waiting).toMatchObject({
      time_end: '12 May 2026, 13:10',
      time_end_str: orderOf(1004).deadline,
    });
    expect(Object.keys(waiting)).not.toContain('user_address');
  });

  it('shows a change at once, in every encoding, however the order changed', async () => {
    const token = shop.tokenOf(AMINA);
    const decode: Record<string, (body: Buffer) => Buffer> = {
      br: zlib.brotliDecompressSync,
      gzip: zlib.gunzipSync,
      identity: body => body,
    };
    // Each encoding read twice, so a kept body is what the second read gets.
    const rows = async () => {
      const seen = [];
      // Reads the same page six times, each encoding twice. `inject` hands over the raw bytes, so
      // the test unpacks them itself before comparing.
      for (const encoding of ['br', 'gzip', 'identity', 'br', 'gzip', 'identity']) {
        const response = await shop.inject({
          url: `/api/order/getList?token=${token}&status=all&page=1&page_num=10`,
          headers: { 'accept-encoding': encoding },
        });
        // A reply without the header is uncompressed, which counts as identity.
        expect(response.headers['content-encoding'] ?? 'identity').toBe(encoding);
        expect(response.headers['content-type']).toMatch(/^application\/json/);
        seen.push(JSON.parse(decode[encoding](response.rawPayload).toString()).data);
      }
      // All six bodies must hold the same rows. A stale page kept in one encoding would differ
      // from the others here.
      for (const other of seen.slice(1)) expect(other).toEqual(seen[0]);
      return seen[0] as {
        id: number;
        status: number;
        time_end: string;
        goods_list: { title: string }[];
      }[];
    };
    const row = async (id: number) => (await rows()).find(listed => listed.id === id)!;

    expect(await row(1004)).toMatchObject({ status: 1 });
    await change(1004, ...CANCEL);
    expect(await row(1004)).toMatchObject({ status: -2 });
    // The clock alone moves a left checkout's window on.
    expect(await row(1006)).toMatchObject({ time_end: '20h 0min' });
    // No order is written in this step; 60 seconds on the clock turn 20h 0min into 19h 59min, so a
    // kept page can't be judged by order changes alone.
    await shop.control('POST', 'time', { seconds: 60 });
    expect(await row(1006)).toMatchObject({ time_end: '19h 59min' });
    // A write straight into the records, as any other area of the shop makes.
    orderOf(1001).lines[0].title = 'Renamed mug';
    expect((await row(1001)).goods_list[0].title).toBe('Renamed mug');
    const placed = createOrder(shop.state, shop.state.users[0], []);
    expect((await rows())[0].id).toBe(placed.id);
    await shop.control('POST', 'reset');
    // Enters the same token again after the reset, so the same address is read as the same user.
    // The page asked for is then identical to the earlier one, yet the placed order must be gone
    // from it.
    shop.state.sessions.set(token, AMINA);
    expect((await rows()).map(listed => listed.id)).not.toContain(placed.id);
  });

  it('refuses a status it does not know', async () => {
    expect(await shop.as(AMINA, 'GET', '/order/getList', { status: 'paid' })).toMatchObject({
      status: 0,
    });
  });
});

describe('after an order', () => {
  it('gives its number, pick-up code and goods near its own', async () => {
    const { data } = await shop.as(AMINA, 'POST', '/order/recommend', { id: 1006 });
    expect(data.orderInfo).toEqual({ orderno: 'KV20001006', code: '3046' });
    expect(data.goods.length).toBeGreaterThan(0);
    // The goods suggested must not include what the order already contains.
    expect(data.goods.map((goods: { id: number }) => goods.id)).not.toContain(
      orderOf(1006).lines[0].goods_sub_id,
    );
  });
});
