import type { Shape } from './shapes';

export type Rgb = readonly [number, number, number];

export function hex(colour: string): Rgb {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [Math.floor(value / 65536) % 256, Math.floor(value / 256) % 256, value % 256];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export function hsl(hue: number, saturation: number, lightness: number): Rgb {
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

// Four samples a pixel smooth the edges of the flat shapes.
const SAMPLES: readonly (readonly [number, number])[] = [
  [0.25, 0.25],
  [0.75, 0.25],
  [0.25, 0.75],
  [0.75, 0.75],
];

export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  private blend(x: number, y: number, colour: Rgb, alpha: number) {
    const i = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c++) {
      this.pixels[i + c] = Math.round(
        this.pixels[i + c] + (colour[c] - this.pixels[i + c]) * alpha,
      );
    }
  }

  /** Fills the picture with a gradient from `from` to `to`, across (horizontal) or down. */
  gradient(from: Rgb, to: Rgb, direction: 'across' | 'down' = 'down') {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = direction === 'across' ? x / (this.width - 1) : y / (this.height - 1);
        this.blend(x, y, mix(from, to, t), 1);
      }
    }
  }

  fill(colour: Rgb) {
    this.gradient(colour, colour);
  }

  /** Paints a unit-square shape placed by the frame. */
  paint(shape: Shape, colour: Rgb, frame: Frame, alpha = 1) {
    const { box } = shape;
    const left = Math.max(0, Math.floor(frame.x + box.x0 * frame.size));
    const top = Math.max(0, Math.floor(frame.y + box.y0 * frame.size));
    const right = Math.min(this.width - 1, Math.ceil(frame.x + box.x1 * frame.size));
    const bottom = Math.min(this.height - 1, Math.ceil(frame.y + box.y1 * frame.size));
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        let hits = 0;
        for (const [sx, sy] of SAMPLES) {
          if (shape.contains((x + sx - frame.x) / frame.size, (y + sy - frame.y) / frame.size))
            hits++;
        }
        if (hits) this.blend(x, y, colour, (alpha * hits) / SAMPLES.length);
      }
    }
  }
}
