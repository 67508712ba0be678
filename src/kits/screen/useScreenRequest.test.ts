/*
 * Unmounts a screen while its request is still pending, then settles the request to see which
 * outcome callback runs. Each row holds a title, whether the request succeeds, and the expected
 * number of `onSuccess` and `onFailure` calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useScreenRequest } from './useScreenRequest';

describe('useScreenRequest after its screen has gone', () => {
  it.each<[string, boolean, [number, number]]>([
    ['a failure shows nothing', false, [0, 0]],
    ['a success still runs its outcome', true, [1, 0]],
  ])('%s, and the call is told the screen went', async (_, succeeds, [successes, failures]) => {
    let answer: (() => void) | undefined;
    const request = jest.fn(
      (_signal: AbortSignal) =>
        new Promise<string>((resolve, reject) => {
          answer = () => (succeeds ? resolve('done') : reject({ status: -3 }));
        }),
    );
    const outcome = { onSuccess: jest.fn(), onFailure: jest.fn() };
    const hook = renderHook(() => useScreenRequest());
    let sent: Promise<unknown> | undefined;
    act(() => {
      sent = hook.result.current.send(request, outcome);
    });
    const [signal] = request.mock.calls[0];
    expect(signal.aborted).toBe(false);
    hook.unmount();
    expect(signal.aborted).toBe(true);
    await act(async () => {
      answer?.();
      // `sent` resolves even when the request rejects, because the hook catches the failure;
      // awaiting it ensures the outcome is decided before the calls are counted.
      await sent;
    });
    expect([outcome.onSuccess.mock.calls.length, outcome.onFailure.mock.calls.length]).toEqual([
      successes,
      failures,
    ]);
  });
});
