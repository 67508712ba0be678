/*
 * Puts the whole page, rather than one element, into browser full screen and reports when it is
 * left. Entering and leaving do nothing when there is nothing to change, and a refusal is only
 * logged.
 */
import type { ScreenOrientation } from './types';

// A page cannot lock the screen upright; the full-screen player turns its own content instead.
export const orientation = {
  lockPortrait: () => undefined,
  enterFullscreen() {
    const page = document.documentElement;
    if (!document.fullscreenEnabled || document.fullscreenElement || !page.requestFullscreen) {
      return;
    }
    page.requestFullscreen().catch(error => console.log('【fullscreen】 refused', String(error)));
  },
  exitFullscreen() {
    if (!document.fullscreenElement) return;
    document.exitFullscreen().catch(error => console.log('【fullscreen】 not left', String(error)));
  },
  onFullscreenLeft(listener) {
    const changed = () => {
      // The event fires on entering too; no full-screen element means it was left.
      if (!document.fullscreenElement) listener();
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  },
} satisfies ScreenOrientation;
