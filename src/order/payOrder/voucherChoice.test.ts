/*
 * Checks the voucher choice as a chain of pure steps: each tap takes the previous choice and
 * returns a new one with its own payable amount. Helpers build vouchers and replay a list of taps
 * from an empty choice, so a case reads as a total, the taps and the result. A second group
 * follows the payable amount through its number and text forms up to the value that is sent.
 */
import {
  chooseVoucher,
  deductionOf,
  payableAfterLoad,
  payPriceOf,
  isZeroPay,
  ticketsText,
  type OrderVoucher,
  type VoucherChoice,
} from './voucherChoice';

const v = (id: number, cls: number, price: number, cx_min = 0): OrderVoucher => ({
  id,
  code: `V${id}`,
  class: cls,
  price,
  cx_min,
});
const fresh = (P: number | string): VoucherChoice => ({ chosen: [], P });
/**
 * Folds the taps from left to right. The total stays the same throughout, because the payable is
 * worked out anew from it on each tap and not from the previous payable.
 */
const tapAll = (total: number, taps: OrderVoucher[]) =>
  taps.reduce((choice, tapped) => chooseVoucher(total, choice, tapped), fresh(total));
const ids = (choice: VoucherChoice) => choice.chosen.map(chosen => chosen.id);

describe('choosing vouchers', () => {
  it('takes one voucher of a class at a time and gives back the price of the one it replaces', () => {
    // The second tap drops voucher 1, which shares its class, so the payable is 500 - 70 = 430 and
    // not 380.
    const choice = tapAll(500, [v(1, 1, 50), v(2, 1, 70)]);
    expect(ids(choice)).toEqual([2]);
    expect(choice.P).toBe(430);
  });

  it('adds up vouchers of two classes: T 500, 50 + 30 leave 420 and a deduction of 80', () => {
    const choice = tapAll(500, [v(1, 1, 50), v(2, 2, 30)]);
    expect([ids(choice), choice.P, deductionOf(500, choice.P)]).toEqual([[1, 2], 420, -80]);
    expect(ticketsText(choice.chosen)).toBe('V1,V2,');
  });

  it('a second tap unticks and brings the amount back; P never goes below 0', () => {
    const big = v(3, 1, 900);
    const on = tapAll(500, [big]);
    // 500 - 900 would be -400. The payable stops at 0, so the deduction is capped at the total,
    // 500, and not the voucher's 900.
    expect([on.P, deductionOf(500, on.P)]).toEqual([0, -500]);
    const off = chooseVoucher(500, on, big);
    // Jest's toEqual tells 0 from -0, so this also holds deductionOf to a plain 0 when nothing is
    // taken off.
    expect([ids(off), off.P, deductionOf(500, off.P)]).toEqual([[], 500, 0]);
  });

  it('refuses a voucher below its minimum and still drops the one of its class', () => {
    const needs100 = v(4, 1, 10, 100);
    expect(tapAll(80, [needs100])).toEqual({ chosen: [], P: 80 });
    const first = v(5, 1, 5);
    // The first tap leaves 75. The second removes that voucher and is itself refused, since 80 is
    // below 100, so the payable returns to 80.
    const choice = tapAll(80, [first, needs100]);
    expect([ids(choice), choice.P]).toEqual([[], 80]);
  });

  it('tests a minimum against the total less the other classes only', () => {
    // T 1000: A (class 1, 300 off), B (class 2, 100 off, needs 800), B2 (class 2, 50 off).
    const a = v(6, 1, 300);
    const b = v(7, 2, 100, 800);
    const b2 = v(8, 2, 50);
    // B's base is 1000 - 300 with A chosen: refused, and A is kept.
    expect(ids(tapAll(1000, [a, b]))).toEqual([6]);
    // B2, of B's own class, is no part of B's base: B replaces it.
    expect(ids(tapAll(1000, [b2, b]))).toEqual([7]);
    // With B chosen, A would take B's base below 800: A is refused.
    expect(ids(tapAll(1000, [b, a]))).toEqual([7]);
    // Taking 100 off leaves a base of 900, which still meets the minimum of 800, so both tap
    // orders end with the two vouchers chosen.
    const small = v(9, 1, 100);
    expect(ids(tapAll(1000, [small, b]))).toEqual([9, 7]);
    expect(ids(tapAll(1000, [b, small]))).toEqual([7, 9]);
  });
});

describe('the payable amount and its form', () => {
  // Fractions are dropped, not rounded, and the type is kept: a number goes out as a number, a
  // text as a text ending in ".00".
  it.each([
    [4200, 4200],
    [4200.75, 4200],
    ['4200.00', '4200.00'],
    ['4200.75', '4200.00'],
    [0, 0],
    ['0.00', '0.00'],
  ])('P %p goes out as %p', (P, expected) => {
    expect(payPriceOf(P)).toBe(expected);
  });

  it('a page load restates P as text where the choice left it', () => {
    const choice = tapAll(500, [v(1, 1, 50)]);
    expect(payableAfterLoad(500, choice.P)).toBe('450.00');
    expect(payableAfterLoad('5800', '5800')).toBe('5800.00');
    // Zero has two forms, the number 0 after a tap and '0.00' after a page load, and isZeroPay
    // must recognise both.
    expect(payPriceOf(payableAfterLoad(500, 0))).toBe('0.00');
    expect([isZeroPay(0), isZeroPay('0.00'), isZeroPay('10.00'), isZeroPay(3)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
