/** Returns true when it consumed the press. */
export type BackHandlerFn = () => boolean;

/**
 * The hardware-back chain: the newest handler is asked first; one that consumes the
 * press stops it; otherwise the fallback (the navigator's own back) runs.
 */
export interface BackHandlerChain {
  add(handler: BackHandlerFn): () => void;
  /** The navigator's own back; returns true when it went back. */
  setFallback(fallback: BackHandlerFn): void;
  /** Runs the chain once, as a press would. Returns whether anything consumed it. */
  press(): boolean;
}

/** The chain, and leaving the app as a back press on the first screen does. */
export interface AppBack extends BackHandlerChain {
  exitApp(): void;
  /**
   * How many back presses the stack's screens take before the app would leave. A browser
   * keeps one history entry for each, so its own back runs the chain instead of leaving.
   */
  setScreenDepth(depth: number): void;
  /** An overlay that takes the back press while it is up (a dialog); returns its remover. */
  holdOverlay(): () => void;
}
