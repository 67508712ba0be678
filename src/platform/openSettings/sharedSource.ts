type Listener<T> = (value: T) => void;

/**
 * One connection to an event source, shared by every listener: opened with the first
 * listener, closed when the last one leaves. Returns the subscribe function.
 */
export function createSharedSource<T>(connect: (emit: Listener<T>) => () => void) {
  // Entries, not a Set: the same function subscribed twice is told twice and removed once per unsubscribe.
  const entries: { listener: Listener<T> }[] = [];
  let disconnect: (() => void) | undefined;

  const emit = (value: T) => [...entries].forEach(({ listener }) => listener(value));

  return function subscribe(listener: Listener<T>): () => void {
    const entry = { listener };
    entries.push(entry);
    if (!disconnect) disconnect = connect(emit);
    return () => {
      const index = entries.indexOf(entry);
      if (index < 0) return;
      entries.splice(index, 1);
      if (entries.length === 0) {
        disconnect?.();
        disconnect = undefined;
      }
    };
  };
}
