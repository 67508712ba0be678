/*
 * Drives the flow built by createVerifyCodeFlow without a screen: its calls, navigation, toasts
 * and focus are jest mocks, while its one-shot timers are real ones on a fake clock. A test types
 * digits through changeBox, lets the pending replies settle with flush, and moves the clock by
 * NEXT_STEP_MS where a next step is due. That order matters, because the flow sets its wait timer
 * only after it has handled the reply to the code check. Results are read from the mocks and from
 * flow.view().
 */
import { deferred, flushPromises as flush } from '../../jest/async';
import { KENYA } from '../kits/phone';
import { createTimers } from '../kits/screen';
import type { VerifyCodeParams } from '../navigation';
import { createVerifyCodeFlow, NEXT_STEP_MS, type VerifyCodeDeps } from './verifyCodeFlow';

// The fake clock must be in place before a flow sets a timer, or the waits and countdowns would
// run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TEL = '+254-712345678';
const SIGN_UP: VerifyCodeParams = { countOn: '1', country: KENYA, phone: '712345678' };
/**
 * The method turns sign-up into a binding road, and googleArr later goes out under the name
 * userArr.
 */
const GOOGLE: VerifyCodeParams = {
  ...SIGN_UP,
  method: 'google',
  type_id: 'g-1',
  access_token: 'id-token',
  googleArr: { id: 'g-1' },
};

/**
 * Builds a flow and starts it, so getCommon and noteUser have already run when a test gets it, and
 * the countdown is running if countOn is '1'. Entries in calls replace single defaults, which all
 * answer with success.
 */
function setUp(params: VerifyCodeParams, calls: Partial<VerifyCodeDeps['calls']> = {}) {
  const deps = {
    params,
    calls: {
      noteUser: jest.fn(() => Promise.resolve()),
      checkCode: jest.fn(() => Promise.resolve({ status: 1, msg: 'Verified' })),
      completeBinding: jest.fn(() => Promise.resolve({ status: 1, data: { token: 'tok' } })),
      ...calls,
    },
    sendCode: jest.fn(() => Promise.resolve({ status: 1 })),
    goBack: jest.fn(),
    openPasswordStep: jest.fn(),
    signIn: jest.fn(),
    getCommon: jest.fn(),
    trackRegistration: jest.fn(),
    focusBox: jest.fn(),
    toastShort: jest.fn(),
    toastFailure: jest.fn(),
    timers: createTimers(),
    onChange: jest.fn(),
  } satisfies VerifyCodeDeps;
  // The deps use satisfies, not a type annotation, so they keep their mock types and tests can
  // read .mock or queue a reply.
  const flow = createVerifyCodeFlow(deps);
  flow.start();
  return { flow, deps };
}

/**
 * Each character goes to the box at its own index. The sixth one starts the check before this
 * returns, but the reply is handled only after a flush.
 */
const typeCode = (flow: ReturnType<typeof setUp>['flow'], code: string) =>
  [...code].forEach((digit, id) => flow.changeBox(digit, id));

