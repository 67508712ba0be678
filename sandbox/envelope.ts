/** The shop API's reply body. `status` 1 is success, 401 an expired login, anything else a failure. */
export interface Envelope<T = unknown> {
  status: number | string;
  msg: string;
  data: T;
  /** Only the cart list carries it, beside `data`. */
  extends?: unknown;
}

export function ok<T>(data: T, msg = 'success'): Envelope<T> {
  return { status: 1, msg, data };
}

export function fail(status: number | string, msg: string, data: unknown = null): Envelope {
  return { status, msg, data };
}

/** Some endpoints send their status as numeric text ("1"); clients take it by value. */
export function withTextStatus<T>(envelope: Envelope<T>): Envelope<T> {
  return { ...envelope, status: String(envelope.status) };
}

export const LOGIN_REQUIRED_MSG = 'Your login has expired, please log in again.';
