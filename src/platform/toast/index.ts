/*
 * Shows toasts through Android's own toast, which does the timing itself.
 */
import { ToastAndroid } from 'react-native';
import type { Toast } from './types';

export const toast = {
  short(text) {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  },
  long(text) {
    ToastAndroid.show(text, ToastAndroid.LONG);
  },
} satisfies Toast;
