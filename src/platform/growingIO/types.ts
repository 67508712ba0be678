/** The GrowingIO usage-analytics SDK. */
export interface GrowingIOModule {
  setUserId(id: string): void;
  track(eventKey: string, attributes: Record<string, string | number>): void;
}
