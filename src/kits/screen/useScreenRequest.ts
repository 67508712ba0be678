import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppNavigator } from '../../navigation';
import { useRequestGuard } from './requestGuard';
import { useBackPress } from './useBackPress';

export interface RequestOutcome<T> {
  /** Runs with the overlay still up; the road decides whether it goes. */
  onSuccess(reply: T): void;
  /** Runs after the overlay went, unless the screen has gone: there is nothing to show it on. */
  onFailure(failure: unknown): void;
}

/**
 * A screen's requests with their loading overlay: one at a time, locked by the request itself,
 * so a back press that takes the overlay away does not let a second send through. The request
 * gets a signal that aborts when the screen goes: a call given it settles quietly then. A
 * success still runs its outcome (what was done is done); a failure shows nothing.
 */
export function useScreenRequest() {
  const guard = useRequestGuard();
  const [isLoading, setLoading] = useState(false);
  // Made afresh at each mount, so a remount (React's strict mode does one) starts open.
  const screenCalls = useRef(new AbortController());
  useEffect(() => {
    const calls = new AbortController();
    screenCalls.current = calls;
    return () => calls.abort();
  }, []);

  // A function, not a generic arrow: the browser build reads every file as TSX.
  const send = useCallback(
    function sendOnce<T>(
      request: (signal: AbortSignal) => Promise<T>,
      { onSuccess, onFailure }: RequestOutcome<T>,
    ) {
      return guard.run(async () => {
        setLoading(true);
        let reply: T;
        try {
          const { signal } = screenCalls.current;
          reply = await request(signal);
        } catch (failure) {
          setLoading(false);
          if (!screenCalls.current.signal.aborted) onFailure(failure);
          return;
        }
        onSuccess(reply);
      });
    },
    [guard],
  );

  const hideOverlay = useCallback(() => setLoading(false), []);

  return { isLoading, send, hideOverlay, isBusy: guard.isBusy, hold: guard.hold };
}

export type ScreenRequest = ReturnType<typeof useScreenRequest>;

/**
 * Back on a screen with a country picker and a request overlay: it closes the picker, else
 * takes the overlay away (the request runs on), else goes back one screen.
 */
export function useOverlayBackPress(
  navigation: AppNavigator,
  picker: { isPickerVisible: boolean; closePicker(): void },
  request: Pick<ScreenRequest, 'isLoading' | 'hideOverlay'>,
) {
  useBackPress(navigation, () => {
    if (picker.isPickerVisible) picker.closePicker();
    else if (request.isLoading) request.hideOverlay();
    else navigation.goBack();
    return true;
  });
}
