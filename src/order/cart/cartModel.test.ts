/*
 * Runs `CartModel` against a stubbed API and mocked effects, with no screen and no network.
 * `cartWith` builds a fresh model for each case, so no state passes between tests. Where the order
 * of replies matters, `deferred` promises let the test settle requests in an order of its own,
 * which is how stale replies and double taps are played out.
 */
import type { ReplyEnvelope } from '../../services/http';
import { deferred, flushPromises } from '../../../jest/async';
import { cartRow } from '../../../jest/factories';
import { CartModel, type CartApi } from './cartModel';
import type { CartRow } from './cartRules';

/**
 * `extra` is spread last; the tests use it to add `extends`, where a list reply carries its
 * voucher.
 */
const listReply = (data: CartRow[], extra: object = {}): ReplyEnvelope<CartRow[]> => ({
  status: 1,
  data,
  ...extra,
});
/**
 * `toggle` returns nothing to await, so a test that needs the voucher reply taken in has to let
 * the pending promise callbacks run.
 */
const flush = () => flushPromises();

/**
 * Builds a model from the given calls and returns it with its mocks, so a test can check both the
 * state and the effects.
 */
function cartWith(api: Partial<CartApi>) {
  const effects = {
    toast: { short: jest.fn(), long: jest.fn() },
    refreshUser: jest.fn(),
    openPayOrder: jest.fn(),
  };
  // Each default succeeds with nothing in it, and `api` is spread last, so a test states only the
  // calls it cares about.
  const fullApi: CartApi = {
    getList: () => Promise.resolve(listReply([])),
    totalPriceChange: () => Promise.resolve({ status: 1, data: {} }),
    delCart: () => Promise.resolve({}),
    goodsLike: () => Promise.resolve({ status: 1, data: [] }),
    place: () => Promise.resolve({ status: 1, data: {} }),
    ...api,
  };
  return { cart: new CartModel(fullApi, effects), effects, api: fullApi };
}

