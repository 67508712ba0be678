/*
 * Reads the window at each call, so a resize shows in the next result.
 */
import { Dimensions, PixelRatio } from 'react-native';
import type { WindowMetrics } from './types';

export function windowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, scale: PixelRatio.get(), fontScale: PixelRatio.getFontScale() };
}
