import { BackHandler, type NativeEventSubscription } from 'react-native';
import { createBackChain } from './backChain';
import type { AppBack } from './types';

const chain = createBackChain();

let subscription: NativeEventSubscription | undefined;

// One system listener runs the whole chain; false hands the press back to the system.
// Android asks the newest listener first, and the navigation container adds its own when
// it mounts, so ours is registered again whenever the navigator's back is set: after it.
function listenFirst() {
  subscription?.remove();
  subscription = BackHandler.addEventListener('hardwareBackPress', () => chain.press());
}
listenFirst();

export const backHandler = {
  ...chain,
  setFallback(fallback) {
    chain.setFallback(fallback);
    listenFirst();
  },
  exitApp: () => BackHandler.exitApp(),
  // The system's own back button needs no history.
  setScreenDepth(_depth: number) {},
  holdOverlay: () => () => {},
} satisfies AppBack;