describe('loading the cart', () => {
  // Both reloads start before either reply, so only the second one's token is the latest. The sum
  // is 100 × 1 + 50 × 2 = 200; taking in both replies by appending would give four rows and 400.
  it('a pull during a pushed reload keeps one copy of the rows, total and ids', async () => {
    const first = deferred<ReplyEnvelope<CartRow[]>>();
    const second = deferred<ReplyEnvelope<CartRow[]>>();
    const replies = [first, second];
    const { cart } = cartWith({ getList: () => replies.shift()!.promise });
    const pushed = cart.reload();
    const pulled = cart.reload();
    // The newer request is answered first, so the older reply arrives when the rows are already
    // filled and has to be dropped.
    second.resolve(
      listReply([cartRow({ id: 1, price: 100 }), cartRow({ id: 2, price: 50, num: 2 })]),
    );
    first.resolve(
      listReply([cartRow({ id: 1, price: 100 }), cartRow({ id: 2, price: 50, num: 2 })]),
    );
    await Promise.all([pushed, pulled]);
    expect(cart.rows).toHaveLength(2);
    expect(cart.total_price).toBe(200);
    expect(cart.cartIds).toEqual([1, 2]);
    expect(cart.isLoading).toBe(false);
  });

  it('ticks every row again after a quantity change, with the voucher of the reload', async () => {
    // `getList` reads this variable at call time, so assigning it again changes what the next load
    // returns.
    let data = [cartRow({ id: 1, price: 100 }), cartRow({ id: 2, price: 50 })];
    const goodsLike = jest.fn(() => Promise.resolve({ status: 1, data: [{ id: 9 }] }));
    const { cart } = cartWith({
      getList: () =>
        Promise.resolve(
          listReply(data, { extends: { ticket_arr: 1, ticket_price: 20, ticket_end: 'soon' } }),
        ),
      goodsLike,
    });
    await cart.reload();
    // Leaves row 2 unticked, so the check below can only pass if the quiet load ticks it again.
    cart.toggle(2);
    data = [cartRow({ id: 1, price: 100, num: 3 }), cartRow({ id: 2, price: 50 })];
    await cart.quietLoad();
    expect(cart.rows.every(r => r.checked)).toBe(true);
    // 3 × 100 + 50 = 350. The voucher's 20 is not taken off here: `total_price` is the plain sum,
    // and the take-off is worked out separately for the voucher line.
    expect(cart.total_price).toBe(350);
    expect(cart.voucher).toEqual({ ticket_arr: 1, ticketPrice: 20, ticketTime: 'soon' });
    // Only the full load asks for suggested goods; the quiet load leaves them as they are.
    expect(goodsLike).toHaveBeenCalledTimes(1);
    expect(goodsLike).toHaveBeenCalledWith([101, 102]);
  });

  it('keeps the rows and clears the overlay when a load fails', async () => {
    let fail = false;
    const { cart, effects } = cartWith({
      getList: () =>
        fail
          ? Promise.reject({ status: 0, msg: 'Busy.' })
          : Promise.resolve(listReply([cartRow({ id: 1, price: 100 })])),
    });
    await cart.reload();
    fail = true;
    // It has to be the quiet load: `reload` empties the rows before it asks, so a failure there
    // would leave none to keep.
    await cart.quietLoad();
    expect(cart.rows).toHaveLength(1);
    expect(cart.isLoading).toBe(false);
    expect(effects.toast.short).toHaveBeenCalledWith('Busy.');
  });

  it('a failed load is no empty cart; the retry that loads empty is', async () => {
    // `shift` hands these out in order, one per load. The rejection exists before any load, but
    // the first `reload` picks it up before control returns to the event loop, so it does not
    // count as unhandled.
    const replies = [
      Promise.reject({ status: -3, msg: 'Network Error~' }),
      Promise.resolve(listReply([])),
    ];
    const { cart } = cartWith({ getList: () => replies.shift()! });
    await cart.reload();
    // The rows are the same empty list in both checks; `isLoadFailed` alone tells a failure from a
    // cart with nothing in it.
    expect([cart.rows, cart.isLoadFailed]).toEqual([[], true]);
    await cart.reload();
    expect([cart.rows, cart.isLoadFailed]).toEqual([[], false]);
  });
});

describe('ticks and the voucher', () => {
  // Two quick ticks on row 1 send 50 (row 2 alone) and then 150 (both rows).
  it('shows the total of the latest tick only when its reply arrives', async () => {
    const replies: ReturnType<typeof deferred<ReplyEnvelope<object>>>[] = [];
    const totalPriceChange = jest.fn(() => {
      const reply = deferred<ReplyEnvelope<object>>();
      replies.push(reply);
      return reply.promise;
    });
    const { cart } = cartWith({
      getList: () =>
        Promise.resolve(listReply([cartRow({ id: 1, price: 100 }), cartRow({ id: 2, price: 50 })])),
      totalPriceChange,
    });
    await cart.reload();
    cart.toggle(1);
    cart.toggle(1);
    expect(totalPriceChange.mock.calls).toEqual([[50], [150]]);
    // No reply has come yet, so this is still the 150 from the load and not a figure set by the
    // ticks.
    expect(cart.total_price).toBe(150);
    replies[1].resolve({ status: 1, data: { ticket_arr: 1, ticket_price: 30, ticket_end: 'x' } });
    // The older reply comes last. Were it taken in, the total would drop to 50 and the voucher to
    // 0.
    replies[0].resolve({ status: 1, data: { ticket_arr: 0, ticket_price: 0, ticket_end: '' } });
    await flush();
    expect(cart.total_price).toBe(150);
    expect(cart.voucher.ticketPrice).toBe(30);
  });

  // With a sum of 0 the model sets the total and `NO_VOUCHER` at once, without a request, so the
  // checks need no flush. The load had set `ticket_arr` to 1, so the false at the end comes from
  // the untick.
  it('unticking the last row zeroes the total and hides the line without a call', async () => {
    const totalPriceChange = jest.fn(() => Promise.resolve({ status: 1, data: {} }));
    const { cart } = cartWith({
      getList: () =>
        Promise.resolve(
          listReply([cartRow({ id: 1, price: 100 })], { extends: { ticket_arr: 1 } }),
        ),
      totalPriceChange,
    });
    await cart.reload();
    cart.toggle(1);
    expect(totalPriceChange).not.toHaveBeenCalled();
    expect([cart.total_price, cart.voucher.ticket_arr]).toEqual([0, false]);
  });
});

