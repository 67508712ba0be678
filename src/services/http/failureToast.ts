import { toast } from '../../platform/toast';
import { failureText, wasShown } from './failures';
import { statusValue } from './replyRules';

/**
 * The caller's own short toast of a failed call, after the client's. An expired login (401)
 * shows nothing: the client has already dealt with it.
 */
export function toastFailure(failure: unknown): void {
  if (statusValue(failure) === 401) return;
  toast.short(failureText(failure));
}

/**
 * A short toast of a failed call only where the client showed nothing: a transport failure
 * (no reply, a time-out, an HTTP error status) or a body that is no envelope. A server's
 * message has had its toast already.
 */
export function toastFailureUnlessShown(failure: unknown): void {
  if (statusValue(failure) === 401 || wasShown(failure)) return;
  toast.short(failureText(failure));
}
