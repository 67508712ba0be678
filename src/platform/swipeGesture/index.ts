import type { SwipeGesture } from './types';

// A native pager has the sideways swipe to itself.
export const swipeGesture = {
  claimSideways: () => {},
} satisfies SwipeGesture;