describe('removing and placing', () => {
  it('drops a removed row, toasts and refreshes the user; a failure keeps it', async () => {
    let fails = true;
    const { cart, effects } = cartWith({
      getList: () =>
        Promise.resolve(listReply([cartRow({ id: 1, price: 100 }), cartRow({ id: 2, price: 50 })])),
      // `fails` is read on each call, so the same row can be refused first and removed on the
      // second try.
      delCart: () => (fails ? Promise.reject({ status: 0 }) : Promise.resolve({})),
    });
    await cart.reload();
    await cart.remove(1);
    expect(cart.rows).toHaveLength(2);
    expect(effects.toast.short).toHaveBeenLastCalledWith('system error.');
    fails = false;
    await cart.remove(1);
    // `getList` would still return both rows, so a single one left shows that the model drops the
    // row itself instead of loading again.
    expect(cart.rows.map(r => r.id)).toEqual([2]);
    expect(effects.toast.short).toHaveBeenLastCalledWith('Delete succeed.');
    // One call after two tries: the refused removal does not refresh the user.
    expect(effects.refreshUser).toHaveBeenCalledTimes(1);
    expect(cart.isLoading).toBe(false);
  });

  it('places the ticked rows once, empties the cart and opens the order', async () => {
    const placing = deferred<ReplyEnvelope<object>>();
    const place = jest.fn(() => placing.promise);
    const { cart, effects } = cartWith({
      getList: () =>
        Promise.resolve(
          listReply([
            cartRow({ id: 1, price: 100 }),
            cartRow({ id: 2, price: 50, num: 2 }),
            cartRow({ id: 3, price: 10 }),
          ]),
        ),
      place,
    });
    await cart.reload();
    cart.toggle(3);
    // Not awaited, because the order is still pending. The call runs as far as its request before
    // returning, so the model is already marked as placing when the next line taps again; that
    // second call returns at once instead of waiting.
    const tapped = cart.proceed();
    await cart.proceed();
    placing.resolve({ status: 1, data: { order_id: 77, total_price: 200, goods_list: [] } });
    await tapped;
    expect(place).toHaveBeenCalledTimes(1);
    // Row 3 was unticked, so its id is left out and the total is 100 + 50 × 2 = 200. Ids and total
    // come from the same rows.
    expect(place).toHaveBeenCalledWith({ cart_id: [1, 2], type: 1, total_price: 200, note: '' });
    expect(effects.openPayOrder).toHaveBeenCalledWith({
      order_id: 77,
      total_price: 200,
      goods_list: [],
    });
    expect([cart.rows, cart.total_price]).toEqual([[], 0]);
  });

  it('an empty cart asks for goods and sends nothing; a refused order keeps the cart', async () => {
    const place = jest.fn(() => Promise.reject({ status: 0, msg: 'Out of stock.' }));
    const { cart, effects } = cartWith({ place });
    // No load has run, so the rows are still the empty list the model starts with.
    await cart.proceed();
    expect(effects.toast.short).toHaveBeenCalledWith('Please add goods to cart.');
    expect(place).not.toHaveBeenCalled();

    const full = cartWith({
      getList: () => Promise.resolve(listReply([cartRow({ id: 1, price: 100 })])),
      place,
    });
    await full.cart.reload();
    await full.cart.proceed();
    // A refused order uses the long toast, unlike failed loads and removals, which use the short
    // one.
    expect(full.effects.toast.long).toHaveBeenCalledWith('Out of stock.');
    expect(full.cart.rows).toHaveLength(1);
    expect(full.effects.openPayOrder).not.toHaveBeenCalled();
  });
});
