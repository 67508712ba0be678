import { createObservable } from '../host/observable';
import type { AlertButton, AlertOptions } from './types';

export interface AlertView {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export interface AlertQueue {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** The alert on screen, or null. */
  current(): AlertView | null;
  /** Closes the alert `id` and runs its button's onPress; a press on an alert already gone is ignored. */
  press(id: number, buttonIndex: number): void;
  /**
   * A tap outside or back: closes the current alert when it is cancelable, answering with its
   * cancel button if it has one. Returns whether an alert was up.
   */
  back(): boolean;
  subscribe(listener: () => void): () => void;
}

// Android shows a single OK button when none are given.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Alerts drawn by the app itself: shown one at a time in the order they were asked for. */
export function createAlertQueue(): AlertQueue {
  const waiting: AlertView[] = [];
  const shown = createObservable<AlertView | null>(null);
  let nextId = 1;

  const showNext = () => shown.set(waiting.shift() ?? null);

  const press = (id: number, buttonIndex: number) => {
    const view = shown.get();
    // A double tap must not press a button of the alert that comes next.
    if (!view || view.id !== id) return;
    showNext();
    // Closed first, so an onPress that shows another alert queues it behind the rest.
    view.buttons[buttonIndex]?.onPress?.();
  };

  return {
    show(title, message, buttons, options) {
      waiting.push({
        id: nextId++,
        title,
        message,
        buttons: buttons?.length ? buttons : DEFAULT_BUTTONS,
        cancelable: options?.cancelable ?? false,
      });
      if (!shown.get()) showNext();
    },
    current: shown.get,
    press,
    back() {
      const view = shown.get();
      if (!view) return false;
      if (!view.cancelable) return true;
      // The one who asked waits for an answer; leaving it is saying no.
      const cancel = view.buttons.findIndex(button => button.style === 'cancel');
      if (cancel >= 0) press(view.id, cancel);
      else showNext();
      return true;
    },
    subscribe: shown.subscribe,
  };
}
