import { useRef } from 'react';

/**
 * Lets one request run at a time. The lock is the request itself, not the loading overlay, so a
 * back press that clears the overlay does not open the way to a second send.
 */
export function createRequestGuard() {
  let inFlight = false;
  let isHeld = false;
  return {
    isBusy: () => inFlight || isHeld,
    /**
     * Keeps the guard shut for good: a request succeeded and its screen is on its way out, so
     * a tap in the meantime must not send it again.
     */
    hold() {
      isHeld = true;
    },
    /** Runs the task unless one is in flight; then resolves undefined without running it. */
    async run<T>(task: () => Promise<T>): Promise<T | undefined> {
      if (inFlight || isHeld) return undefined;
      inFlight = true;
      try {
        return await task();
      } finally {
        inFlight = false;
      }
    },
  };
}

export type RequestGuard = ReturnType<typeof createRequestGuard>;

/** One guard for the life of the component. */
export function useRequestGuard(): RequestGuard {
  const guard = useRef<RequestGuard | null>(null);
  if (!guard.current) guard.current = createRequestGuard();
  return guard.current;
}
