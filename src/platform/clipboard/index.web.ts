import type { Clipboard } from './types';

// Where the async clipboard is missing or refuses (no secure context, no focus), the old
// copy command on a hidden text area still works; focus goes back where it was.
function copyThroughTextArea(text: string) {
  const focused = document.activeElement as HTMLElement | null;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  Object.assign(area.style, { position: 'fixed', top: '0', left: '-9999px', opacity: '0' });
  document.body.appendChild(area);
  area.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } finally {
    area.remove();
    focused?.focus?.();
  }
  if (!copied) throw new Error('The browser refused to copy.');
}

export const clipboard = {
  async setString(text) {
    try {
      if (!navigator.clipboard?.writeText) throw new Error('No async clipboard.');
      await navigator.clipboard.writeText(text);
    } catch {
      copyThroughTextArea(text);
    }
  },
} satisfies Clipboard;
