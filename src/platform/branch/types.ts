export interface UniversalObjectOptions {
  locallyIndex?: boolean;
  title?: string;
  contentDescription?: string;
  contentMetadata?: {
    ratingAverage?: number;
    customMetadata?: Record<string, string>;
  };
}

export interface BranchEventData {
  revenue?: number | string;
  currency?: string;
  description?: string;
  customData?: Record<string, string>;
}

export interface LinkProperties {
  feature?: string;
  channel?: string;
}

export interface LinkControlParams {
  $desktop_url?: string;
}

/** An object that events are logged against. */
export interface BranchUniversalObject {
  logEvent(eventName: string, data?: BranchEventData): Promise<unknown>;
  /** A short link to this object. */
  generateShortUrl(
    linkProperties?: LinkProperties,
    controlParams?: LinkControlParams,
  ): Promise<{ url: string }>;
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
