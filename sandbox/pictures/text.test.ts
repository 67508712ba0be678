/*
 * Draws text on a small white raster and compares the pixels before and after to see where the ink
 * landed. The drawing cases hold the changed pixels against the box, the measuring cases compare
 * widths, and the last asks the font which glyphs it has. Each drawing gets a raster of its own,
 * so no case sees another's ink.
 */
import { glyph } from './font';
import { hex, Raster, WHITE } from './raster';
import { drawText, measureText, type TextBox, type TextStyle } from './text';

const INK = hex('#123456');

/** Draws on a plain ground and lists the pixels that changed. */
function changedPixels(text: string, box: TextBox, style: TextStyle) {
  const raster = new Raster(200, 80);
  raster.fill(WHITE);
  // A copy, because drawing writes into raster.pixels itself; a second reference to it would never
  // differ.
  const before = Uint8Array.from(raster.pixels);
  const ink = drawText(raster, text, box, style);
  const changed: [number, number][] = [];
  // Three bytes make a pixel, row after row: on this raster, 200 wide, byte 603 is pixel 201, so x
  // 1 and y 1.
  for (let i = 0; i < before.length; i += 3) {
    if ([0, 1, 2].some(k => raster.pixels[i + k] !== before[i + k]))
      changed.push([(i / 3) % raster.width, Math.floor(i / 3 / raster.width)]);
  }
  return { changed, ink };
}

describe('drawText', () => {
  it.each<[string, string, TextBox, Partial<TextStyle>]>([
    ['capitals, centred', 'FLASH SALE', { x: 20, y: 10, width: 160, height: 40 }, {}],
    [
      'descenders, bold, shadowed',
      'Up to 30% off, yes!',
      { x: 5, y: 30, width: 150, height: 30 },
      { weight: 1.5, shadow: hex('#000000') },
    ],
    [
      'from the left edge',
      "A&B: 1/2 - it's.",
      { x: 50, y: 5, width: 140, height: 70 },
      { align: 'start' },
    ],
    ['shrunk into a box too small', 'NEW ARRIVALS', { x: 60, y: 60, width: 30, height: 12 }, {}],
  ])('paints %s inside its box and nowhere else', (_case, text, box, style) => {
    const { changed, ink } = changedPixels(text, box, { colour: INK, cell: 6, ...style });
    // Drawing nothing would also leave no pixel outside the box, so some ink is required first.
    expect(changed.length).toBeGreaterThan(20);
    const outside = changed.filter(
      ([x, y]) => x < box.x || x >= box.x + box.width || y < box.y || y >= box.y + box.height,
    );
    expect(outside).toEqual([]);
    expect(ink.x).toBeGreaterThanOrEqual(box.x);
    // The slack takes up floating-point rounding: the width is a cell count times a cell size that
    // may itself come from dividing the box's width.
    expect(ink.x + ink.width).toBeLessThanOrEqual(box.x + box.width + 1e-9);
  });

  it('skips characters the font lacks without throwing', () => {
    const box = { x: 10, y: 10, width: 180, height: 60 };
    const style = { colour: INK, cell: 5 };
    // Skipped characters leave no gap either, since they are dropped before the widths are added
    // up.
    expect(measureText('A€B\u{1F600}', 5)).toBe(measureText('AB', 5));
    expect(changedPixels('A€B\u{1F600}', box, style).changed).toEqual(
      changedPixels('AB', box, style).changed,
    );
    expect(changedPixels('€~', box, style).changed).toEqual([]);
    expect(changedPixels('', box, style).changed).toEqual([]);
  });
});

describe('measureText', () => {
  it('grows with the text and with the cell', () => {
    const widths = ['I', 'Il', 'Ill', 'Ill ', 'Ill W'].map(text => measureText(text, 4));
    // The slice shifts the index by one, so widths[i] belongs to the text just before the one
    // compared.
    widths.slice(1).forEach((width, i) => expect(width).toBeGreaterThan(widths[i]));
    expect(measureText('Sale 30%', 8)).toBeCloseTo(2 * measureText('Sale 30%', 4));
  });
});

describe('the font', () => {
  it('has a glyph for letters, digits and the punctuation of shop banners', () => {
    const chars = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789%!-.,':&/?+";
    expect([...chars].filter(char => !glyph(char))).toEqual([]);
    expect(['g', 'j', 'p', 'q', 'y', ','].every(char => glyph(char)?.descends)).toBe(true);
    expect(glyph('x')?.descends).toBe(false);
  });
});
