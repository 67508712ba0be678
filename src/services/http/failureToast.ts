import { toast } from '../../platform/toast';
import type { Toast } from '../../platform/toast/types';
import { failureText, wasShown } from './failures';
import { statusValue } from './replyRules';

export interface FailureToastOptions {
  /** The screen's own fixed words for the failure; else its `msg` or "system error.". */
  text?: string;
  duration?: 'short' | 'long';
  /** A model that shows its toasts through its own effects. */
  via?: Toast;
}

/**
 * The one failure toast a caller shows for a failed call. Nothing when the client has shown
 * the failure already (a server's message, a transport failure, a dropped reply) or for an
 * expired login (401), which the client deals with itself.
 */
export function toastFailure(failure: unknown, options: FailureToastOptions = {}): void {
  if (statusValue(failure) === 401 || wasShown(failure)) return;
  (options.via ?? toast)[options.duration ?? 'short'](options.text ?? failureText(failure));
}
