/*
 * Drives the payment follow-up and the repay lock on a fake clock, with a fake screen whose
 * callbacks write their names to a shared log. The log proves the order of steps, the mocks prove
 * the arguments and call counts. Time moves only when a test advances it, so each limit is checked
 * one millisecond before and exactly at its end.
 */
import { createTimers } from '../../kits/screen';
import {
  createRepayLock,
  followUpPayment,
  PAYMENT_QUESTION,
  REPAY_LOCKED,
  repayWithMpesa,
  type RepayDeps,
} from './paymentFollowUp';

// Must run before a lock is created: `createRepayLock` picks up the global `setTimeout` when it is
// called, so the lock's 35 s then run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `changePay` succeeds unless a test passes its own. `toast` and `changePay` are not logged, so
 * the log holds only overlay, report and question steps.
 */
function fakeScreen(changePay: RepayDeps['changePay'] = () => Promise.resolve({})) {
  const timers = createTimers();
  const log: string[] = [];
  const deps = {
    later: timers.later,
    showOverlay: jest.fn(() => log.push('overlay on')),
    hideOverlay: jest.fn(() => log.push('overlay off')),
    report: jest.fn(() => log.push('report')),
    ask: jest.fn(() => log.push('ask')),
    toast: jest.fn(),
    changePay: jest.fn(changePay),
  };
  const answers = { onSuccess: jest.fn(), onFailure: jest.fn() };
  return { timers, deps, answers, log };
}

describe('the payment follow-up', () => {
  it('waits 5 s with the overlay up, then reports and asks at once', () => {
    const { deps, answers, log } = fakeScreen();
    followUpPayment({ id: 7, type: 2 }, deps, answers);
    // The log is still empty because `followUpPayment` never raises the overlay itself; it only
    // takes it down at 5000 ms.
    jest.advanceTimersByTime(4999);
    expect(log).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(['overlay off', 'report', 'ask']);
    expect(deps.report).toHaveBeenCalledWith({ id: 7, type: 2 });
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // through unknown gives the four arguments their types back.
    const [title, message, buttons, options] = deps.ask.mock.calls[0] as unknown as [
      string,
      string,
      { text: string; style?: string; onPress(): void }[],
      object,
    ];
    expect([title, message, options]).toEqual(['Confirm', PAYMENT_QUESTION, { cancelable: false }]);
    expect(buttons.map(b => [b.text, b.style])).toEqual([
      ['Success', undefined],
      ['Failure', 'cancel'],
    ]);
    buttons[1].onPress();
    expect(answers.onFailure).toHaveBeenCalled();
    expect(answers.onSuccess).not.toHaveBeenCalled();
  });

  it('never fires once its screen has closed', () => {
    const { timers, deps, answers, log } = fakeScreen();
    followUpPayment({ id: 7, type: 2 }, deps, answers);
    jest.advanceTimersByTime(3000);
    // Cleared at 3 s of 5, the pending follow-up is dropped whole: no report and no question.
    timers.clearAll();
    jest.advanceTimersByTime(10000);
    expect(log).toEqual([]);
  });
});

describe('pay again with the lock', () => {
  it('refuses every "Pay Now" for 35 s after a tap, on any order, even after a failure', async () => {
    const lock = createRepayLock();
    // The rejection is caught inside `repayWithMpesa`, so the awaited call still resolves; it
    // hides the overlay and skips the follow-up.
    const { deps, answers } = fakeScreen(() => Promise.reject({ status: 0 }));
    await repayWithMpesa({ id: 1, type: 1 }, { ...deps, lock }, answers);
    expect(deps.hideOverlay).toHaveBeenCalled();
    expect(deps.ask).not.toHaveBeenCalled();

    // Another order id meets the same lock, which knows nothing of orders; the refusal comes
    // before `changePay`, so its count stays at 1.
    await repayWithMpesa({ id: 2, type: 2 }, { ...deps, lock }, answers);
    expect(deps.toast).toHaveBeenCalledWith(REPAY_LOCKED);
    expect(deps.changePay).toHaveBeenCalledTimes(1);

    // The clock has not moved since the first tap, so 34999 ms is the last held moment. The
    // refused tap did not extend the lock.
    jest.advanceTimersByTime(34999);
    expect(lock.isHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(lock.isHeld()).toBe(false);
    await repayWithMpesa({ id: 2, type: 2 }, { ...deps, lock }, answers);
    expect(deps.changePay).toHaveBeenCalledTimes(2);
  });

  it('follows a successful request up; without a lock every tap may send', async () => {
    const { deps, answers, log } = fakeScreen();
    await repayWithMpesa({ id: 3, type: 1 }, deps, answers);
    await repayWithMpesa({ id: 3, type: 1 }, deps, answers);
    expect(deps.changePay).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(5000);
    // Each of the two calls set its own 5 s timer at the same fake time, so both questions are
    // asked.
    expect(log.filter(step => step === 'ask')).toHaveLength(2);
  });
});
