import { toast } from '../platform/toast';
import { failureText } from '../services/http/failures';

/** The screen's own short toast of a failure, after the HTTP client's. */
export function toastReply(reply: unknown): void {
  toast.short(failureText(reply));
}
