import { segment, union, type Shape } from './shapes';

/*
 * The sandbox's own pixel font, drawn glyph by glyph: '#' is ink, '.' is paper. Rows 0-6 stand
 * on the baseline; rows 7-8 hold the descenders. Each block lists its glyphs left to right.
 */
const BLOCKS: [string, string][] = [
  [
    'ABCDEFGHIJKLM',
    `
.###. ####. .###. ####. ##### ##### .###. #...# ### ....# #...# #.... #...#
#...# #...# #...# #...# #.... #.... #...# #...# .#. ....# #..#. #.... ##.##
#...# #...# #.... #...# #.... #.... #.... #...# .#. ....# #.#.. #.... #.#.#
##### ####. #.... #...# ####. ####. #.### ##### .#. ....# ##... #.... #.#.#
#...# #...# #.... #...# #.... #.... #...# #...# .#. ....# #.#.. #.... #...#
#...# #...# #...# #...# #.... #.... #...# #...# .#. #...# #..#. #.... #...#
#...# ####. .###. ####. ##### #.... .###. #...# ### .###. #...# ##### #...#`,
  ],
  [
    'NOPQRSTUVWXYZ',
    `
#...# .###. ####. .###. ####. .#### ##### #...# #...# #...# #...# #...# #####
#...# #...# #...# #...# #...# #.... ..#.. #...# #...# #...# #...# #...# ....#
##..# #...# #...# #...# #...# #.... ..#.. #...# #...# #...# .#.#. .#.#. ...#.
#.#.# #...# ####. #...# ####. .###. ..#.. #...# #...# #.#.# ..#.. ..#.. ..#..
#..## #...# #.... #.#.# #.#.. ....# ..#.. #...# #...# #.#.# .#.#. ..#.. .#...
#...# #...# #.... #..#. #..#. ....# ..#.. #...# .#.#. ##.## #...# ..#.. #....
#...# .###. #.... .##.# #...# ####. ..#.. .###. ..#.. #...# #...# ..#.. #####`,
  ],
  [
    'abcdefghijklm',
    `
..... #.... .... ....# ..... ..## ..... #.... # ..# #... #. .....
..... #.... .... ....# ..... .#.. ..... #.... . ... #... #. .....
.###. ####. .### .#### .###. #### .#### ####. # ..# #..# #. ##.#.
....# #...# #... #...# #...# .#.. #...# #...# # ..# #.#. #. #.#.#
.#### #...# #... #...# ##### .#.. #...# #...# # ..# ##.. #. #.#.#
#...# #...# #... #...# #.... .#.. #...# #...# # ..# #.#. #. #.#.#
.#### ####. .### .#### .###. .#.. .#### #...# # ..# #..# .# #.#.#
..... ..... .... ..... ..... .... ....# ..... . ..# .... .. .....
..... ..... .... ..... ..... .... .###. ..... . ##. .... .. .....`,
  ],
  [
    'nopqrstuvwxyz',
    `
..... ..... ..... ..... .... ..... .#.. ..... ..... ..... ..... ..... .....
..... ..... ..... ..... .... ..... .#.. ..... ..... ..... ..... ..... .....
####. .###. ####. .#### #.## .#### #### #...# #...# #...# #...# #...# #####
#...# #...# #...# #...# ##.. #.... .#.. #...# #...# #...# .#.#. #...# ...#.
#...# #...# #...# #...# #... .###. .#.. #...# #...# #.#.# ..#.. #...# ..#..
#...# #...# #...# #...# #... ....# .#.. #...# .#.#. #.#.# .#.#. #...# .#...
#...# .###. ####. .#### #... ####. ..## .#### ..#.. .#.#. #...# .#### #####
..... ..... #.... ....# .... ..... .... ..... ..... ..... ..... ....# .....
..... ..... #.... ....# .... ..... .... ..... ..... ..... ..... .###. .....`,
  ],
  [
    '0123456789',
    `
.###. .#. .###. ####. ...#. ##### .###. ##### .###. .###.
#...# ##. #...# ....# ..##. #.... #.... ....# #...# #...#
#...# .#. ....# ....# .#.#. ####. #.... ...#. #...# #...#
#...# .#. ...#. .###. #..#. ....# ####. ..#.. .###. .####
#...# .#. ..#.. ....# ##### ....# #...# ..#.. #...# ....#
#...# .#. .#... ....# ...#. #...# #...# ..#.. #...# ....#
.###. ### ##### ####. ...#. .###. .###. ..#.. .###. .###.`,
  ],
  [
    "%!-.,':&/?+",
    `
##..# # ... . .. # . .##.. ....# .###. .....
##..# # ... . .. # . #..#. ....# #...# ..#..
...#. # ... . .. . # #.#.. ...#. ....# ..#..
..#.. # ### . .. . . .#... ..#.. ...#. #####
.#... # ... . .. . . #.#.# .#... ..#.. ..#..
#..## . ... . .# . . #..#. #.... ..... ..#..
#..## # ... # .# . # .##.# #.... ..#.. .....
..... . ... . #. . . ..... ..... ..... .....
..... . ... . .. . . ..... ..... ..... .....`,
  ],
];

