import { useCallback, useState } from 'react';
import { useRequestGuard } from './requestGuard';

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

  return { isLoading, send, hideOverlay, isBusy: guard.isBusy };
}
