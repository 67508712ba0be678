/*
 * Samples unit-square shapes onto an RGB byte buffer and does the colour arithmetic around it.
 * Channels run from 0 to 255 and may be fractional until they are stored or printed. A new raster
 * is black; a gradient or fill replaces its whole content, while paint blends over what is there,
 * so the order of calls decides what lies on top.
 */
import type { Shape } from './shapes';

export type Rgb = readonly [number, number, number];

export function hex(colour: string): Rgb {
  // Expects six digits: '#ff8000' gives 255, 128, 0, but the short '#fff' would read as 0, 15,
  // 255.
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [Math.floor(value / 65536) % 256, Math.floor(value / 256) % 256, value % 256];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  // The remainder keeps the sign in JavaScript, so a hue of -30 needs the second step to become
  // 330.
  const h = (((hue % 360) + 360) % 360) / 360;
  const q =
    lightness < 0.5
      ? lightness * (1 + saturation)
      : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

export function toHex(colour: Rgb): string {
  // Rounding comes first, because a fraction would print hex digits after a point.
  return `#${colour.map(c => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

export const WHITE: Rgb = [255, 255, 255];
export const BLACK: Rgb = [0, 0, 0];

/** Where a unit-square drawing lands on the picture: its top-left corner and its side in pixels. */
export interface Frame {
  x: number;
  y: number;
  size: number;
}

// By default four samples a pixel (a 2x2 grid) smooth the edges of the flat shapes.
const GRID = 2;

export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  private blend(x: number, y: number, colour: Rgb, alpha: number) {
    // There is no bounds check: an x past the right edge would land in the next row, so paint
    // clips first.
    const i = (y * this.width + x) * 3;
    const { pixels } = this;
    pixels[i] = Math.round(pixels[i] + (colour[0] - pixels[i]) * alpha);
    pixels[i + 1] = Math.round(pixels[i + 1] + (colour[1] - pixels[i + 1]) * alpha);
    pixels[i + 2] = Math.round(pixels[i + 2] + (colour[2] - pixels[i + 2]) * alpha);
  }

  /** Fills the picture with a gradient from `from` to `to`, across (horizontal) or down. */
  gradient(from: Rgb, to: Rgb, direction: 'across' | 'down' = 'down') {
    const steps = direction === 'across' ? this.width : this.height;
    // Dividing by steps - 1 lets the last step reach `to` exactly; the maximum avoids 0/0 for a
    // single step.
    const colours = Array.from({ length: steps }, (_, i) =>
      mix(from, to, i / Math.max(1, steps - 1)).map(Math.round),
    );
    const row = new Uint8Array(this.width * 3);
    for (let y = 0; y < this.height; y++) {
      // Across, the first row serves for the whole height.
      if (y === 0 || direction === 'down') {
        for (let x = 0; x < this.width; x++)
          row.set(colours[direction === 'across' ? x : y], x * 3);
      }
      this.pixels.set(row, y * this.width * 3);
    }
  }

  fill(colour: Rgb) {
    this.gradient(colour, colour);
  }

  /** Paints a unit-square shape placed by the frame; a finer `grid` of samples smooths small type. */
  paint(shape: Shape, colour: Rgb, frame: Frame, alpha = 1, grid = GRID) {
    const { box } = shape;
    const { x: fx, y: fy, size } = frame;
    // Clipping leaves an empty range, and so no work, for a shape wholly off the picture.
    const left = Math.max(0, Math.floor(fx + box.x0 * size));
    const top = Math.max(0, Math.floor(fy + box.y0 * size));
    const right = Math.min(this.width - 1, Math.ceil(fx + box.x1 * size));
    const bottom = Math.min(this.height - 1, Math.ceil(fy + box.y1 * size));
    const steps = Array.from({ length: grid }, (_, i) => (i + 0.5) / grid);
    const samples = grid * grid;
    for (let y = top; y <= bottom; y++) {
      const vs = steps.map(step => (y + step - fy) / size);
      for (let x = left; x <= right; x++) {
        let hits = 0;
        for (const step of steps) {
          const u = (x + step - fx) / size;
          for (const v of vs) hits += Number(shape.contains(u, v));
        }
        // Coverage scales the opacity: three hits of four at alpha 1 blend by 0.75.
        if (hits) this.blend(x, y, colour, (alpha * hits) / samples);
      }
    }
  }
}
