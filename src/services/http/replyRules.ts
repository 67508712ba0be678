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

/** Rejects with a failure the client made, and shows it unless the call is a background one. */
function rejectShown(
  failure: ReplyEnvelope,
  options: CallOptions | undefined,
  settle: Settle<never>,
) {
  if (options?.silent) {
    settle.reject(failure);
    return;
  }
  settle.reject(markShown(failure));
  toast.short(failure.msg as string);
}

/** A call whose screen has gone settles with nothing shown: there is no one to show it to. */
function isDropped(options: CallOptions | undefined, settle: Settle<never>): boolean {
  if (!options?.signal?.aborted) return false;
  settle.reject(
    markShown(clientFailure({ status: -3, msg: 'system exception.' }, { isShown: true })),
  );
  return true;
}

/** No reply, a time-out or an HTTP status outside 200-299. */
export function settleTransportFailure(
  failure: ReplyEnvelope,
  options: CallOptions | undefined,
  settle: Settle<never>,
) {
  if (!isDropped(options, settle)) rejectShown(failure, options, settle);
}

/** A reply with an HTTP status in 200-299. */
export function settleReply<T>(
  httpStatus: number,
  body: unknown,
  options: CallOptions | undefined,
  settle: Settle<T>,
) {
  if (isDropped(options, settle)) return;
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
    if (!isEnvelope(body)) {
      rejectShown(clientFailure({ ...SYSTEM_ERROR }, { isShown: false }), options, settle);
      return;
    }
    settle.reject(msg ? markShown(body) : body);
    if (msg) toast.short(msg);
    return;
  }
  const failure = msg
    ? markShown(body as ReplyEnvelope)
    : clientFailure({ ...SYSTEM_ERROR }, { isShown: true });
  settle.reject(failure);
  toast.short(failure.msg as string);
}
