/*
 * Checks the cart's plain functions directly, with no model or stubs. The sums and ticks share one
 * set of rows, which works because `toggledRow` returns new rows and leaves its input alone.
 */
import {
  cartSums,
  isVoucherLineShown,
  isVoucherSet,
  NO_VOUCHER,
  toggledRow,
  usingVoucherAmount,
  voucherAfterLoad,
} from './cartRules';

/**
 * Prices and quantities come as numbers, as text and with a thousands comma, and all must be read
 * as amounts. Cart ids and goods ids differ, so mixing them up would show.
 */
const rows = [
  { id: 11, goods_sub_id: 101, price: 1200, num: 2, checked: true },
  { id: 12, goods_sub_id: 102, price: '350.5', num: '3', checked: false },
  { id: 13, goods_sub_id: 103, price: '1,250', num: 1, checked: true },
];

describe('the cart sums', () => {
  it('adds the ticked rows only, in list order, and lists every row goods', () => {
    // 1200 × 2 + 1250 × 1 = 3650. The unticked row 12 adds nothing to the sum or the ids, yet its
    // goods id is listed.
    expect(cartSums(rows)).toEqual({ sum: 3650, cartIds: [11, 13], goodsSubIds: [101, 102, 103] });
  });

  it('follows a tick: the row flips and nothing else changes', () => {
    const ticked = toggledRow(rows, 12);
    expect(ticked.map(row => row.checked)).toEqual([true, true, true]);
    // Row 12 adds 350.5 × 3 = 1051.5 to the 3650.
    expect(cartSums(ticked).sum).toBe(4701.5);
    expect(cartSums(toggledRow(toggledRow(rows, 11), 13))).toMatchObject({ sum: 0, cartIds: [] });
  });
});

describe('the voucher line', () => {
  it.each([
    [1, true],
    ['1', true],
    [{ id: 4 }, true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('ticket_arr %p counts as set: %p', (value, expected) => {
    expect(isVoucherSet(value)).toBe(expected);
  });

  // The total decides as well as the voucher: at 0 the line stays hidden even with `ticket_arr`
  // set.
  it.each([
    ['ticked goods with a voucher', 1200, 1, true],
    ['an empty cart whose load still names a voucher', 0, 1, false],
    ['ticked goods without a voucher', 1200, false, false],
  ])('the voucher line for %s: %p', (_, total, ticketArr, shown) => {
    const voucher = { ticket_arr: ticketArr, ticketPrice: 200, ticketTime: '13 days' };
    expect(isVoucherLineShown(total, voucher)).toBe(shown);
  });

  it("takes a load's extends, or without one keeps the line with nothing off", () => {
    const shown = { ticket_arr: 1, ticketPrice: 300, ticketTime: '31 Dec' };
    expect(
      voucherAfterLoad(NO_VOUCHER, { ticket_arr: 1, ticket_price: 300, ticket_end: '31 Dec' }),
    ).toEqual(shown);
    // Without `extends` the flag stays at 1, so the line can still show, but the old 300 and its
    // end date are reset to 0.
    expect(voucherAfterLoad(shown, undefined)).toEqual({
      ticket_arr: 1,
      ticketPrice: 0,
      ticketTime: 0,
    });
  });

  it('shows the ticked total less the take-off', () => {
    // The take-off may be text: '300' is parsed, and 5800 − 300 = 5500.
    expect(usingVoucherAmount(5800, { ticket_arr: 1, ticketPrice: '300', ticketTime: 0 })).toBe(
      5500,
    );
  });
});
