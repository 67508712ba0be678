/*
 * Checks `sameJson` on pairs of JSON values, each in both orders.
 */
import { sameJson } from './keptReplies';

describe('sameJson', () => {
  it.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'x' }] }, true],
    [{ a: 1, b: undefined }, { a: 1 }, true],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: 1, b: 2 }, { a: 1 }, false],
    [{ a: null }, { a: 0 }, false],
    [[1, 2], [1, 2, 3], false],
    [[], {}, false],
    [{ 0: 'a' }, ['a'], false],
    [{ x: [{ y: 1 }] }, { x: [{ y: 2 }] }, false],
    ['1', 1, false],
  ])('%j against %j: %p', (a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
    // For `{ a: 1 }` and `{ a: 1, b: 2 }`, one order fails on the key count, the other on
    // comparing `b`.
    expect(sameJson(b, a)).toBe(same);
  });
});
