/*
 * Pins the two outcomes of parsePrice, a finite number or null, over numbers, comma texts, padding
 * and unusable values.
 */
import { parsePrice } from './price';

describe('a price written by the server', () => {
  it.each([
    [1250, 1250],
    ['1,250', 1250],
    ['1,250,000.50', 1250000.5],
    [' 99 ', 99],
    ['0', 0],
    ['', null],
    ['KSh 100', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{}, null],
  ])('%p reads as %p', (text, price) => {
    expect(parsePrice(text)).toBe(price);
  });
});
