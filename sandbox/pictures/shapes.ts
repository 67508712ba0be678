/** Plane shapes in a unit square (y grows downwards), tested point by point. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface Shape {
  /**
   * Must enclose the whole shape, since union and the raster's paint skip points outside it. It
   * may be larger than the shape.
   */
  box: Box;
  contains(x: number, y: number): boolean;
}

export type Point = readonly [number, number];

export function rect(x0: number, y0: number, x1: number, y1: number): Shape {
  return { box: { x0, y0, x1, y1 }, contains: (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1 };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    box: { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry },
    // A zero radius divides by zero, and the comparison then fails for any point, so the ellipse
    // is empty.
    contains: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
}

export function circle(cx: number, cy: number, r: number): Shape {
  return ellipse(cx, cy, r, r);
}

export function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return {
    box: { x0, y0, x1, y1 },
    contains: (x, y) => {
      if (x < x0 || x > x1 || y < y0 || y > y1) return false;
      // Measures how far the point lies outside the inner rectangle shrunk by r; along the
      // straight sides one distance is 0. With r = 0.2 on a unit square, the corner (0, 0) gives
      // 0.04 + 0.04, above 0.04, so it is cut off.
      const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
      const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
      return dx * dx + dy * dy <= r * r;
    },
  };
}

export function polygon(points: readonly Point[]): Shape {
  const xs = points.map(p => p[0]);
  const ys = points.map(p => p[1]);
  const box = {
    x0: Math.min(...xs),
    y0: Math.min(...ys),
    x1: Math.max(...xs),
    y1: Math.max(...ys),
  };
  return {
    box,
    contains: (x, y) => {
      // Even-odd ray casting.
      let inside = false;
      if (y < box.y0 || y > box.y1 || x < box.x0 || x > box.x1) return false;
      // Starting j at the last point closes the outline, so callers need not repeat the first one.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const xi = points[i][0];
        const yi = points[i][1];
        const xj = points[j][0];
        const yj = points[j][1];
        // The first test passes only when the edge's ends lie on different sides of y, so yj - yi
        // cannot be 0 in the division. Its strict comparison also counts a corner shared by two
        // edges consistently.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** A stroke of the given width between two points, with round ends. */
export function segment(x0: number, y0: number, x1: number, y1: number, width: number): Shape {
  const half = width / 2;
  const dx = x1 - x0;
  const dy = y1 - y0;
  // When both ends coincide, the 1 avoids 0/0 and the stroke becomes a disc.
  const lengthSquared = dx * dx + dy * dy || 1;
  return {
    box: {
      x0: Math.min(x0, x1) - half,
      y0: Math.min(y0, y1) - half,
      x1: Math.max(x0, x1) + half,
      y1: Math.max(y0, y1) + half,
    },
    contains: (x, y) => {
      // Clamping t to the ends of the line is what makes them round: beyond an end, the distance
      // is taken to that end point.
      const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / lengthSquared));
      return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= half * half;
    },
  };
}

/**
 * With no shapes the box is inverted and nothing is contained.
 */
export function union(...shapes: Shape[]): Shape {
  return {
    box: {
      x0: Math.min(...shapes.map(s => s.box.x0)),
      y0: Math.min(...shapes.map(s => s.box.y0)),
      x1: Math.max(...shapes.map(s => s.box.x1)),
      y1: Math.max(...shapes.map(s => s.box.y1)),
    },
    contains: (x, y) => {
      for (let i = 0; i < shapes.length; i++) {
        const { box } = shapes[i];
        // The box test is cheap and rules out most parts of a many-part shape.
        if (x >= box.x0 && x <= box.x1 && y >= box.y0 && y <= box.y1 && shapes[i].contains(x, y))
          return true;
      }
      return false;
    },
  };
}

/**
 * The hole can only remove points, so the box of the first shape still encloses the result.
 */
export function subtract(shape: Shape, hole: Shape): Shape {
  return { box: shape.box, contains: (x, y) => shape.contains(x, y) && !hole.contains(x, y) };
}

/**
 * Shapes that lie apart may give an inverted box, while `contains` stays false.
 */
export function intersect(a: Shape, b: Shape): Shape {
  return {
    box: {
      x0: Math.max(a.box.x0, b.box.x0),
      y0: Math.max(a.box.y0, b.box.y0),
      x1: Math.min(a.box.x1, b.box.x1),
      y1: Math.min(a.box.y1, b.box.y1),
    },
    contains: (x, y) => a.contains(x, y) && b.contains(x, y),
  };
}

export function ring(cx: number, cy: number, outer: number, inner: number): Shape {
  return subtract(circle(cx, cy, outer), circle(cx, cy, inner));
}
