/*
 * Checks the two pure functions behind the start-up ad: what a tap opens for each kind of ad, and
 * how the list is read from replies of different shapes.
 */
import { adsOf, planAdTap } from './adTap';

describe('planAdTap', () => {
  const ad = (banner_jump: unknown) => ({ img: '/a.png', banner_jump, jump_id: 42, num: 3 });
  const tohome = { tohome: '1' };

  // Positive numbers without a target, 3 and 9, stay on the ad. Values that are not above zero
  // open the tabs: 'x' becomes NaN, and NaN > 0 is false.
  it.each([
    [1, { kind: 'open', open: { name: 'goodsDetail', params: { id: 42, num: 3, ...tohome } } }],
    [2, { kind: 'open', open: { name: 'goodsPack', params: { id: 42, ...tohome } } }],
    [3, { kind: 'stay' }],
    [
      4,
      { kind: 'open', open: { name: 'course', params: { id: 42, type: 'helpinfo', ...tohome } } },
    ],
    [5, { kind: 'open', open: { name: 'Bonus' }, accountRefrash: true }],
    [9, { kind: 'stay' }],
    [0, { kind: 'open', open: { name: 'main' } }],
    [-1, { kind: 'open', open: { name: 'main' } }],
    ['x', { kind: 'open', open: { name: 'main' } }],
    [undefined, { kind: 'open', open: { name: 'main' } }],
  ])('banner_jump %p', (jump, expected) => {
    expect(planAdTap(ad(jump), true)).toEqual(expected);
  });

  it('opens the tabs without a login, whatever the ad', () => {
    expect(planAdTap(ad(1), false)).toEqual({ kind: 'open', open: { name: 'main' } });
  });
});

describe('adsOf', () => {
  // Data without a list gives an empty array, so callers can read the first ad without a check.
  it.each([
    [[{ img: 'a' }], [{ img: 'a' }]],
    [{ banner: [{ img: 'b' }] }, [{ img: 'b' }]],
    [{ banner: 'x' }, []],
    [null, []],
    ['/path', []],
  ])('%p', (data, expected) => expect(adsOf(data)).toEqual(expected));
});
