// The test helpers for work that settles later: held replies and pending promise callbacks.

/** A promise and the functions that settle it, for a reply a test holds back. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback run (also under fake timers). */
export async function flushPromises(rounds = 10) {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
