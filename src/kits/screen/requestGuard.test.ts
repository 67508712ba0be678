/*
 * Checks that the request guard refuses a second task while one is pending and opens again once
 * the first has resolved or rejected.
 */
import { deferred } from '../../../jest/async';
import { createRequestGuard } from './requestGuard';

describe('the request guard', () => {
  it('sends once while a request is in flight, and again once it has settled', async () => {
    const guard = createRequestGuard();
    const first = deferred();
    const task = jest.fn(() => first.promise);

    const running = guard.run(task);
    // Resolves undefined at once without calling the task; if it waited for `first` instead, the
    // test would hang here.
    await guard.run(task);
    expect(task).toHaveBeenCalledTimes(1);
    expect(guard.isBusy()).toBe(true);

    first.resolve();
    await running;
    await guard.run(async () => task());
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('opens again after a failure, which reaches the caller', async () => {
    const guard = createRequestGuard();
    await expect(guard.run(() => Promise.reject({ status: 0 }))).rejects.toEqual({ status: 0 });
    expect(guard.isBusy()).toBe(false);
  });
});
