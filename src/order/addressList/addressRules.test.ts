/*
 * Checks the pure rules of the address list: which mode a route value gives, which row carries the
 * mark, and when a lone address is chosen without a tap.
 */
import { autoChoice, isChooseMode, isMarked } from './addressRules';

describe('the address list', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
    [undefined, false],
    ['', false],
    [2, false],
  ])('addresstype %p chooses: %p', (addresstype, expected) => {
    expect(isChooseMode(addresstype)).toBe(expected);
  });

  // The value -1 means no choice yet, and just then does a tapped id count: row 4 tapped as '4' is
  // marked under -1, but not while the order has 5.
  it.each([
    ['the order has it', { id: 5 }, 5, undefined, true],
    ['by value', { id: '5' }, 5, undefined, true],
    ['another one', { id: 4 }, 5, 4, false],
    ['no choice yet, not tapped', { id: 4 }, -1, undefined, false],
    ['no choice yet, tapped', { id: 4 }, -1, '4', true],
    ['no choice yet, another tapped', { id: 4 }, -1, 2, false],
  ])('%s', (_case, row, addressId, tappedId, marked) => {
    expect(isMarked(row, addressId, tappedId)).toBe(marked);
  });

  it('chooses the only address by itself, in choose mode only', () => {
    expect(autoChoice([{ id: 7 }], true)).toBe(7);
    expect(autoChoice([{ id: 7 }], false)).toBeUndefined();
    expect(autoChoice([{ id: 7 }, { id: 8 }], true)).toBeUndefined();
    expect(autoChoice([], true)).toBeUndefined();
  });
});
