/** Answers a callback as the native module does: later, never within the call. */
export function answerLater<T>(callback: (value: T) => void, value: T) {
  Promise.resolve().then(() => callback(value));
}