describe('the code', () => {
  it('is checked once all six boxes hold a digit, the focus following each box', () => {
    const { flow, deps } = setUp(SIGN_UP);
    typeCode(flow, '12345');
    expect(deps.calls.checkCode).not.toHaveBeenCalled();
    // Boxes 0 to 4 each pass the focus to the next one. Box 5 would give 6, which is out of range,
    // so a full code moves no focus.
    expect(deps.focusBox.mock.calls.map(([box]) => box)).toEqual([1, 2, 3, 4, 5]);
    // Clearing box 4 steps back to 4 - 1 = 3, and the five remaining places hold too few digits to
    // be checked.
    flow.changeBox('', 4);
    expect(flow.view().activeInp).toBe(3);
    flow.changeBox('5', 4);
    flow.changeBox('6', 5);
    expect(deps.calls.checkCode).toHaveBeenCalledTimes(1);
    expect(deps.calls.checkCode).toHaveBeenCalledWith({ tel: TEL, code: '123456', type: 3 });
  });

  // The last column is the SMS type derived from the method. The Facebook row reuses the Google
  // parameters and changes only what decides the road.
  it.each([
    ['sign-up', SIGN_UP, 3],
    ['Google', GOOGLE, 7],
    ['Facebook', { ...GOOGLE, method: 'facebook' as const, fbArr: [] }, 1],
  ])("on the %s road goes out with that road's type", (_road, params, type) => {
    const { flow, deps } = setUp(params);
    typeCode(flow, '123456');
    expect(deps.calls.checkCode).toHaveBeenCalledWith({ tel: TEL, code: '123456', type });
  });

  // Only a refused check empties the boxes; a refused binding, tested below, leaves them alone.
  it('refused: the boxes empty, the focus goes back to the first, the refusal is shown', async () => {
    const refusal = { status: 0, msg: 'Wrong code' };
    const { flow, deps } = setUp(SIGN_UP, { checkCode: jest.fn(() => Promise.reject(refusal)) });
    typeCode(flow, '123456');
    await flush();
    expect(flow.view()).toMatchObject({ vals: ['', '', '', '', '', ''], activeInp: 0 });
    expect(deps.focusBox).toHaveBeenLastCalledWith(0);
    expect(deps.toastFailure).toHaveBeenCalledWith(refusal);
    expect(deps.toastShort).not.toHaveBeenCalled();
  });

  it('a second full code while the first is out is not sent', async () => {
    const answer = deferred<{ status: number }>();
    const { flow, deps } = setUp(SIGN_UP, { checkCode: jest.fn(() => answer.promise) });
    typeCode(flow, '123456');
    // Replacing the last digit makes another full code, 123457, so the check is asked for again.
    // The guard drops it because the first request is still pending.
    flow.changeBox('7', 5);
    expect(deps.calls.checkCode).toHaveBeenCalledTimes(1);
  });
});

