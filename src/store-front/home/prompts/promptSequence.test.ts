/*
 * Runs the start-up prompt sequence with a real `ModalsStore` and `VoucherTip` over faked storage,
 * replies and timers. A test sets its banner reply, builds the store from stored values, mounts
 * the home tab's part, and then reads the store's flags to see which prompt the sequence reached.
 * The order matters, since the store and the voucher list each start from what the fakes hold at
 * that moment.
 */
import '../../../../jest/mockModules';
import { globals } from '../../../config/globals';
import { ModalsStore } from '../../../store';
import { fakes } from '../../../../jest/fakes';
import { flushPromises } from '../../../../jest/async';
import { watchDiscountStall } from './discountStall';
import { startHomePrompts } from './useHomePrompts';
import { VoucherTip } from './voucherTip';

/**
 * Cleanups gathered while a test runs: store disposal and the reactions' stop functions. They are
 * called after each test so that no reaction outlives its store.
 */
let stops: (() => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  fakes.reset();
  globals.token = 'T1';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  stops.forEach(stop => stop());
  stops = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const FAILED = { status: 0, msg: 'refused' };
/**
 * A function and not a constant, so the end time is counted from the moment of the call: 86400
 * seconds, one day, ahead.
 */
const offerRunning = () => ({
  status: 1,
  data: { new_user: 1, new_user_endTime: Math.round(Date.now() / 1000) + 86400, is_partner: 0 },
});

/**
 * Storage is filled before the store is built, and the promises are flushed afterwards so that its
 * start-up work can settle before a test goes on.
 */
async function startedStore(stored: Record<string, string>) {
  Object.entries(stored).forEach(([key, value]) => fakes.state.storage.set(key, value));
  fakes.state.notificationsOn = true;
  const modals = new ModalsStore();
  stops.push(() => modals.dispose());
  await flushPromises();
  return modals;
}

/** The home tab's part: its voucher list loaded as at mount, then the sequence's first call. */
async function homeMounted(modals: ModalsStore, vouchers: object) {
  fakes.reply('/tickets/getList', vouchers as never);
  const tip = new VoucherTip(modals);
  // Deliberately not awaited. The call sets the list state to 'loading' before its first await, so
  // the stall reaction started on the next line does not take a list still on its way for one that
  // never came.
  tip.getVoucherList();
  stops.push(startHomePrompts(modals, tip));
  await flushPromises();
  return tip;
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await flushPromises();
}

describe('the sequence never stalls on a list that brings nothing', () => {
  it.each([
    ['an empty voucher list', { status: 1, data: [] }],
    ['a failed voucher list', FAILED],
  ])('a later run with the tip due and %s reaches the reminder', async (_case, vouchers) => {
    fakes.reply('/common/getBanner', { status: 1, data: { new_user: 0 } });
    const modals = await startedStore({ notfirst: '1' });
    const tip = await homeMounted(modals, vouchers);
    // With no list, the state returns to 'none'. Once `VoucherShow` is up, the stall reaction runs
    // the close path, which lowers the flag and calls for the next prompt.
    expect(tip.tickets_modal).toBe(false);
    expect(modals).toMatchObject({ VoucherShow: false, CheckOrderShow: true });
    expect(fakes.state.events).not.toContain('Coupon_received');
  });

  it.each([
    ['an empty new-user zone', true],
    ['a zone with goods, the pop-up closed by the user', false],
  ])('a first run with the offer and %s ends at the reminder', async (_case, isZoneEmpty) => {
    fakes.reply('/common/getBanner', offerRunning());
    const modals = await startedStore({});
    await homeMounted(modals, { status: 1, data: [] });
    stops.push(watchDiscountStall(modals, isZoneEmpty));
    expect(modals.showDiscontModelsBool).toBe(true);

    // The guide closes.
    modals.setNewState('notfirst', '1');
    modals.ModalMainShow();
    await advance(1000);
    if (!isZoneEmpty) {
      // When the zone has goods the stall watcher stays idle, so the pop-up remains up until the
      // test closes it with the same three calls as `hideDiscountOffer`.
      expect(modals.showDiscontModels).toBe(true);
      modals.setNewState('showDiscontModelsBool', false);
      modals.setNewState('showDiscontModels', false);
      modals.ModalMainShow();
    }
    await advance(1000);
    expect(modals).toMatchObject({
      showDiscontModels: false,
      DiscontEntry: true,
      VoucherShow: false,
      CheckOrderShow: true,
    });
  });
});

describe('the voucher pop-up', () => {
  const vouchers = { status: 1, data: [{ id: 1, code: 'KARIBU' }] };

  it('waits for the tip, is marked shown, and its close goes on to the reminder', async () => {
    fakes.reply('/common/getBanner', { status: 1, data: { new_user: 0 } });
    const modals = await startedStore({ notfirst: '1' });
    const tip = await homeMounted(modals, vouchers);
    expect(fakes.state.events).toContain('Coupon_received');
    expect(tip.isUp).toBe(true);
    // Set by the tip's own reaction to `isUp`, not by drawing the pop-up.
    expect(modals.VoucherShowed).toBe(true);

    tip.tickets_modal_Hide();
    await flushPromises();
    expect(tip.isUp).toBe(false);
    expect(modals.CheckOrderShow).toBe(true);
  });

  it('is not asked for again while it is pending', async () => {
    fakes.reply('/common/getBanner', { status: 1, data: { new_user: 0 } });
    // A `VoucherTips` time of just now keeps the tip from being due, so vouchers are held while
    // `VoucherShow` stays down.
    const modals = await startedStore({ notfirst: '1', VoucherTips: String(Date.now()) });
    const tip = await homeMounted(modals, vouchers);
    expect(tip.isUp).toBe(false);
    // Drops the requests made at mount, so that the empty log below speaks for the second call
    // alone.
    fakes.state.http = [];
    await tip.getVoucherList();
    expect(fakes.state.http).toEqual([]);
  });
});
