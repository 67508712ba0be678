/*
 * Checks the pointer-to-fraction arithmetic with plain boxes, so no element has to be laid out.
 */
import { dragFraction } from './dragFraction';

// A bar 200 long drawn at (10, 20): flat, or turned a quarter clockwise about its middle.
const FLAT = { left: 10, top: 20, width: 200, height: 30 };
/**
 * Both boxes share the middle (110, 35). A quarter down, at y = -15, lies 50 above it: -50 / 200 +
 * 0.5 = 0.25.
 */
const TURNED = { left: 95, top: -65, width: 30, height: 200 };
const QUARTER = Math.PI / 2;

// Compared approximately because the cosine of `QUARTER` is not exactly 0 in floating point.
describe('dragFraction', () => {
  it.each([
    ['flat, at its start', FLAT, 0, { clientX: 10, clientY: 35 }, 0],
    ['flat, in the middle', FLAT, 0, { clientX: 110, clientY: 30 }, 0.5],
    ['flat, past its end', FLAT, 0, { clientX: 400, clientY: 35 }, 1],
    ['turned, at the top is its start', TURNED, QUARTER, { clientX: 110, clientY: -65 }, 0],
    ['turned, a quarter down', TURNED, QUARTER, { clientX: 100, clientY: -15 }, 0.25],
    ['turned, at the bottom is its end', TURNED, QUARTER, { clientX: 110, clientY: 135 }, 1],
  ])('%s', (_case, box, turn, point, fraction) =>
    expect(dragFraction(box, 200, turn, point)).toBeCloseTo(fraction),
  );
});
