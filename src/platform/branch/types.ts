export interface UniversalObjectOptions {
  locallyIndex?: boolean;
}

export interface BranchEventData {
  revenue?: number | string;
  currency?: string;
  description?: string;
  customData?: Record<string, string>;
}

/** An object that events are logged against. */
export interface BranchUniversalObject {
  logEvent(eventName: string, data?: BranchEventData): Promise<unknown>;
}

/** The link-attribution SDK: standard events by the SDK's own names, custom events by any name. */
export interface LinkAttribution {
  createUniversalObject(
    canonicalIdentifier: string,
    options: UniversalObjectOptions,
  ): Promise<BranchUniversalObject>;
  /** The SDK's name of a standard event, e.g. "PURCHASE" for Purchase; undefined if none. */
  standardEventName(name: string): string | undefined;
}
