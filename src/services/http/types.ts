import type { AppNavigator } from '../../navigation';

export type EnvelopeStatus = number | string;

export interface ReplyEnvelope<T = unknown> {
  status: EnvelopeStatus;
  msg?: string;
  data?: T;
  extends?: unknown;
  /** Client-made transport failures only; for the console. */
  log?: unknown;
}

/** The part of the navigation handle that the expired-login prompt needs. */
export type NavigatorLike = Pick<AppNavigator, 'navigate'>;

export interface CallOptions {
  auth?: boolean;
  navigate?: NavigatorLike;
  /**
   * A background call (a read mark, a counter, analytics): a failure of its own making (no
   * reply, a time-out, a bad status or body) shows no toast. A server's message still shows.
   */
  silent?: boolean;
  /** Aborted when the screen that asked has gone: the call then settles quietly. */
  signal?: AbortSignal;
  /** Passed by many callers, never read. */
  store?: unknown;
  isLoading?: unknown;
}

export type RequestFields = Record<string, unknown>;

export interface GetRequest {
  params?: RequestFields;
}

/**
 * What the client needs of the login session: whether the expired-login prompt is
 * disarmed, and how to clear the token. The user store binds it at construction.
 */
export interface LoginSession {
  isPromptDisarmed(): boolean;
  setToken(token: string): void;
  /**
   * A login restored from storage that the server no longer knows: forgets it quietly (as a
   * logout would) and returns true. Also true for the calls still under way with it.
   */
  dropRestoredLogin?(): boolean;
}
