import { ALL_ROWS, BASELINE_ROWS, SPACE_CELLS, glyph } from './font';
import type { Raster, Rgb } from './raster';

/** A rectangle of the picture in pixels. */
export interface TextBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TextStyle {
  colour: Rgb;
  /** The largest size of one glyph cell in pixels; the text shrinks below it to fit its box. */
  cell: number;
  /** Stroke width in cells: 1 fills a cell; more is bolder and narrows the gaps. */
  weight?: number;
  align?: 'centre' | 'start';
  /** A soft shadow below and to the right, which keeps light text legible on light grounds. */
  shadow?: Rgb;
}

const LETTER_GAP = 1;
// Bolder strokes would close the one-cell counters of letters like e and a.
const MAX_WEIGHT = 1.5;
const SHADOW = { x: 0.3, y: 0.45, alpha: 0.28 };
// Type is small next to the shapes, so it takes nine samples a pixel.
const TEXT_GRID = 3;

/** The characters the font can draw; the others are skipped. */
const drawable = (text: string) => [...text].filter(char => char === ' ' || glyph(char));

/** Width of a line in cells, without the gap after its last glyph. */
function cellsAcross(chars: string[]): number {
  const widths = chars.map(char => glyph(char)?.width ?? SPACE_CELLS);
  return (
    widths.reduce((sum, width) => sum + width + LETTER_GAP, 0) - (widths.length ? LETTER_GAP : 0)
  );
}

const rowsDown = (chars: string[]) =>
  chars.some(char => glyph(char)?.descends) ? ALL_ROWS : BASELINE_ROWS;

/** Width in pixels of a line of text drawn at the given cell size (at weight 1, unshadowed). */
export function measureText(text: string, cell: number): number {
  return cellsAcross(drawable(text)) * cell;
}

/**
 * Draws one line of text as large as `style.cell` allows within the box, centred in it
 * (or from its left edge), and returns the box its ink covers.
 */
export function drawText(raster: Raster, text: string, box: TextBox, style: TextStyle): TextBox {
  const chars = drawable(text);
  const weight = Math.min(MAX_WEIGHT, style.weight ?? 1);
  // A stroke wider than its cell reaches this far past the glyph's cells.
  const over = Math.max(0, weight - 1) / 2;
  const offset = style.shadow ? SHADOW : { x: 0, y: 0 };
  const across = cellsAcross(chars) + 2 * over + offset.x;
  const down = rowsDown(chars) + 2 * over + offset.y;
  const cell = Math.min(style.cell, box.width / Math.max(across, 1), box.height / down);
  const width = across * cell;
  const height = down * cell;
  const left = style.align === 'start' ? box.x : box.x + (box.width - width) / 2;
  const top = box.y + (box.height - height) / 2;
  const layers = [
    ...(style.shadow
      ? [{ colour: style.shadow, dx: offset.x, dy: offset.y, alpha: SHADOW.alpha }]
      : []),
    { colour: style.colour, dx: 0, dy: 0, alpha: 1 },
  ];
  for (const { colour, dx, dy, alpha } of layers) {
    let pen = left + (over + dx) * cell;
    const y = top + (over + dy) * cell;
    for (const char of chars) {
      const shape = glyph(char);
      if (shape)
        raster.paint(shape.shape(weight), colour, { x: pen, y, size: cell }, alpha, TEXT_GRID);
      pen += ((shape?.width ?? SPACE_CELLS) + LETTER_GAP) * cell;
    }
  }
  return { x: left, y: top, width, height };
}
