import type { SplashScreen } from './types';

// The Android launch theme's window background is the splash; the first screen replaces it.
export const splash = {
  hide() {},
} satisfies SplashScreen;
