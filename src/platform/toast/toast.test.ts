/*
 * Checks both kinds of toast: Android's, by the duration constant passed on, and the app's own
 * model, by moving a fake clock to just before and exactly at the end of a toast.
 */
import { ToastAndroid } from 'react-native';
import { toast } from '.';
import { createToastModel } from './toastModel';

describe('the Android toast', () => {
  it.each([
    ['short', ToastAndroid.SHORT],
    ['long', ToastAndroid.LONG],
  ] as const)('shows a %s toast with the platform duration', (duration, platformDuration) => {
    toast[duration]('Saved');
    expect(ToastAndroid.show).toHaveBeenLastCalledWith('Saved', platformDuration);
  });
});

describe('the toast drawn by the app', () => {
  // The model hides a toast with `setTimeout`, so the clock must be faked before a toast is shown.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast for its duration', () => {
    const toasts = createToastModel();
    const changed = jest.fn();
    toasts.subscribe(changed);

    toasts.show('Saved', 2000);
    expect(toasts.current()?.text).toBe('Saved');
    jest.advanceTimersByTime(1999);
    expect(toasts.current()?.text).toBe('Saved');
    jest.advanceTimersByTime(1);
    expect(toasts.current()).toBeNull();
    // One change for showing the toast and one for hiding it.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('replaces the current toast, whose end no longer hides the new one', () => {
    const toasts = createToastModel();
    toasts.show('First', 2000);
    jest.advanceTimersByTime(1500);
    toasts.show('Second', 3500);

    // The second toast starts at 1500 and ends at 5000. This step reaches 4999, well past 2000,
    // where the first would have ended.
    jest.advanceTimersByTime(3499);
    expect(toasts.current()?.text).toBe('Second');
    jest.advanceTimersByTime(1);
    expect(toasts.current()).toBeNull();
  });

  it('counts the same text shown again as a new toast', () => {
    const toasts = createToastModel();
    toasts.show('Saved', 2000);
    const first = toasts.current();
    toasts.show('Saved', 2000);
    expect(toasts.current()?.id).not.toBe(first?.id);
  });
});
