import { toast } from '../platform/toast';

/** The text a sign-in screen shows for a reply: its `msg`, or "system error." without one. */
export function replyText(reply: unknown): string {
  const msg = (reply as { msg?: unknown } | null | undefined)?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : 'system error.';
}

/** The screen's own short toast of a failure, after the HTTP client's. */
export function toastReply(reply: unknown): void {
  toast.short(replyText(reply));
}
