/*
 * Passes text to the native clipboard; `async` turns a throw into a rejection.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './types';

export const clipboard = {
  async setString(text) {
    NativeClipboard.setString(text);
  },
} satisfies Clipboard;
