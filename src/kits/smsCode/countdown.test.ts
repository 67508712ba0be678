/*
 * Runs the countdown on fake timers and records each value it reports, so that both the sequence
 * and the number of live timers can be checked. The first recorded value is the one `start`
 * reports itself, before any tick.
 */
import { createCountdown } from './countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the resend countdown', () => {
  it('starts at 60, drops one a second and stops at 0', () => {
    const seen: number[] = [];
    const countdown = createCountdown(seconds => seen.push(seconds));
    countdown.start();
    expect(seen).toEqual([60]);

    jest.advanceTimersByTime(59_000);
    expect(seen[seen.length - 1]).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(seen[seen.length - 1]).toBe(0);
    expect(countdown.isRunning()).toBe(false);

    jest.advanceTimersByTime(5000);
    // The 60 reported at the start plus 59 down to 0 make 61 values; the five further seconds add
    // none.
    expect(seen).toHaveLength(61);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a restart runs one timer from the top again', () => {
    const seen: number[] = [];
    const countdown = createCountdown(seconds => seen.push(seconds));
    countdown.start();
    jest.advanceTimersByTime(30_000);
    countdown.start();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    // The first run had come down to 30. Had its interval survived the restart, two ticks would
    // fall in this last second and the list would end in 59, 58.
    expect(seen.slice(-2)).toEqual([60, 59]);
  });

  it('stop leaves the count where it was and ticks no more', () => {
    const seen: number[] = [];
    const countdown = createCountdown(seconds => seen.push(seconds));
    countdown.start(3);
    jest.advanceTimersByTime(1000);
    countdown.stop();
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([3, 2]);
  });

  it('once closed it stops and starts no more', () => {
    const seen: number[] = [];
    const countdown = createCountdown(seconds => seen.push(seconds));
    countdown.start(3);
    countdown.close();
    countdown.start();
    jest.advanceTimersByTime(5000);
    // Only the 3 from before the close: the later `start` returns before it reports its 60.
    expect(seen).toEqual([3]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
