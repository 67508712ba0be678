/*
 * Checks which screen a voucher opens for its class, and that a used-up one opens nothing.
 */
import { voucherUse } from './voucher';

describe('USE on a voucher', () => {
  const voucher = { id: 7, cx_goods_sub: 301, goods_limit_num: 2 };
  const detail = { name: 'goodsDetail', params: { id: 301, num: 2 } };
  const search = (kind: number) => ({
    name: 'search',
    params: { class: kind, type: 2, ticket_id: 7 },
  });

  // Class 0 is searched as -1, and the text '2' counts as the number 2. An undefined class becomes
  // NaN, matches no search class and opens the goods.
  it.each([
    [0, undefined, search(-1)],
    [1, false, search(1)],
    ['2', undefined, search(2)],
    [5, undefined, detail],
    [undefined, undefined, detail],
    [0, true, null],
    [5, 1, null],
  ])('class %p with used_limit %p opens %p', (kind, used_limit, opening) => {
    expect(voucherUse({ ...voucher, class: kind, used_limit })).toEqual(opening);
  });
});
