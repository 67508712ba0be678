/**
 * The app's own native module. Every operation answers through its callback and
 * returns nothing itself.
 */
export interface OpenSettingsModule {
  /** The push registration id, or 0 without one. */
  getPushData(callback: (id: string | number) => void): void;
  /** The data of the link that opened the app (written to the console only). */
  SetEvent(callback: (data: unknown) => void): void;
  checkNotificationSwitch(callback: (enabled: boolean) => void): void;
  /** A result other than 1 means the settings page could not be opened. */
  openNotificationSettings(callback: (result: number) => void): void;
  ScanPhoto(folderPath: string, fileName: string, callback: (answer: unknown) => void): void;
  /** Each pushed message as its JSON text (`touchuanback`); returns the unsubscribe. */
  subscribePushedMessages(listener: (payload: string) => void): () => void;
}
