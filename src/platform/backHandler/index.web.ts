import { createBackChain } from './backChain';
import type { AppBack } from './types';

const chain = createBackChain();

// Escape stands in for the hardware back button, also while typing, as back does on a phone.
window.addEventListener('keydown', event => {
  if (event.key !== 'Escape' || event.repeat) return;
  if (chain.press()) event.preventDefault();
});

export const backHandler = {
  ...chain,
  // A page cannot close itself: the app stays, as a browser tab does.
  exitApp() {},
} satisfies AppBack;
