/** Links: opening URLs, the dialer and the system settings; the launch link and later links. */
export interface Links {
  openURL(url: string): Promise<void>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener for each link that arrives while the app runs; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}
