/*
 * Drives the orders model with stubbed requests and effects under fake timers, and checks what it
 * asks for, shows and refuses. Tests build their model through one helper, and that model sends
 * nothing until a method is called. Timed steps move only when a test advances the clock, and
 * replies land only once the promises are flushed. Button presses go through the last recorded
 * question, so a test has to raise one first.
 */
import { deferred, flushPromises as flush } from '../../../jest/async';
import { orderRecord } from '../../../jest/factories';
import { createTimers } from '../../kits/screen';
import type { OrderRecord } from '../rules/orderCodes';
import { REPAY_LOCKED } from '../rules/paymentFollowUp';
import {
  CANCEL_QUESTION,
  ORDER_EXPIRED,
  OrdersModel,
  SEARCH_PAUSE_MS,
  type OrdersApi,
  type OrdersQuery,
} from './ordersModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An entry in `api` replaces the default stub, and `first` is the raw filter for the constructor,
 * so leaving it out starts the model on "all". The clock stub stands at second 1000 until a test
 * changes it.
 */
function orders(api: Partial<OrdersApi> = {}, first: unknown = undefined) {
  const getList = jest.fn((_query: OrdersQuery) =>
    Promise.resolve<readonly OrderRecord[]>([orderRecord({ id: 1 })]),
  );
  const timers = createTimers();
  const effects = {
    toast: { short: jest.fn(), long: jest.fn() },
    ask: jest.fn(),
    track: jest.fn(),
    report: jest.fn(),
    later: timers.later,
    nowSeconds: jest.fn(() => 1000),
    refreshCounters: jest.fn(),
    openExtractionCode: jest.fn(),
    openPayOrder: jest.fn(),
    openReview: jest.fn(),
  };
  const fullApi = {
    getList,
    changeStatus: jest.fn(() => Promise.resolve({ status: 1, msg: 'Done.' })),
    changePay: jest.fn(() => Promise.resolve({})),
    ...api,
  };
  const model = new OrdersModel(first, fullApi, effects);
  // The cast gives an overriding `getList` the mock's type so tests can read its `mock.calls`; an
  // override has to be a jest.fn itself.
  return {
    model,
    effects,
    api: { ...fullApi, getList: (api.getList as typeof getList) ?? getList },
  };
}

/**
 * Buttons are the third argument of `ask`, after title and message. With no question asked yet the
 * index is -1 and this throws, which fails the test.
 */
const lastButtons = (ask: jest.Mock) =>
  ask.mock.calls[ask.mock.calls.length - 1][2] as { text: string; onPress?: () => void }[];
/**
 * Throws when no button has that label or the button has no handler. The handler's promise is not
 * handed back, so a test that needs the request's outcome flushes afterwards.
 */
const press = (ask: jest.Mock, text: string) =>
  lastButtons(ask).find(button => button.text === text)!.onPress!();

