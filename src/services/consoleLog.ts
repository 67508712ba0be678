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

// A provider's or the phone's failure may carry tokens beside its message: only the message
// (or a rejected reply's `msg`) is written.
function messageOfFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  const { message, msg } = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    msg?: unknown;
  };
  return String(message ?? msg ?? error);
}

/** A failure that ends on the console (storage, native modules, providers, analytics). */
export function logFailure(what: string, error: unknown) {
  console.log(`${what}:`, messageOfFailure(error));
}
