/*
 * Passes toasts to the shared overlay model, with their durations in milliseconds.
 */
import { toasts } from '../host/overlays';
import { LONG_TOAST_MS, SHORT_TOAST_MS } from './toastModel';
import type { Toast } from './types';

export const toast = {
  short(text) {
    toasts.show(text, SHORT_TOAST_MS);
  },
  long(text) {
    toasts.show(text, LONG_TOAST_MS);
  },
} satisfies Toast;
