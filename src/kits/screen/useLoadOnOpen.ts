import { useCallback, useEffect, useRef, useState } from 'react';

export interface LoadOutcome<T> {
  onLoaded(reply: T): void;
  onFailed(failure: unknown): void;
}

/**
 * A screen's first load: runs once when the screen opens and keeps `isLoading` while it runs.
 * A reply that lands after the screen left, or after a newer load began, is dropped. `reload`
 * runs it again (the reload line of a screen whose load failed).
 */
export function useLoadOnOpen<T>(load: () => Promise<T>, outcome: LoadOutcome<T>) {
  const [isLoading, setLoading] = useState(true);
  const latest = useRef({ load, outcome });
  latest.current = { load, outcome };
  // Each run's number: only the newest run of a screen still open may answer.
  const runs = useRef({ newest: 0 });

  const run = useCallback(() => {
    const mine = ++runs.current.newest;
    const isCurrent = () => runs.current.newest === mine;
    setLoading(true);
    let reply: Promise<T>;
    try {
      reply = latest.current.load();
    } catch (failure) {
      reply = Promise.reject(failure);
    }
    reply.then(
      value => {
        if (!isCurrent()) return;
        setLoading(false);
        latest.current.outcome.onLoaded(value);
      },
      failure => {
        if (!isCurrent()) return;
        setLoading(false);
        latest.current.outcome.onFailed(failure);
      },
    );
  }, []);

  useEffect(() => {
    const counter = runs.current;
    run();
    return () => {
      // The screen left: no run is the newest any more.
      counter.newest++;
    };
  }, [run]);

  return { isLoading, reload: run };
}
