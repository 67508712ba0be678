import { useEffect, useRef } from 'react';

/** One-shot timers owned by a screen: every pending one is cleared when the screen closes. */
export function createTimers() {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    later(run: () => void, ms: number) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, ms);
      pending.add(timer);
    },
    clearAll() {
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}

export type Timers = ReturnType<typeof createTimers>;

export function useTimers(): Timers {
  const timers = useRef<Timers | null>(null);
  if (!timers.current) timers.current = createTimers();
  useEffect(() => timers.current!.clearAll, []);
  return timers.current;
}
