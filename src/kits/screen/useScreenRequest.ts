import { useCallback, useState } from 'react';
import type { AppNavigator } from '../../navigation';
import { useRequestGuard } from './requestGuard';
import { useBackPress } from './useBackPress';

export interface RequestOutcome<T> {
  /** Runs with the overlay still up; the road decides whether it goes. */
  onSuccess(reply: T): void;
  /** Runs after the overlay went. */
  onFailure(failure: unknown): void;
}

/**
 * A screen's requests with their loading overlay: one at a time, locked by the request itself,
 * so a back press that takes the overlay away does not let a second send through.
 */
export function useScreenRequest() {
  const guard = useRequestGuard();
  const [isLoading, setLoading] = useState(false);

  // A function, not a generic arrow: the browser build reads every file as TSX.
  const send = useCallback(
    function sendOnce<T>(request: () => Promise<T>, { onSuccess, onFailure }: RequestOutcome<T>) {
      return guard.run(async () => {
        setLoading(true);
        let reply: T;
        try {
          reply = await request();
        } catch (failure) {
          setLoading(false);
          onFailure(failure);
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
