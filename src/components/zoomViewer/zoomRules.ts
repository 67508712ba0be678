// The zoom viewer's gesture rules, apart from drawing.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

/** The picture a sideways drag lands on: a drag of at least `threshold` turns one picture. */
export function swipeTarget(index: number, count: number, dx: number, threshold: number): number {
  if (Math.abs(dx) < threshold) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.max(0, Math.min(count - 1, next));
}

/** The counter over the pictures: "2/3". */
export const counterText = (index: number, count: number) => `${index + 1}/${count}`;

/** The scale a pinch gives, from the distance between the fingers at its start and now. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return Math.max(MIN_SCALE, Math.min(MAX_SCALE, (startScale * distance) / startDistance));
}

/** How far a zoomed picture may be moved each way before its edge leaves the screen's edge. */
export function clampPan(offset: number, scale: number, length: number): number {
  const room = Math.max(0, (length * scale - length) / 2);
  return Math.max(-room, Math.min(room, offset));
}

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

export function distanceOf(touches: readonly TouchPoint[]): number {
  if (touches.length < 2) return 0;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** A press that moved less than this and lasted less than the long press is a tap. */
export const TAP_SLOP = 10;
export const LONG_PRESS_MS = 600;
