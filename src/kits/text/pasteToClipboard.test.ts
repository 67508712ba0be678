/*
 * Checks the copy helper down to the native clipboard module, with the toast mocked: what is
 * copied, which message is shown and what the promise resolves to.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import { toast } from '../../platform/toast';
import { pasteToClipboard } from './pasteToClipboard';

jest.mock('../../platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

describe('copying to the clipboard', () => {
  // Without this, the toasts of the earlier cases would still be on record when the last test
  // expects none.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['the default toast', () => pasteToClipboard('KV-8812'), 'Copied to clip board.'],
    [
      "the caller's own message",
      () => pasteToClipboard('KV-8812', true, 'Invitation code copied'),
      'Invitation code copied',
    ],
  ])('copies the text with %s', async (_case, paste, message) => {
    await expect(paste()).resolves.toBe(true);
    expect(NativeClipboard.setString).toHaveBeenCalledWith('KV-8812');
    expect(toast.short).toHaveBeenCalledWith(message);
  });

  it('copies silently when asked, and tells no success for a refused copy', async () => {
    await pasteToClipboard('text', false);
    expect(NativeClipboard.setString).toHaveBeenCalledWith('text');
    // Applies to the next copy only, so the silent copy above has already gone through normally.
    jest.mocked(NativeClipboard.setString).mockImplementationOnce(() => {
      throw new Error('refused');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(pasteToClipboard('text')).resolves.toBe(false);
    // Covers both copies: the first was told to show no toast, and the second failed before
    // reaching it.
    expect(toast.short).not.toHaveBeenCalled();
  });
});
