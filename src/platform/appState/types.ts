/** "active", "background", or another platform state text. */
export type AppStateText = string;

export interface AppStateSource {
  current(): AppStateText;
  /** Calls the listener on every change; returns the unsubscribe. */
  subscribe(listener: (state: AppStateText) => void): () => void;
}
