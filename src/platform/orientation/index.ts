import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import type { ScreenOrientation } from './types';

export const orientation = {
  lockPortrait: () => RNOrientationDirector.lockTo(Orientation.portrait),
  // The full-screen player is an overlay over the whole phone screen already.
  enterFullscreen: () => undefined,
  exitFullscreen: () => undefined,
  onFullscreenLeft: (_listener: () => void) => () => undefined,
} satisfies ScreenOrientation;
