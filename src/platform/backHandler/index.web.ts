import { createBackChain } from './backChain';
import { createHistorySync } from './historySync';
import { watchModalLayers } from './modalLayers';
import type { AppBack } from './types';

const chain = createBackChain();

// Escape stands in for the hardware back button, also while typing, as back does on a phone.
// An open react-native-web Modal answers it first (its onRequestClose), on the document.
let chainKey: Event | undefined;
window.addEventListener('keydown', event => {
  if (event.key !== 'Escape' || event.repeat) return;
  chainKey = event;
  if (chain.press()) event.preventDefault();
});

// A Modal shown over the tabs takes the back too, so it holds the history entry meanwhile.
let releaseModal: (() => void) | undefined;
// A Modal that took the back is on its way out (it fades for a moment): it holds nothing more.
let isModalLeaving = false;

/** The back press as Escape gives it: to an open Modal, else to the chain. */
function pressBack() {
  const key = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  document.body.dispatchEvent(key);
  if (chainKey === key || !releaseModal) return;
  releaseModal();
  releaseModal = undefined;
  isModalLeaving = true;
}

// The browser's back (its button, a phone browser's gesture) is the app's back.
const history = createHistorySync(window, pressBack);

watchModalLayers(document, isOpen => {
  if (!isOpen) {
    isModalLeaving = false;
    releaseModal?.();
    releaseModal = undefined;
  } else if (!releaseModal && !isModalLeaving) {
    releaseModal = history.holdOverlay();
  }
});

export const backHandler = {
  ...chain,
  // A page cannot close itself: the app stays, as a browser tab does.
  exitApp() {},
  setScreenDepth: history.setScreenDepth,
  holdOverlay: history.holdOverlay,
} satisfies AppBack;
