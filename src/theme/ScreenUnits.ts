import { Platform } from 'react-native';
import { appInfo } from '../platform/appInfo';

// Measured once at start; later window or font-scale changes do not move the layout.
const metrics = appInfo.windowMetrics();

export const width = metrics.width;
export const height = metrics.height;
/** The app's size unit: a 360-wide reference screen. */
export const unitWidth = width / 360;
export const unitWidth2x = unitWidth * 2;
export const unitHeight = height / 780;
export const fontscale = metrics.fontScale;

export function isIphoneX(): boolean {
  return Platform.OS === 'ios' && width === 375 && height === 812;
}

export function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') return isIphoneX() ? 44 : 20;
  return appInfo.statusBarHeight();
}

export const statusBarHeight = getStatusBarHeight();
export const safeAreaViewHeight = isIphoneX() ? 34 : 0;
export const titleHeight = 100 * unitWidth + statusBarHeight;

export function getAvilableHeight(): number {
  return height - titleHeight;
}
