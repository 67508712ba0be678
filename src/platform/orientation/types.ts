/** The screen's orientation and the full-screen presentation of a player. */
export interface ScreenOrientation {
  /** Keeps the screen upright; the lock stays until something unlocks it. */
  lockPortrait(): void;
  /**
   * Asks for the whole display for a full-screen player, where the platform lets the page have
   * it; the phone's player already covers the screen.
   */
  enterFullscreen(): void;
  exitFullscreen(): void;
  /** Calls the listener when the platform leaves full screen by itself; returns the unsubscribe. */
  onFullscreenLeft(listener: () => void): () => void;
}
