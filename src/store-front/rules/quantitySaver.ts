// A cart row's quantity: shown at once, kept only once the server has saved it.

export interface QuantitySaverDeps {
  /** Saves the quantity (`/cart/editNum`); rejects when the server refuses. */
  save(num: number): Promise<unknown>;
  /** What the number field shows. */
  showField(text: string): void;
  /** A quantity the server saved: the row keeps it, the user and the cart reload. */
  onSaved(num: number): void;
  /** A save that failed; the field is back at the last saved quantity. */
  onFailed(failure: unknown): void;
}

export function createQuantitySaver(initial: number, deps: QuantitySaverDeps) {
  let saved = initial;
  // Saves are sent as the user taps; only the newest decides what the field shows,
  // and a late reply to an older one never overwrites a newer saved quantity.
  let sent = 0;
  let savedSeq = 0;
  let newestFailed = false;

  return {
    saved: () => saved,
    /** The owner's quantity changed (a new size or colour, a reloaded cart). */
    reset(num: number) {
      saved = num;
      savedSeq = sent;
      deps.showField(String(num));
    },
    async submit(num: number) {
      const seq = ++sent;
      newestFailed = false;
      deps.showField(String(num));
      try {
        await deps.save(num);
      } catch (failure) {
        if (seq === sent) {
          newestFailed = true;
          deps.showField(String(saved));
        }
        deps.onFailed(failure);
        return;
      }
      if (seq < savedSeq) return;
      saved = num;
      savedSeq = seq;
      if (seq === sent || newestFailed) deps.showField(String(num));
      deps.onSaved(num);
    },
  };
}

export type QuantitySaver = ReturnType<typeof createQuantitySaver>;