describe('loading the orders', () => {
  it('asks for the filter, the search and page 10 by 10, and ends the overlay', async () => {
    // The filter comes in as text, as a route param may, and the query below has to carry it as
    // the number -2.
    const { model, api, effects } = orders({}, '-2');
    expect(model.isLoading).toBe(true);
    model.refresh();
    await flush();
    expect(api.getList).toHaveBeenCalledWith({
      page_num: 10,
      page: 1,
      status: -2,
      keywords: '',
      new_version: 1,
      search_type: 1,
    });
    expect(effects.refreshCounters).toHaveBeenCalledTimes(1);
    expect(model.isLoading).toBe(false);
    expect(model.list.rows).toEqual([orderRecord({ id: 1 })]);
  });

  it('drops the reply of a tab left before it came, so rows of two filters never mix', async () => {
    const pages = [deferred<OrderRecord[]>(), deferred<OrderRecord[]>()];
    let asked = 0;
    // Calls take the deferred replies in order: the load of "all" waits on pages[0], the load of
    // tab 5 on pages[1].
    const getList = jest.fn((_query: OrdersQuery) => pages[asked++].promise);
    const { model } = orders({ getList });
    model.refresh();
    model.chooseTab(5);
    // The tab's own page first, then the late one of "All".
    pages[1].resolve([orderRecord({ id: 5, status: 5 })]);
    await flush();
    pages[0].resolve([orderRecord({ id: 1 }), orderRecord({ id: 2 })]);
    await flush();
    expect(model.list.rows.map(order => order.id)).toEqual([5]);
    expect(getList.mock.calls.map(([query]) => query.status)).toEqual(['all', 5]);
  });

  it('empties the rows at a tab change and does nothing for the current tab', async () => {
    const { model, api, effects } = orders();
    model.refresh();
    await flush();
    // No first filter was given, so the model already stands on "all" and returns before any
    // reload.
    model.chooseTab('all');
    expect(api.getList).toHaveBeenCalledTimes(1);
    model.chooseTab(3);
    // Checked before the flush: the rows go at the tap itself, not when the new page arrives.
    expect(model.list.rows).toEqual([]);
    await flush();
    // A tab change does not reload the counters.
    expect(effects.refreshCounters).toHaveBeenCalledTimes(1);
  });

  it('sends one search per pause in the typing, with the last text, and keeps it across tabs', async () => {
    const { model, api } = orders();
    model.refresh();
    await flush();
    // Letters come 400 ms apart and each restarts the 500 ms wait, so none of the first three
    // fires. After the last letter 400 ms have already passed, and the 100 ms below complete its
    // wait.
    for (const text of ['d', 'dr', 'dre', 'dress']) {
      model.typeKeywords(text);
      jest.advanceTimersByTime(SEARCH_PAUSE_MS - 100);
    }
    expect(api.getList).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100);
    expect(api.getList).toHaveBeenCalledTimes(2);
    expect(api.getList.mock.calls[1][0]).toMatchObject({ keywords: 'dress', page: 1 });
    model.chooseTab(5);
    expect(api.getList.mock.calls[2][0]).toMatchObject({ keywords: 'dress', status: 5 });
  });

  it('a submit searches at once; a closed screen sends no pending search', async () => {
    const { model, api } = orders();
    model.typeKeywords('tee');
    model.submitSearch();
    expect(api.getList).toHaveBeenCalledTimes(1);
    // Lets the wait begun by typing run out in full: the submit cleared that timer, so the count
    // stays at 1 instead of reaching 2.
    jest.advanceTimersByTime(SEARCH_PAUSE_MS);
    expect(api.getList).toHaveBeenCalledTimes(1);
    model.typeKeywords('tees');
    model.dispose();
    jest.advanceTimersByTime(SEARCH_PAUSE_MS);
    expect(api.getList).toHaveBeenCalledTimes(1);
  });

  it('an orderRefrash shows its filter from page 1 with the counters', async () => {
    const { model, api, effects } = orders({}, 5);
    // Unlike `chooseTab`, this does not compare the filter with the current one, and it goes
    // through `refresh`, which is what brings the counters.
    model.showFilter('all');
    expect(model.filter).toBe('all');
    expect(api.getList.mock.calls[0][0]).toMatchObject({ status: 'all', page: 1 });
    expect(effects.refreshCounters).toHaveBeenCalledTimes(1);
  });
});

