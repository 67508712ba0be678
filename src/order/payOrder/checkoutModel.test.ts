/*
 * Drives CheckoutModel without a screen, using fake requests and recorded effects. checkout()
 * builds a model, and mounted() also runs mount() and lets the first replies settle. The tests
 * then act as the customer would, through placeOrder, back, setType and chooseAddress, and check
 * both the model's fields and the effects called. Replies that must arrive late or out of order
 * are held in deferred promises, and the payment wait runs on Jest's fake clock.
 */
import { createTimers } from '../../kits/screen';
import { deferred, flushPromises } from '../../../jest/async';
import { orderAddress } from '../../../jest/factories';
import { CheckoutModel, KEPT_FOR_LATER, type CheckoutApi } from './checkoutModel';

const flush = () => flushPromises();

const NAIROBI = orderAddress({ id: 1 });

/**
 * The starting total equals the one in the default orderInfo reply, so loading the order does not
 * change the amounts. An api override replaces single requests and keeps the other defaults.
 */
function checkout(
  api: Partial<CheckoutApi> = {},
  start: object = { orderno: 9, total_price: 5800 },
) {
  const timers = createTimers();
  const effects = {
    toast: { short: jest.fn(), long: jest.fn() },
    ask: jest.fn(),
    track: jest.fn(),
    placeOrderEvent: jest.fn(),
    report: jest.fn(),
    later: timers.later,
    scrollToTop: jest.fn(),
    openOrderComplete: jest.fn(),
    openOrders: jest.fn(),
    toMain: jest.fn(),
    leave: jest.fn(),
    refreshCounters: jest.fn(),
  };
  const fullApi: CheckoutApi = {
    orderInfo: () =>
      Promise.resolve({ status: 1, data: { total_price: 5800, freight: 0, tel: '712345678' } }),
    getAddress: () => Promise.resolve({ status: 1, data: NAIROBI }),
    // Freight may come as text: setAddressFee turns '200.00' into 200 and would cut '200.90' to
    // 200 as well.
    getFreight: () => Promise.resolve({ status: 1, data: { freight: '200.00' } }),
    orderPay: jest.fn(() => Promise.resolve({})),
    keepForLater: () => Promise.resolve({}),
    ...api,
  };
  const model = new CheckoutModel(start, fullApi, effects);
  return { model, effects, api: fullApi, timers };
}

/**
 * mount() returns nothing to await, so the flush is what lets the order, address and freight
 * replies land before a test acts.
 */
async function mounted(...args: Parameters<typeof checkout>) {
  const made = checkout(...args);
  made.model.mount();
  await flush();
  return made;
}

/** The buttons of the last question asked. */
const lastButtons = (ask: jest.Mock) =>
  ask.mock.calls[ask.mock.calls.length - 1][2] as { text: string; onPress?: () => void }[];

describe('paying', () => {
  it('sends one pay request for a double tap and for back-then-tap while it runs', async () => {
    const paying = deferred<unknown>();
    const orderPay = jest.fn(() => paying.promise);
    const { model } = await mounted({ orderPay });
    model.placeOrder();
    model.placeOrder();
    // The overlay is up, so back only hides it and reports the press as handled. The private
    // isPaying flag stays set, and that is what stops the third tap from sending again.
    expect(model.back()).toBe(true);
    expect(model.isLoading).toBe(false);
    model.placeOrder();
    expect(orderPay).toHaveBeenCalledTimes(1);
    // The request is still out: the overlay comes back to say so.
    expect(model.isLoading).toBe(true);
    paying.resolve({});
    await flush();
  });

  it('a failed request lets the customer try again with everything kept', async () => {
    let fails = true;
    const orderPay = jest.fn(() =>
      fails ? Promise.reject({ status: 0, msg: 'Declined.' }) : Promise.resolve({}),
    );
    const { model, effects } = await mounted({ orderPay });
    // Must come after mounting: takeDetail sets the type back to pick-up when the order arrives.
    model.setType(2);
    model.placeOrder();
    await flush();
    expect(effects.toast.short).toHaveBeenCalledWith('Declined.');
    expect([model.isLoading, model.type, model.address]).toEqual([false, 2, NAIROBI]);
    fails = false;
    // Works only because payFailed cleared isPaying; with the flag left set, this tap would just
    // show the overlay.
    model.placeOrder();
    await flush();
    expect(orderPay).toHaveBeenCalledTimes(2);
  });

  it('a pick-up order opens order complete at once', async () => {
    const { model, effects, api } = await mounted();
    model.placeOrder();
    await flush();
    expect(api.orderPay).toHaveBeenCalledWith(expect.objectContaining({ type: 1, fee_price: 0 }));
    expect(effects.openOrderComplete).toHaveBeenCalledWith({ order_id: 9, order_type: 1 });
    expect(effects.ask).not.toHaveBeenCalled();
    expect(model.back()).toBe(false);
  });

  it('a delivery order waits 5 s, reports, asks, and "Failure" opens the orders list', async () => {
    // Switched on before the payment starts, so that the 5 s wait is scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      const { model, effects } = await mounted();
      model.setType(2);
      model.placeOrder();
      await flush();
      expect(model.isLoading).toBe(true);
      // Back in the wait is kept: the overlay stays and the question still comes.
      expect(model.back()).toBe(true);
      expect(model.isLoading).toBe(true);
      expect(effects.ask).not.toHaveBeenCalled();
      jest.advanceTimersByTime(5000);
      expect(model.isLoading).toBe(false);
      // The overlay has gone but the question is unanswered, so isFollowingUp still holds the
      // press.
      expect(model.back()).toBe(true);
      expect(effects.report).toHaveBeenCalledWith({ id: 9, type: 2 });
      expect(effects.ask.mock.calls[0][1]).toBe('Whether to make this payment successful or not?');
      lastButtons(effects.ask).find(b => b.text === 'Failure')!.onPress!();
      expect(effects.openOrders).toHaveBeenCalled();
      expect(effects.openOrderComplete).not.toHaveBeenCalled();
      // The two handlers do not depend on each other, so one question can be used to try both
      // answers.
      lastButtons(effects.ask).find(b => b.text === 'Success')!.onPress!();
      expect(effects.openOrderComplete).toHaveBeenCalledWith({ order_id: 9, order_type: 2 });
      expect(model.back()).toBe(false);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the tests after
      // it.
      jest.useRealTimers();
    }
  });

  it('checks before paying and sends nothing when a check fails', async () => {
    const { model, effects, api } = await mounted({
      getAddress: () => Promise.resolve({ status: 1, data: null }),
    });
    model.setType(2);
    model.placeOrder();
    expect(effects.toast.long).toHaveBeenCalledWith('Please fill in the address before proceed.');
    expect(effects.scrollToTop).toHaveBeenCalled();
    // Pick-up gets past the missing address, so the next problem reported is the phone number.
    model.setType(1);
    model.setPhone('8123');
    model.placeOrder();
    expect(effects.toast.short).toHaveBeenCalledWith('Please enter the correct format.');
    expect(api.orderPay).not.toHaveBeenCalled();
  });
});

