// Links that arrive while the app runs go to the welcome screen while it is deciding where
// the app starts, and through the root navigation after it has left.
type LinkHandler = (url: string) => void;

let welcomeHandler: LinkHandler | undefined;

/** Set by the welcome screen while it is mounted; returns the removal. */
export function receiveLinksInWelcome(handler: LinkHandler): () => void {
  welcomeHandler = handler;
  return () => {
    if (welcomeHandler === handler) welcomeHandler = undefined;
  };
}

/** Hands a later link to the welcome screen, or to the fallback when it is gone. */
export function deliverLink(url: string, fallback: LinkHandler) {
  (welcomeHandler ?? fallback)(url);
}
