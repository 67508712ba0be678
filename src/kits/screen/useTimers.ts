import { useEffect, useRef } from 'react';

/**
 * One-shot timers owned by a screen: every pending one is cleared when the screen closes, and a
 * reply that arrives after that starts none (no step of a closed screen runs late).
 */
export function createTimers() {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let isClosed = false;
  return {
    later(run: () => void, ms: number) {
      if (isClosed) return;
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, ms);
      pending.add(timer);
    },
    /** The owner closed: clears what is pending and refuses new timers until `open`. */
    clearAll() {
      isClosed = true;
      pending.forEach(clearTimeout);
      pending.clear();
    },
    open() {
      isClosed = false;
    },
  };
}

export type Timers = ReturnType<typeof createTimers>;

export function useTimers(): Timers {
  const timers = useRef<Timers | null>(null);
  if (!timers.current) timers.current = createTimers();
  useEffect(() => {
    const owned = timers.current!;
    owned.open();
    return owned.clearAll;
  }, []);
  return timers.current;
}
