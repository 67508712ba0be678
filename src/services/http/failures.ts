import { isAxiosError } from 'axios';
import type { ReplyEnvelope } from './types';

export const SYSTEM_ERROR: ReplyEnvelope = { status: -1, msg: 'system error.' };
export const LOGIN_EXPIRED: ReplyEnvelope = { status: -3, msg: 'Please loginWithCode again.' };

// What the client knows of a failure it settled, kept beside it so the record stays as sent.
const madeByClient = new WeakSet<object>();
const shownByClient = new WeakSet<object>();

/** A failure the client made itself (not the server's envelope), shown as a toast or not. */
export function clientFailure(failure: ReplyEnvelope, { isShown }: { isShown: boolean }) {
  madeByClient.add(failure);
  if (isShown) shownByClient.add(failure);
  return failure;
}

/** Marks a failure whose message the client has shown (or answered with its prompt). */
export function markShown<T>(failure: T): T {
  if (typeof failure === 'object' && failure !== null) shownByClient.add(failure);
  return failure;
}

export function isClientFailure(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && madeByClient.has(failure);
}

export function wasShown(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && shownByClient.has(failure);
}

/** The user text of a reply or failure: its `msg` when it has a non-empty one. */
export function messageOf(reply: unknown): string | undefined {
  const msg = (reply as { msg?: unknown } | null | undefined)?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}

/** What a caller shows of a failed call: its `msg`, or without one the fallback ("system error."). */
export function failureText(failure: unknown, fallback = SYSTEM_ERROR.msg as string): string {
  return messageOf(failure) ?? fallback;
}

const TIME_OUT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED']);

/** Message and code only: the error's config holds the Authorization header. */
export function failureLog(error: unknown): { message: string; code?: string } {
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return {
    message: typeof message === 'string' ? message : String(error),
    ...(typeof code === 'string' ? { code } : {}),
  };
}

/** A request that got no reply, timed out or got an HTTP status outside 200-299. */
export function transportFailure(error: unknown): ReplyEnvelope {
  const log = failureLog(error);
  const gotReply = isAxiosError(error) && error.response !== undefined;
  const timedOut = log.code !== undefined && TIME_OUT_CODES.has(log.code);
  const msg = gotReply || timedOut ? 'system exception.' : 'Network Error~';
  return clientFailure({ status: -3, msg, log }, { isShown: false });
}
