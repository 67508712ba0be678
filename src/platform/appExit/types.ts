/** Closing the app at once (a declined forced update). */
export interface AppExit {
  exit(): void;
}