describe('an accepted code', () => {
  // The third column lists the arguments of each expected toast call, so an empty list means no
  // toast at all.
  it.each([
    ['with a message', 'Verified', [['Verified']]],
    ['without one', undefined, []],
  ])('%s leads to the password step after the wait', async (_label, msg, toasts) => {
    const { flow, deps } = setUp(SIGN_UP, {
      checkCode: jest.fn(() => Promise.resolve({ status: 1, msg })),
    });
    typeCode(flow, '123456');
    await flush();
    expect(deps.toastShort.mock.calls).toEqual(toasts);
    // One millisecond short of the wait nothing may open; the next one fires the timer. The flush
    // after it lets the code behind the awaited wait run.
    jest.advanceTimersByTime(NEXT_STEP_MS - 1);
    expect(deps.openPasswordStep).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(deps.openPasswordStep).toHaveBeenCalledWith({ tel: TEL, code: '123456', type: 3 });
    expect(deps.toastFailure).not.toHaveBeenCalled();
  });

  it('on a binding road completes the binding, records it and signs in', async () => {
    const { flow, deps } = setUp(GOOGLE);
    typeCode(flow, '123456');
    await flush();
    jest.advanceTimersByTime(NEXT_STEP_MS);
    await flush();
    // The match is partial because the body also carries type_id and access_token.
    expect(deps.calls.completeBinding).toHaveBeenCalledWith({
      path: '/common/google',
      body: expect.objectContaining({ tel: TEL, code: '123456', type: 7, userArr: { id: 'g-1' } }),
    });
    expect(deps.trackRegistration).toHaveBeenCalledWith('google');
    expect(deps.signIn).toHaveBeenCalledWith('tok');
    expect(deps.openPasswordStep).not.toHaveBeenCalled();
  });

  // The failed binding returns before the registration is recorded and before signIn, so neither
  // may happen.
  it('a refused binding keeps the digits and signs nobody in', async () => {
    const refusal = { status: 0, msg: 'Phone taken' };
    const { flow, deps } = setUp(GOOGLE, {
      completeBinding: jest.fn(() => Promise.reject(refusal)),
    });
    typeCode(flow, '123456');
    await flush();
    jest.advanceTimersByTime(NEXT_STEP_MS);
    await flush();
    expect(deps.toastFailure).toHaveBeenCalledWith(refusal);
    expect(deps.signIn).not.toHaveBeenCalled();
    expect(deps.trackRegistration).not.toHaveBeenCalled();
    expect(flow.view().vals).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  // Leaving clears the timers, so the awaited wait never resolves and the binding call behind it
  // is never reached.
  it.each([
    ['before the reply', true],
    ['during the wait', false],
  ])('leads nowhere once the step has gone %s', async (_when, earlyLeave) => {
    const answer = deferred<{ status: number }>();
    const { flow, deps } = setUp(GOOGLE, { checkCode: jest.fn(() => answer.promise) });
    typeCode(flow, '123456');
    if (earlyLeave) flow.dispose();
    answer.resolve({ status: 1 });
    await flush();
    flow.dispose();
    // Twice the wait, so a timer that survived the dispose would have fired by now.
    jest.advanceTimersByTime(NEXT_STEP_MS * 2);
    await flush();
    expect(deps.calls.completeBinding).not.toHaveBeenCalled();
    expect(deps.signIn).not.toHaveBeenCalled();
  });
});

describe('opening, resending and leaving', () => {
  it('opens with the shop parameters and the phone noted; countOn "1" starts the countdown', () => {
    const { flow, deps } = setUp(SIGN_UP);
    expect(deps.getCommon).toHaveBeenCalledTimes(1);
    expect(deps.calls.noteUser).toHaveBeenCalledWith(TEL);
    expect(flow.view().count).toBe(60);
    // Without countOn the count stays at 0, which is the state that shows the resend link.
    expect(setUp({ ...SIGN_UP, countOn: undefined }).flow.view().count).toBe(0);
  });

  // The flow opens with no countdown, so the 60 at the end can only come from the resend that
  // succeeded.
  it('resends once at a time with the overlay, then counts down again', async () => {
    const answer = deferred<unknown>();
    const { flow, deps } = setUp({ ...GOOGLE, countOn: undefined });
    deps.sendCode.mockReturnValueOnce(answer.promise as Promise<{ status: number }>);
    flow.resend();
    flow.resend();
    expect(deps.sendCode).toHaveBeenCalledTimes(1);
    expect(deps.sendCode).toHaveBeenCalledWith({ tel: TEL, type: 7 });
    expect(flow.view().isResending).toBe(true);
    answer.resolve({ status: 1 });
    await flush();
    expect(flow.view()).toMatchObject({ isResending: false, count: 60 });
  });

  it.each([
    ['is shown while the step is open', false, 1],
    ['shows nothing once the step has gone', true, 0],
  ])('a refused resend %s', async (_when, gone, shown) => {
    const answer = deferred<unknown>();
    const { flow, deps } = setUp({ ...SIGN_UP, countOn: undefined });
    deps.sendCode.mockReturnValueOnce(answer.promise as Promise<{ status: number }>);
    flow.resend();
    if (gone) flow.dispose();
    answer.reject({ status: 0, msg: 'Too many requests' });
    await flush();
    expect(deps.toastFailure).toHaveBeenCalledTimes(shown);
    // The view still changes after a dispose, though onChange is no longer called, so isResending
    // falls back to false either way. A refused resend starts no countdown.
    expect(flow.view()).toMatchObject({ isResending: false, count: 0 });
  });

  it('back leaves at once without a countdown, and asks first while one runs', () => {
    const idle = setUp({ ...SIGN_UP, countOn: undefined });
    idle.flow.back();
    expect(idle.deps.goBack).toHaveBeenCalledTimes(1);

    const { flow, deps } = setUp(SIGN_UP);
    flow.back();
    expect(flow.view().isLeaveShown).toBe(true);
    flow.wait();
    expect(flow.view().isLeaveShown).toBe(false);
    expect(deps.goBack).not.toHaveBeenCalled();
    flow.back();
    flow.leave();
    expect(deps.goBack).toHaveBeenCalledTimes(1);
    // Leaving stops the countdown, so a full minute later the count still stands at 60.
    jest.advanceTimersByTime(60000);
    expect(flow.view()).toMatchObject({ isLeaveShown: false, count: 60 });
  });
});
