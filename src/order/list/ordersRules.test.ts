/*
 * Checks the rules behind the orders list as tables of input and expected value: the tabs and
 * their badges, how a filter is read, where the strip scrolls, and what a row says and offers.
 * Nothing is mocked; the cases pass plain data straight to the functions and share no changing
 * state, so their order does not matter.
 */
import { badgeText } from '../../navigation';
import { rowButtonsOf, rowMoneyOf } from './orderRowTexts';
import { filterOf, ORDERS_TABS, scrollAtMount, scrollForTab } from './ordersTabs';

describe('the status tabs', () => {
  it('lists the filters in order, with the three counters as badges', () => {
    expect(ORDERS_TABS.map(tab => [tab.filter, tab.lines.join(' '), tab.badge])).toEqual([
      ['all', 'All', undefined],
      [-7, 'To be Continue', 'orderTotal'],
      [2, 'Pick up orders', 'orderPickTotal'],
      [3, 'Shipping orders', 'orderShipTotal'],
      [5, 'Completed orders', undefined],
      [-2, 'Return & canceled', undefined],
    ]);
  });

  // Zero gives no text rather than "0"; 99 is still written out, while 120 is capped.
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [120, '99+'],
  ])('a counter of %p reads %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // Only the form is checked, not whether a tab exists: 1 passes although no tab has that filter.
  // "x" fails the whole-number pattern and falls back to "all".
  it.each([
    [undefined, 'all'],
    ['all', 'all'],
    [5, 5],
    ['-2', -2],
    ['1', 1],
    ['x', 'all'],
    [null, 'all'],
  ])('the filter of %p is %p', (value, filter) => {
    expect(filterOf(value)).toBe(filter);
  });

  // Columns are the filter, the scroll on a tap and the scroll at mount; null leaves the strip
  // where it is. Filters -7 and 2 scroll only on a tap.
  it.each([
    ['all', null, null],
    [-7, { to: 'start' }, null],
    [2, { to: 'start' }, null],
    [3, { to: 'offset', x: 150 }, { to: 'offset', x: 150 }],
    [5, { to: 'end' }, { to: 'end' }],
    // The "Return & canceled" tab's own filter brings it into view at the start as well.
    [-2, { to: 'end' }, { to: 'end' }],
    [1, null, null],
  ] as const)('tab %p scrolls the strip to %p, and at mount to %p', (filter, tap, mount) => {
    expect(scrollForTab(filter)).toEqual(tap);
    expect(scrollAtMount(filter)).toEqual(mount);
  });
});

describe('a row', () => {
  const base = { code: '4821', time_end: '12 May 2025, 18:00', pay_price: 1200 };

  // The type picks the first button: at status 1, type 1 offers the code and type 2 the delivery
  // information. Labels are compared exactly, double space included.
  it.each([
    [{ status: -7, type: 1, time_end: '20h 5min' }, 'Remain: 20h 5min', ['Continue', 'Contact us']],
    [{ status: 1, type: 1 }, undefined, ['Extraction Code', 'Contact us', 'Cancel']],
    [{ status: 1, type: 2 }, undefined, ['Delivery  information', 'Contact us', 'Cancel']],
    [{ status: 2, type: 1 }, undefined, ['Extraction Code', 'Contact us']],
    [{ status: 3, type: 2 }, undefined, ['Delivery  information', 'Confirm', 'Contact us']],
    [{ status: 4, type: 2 }, undefined, ['Delivery  information', 'Contact us']],
    [{ status: 5, type: 1 }, 'Code : 4821', ['Review', 'Contact us']],
    [{ status: -2, type: 1 }, undefined, ['Contact us']],
    [{ status: -1, type: 2 }, undefined, ['Contact us']],
  ])('%p: note %p, buttons %p', (fields, note, buttons) => {
    // The case's fields are spread last, so "20h 5min" replaces the date in `base`.
    const line = rowButtonsOf({ ...base, ...fields });
    expect(line.note).toBe(note);
    expect(line.buttons.map(button => button.text)).toEqual(buttons);
  });

  it('pays now only while to be paid, and a pick-up order also says how and where', () => {
    expect(rowButtonsOf({ status: 1, type: 1 })).toMatchObject({
      hasPayNow: true,
      hasPickUpInfo: true,
    });
    expect(rowButtonsOf({ status: 1, type: 2 })).toMatchObject({
      hasPayNow: true,
      hasPickUpInfo: false,
    });
    expect(rowButtonsOf({ status: 2, type: 1 })).toMatchObject({ hasPayNow: false });
  });

  it('shows the voucher and fee lines only when there are some, and pay-before only to pay', () => {
    expect(
      rowMoneyOf(
        { ...base, status: 1, ticket_id: 3, voucher_price: 150, fee_price: '200.00' },
        'KSh',
      ),
    ).toEqual({
      voucher: 'Voucher: - KSh 150',
      shipping: 'Shipping fee: + KSh 200.00',
      payBefore: 'Pay before:12 May 2025, 18:00',
      actual: 'Actual Payment: KSh 1200',
    });
    // A ticket id of 0 hides the voucher line even with a price of 150, and a fee of 0 hides the
    // shipping line.
    expect(
      rowMoneyOf({ ...base, status: 2, ticket_id: 0, voucher_price: 150, fee_price: 0 }, 'KSh'),
    ).toEqual({ actual: 'Actual Payment: KSh 1200' });
  });
});
