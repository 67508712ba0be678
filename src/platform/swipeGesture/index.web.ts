import type { SwipeGesture } from './types';

export const swipeGesture = {
  // A phone browser takes a rightward swipe that nothing scrolls for its own back gesture and
  // leaves the app; inner lists still scroll sideways.
  claimSideways: () => {
    document.documentElement.style.overscrollBehaviorX = 'none';
  },
} satisfies SwipeGesture;
