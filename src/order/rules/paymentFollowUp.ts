// After the shop has sent an M-Pesa prompt to the customer's phone: a wait for the customer to
// answer it, the purchase report, and the question of how it went. The answer only navigates.
import type { AlertButton, AlertOptions } from '../../platform/alert/types';
import type { PaidOrder } from '../../services/analytics';

export const FOLLOW_UP_MS = 5000;
export const REPAY_LOCK_MS = 35000;
/** Says 30 seconds while the lock lasts 35: the text is the shop's own. */
export const REPAY_LOCKED = 'M-Pesa：Please try again in 30 seconds.';

export const PAYMENT_QUESTION_TITLE = 'Confirm';
export const PAYMENT_QUESTION = 'Whether to make this payment successful or not?';

export interface FollowUpDeps {
  /** A timer of the screen's own: it ends with the screen, so nothing runs over another one. */
  later(run: () => void, ms: number): void;
  hideOverlay(): void;
  /** The purchase report; not waited for. */
  report(order: PaidOrder): void;
  ask(title: string, message: string, buttons: AlertButton[], options: AlertOptions): void;
}

export interface PaymentAnswers {
  onSuccess(): void;
  onFailure(): void;
}

/** Runs once the payment request has succeeded; the overlay stays up through the wait. */
export function followUpPayment(order: PaidOrder, deps: FollowUpDeps, answers: PaymentAnswers) {
  deps.later(() => {
    deps.hideOverlay();
    deps.report(order);
    deps.ask(
      PAYMENT_QUESTION_TITLE,
      PAYMENT_QUESTION,
      [
        { text: 'Success', onPress: answers.onSuccess },
        { text: 'Failure', style: 'cancel', onPress: answers.onFailure },
      ],
      { cancelable: false },
    );
  }, FOLLOW_UP_MS);
}

/**
 * Holds "Pay Now" off for 35 s after a tap, whatever the request does, so a second prompt is
 * not sent while the first may still be on the phone. Its timer outlives the screen but only
 * flips this flag, never a screen's state.
 */
export function createRepayLock(later: (run: () => void, ms: number) => unknown = setTimeout) {
  let isHeld = false;
  return {
    isHeld: () => isHeld,
    /** False while held; otherwise takes the lock for 35 s. */
    take(): boolean {
      if (isHeld) return false;
      isHeld = true;
      later(() => {
        isHeld = false;
      }, REPAY_LOCK_MS);
      return true;
    },
  };
}

export type RepayLock = ReturnType<typeof createRepayLock>;

export interface RepayDeps extends FollowUpDeps {
  /** The orders list's lock; the pick-up code screen has none. */
  lock?: RepayLock;
  showOverlay(): void;
  /** `/order/changePay`; the client shows a failure's text. */
  changePay(id: PaidOrder['id']): Promise<unknown>;
  toast(text: string): void;
}

/** "Pay Now" on an order to be paid: a new prompt, then the follow-up. */
export async function repayWithMpesa(order: PaidOrder, deps: RepayDeps, answers: PaymentAnswers) {
  if (deps.lock && !deps.lock.take()) {
    deps.toast(REPAY_LOCKED);
    return;
  }
  deps.showOverlay();
  try {
    await deps.changePay(order.id);
  } catch {
    deps.hideOverlay();
    return;
  }
  followUpPayment(order, deps, answers);
}
