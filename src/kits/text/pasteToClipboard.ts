import { clipboard } from '../../platform/clipboard';
import { toast } from '../../platform/toast';
import { logFailure } from '../../services/consoleLog';

export const COPIED = 'Copied to clip board.';

/**
 * Puts the text on the clipboard, then a short toast of the message unless `show` is false.
 * Resolves whether it was copied: a refused copy shows no toast that says it was.
 */
export async function pasteToClipboard(
  text: string,
  show = true,
  message = COPIED,
): Promise<boolean> {
  try {
    await clipboard.setString(text);
  } catch (error) {
    logFailure('clipboard', error);
    return false;
  }
  if (show) toast.short(message);
  return true;
}