/** Rows of a glyph that stand on the baseline. */
export const BASELINE_ROWS = 7;
/** Rows of a glyph with its descender. */
export const ALL_ROWS = 9;
/** Width of a space, in cells. */
export const SPACE_CELLS = 3;

export interface Glyph {
  /** Width in cells. */
  width: number;
  /** Whether ink reaches below the baseline. */
  descends: boolean;
  /** The glyph's outline in cells, one unit a cell; `weight` is the stroke width in cells. */
  shape(weight: number): Shape;
}

type Cell = readonly [number, number];

/**
 * Joins neighbouring ink cells by round strokes rather than painting squares, so the scaled
 * glyphs get smooth diagonals and round ends.
 */
function strokesOf(ink: (column: number, row: number) => boolean, cells: Cell[]) {
  const strokes: [Cell, Cell][] = [];
  const joined = new Set<string>();
  for (const [c, r] of cells) {
    const ends: Cell[] = [];
    if (ink(c + 1, r)) ends.push([c + 1, r]);
    if (ink(c, r + 1)) ends.push([c, r + 1]);
    // A diagonal only where no square path joins the two cells already.
    if (ink(c + 1, r + 1) && !ink(c + 1, r) && !ink(c, r + 1)) ends.push([c + 1, r + 1]);
    if (ink(c - 1, r + 1) && !ink(c - 1, r) && !ink(c, r + 1)) ends.push([c - 1, r + 1]);
    for (const end of ends) {
      strokes.push([[c, r], end]);
      joined.add(`${c},${r}`).add(`${end[0]},${end[1]}`);
    }
  }
  // A lone cell (a dot) is a stroke of no length: a disc.
  for (const cell of cells) if (!joined.has(`${cell[0]},${cell[1]}`)) strokes.push([cell, cell]);
  return strokes;
}

function glyphOf(rows: string[]): Glyph {
  const ink = (c: number, r: number) => rows[r]?.[c] === '#';
  const cells: Cell[] = [];
  rows.forEach((row, r) => [...row].forEach((_, c) => ink(c, r) && cells.push([c, r])));
  const strokes = strokesOf(ink, cells);
  const shapes = new Map<number, Shape>();
  return {
    width: rows[0].length,
    descends: cells.some(([, r]) => r >= BASELINE_ROWS),
    shape: weight => {
      let shape = shapes.get(weight);
      if (!shape) {
        shape = union(
          ...strokes.map(([[c0, r0], [c1, r1]]) =>
            segment(c0 + 0.5, r0 + 0.5, c1 + 0.5, r1 + 0.5, weight),
          ),
        );
        shapes.set(weight, shape);
      }
      return shape;
    },
  };
}

function parse(blocks: [string, string][]): Map<string, Glyph> {
  const glyphs = new Map<string, Glyph>();
  for (const [chars, picture] of blocks) {
    const lines = picture
      .trim()
      .split('\n')
      .map(line => line.trim().split(/\s+/));
    if (lines.some(line => line.length !== chars.length))
      throw new Error(`the glyphs of "${chars}" do not line up`);
    [...chars].forEach((char, i) => glyphs.set(char, glyphOf(lines.map(line => line[i]))));
  }
  return glyphs;
}

const GLYPHS = parse(BLOCKS);

/** The glyph of a character, or undefined when the font has none (a space has none either). */
export function glyph(char: string): Glyph | undefined {
  return GLYPHS.get(char);
}
