/*
 * Marks the page's splash element hidden, then removes it 250 ms later.
 */
import type { SplashScreen } from './types';

export const splash = {
  hide() {
    const element = document.getElementById('splash');
    if (!element) return;
    element.classList.add('hidden');
    setTimeout(() => element.remove(), 250);
  },
} satisfies SplashScreen;
