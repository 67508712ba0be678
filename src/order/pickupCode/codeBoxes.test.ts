import { boxCharacters, letterSpacingOf } from './codeBoxes';

describe('the code boxes', () => {
  it.each([
    ['', '4821', ['4', '8', '2', '1']],
    // A longer code shows its first four; a shorter one leaves the last boxes empty.
    ['', '482913', ['4', '8', '2', '9']],
    ['', '48', ['4', '8', '', '']],
    ['', undefined, ['', '', '', '']],
    // What is typed takes the place of the given text.
    ['7', '4821', ['7', '', '', '']],
  ])('typed %p over the text %p shows %p', (typed, text, boxes) => {
    expect(boxCharacters(typed, text, 4)).toEqual(boxes);
  });

  it.each([
    [360, 4, 298 / 3],
    [360, 1, 298],
  ])('at width %p with %p boxes the letters are %p apart', (width, boxes, spacing) => {
    expect(letterSpacingOf(width, boxes)).toBeCloseTo(spacing);
  });
});
