/**
 * The launch link belongs to the start: the first ask gets it, later asks (a welcome screen
 * opened again) get null, so a link is never followed twice.
 */
export function oncePerStart(read: () => Promise<string | null>): () => Promise<string | null> {
  let isTaken = false;
  return async () => {
    if (isTaken) return null;
    isTaken = true;
    return read();
  };
}
