/*
 * Drives the load hook with replies that the test settles by hand, in whatever order a case needs.
 * `setUp` mounts the hook, which starts load 0 at once, and each reload appends the next entry to
 * `replies`. So the index given to `settle` is the run's place in the order of starting, and the
 * same index in `load.mock.calls` holds the signal that run was given.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLoadOnOpen } from './useLoadOnOpen';

function deferredLoads() {
  const replies: { resolve(value: string): void; reject(failure: unknown): void }[] = [];
  const load = jest.fn(
    (_signal: AbortSignal) =>
      new Promise<string>((resolve, reject) => {
        replies.push({ resolve, reject });
      }),
  );
  // The async `act` lets the promise callbacks and the state updates they cause finish before the
  // test goes on.
  const settle = (index: number, value: string | Error) =>
    act(async () => {
      if (value instanceof Error) replies[index].reject(value);
      else replies[index].resolve(value);
    });
  return { load, settle };
}

function setUp() {
  const { load, settle } = deferredLoads();
  const onLoaded = jest.fn();
  const onFailed = jest.fn();
  const hook = renderHook(() => useLoadOnOpen(load, { onLoaded, onFailed }));
  return { load, settle, onLoaded, onFailed, hook };
}

describe('useLoadOnOpen', () => {
  it('loads once however often the screen draws, loading until the reply', async () => {
    const { load, settle, onLoaded, hook } = setUp();
    // Each draw hands the hook a new outcome object, which must not count as a reason to load
    // again.
    hook.rerender({});
    hook.rerender({});
    expect(load).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isLoading).toBe(true);

    await settle(0, 'record');
    expect(hook.result.current.isLoading).toBe(false);
    expect(onLoaded).toHaveBeenCalledWith('record');
  });

  it('hands a failure to onFailed, not to onLoaded, and ends the loading', async () => {
    const { settle, onLoaded, onFailed, hook } = setUp();
    const failure = new Error('status 0');
    await settle(0, failure);
    expect(onFailed).toHaveBeenCalledWith(failure);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('drops a reply that lands after the screen left, and tells the call so', async () => {
    const { load, settle, onLoaded, onFailed, hook } = setUp();
    const [signal] = load.mock.calls[0];
    expect(signal.aborted).toBe(false);
    hook.unmount();
    expect(signal.aborted).toBe(true);
    await settle(0, 'late');
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('lets only the newest of overlapping loads answer on a reload', async () => {
    const { load, settle, onLoaded, onFailed, hook } = setUp();
    await settle(0, new Error('status 0'));
    act(() => hook.result.current.reload());
    act(() => hook.result.current.reload());
    // Every new run aborts the signal of the run before it, even that of run 0, which had already
    // failed.
    expect(load.mock.calls.map(([signal]) => signal.aborted)).toEqual([true, true, false]);
    expect(hook.result.current.isLoading).toBe(true);
    await settle(2, 'newest');
    // This older run succeeds last, but its number is 2 while the newest is 3, so its value is
    // dropped.
    await settle(1, 'older');
    expect(onLoaded.mock.calls).toEqual([['newest']]);
    // The one failure is run 0's, from before the reloads.
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isLoading).toBe(false);
  });
});
