/*
 * Pins the viewer's gesture arithmetic with worked numbers: where a drag lands, what the counter
 * reads, and how far pinch and pan may go.
 */
import { clampPan, counterText, pinchScale, swipeTarget } from './zoomRules';

describe('swipeTarget', () => {
  it.each([
    // index, count, dx, target
    [0, 3, -120, 1],
    [1, 3, 120, 0],
    [1, 3, -99, 1],
    [2, 3, -300, 2],
    [0, 3, 300, 0],
    [0, 1, -150, 0],
  ])('from %i of %i a drag of %i lands on %i', (index, count, dx, target) => {
    expect(swipeTarget(index, count, dx, 100)).toBe(target);
  });
});

it('counts pictures from 1', () => {
  expect(counterText(0, 3)).toBe('1/3');
  expect(counterText(2, 3)).toBe('3/3');
});

it('keeps a pinch between 1 and 4 times and a zoomed picture over the screen', () => {
  expect(pinchScale(1, 100, 200)).toBe(2);
  expect(pinchScale(2, 100, 50)).toBe(1);
  expect(pinchScale(3, 100, 200)).toBe(4);
  expect(pinchScale(1.5, 0, 80)).toBe(1.5);
  // At scale 2 a length of 360 becomes 720, which leaves 180 to spare each way, so 500 is cut to
  // 180.
  expect(clampPan(500, 2, 360)).toBe(180);
  expect(clampPan(-40, 2, 360)).toBe(-40);
  expect(clampPan(30, 1, 360)).toBe(0);
});
