import { useCallback, useEffect, useRef, useState } from 'react';

export interface LoadOutcome<T> {
  onLoaded(reply: T): void;
  onFailed(failure: unknown): void;
}

/**
 * A screen's first load: runs once when the screen opens and keeps `isLoading` while it runs.
 * A reply that lands after the screen left, or after a newer load began, is dropped. `reload`
 * runs it again (the reload line of a screen whose load failed). The load gets a signal that
 * aborts when its answer would be dropped; given to the HTTP client, it also keeps the client's
 * own failure toast off the screen the user went to.
 */
export function useLoadOnOpen<T>(
  load: (signal: AbortSignal) => Promise<T>,
  outcome: LoadOutcome<T>,
) {
  const [isLoading, setLoading] = useState(true);
  const latest = useRef({ load, outcome });
  latest.current = { load, outcome };
  // Each run's number: only the newest run of a screen still open may answer.
  const runs = useRef({ newest: 0, calls: new AbortController() });

  const run = useCallback(() => {
    const mine = ++runs.current.newest;
    const isCurrent = () => runs.current.newest === mine;
    runs.current.calls.abort();
    const calls = new AbortController();
    runs.current.calls = calls;
    setLoading(true);
    let reply: Promise<T>;
    try {
      reply = latest.current.load(calls.signal);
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
      counter.calls.abort();
    };
  }, [run]);

  return { isLoading, reload: run };
}
