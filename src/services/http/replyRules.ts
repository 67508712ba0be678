import { toast } from '../../platform/toast';
import { clearLogin } from './expiredLogin';
import { clientFailure, markShown, messageOf, SYSTEM_ERROR } from './failures';
import type { CallOptions, ReplyEnvelope } from './types';

function isEnvelope(body: unknown): body is ReplyEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** Statuses come as numbers or numeric text; both count by value. */
export function statusValue(body: unknown): number {
  if (!isEnvelope(body)) return NaN;
  const { status } = body;
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '') return Number(status);
  return NaN;
}

// The caller's type of `data` is taken on trust, as the server promises it.
interface Settle<T> {
  resolve(reply: ReplyEnvelope<T>): void;
  reject(failure: ReplyEnvelope): void;
}

/** A reply with an HTTP status in 200-299. */
export function settleReply<T>(
  httpStatus: number,
  body: unknown,
  options: CallOptions | undefined,
  settle: Settle<T>,
) {
  const status = statusValue(body);
  if (options?.auth && status === 401) {
    clearLogin(settle.reject, options, body as ReplyEnvelope);
    return;
  }
  const msg = messageOf(body);
  if (httpStatus === 200) {
    if (status === 1) {
      settle.resolve(body as ReplyEnvelope<T>);
      return;
    }
    // A body that is not an envelope at all would reach callers that read `msg` and `status`.
    const failure = isEnvelope(body)
      ? body
      : clientFailure({ ...SYSTEM_ERROR }, { isShown: false });
    if (msg) toast.short(msg);
    settle.reject(msg ? markShown(failure) : failure);
    return;
  }
  const failure = msg
    ? markShown(body as ReplyEnvelope)
    : clientFailure({ ...SYSTEM_ERROR }, { isShown: true });
  settle.reject(failure);
  toast.short(failure.msg as string);
}
