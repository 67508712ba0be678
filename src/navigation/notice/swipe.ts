// The banner's swipe to dismiss: a sideways drag of a third of the window clears every card.
const STILL = 5;

function isStill(dx: number, dy: number) {
  return Math.abs(dx) < STILL && Math.abs(dy) < STILL;
}

/** Whether a touch has moved far enough to be a swipe rather than a tap. */
export function hasMoved(dx: number, dy: number): boolean {
  return !isStill(dx, dy);
}

/** How far the cards move right while the finger moves; undefined while it has barely moved. */
export function swipeShift(dx: number, dy: number): number | undefined {
  return isStill(dx, dy) ? undefined : Math.abs(dx);
}

export type SwipeOutcome = 'none' | 'dismiss' | 'snapBack';

/** At the end of a swipe: from the noted start to the end position, against the window width. */
export function swipeOutcome(
  move: { dx: number; dy: number },
  startX: number,
  endX: number,
  windowWidth: number,
): SwipeOutcome {
  if (isStill(move.dx, move.dy)) return 'none';
  return Math.abs(endX - startX) >= windowWidth / 3 ? 'dismiss' : 'snapBack';
}
