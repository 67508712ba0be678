import { toast } from '../../platform/toast';
import { failureText } from './failures';
import { statusValue } from './replyRules';

/**
 * The caller's own short toast of a failed call, after the client's. An expired login (401)
 * shows nothing: the client has already dealt with it.
 */
export function toastFailure(failure: unknown): void {
  if (statusValue(failure) === 401) return;
  toast.short(failureText(failure));
}
