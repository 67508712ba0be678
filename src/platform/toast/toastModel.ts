import { createObservable } from '../host/observable';

export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

export interface ToastView {
  /** Changes with every toast, so the same text shown twice still counts as new. */
  id: number;
  text: string;
}

export interface ToastModel {
  show(text: string, durationMs: number): void;
  current(): ToastView | null;
  subscribe(listener: () => void): () => void;
}

/** The toast drawn by the app itself: one at a time, a new one replaces the current one. */
export function createToastModel(): ToastModel {
  const shown = createObservable<ToastView | null>(null);
  let nextId = 1;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;

  return {
    show(text, durationMs) {
      clearTimeout(hideTimer);
      const view = { id: nextId++, text };
      shown.set(view);
      hideTimer = setTimeout(() => {
        if (shown.get() === view) shown.set(null);
      }, durationMs);
    },
    current: shown.get,
    subscribe: shown.subscribe,
  };
}
