// Console lines of the stores and the shell screens. A failure written as JSON goes
// through the HTTP client's redaction, so the same fields stay secret everywhere.
import { messageOf } from './http/failures';
import { redactedJson } from './http/redact';

/** A failed call: its `msg`, or "【系统错误】" and the failure as JSON without secrets. */
export function describeFailure(failure: unknown, path: string): string {
  return messageOf(failure) ?? `【系统错误】${redactedJson(failure, path)}`;
}

export function logCallFailure(path: string, failure: unknown) {
  console.log(`【${path}】`, describeFailure(failure, path));
}

/** A reply that only goes to the console: its status and message. */
export function logCallReply(path: string, reply: { status?: unknown; msg?: unknown }) {
  console.log(`【${path}】`, redactedJson({ status: reply.status, msg: reply.msg }, path));
}

/** A failure of the phone's side (storage, native modules): its message only. */
export function logFailure(what: string, error: unknown) {
  console.log(`${what}:`, error instanceof Error ? error.message : String(error));
}
