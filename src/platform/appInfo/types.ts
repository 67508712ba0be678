export interface WindowMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/** The installed app and the screen it runs on. */
export interface AppInfo {
  /** The installed version name, e.g. "1.4.2". */
  version(): string;
  windowMetrics(): WindowMetrics;
  statusBarHeight(): number;
}
