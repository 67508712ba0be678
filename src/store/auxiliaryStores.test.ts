/*
 * Checks the timed fallback of the loading indicator and the by-name setter of the login store.
 * Fake timers let the first suite step through the 3000 ms delay exactly.
 */
import { LoadingStateStore, LoginStore } from './auxiliaryStores';

describe('LoadingStateStore.setShow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('falls back to hidden 3 s after each show, none cancelled', () => {
    const loading = new LoadingStateStore();
    loading.setShow(true);
    jest.advanceTimersByTime(2000);
    loading.setShow(true);
    // Now at 2999 ms: the first show's timer is 1 ms away, the second's is due at 5000.
    jest.advanceTimersByTime(999);
    expect(loading.show).toBe(true);
    jest.advanceTimersByTime(1);
    expect(loading.show).toBe(false); // 3000 ms after the first show
    // Reaches 5000 ms, where the second show's timer runs and leaves none pending.
    jest.advanceTimersByTime(2000);
    expect(loading.show).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('schedules nothing for a hide, and dispose clears what is pending', () => {
    const loading = new LoadingStateStore();
    loading.setShow(false);
    expect(jest.getTimerCount()).toBe(0);
    loading.setShow(true);
    loading.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LoginStore', () => {
  it('sets a field by name, and countext follows count1', () => {
    const login = new LoginStore();
    login.setVal('phone', '0700123456');
    expect(login.phone).toBe('0700123456');
    login.setVal('count1', 42);
    expect(login.countext).toBe(42);
  });
});
