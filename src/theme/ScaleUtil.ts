import { appInfo } from '../platform/appInfo';

// Design-size scalers (375 × 667); kept for completeness, no screen draws with them.
const metrics = appInfo.windowMetrics();

export const screenW = metrics.width;
export const screenH = metrics.height;
export const pixelRatio = metrics.scale;
export const DEFAULT_DENSITY = 1;

const ratio = Math.min(screenW / 375, screenH / 667);

export function scale(size: number): number {
  // Math.round takes halves upward.
  return Math.round(size * ratio + 0.5) / DEFAULT_DENSITY;
}

export function setSpText(size: number): number {
  return Math.round(((size * ratio + 0.5) * pixelRatio) / metrics.fontScale);
}
