/** Links: opening URLs, the dialer and the system settings; the launch link and later links. */
export interface Links {
  openURL(url: string): Promise<void>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /**
   * The link that opened the app, or null; only the first ask of a start gets it. In a
   * browser: the page URL's `link` query parameter, decoded (`/?link=kivulinotice%3A%2F%2F...`).
   */
  getInitialURL(): Promise<string | null>;
  /**
   * Calls the listener for each link that arrives while the app runs; returns the unsubscribe.
   * In a browser a link arrives as a window event named by `LINK_EVENT` whose `detail.url` is
   * the link, e.g. `window.dispatchEvent(new CustomEvent('kivuli-link', { detail: { url } }))`.
   */
  subscribe(listener: (url: string) => void): () => void;
}

/** The browser's stand-in for a link that reaches the running app. */
export const LINK_EVENT = 'kivuli-link';