describe('the address and its freight', () => {
  it('shows only the address chosen last, with its freight', async () => {
    const replies = new Map<
      unknown,
      ReturnType<typeof deferred<{ status: number; data: object }>>
    >();
    const getAddress = jest.fn((id: unknown) => {
      const reply = deferred<{ status: number; data: object }>();
      replies.set(id, reply);
      return reply.promise;
    });
    const getFreight = jest.fn((address: { id?: unknown }) =>
      Promise.resolve({ status: 1, data: { freight: address.id === 2 ? 350 : 400 } }),
    );
    // Not mounted, so the two chooseAddress calls are the only address requests made.
    const { model } = checkout({ getAddress, getFreight });
    model.chooseAddress(2);
    model.chooseAddress(4);
    // Answered in reverse order: the reply for 4 holds the latest token and is kept, while the
    // late reply for 2 is dropped.
    replies.get(4)!.resolve({ status: 1, data: { id: 4 } });
    replies.get(2)!.resolve({ status: 1, data: { id: 2 } });
    await flush();
    expect(model.address).toEqual({ id: 4 });
    expect(model.addressFee).toBe(400);
    // The outdated load stops before asking for freight, so address 2 and its 350 never reach the
    // model.
    expect(getFreight).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  it('asks, keeps the order for 24 hours and goes to the tabs', async () => {
    const { model, effects } = await mounted();
    expect(model.back()).toBe(true);
    expect(effects.ask.mock.calls[0][1]).toBe('Are you sure cancel the order?');
    lastButtons(effects.ask).find(b => b.text === 'OK')!.onPress!();
    // Pressing OK starts keepForLater without waiting for it; the effects below follow its reply.
    await flush();
    expect(effects.track).toHaveBeenCalledWith('Cancel_Order', expect.any(String));
    expect(effects.toMain).toHaveBeenCalled();
    expect(effects.refreshCounters).toHaveBeenCalled();
    expect(effects.toast.long).toHaveBeenCalledWith(KEPT_FOR_LATER);
  });

  it('a screen without an order leaves at once, and cannot pay', async () => {
    const { model, effects, api } = await mounted({}, { total_price: 100 });
    // Without orderno the model loads no order, so no overlay is up to absorb the press, and
    // leave() skips the question.
    expect(model.back()).toBe(true);
    expect(effects.leave).toHaveBeenCalled();
    expect(effects.ask).not.toHaveBeenCalled();
    model.placeOrder();
    expect(api.orderPay).not.toHaveBeenCalled();
  });

  it('with the sheet open, back closes the sheet only', async () => {
    const { model, effects } = await mounted();
    model.openSheet();
    // back() looks at the sheet before anything else, so one press never both closes it and asks
    // about leaving.
    expect(model.back()).toBe(true);
    expect(model.isSheetOpen).toBe(false);
    expect(effects.ask).not.toHaveBeenCalled();
  });
});
