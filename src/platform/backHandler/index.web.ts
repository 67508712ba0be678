import { createBackChain } from './backChain';
import { createHistorySync } from './historySync';
import type { AppBack } from './types';

const chain = createBackChain();

// Escape stands in for the hardware back button, also while typing, as back does on a phone.
window.addEventListener('keydown', event => {
  if (event.key !== 'Escape' || event.repeat) return;
  if (chain.press()) event.preventDefault();
});

// The browser's back (its button, a phone browser's gesture) is the app's back.
const history = createHistorySync(window, () => chain.press());

export const backHandler = {
  ...chain,
  // A page cannot close itself: the app stays, as a browser tab does.
  exitApp() {},
  setScreenDepth: history.setScreenDepth,
  holdOverlay: history.holdOverlay,
} satisfies AppBack;
