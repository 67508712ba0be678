/*
 * Builds simple product and icon pictures as lists of toned shapes in the unit square. A lookup by
 * name runs the matching recipe, which combines the basic shapes and labels the results with tones
 * instead of fixed colours. The parts are listed from back to front, so they must be painted in
 * that order. Many of them overlap by a few hundredths to hide joins and cut ends, which matters
 * when coordinates are changed.
 */
import {
  circle,
  ellipse,
  intersect,
  polygon,
  rect,
  ring,
  roundRect,
  segment,
  subtract,
  union,
  type Shape,
} from './shapes';

/** What a product or icon picture shows. */
export type SilhouetteName =
  | 'shirt'
  | 'dress'
  | 'trousers'
  | 'shoe'
  | 'bag'
  | 'phone'
  | 'headphones'
  | 'bottle'
  | 'watch'
  | 'lipstick'
  | 'jar'
  | 'pot'
  | 'mug'
  | 'cap'
  | 'sunglasses'
  | 'truck'
  | 'coins'
  | 'chat';

/** The colour of a part, relative to the product's own colour. */
export type Tone = 'main' | 'dark' | 'light' | 'metal' | 'gold' | 'white';

export interface Part {
  shape: Shape;
  tone: Tone;
}

/**
 * The tone defaults to the product's own colour, so recipes name only the exceptions.
 */
const part = (shape: Shape, tone: Tone = 'main'): Part => ({ shape, tone });

/**
 * Lays discs on a square grid, starting half a step inside the area's box. Only the centre is
 * tested, so a disc near a slanted edge can stick out by part of its radius. The step must be
 * above zero, or the loops would not advance.
 */
function dots(area: Shape, step: number, radius: number): Shape[] {
  const found: Shape[] = [];
  for (let y = area.box.y0 + step / 2; y < area.box.y1; y += step) {
    for (let x = area.box.x0 + step / 2; x < area.box.x1; x += step) {
      if (area.contains(x, y)) found.push(circle(x, y, radius));
    }
  }
  return found;
}

/**
 * The Record type makes the compiler demand a recipe for every name. Recipes are functions, so
 * shapes are built only when asked for.
 */