describe('changing an order', () => {
  it('cancels only after "Confirm"; "Not Now" leaves it and opens the way again', async () => {
    const { model, api, effects } = orders();
    model.cancel(orderRecord({ id: 7 }));
    expect(effects.ask.mock.calls[0].slice(0, 2)).toEqual(['Confirm', CANCEL_QUESTION]);
    expect(model.isLoading).toBe(true);
    press(effects.ask, 'Not Now');
    expect(model.isLoading).toBe(false);
    expect(api.changeStatus).not.toHaveBeenCalled();

    // A second tap within a second opens nothing.
    model.cancel(orderRecord({ id: 7 }));
    // "Not Now" has released the action flag, but the tap guard set by the first cancel runs on
    // its own 1000 ms timer and still holds.
    expect(effects.ask).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    model.cancel(orderRecord({ id: 7 }));
    press(effects.ask, 'Confirm');
    await flush();
    expect(api.changeStatus).toHaveBeenCalledWith({ order_id: 7, status: -2, cancel_type: 2 });
    expect(effects.toast.long).toHaveBeenCalledWith('Done.');
    // One load in all: the declined question reloaded nothing and the confirmed one refreshed
    // once.
    expect(api.getList).toHaveBeenCalledTimes(1);
    expect(effects.refreshCounters).toHaveBeenCalledTimes(1);
  });

  it('confirms receipt once while the request is out, then asks for a review', async () => {
    const reply = deferred<{ status: number; msg: string }>();
    const { model, api, effects } = orders({ changeStatus: jest.fn(() => reply.promise) });
    const shipped = orderRecord({ id: 8, status: 3 });
    model.confirm(shipped);
    model.confirm(shipped);
    // The action flag belongs to the model, not to an order, so order 9 is held off while the
    // change of order 8 is out.
    model.cancel(orderRecord({ id: 9 }));
    expect(api.changeStatus).toHaveBeenCalledTimes(1);
    expect(effects.ask).not.toHaveBeenCalled();
    reply.resolve({ status: 1, msg: 'Thank you!' });
    await flush();
    expect(api.changeStatus).toHaveBeenCalledWith({ order_id: 8, status: 5, cancel_type: 2 });
    // `toBe` needs the very same object. It holds because `reviewRow` is observed by reference;
    // deep observation would store an observable copy of a plain order.
    expect(model.reviewRow).toBe(shipped);
    model.reviewFromPrompt();
    expect(model.reviewRow).toBeNull();
    expect(effects.openReview).toHaveBeenCalledWith({ id: 8, orderno: 'KV8', is_purchased: 1 });
  });

  it('a failed change takes the overlay away with "system error." and lets the next through', async () => {
    const { model, api, effects } = orders({
      changeStatus: jest.fn(() => Promise.reject({ status: 0, msg: 'No.' })),
    });
    model.confirm(orderRecord({ id: 8, status: 3 }));
    await flush();
    expect(model.isLoading).toBe(false);
    expect(effects.toast.short).toHaveBeenCalledWith('system error.');
    expect(model.reviewRow).toBeNull();
    model.confirm(orderRecord({ id: 8, status: 3 }));
    // No flush is needed before this check: `sendChange` calls the request before its first await.
    // The second call gets through only because the failed one released the action flag in its
    // finally block.
    expect(api.changeStatus).toHaveBeenCalledTimes(2);
  });

  // The window is open while now < end: 999 < 1000 resumes the checkout, while 1000 < 1000 is
  // false and leads to the cancel.
  it.each([
    [999, true],
    // Exactly at the end counts as over.
    [1000, false],
  ])('"Continue" at second %p of a window ending at 1000 resumes: %p', async (now, resumes) => {
    const { model, api, effects } = orders();
    effects.nowSeconds.mockReturnValue(now);
    const left = orderRecord({
      id: 6,
      status: -7,
      time_end_str: 1000,
      goods_list: [],
      total_price: 900,
    });
    model.continueOrder(left);
    expect(effects.track).toHaveBeenCalledWith('Click_Order_Continue', expect.any(String));
    if (resumes) {
      // `orderno` carries the order's id, 6, and the address goes out empty.
      expect(effects.openPayOrder).toHaveBeenCalledWith({
        address: '',
        goods_list: [],
        total_price: 900,
        orderno: 6,
      });
      return;
    }
    expect(effects.toast.short).toHaveBeenCalledWith(ORDER_EXPIRED);
    // The message shows at once, but the cancel waits a second on the screen's timer, so no
    // request has gone out yet.
    expect(api.changeStatus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(model.isLoading).toBe(true);
    await flush();
    expect(api.changeStatus).toHaveBeenCalledWith({ order_id: 6, status: -2, cancel_type: 2 });
    // The cancel's success handler does not hide the overlay itself; it starts a refresh, and the
    // first page of that refresh does.
    expect(model.isLoading).toBe(false);
  });

  it('"Pay Now" holds every row off for 35 s, and "Success" opens the pick-up code', async () => {
    const { model, api, effects } = orders();
    await model.payNow(orderRecord({ id: 4 }));
    expect(api.changePay).toHaveBeenCalledWith(4);
    // The first call has finished and released the action flag, so it is the repay lock that
    // refuses here. One lock serves the whole model, which is why order 5 is refused after a
    // prompt for order 4.
    await model.payNow(orderRecord({ id: 5 }));
    expect(effects.toast.short).toHaveBeenCalledWith(REPAY_LOCKED);
    expect(api.changePay).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(effects.report).toHaveBeenCalledWith({ id: 4, type: 1 });
    press(effects.ask, 'Success');
    expect(effects.openExtractionCode).toHaveBeenCalledWith(4);
    // 5000 + 30000 ms make the full 35 s since the first prompt; answering the question did not
    // shorten the lock.
    jest.advanceTimersByTime(30000);
    await model.payNow(orderRecord({ id: 5 }));
    expect(api.changePay).toHaveBeenCalledTimes(2);
  });
});
