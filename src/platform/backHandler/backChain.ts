import type { BackHandlerChain, BackHandlerFn } from './types';

export function createBackChain(): BackHandlerChain {
  // Oldest first; a press walks it from the end. Entries are objects so the same
  // function added twice is removed once per remover.
  const entries: { handler: BackHandlerFn }[] = [];
  let fallback: BackHandlerFn | undefined;

  return {
    add(handler) {
      const entry = { handler };
      entries.push(entry);
      return () => {
        const index = entries.indexOf(entry);
        if (index >= 0) entries.splice(index, 1);
      };
    },
    setFallback(next) {
      fallback = next;
    },
    press() {
      // A snapshot: handlers may remove themselves (or add others) while they run.
      for (const { handler } of [...entries].reverse()) {
        if (handler()) return true;
      }
      return fallback?.() ?? false;
    },
  };
}