const DRAWINGS: Record<SilhouetteName, () => Part[]> = {
  // The neckline is the lower half of an ellipse, cut off at the shoulder line y = 0.17.
  shirt: () => [
    part(
      polygon([
        [0.3, 0.22],
        [0.42, 0.17],
        [0.58, 0.17],
        [0.7, 0.22],
        [0.9, 0.38],
        [0.8, 0.5],
        [0.72, 0.45],
        [0.72, 0.86],
        [0.28, 0.86],
        [0.28, 0.45],
        [0.2, 0.5],
        [0.1, 0.38],
      ]),
    ),
    part(intersect(ellipse(0.5, 0.17, 0.09, 0.07), rect(0, 0.17, 1, 1)), 'dark'),
    part(rect(0.28, 0.82, 0.72, 0.86), 'dark'),
  ],
  // The skirt is kept apart because it serves twice, as part of the body and as the area for the
  // dots. With a step of 0.09 the dot rows start at y = 0.445 and widen from three dots to seven
  // in the fifth.
  dress: () => {
    const skirt = polygon([
      [0.38, 0.4],
      [0.62, 0.4],
      [0.84, 0.88],
      [0.16, 0.88],
    ]);
    // The straps come first so that the bodice covers their lower ends; the belt comes last, over
    // the seam at y = 0.4.
    return [
      part(segment(0.41, 0.08, 0.42, 0.2, 0.025), 'dark'),
      part(segment(0.59, 0.08, 0.58, 0.2, 0.025), 'dark'),
      part(
        union(
          polygon([
            [0.4, 0.16],
            [0.6, 0.16],
            [0.63, 0.4],
            [0.37, 0.4],
          ]),
          skirt,
        ),
      ),
      ...dots(skirt, 0.09, 0.018).map(dot => part(dot, 'light')),
      part(rect(0.37, 0.37, 0.63, 0.42), 'dark'),
    ];
  },
  // One outline makes both legs: the point at (0.5, 0.36) is where they part, leaving a gap 0.12
  // wide at the hem.
  trousers: () => [
    part(
      polygon([
        [0.3, 0.12],
        [0.7, 0.12],
        [0.75, 0.9],
        [0.56, 0.9],
        [0.5, 0.36],
        [0.44, 0.9],
        [0.25, 0.9],
      ]),
    ),
    part(rect(0.3, 0.12, 0.7, 0.18), 'dark'),
    part(segment(0.38, 0.2, 0.36, 0.3, 0.012), 'dark'),
    part(segment(0.62, 0.2, 0.64, 0.3, 0.012), 'dark'),
  ],
  // The sole starts at 0.72, above the upper's lower edge at 0.74, so no gap shows between them.
  shoe: () => [
    part(
      polygon([
        [0.12, 0.48],
        [0.36, 0.4],
        [0.48, 0.54],
        [0.8, 0.6],
        [0.9, 0.68],
        [0.9, 0.74],
        [0.12, 0.74],
      ]),
    ),
    part(roundRect(0.1, 0.72, 0.92, 0.8, 0.03), 'white'),
    part(segment(0.38, 0.5, 0.46, 0.47, 0.015), 'dark'),
    part(segment(0.42, 0.56, 0.5, 0.53, 0.015), 'dark'),
    part(segment(0.46, 0.62, 0.54, 0.59, 0.015), 'dark'),
    part(rect(0.12, 0.5, 0.18, 0.72), 'dark'),
  ],
  // The handle is the upper half of a ring; the body starts at 0.38 and covers its cut ends at
  // 0.4.
  bag: () => [
    part(intersect(ring(0.5, 0.4, 0.22, 0.17), rect(0, 0, 1, 0.4)), 'dark'),
    part(roundRect(0.16, 0.38, 0.84, 0.86, 0.07)),
    part(
      polygon([
        [0.16, 0.4],
        [0.84, 0.4],
        [0.84, 0.5],
        [0.5, 0.6],
        [0.16, 0.5],
      ]),
      'dark',
    ),
    part(circle(0.5, 0.6, 0.03), 'gold'),
  ],
  phone: () => [
    part(roundRect(0.3, 0.08, 0.7, 0.92, 0.07)),
    part(roundRect(0.33, 0.15, 0.67, 0.84, 0.02), 'light'),
    part(circle(0.5, 0.115, 0.012), 'dark'),
    part(segment(0.45, 0.88, 0.55, 0.88, 0.012), 'dark'),
    part(roundRect(0.37, 0.2, 0.63, 0.42, 0.02), 'white'),
    part(rect(0.37, 0.47, 0.63, 0.5), 'white'),
    part(rect(0.37, 0.54, 0.55, 0.57), 'white'),
  ],
  // The band is cut at 0.56, below the top of the ear cups at 0.48, so the cups hide its ends.
  headphones: () => [
    part(intersect(ring(0.5, 0.52, 0.34, 0.28), rect(0, 0, 1, 0.56))),
    part(roundRect(0.11, 0.48, 0.28, 0.8, 0.07), 'dark'),
    part(roundRect(0.72, 0.48, 0.89, 0.8, 0.07), 'dark'),
    part(roundRect(0.24, 0.52, 0.3, 0.76, 0.03), 'light'),
    part(roundRect(0.7, 0.52, 0.76, 0.76, 0.03), 'light'),
  ],
  bottle: () => [
    part(roundRect(0.4, 0.08, 0.6, 0.19, 0.02), 'dark'),
    part(rect(0.43, 0.18, 0.57, 0.28)),
    part(
      union(
        polygon([
          [0.43, 0.26],
          [0.57, 0.26],
          [0.66, 0.36],
          [0.34, 0.36],
        ]),
        roundRect(0.34, 0.34, 0.66, 0.9, 0.07),
      ),
    ),
    part(rect(0.34, 0.5, 0.66, 0.66), 'light'),
    part(segment(0.39, 0.4, 0.39, 0.84, 0.02), 'white'),
  ],
  // The strap is one piece behind the case. The white face is smaller than the case by 0.045,
  // which leaves the rim visible.
  watch: () => [
    part(roundRect(0.4, 0.06, 0.6, 0.94, 0.04), 'dark'),
    part(circle(0.5, 0.5, 0.21)),
    part(circle(0.5, 0.5, 0.165), 'white'),
    part(segment(0.5, 0.5, 0.5, 0.38, 0.018), 'dark'),
    part(segment(0.5, 0.5, 0.59, 0.53, 0.018), 'dark'),
    part(rect(0.7, 0.47, 0.74, 0.53), 'metal'),
  ],
  lipstick: () => [
    part(
      polygon([
        [0.41, 0.42],
        [0.41, 0.2],
        [0.59, 0.11],
        [0.59, 0.42],
      ]),
    ),
    part(rect(0.39, 0.4, 0.61, 0.56), 'metal'),
    part(roundRect(0.36, 0.55, 0.64, 0.9, 0.03), 'gold'),
    part(rect(0.36, 0.62, 0.64, 0.64), 'dark'),
  ],
  jar: () => [
    part(roundRect(0.26, 0.2, 0.74, 0.36, 0.04), 'gold'),
    part(roundRect(0.24, 0.34, 0.76, 0.84, 0.08)),
    part(roundRect(0.3, 0.48, 0.7, 0.66, 0.03), 'white'),
  ],
  // The lid is half an ellipse that covers the foot of the knob, and the body in turn covers the
  // lid's flat edge.
  pot: () => [
    part(ellipse(0.5, 0.3, 0.06, 0.035), 'dark'),
    part(intersect(ellipse(0.5, 0.42, 0.34, 0.1), rect(0, 0, 1, 0.42)), 'light'),
    part(roundRect(0.05, 0.44, 0.18, 0.52, 0.03), 'dark'),
    part(roundRect(0.82, 0.44, 0.95, 0.52, 0.03), 'dark'),
    part(roundRect(0.16, 0.4, 0.84, 0.84, 0.09)),
    part(rect(0.16, 0.4, 0.84, 0.45), 'dark'),
  ],
  // The handle is a full loop with its hole cut out; the body, painted later, hides the left side
  // of it.
  mug: () => [
    part(subtract(ellipse(0.7, 0.55, 0.15, 0.17), ellipse(0.7, 0.55, 0.08, 0.1))),
    part(roundRect(0.2, 0.28, 0.68, 0.84, 0.06)),
    part(ellipse(0.44, 0.3, 0.22, 0.04), 'dark'),
    part(circle(0.44, 0.56, 0.08), 'light'),
  ],
  cap: () => [
    part(ellipse(0.66, 0.62, 0.28, 0.06), 'dark'),
    part(intersect(ellipse(0.48, 0.62, 0.3, 0.32), rect(0, 0, 1, 0.62))),
    part(segment(0.48, 0.31, 0.48, 0.6, 0.012), 'dark'),
    part(circle(0.48, 0.31, 0.025), 'dark'),
  ],
  // Smaller lenses over dark ellipses leave a thin frame. The bridge is the upper half of a ring,
  // reaching over both inner rims.
  sunglasses: () => [
    part(segment(0.17, 0.42, 0.05, 0.36, 0.025), 'dark'),
    part(segment(0.83, 0.42, 0.95, 0.36, 0.025), 'dark'),
    part(ellipse(0.32, 0.5, 0.16, 0.12), 'dark'),
    part(ellipse(0.68, 0.5, 0.16, 0.12), 'dark'),
    part(ellipse(0.32, 0.5, 0.135, 0.1)),
    part(ellipse(0.68, 0.5, 0.135, 0.1)),
    part(intersect(ring(0.5, 0.5, 0.06, 0.035), rect(0, 0, 1, 0.5)), 'dark'),
    part(segment(0.26, 0.46, 0.3, 0.43, 0.015), 'white'),
    part(segment(0.62, 0.46, 0.66, 0.43, 0.015), 'white'),
  ],
  truck: () => [
    part(roundRect(0.08, 0.3, 0.62, 0.7, 0.03)),
    part(
      polygon([
        [0.62, 0.4],
        [0.8, 0.4],
        [0.92, 0.55],
        [0.92, 0.7],
        [0.62, 0.7],
      ]),
      'dark',
    ),
    part(circle(0.26, 0.72, 0.08), 'dark'),
    part(circle(0.76, 0.72, 0.08), 'dark'),
    part(circle(0.26, 0.72, 0.035), 'light'),
    part(circle(0.76, 0.72, 0.035), 'light'),
  ],
  // Two equal ellipses and a rectangle of the same width, from 0.16 to 0.68, make the stack look
  // like a cylinder.
  coins: () => [
    part(ellipse(0.42, 0.66, 0.26, 0.09), 'dark'),
    part(rect(0.16, 0.56, 0.68, 0.66), 'dark'),
    part(ellipse(0.42, 0.56, 0.26, 0.09)),
    part(circle(0.64, 0.38, 0.2), 'gold'),
    part(circle(0.64, 0.38, 0.13), 'light'),
  ],
  // The tail's two upper points lie inside the bubble, which ends at 0.66, so the union shows no
  // seam.
  chat: () => [
    part(
      union(
        roundRect(0.12, 0.2, 0.88, 0.66, 0.1),
        polygon([
          [0.26, 0.6],
          [0.42, 0.64],
          [0.22, 0.82],
        ]),
      ),
    ),
    part(circle(0.34, 0.43, 0.04), 'white'),
    part(circle(0.5, 0.43, 0.04), 'white'),
    part(circle(0.66, 0.43, 0.04), 'white'),
  ],
};

/**
 * Follows the order of the recipes above; the cast is needed because Object.keys returns plain
 * strings.
 */
export const SILHOUETTES = Object.keys(DRAWINGS) as SilhouetteName[];

/**
 * Builds new parts on each call, so a caller that draws one name often may want to keep the
 * result.
 */
export function silhouette(name: SilhouetteName): Part[] {
  return DRAWINGS[name]();
}
