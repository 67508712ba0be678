/*
 * Checks where a voucher leads when used, and which `used_limit` values count as used up.
 */
import { voucherOpening } from './ticketRules';
import { isUsedUp } from '../../kits/voucher';

describe('using a voucher', () => {
  // Classes 0, 1 and '2' open the search, with 0 sent as -1 and the string sent as a number. Class
  // 3 or none opens the goods in `cx_goods_sub`, with `goods_limit_num` as the quantity.
  it.each([
    [
      { id: 4, class: 0 },
      { name: 'search', params: { class: -1, type: 2, ticket_id: 4 } },
    ],
    [
      { id: 5, class: 1 },
      { name: 'search', params: { class: 1, type: 2, ticket_id: 5 } },
    ],
    [
      { id: 6, class: '2' },
      { name: 'search', params: { class: 2, type: 2, ticket_id: 6 } },
    ],
    [
      { id: 7, class: 3, cx_goods_sub: 88, goods_limit_num: 2 },
      { name: 'goodsDetail', params: { id: 88, num: 2 } },
    ],
    [
      { id: 8, class: undefined, cx_goods_sub: 89, goods_limit_num: 1 },
      { name: 'goodsDetail', params: { id: 89, num: 1 } },
    ],
  ])('available %p opens %p', (voucher, opening) => {
    expect(voucherOpening(voucher, 1)).toEqual(opening);
  });

  it('leads nowhere once used up or from the Unavailable tab', () => {
    expect(voucherOpening({ id: 4, class: 0, used_limit: true }, 1)).toBeNull();
    expect(voucherOpening({ id: 4, class: 0, used_limit: 1 }, 1)).toBeNull();
    // Status 2 is the Unavailable tab, which gives null before the voucher is even looked at.
    expect(voucherOpening({ id: 4, class: 0 }, 2)).toBeNull();
    // The counter-check: the same voucher with uses left does lead somewhere, so the nulls above
    // come from the limit and the tab.
    expect(voucherOpening({ id: 4, class: 0, used_limit: false }, 1)).not.toBeNull();
  });

  it.each([
    [true, true],
    [1, true],
    [0, false],
    [false, false],
    [undefined, false],
  ])('used_limit %p is used up: %p', (value, expected) => {
    expect(isUsedUp(value)).toBe(expected);
  });
});
