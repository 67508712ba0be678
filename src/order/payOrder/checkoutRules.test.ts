/*
 * Runs the checkout rules as plain functions, with no screen rendered. Table rows give an input
 * and its expected outcome: phone text goes through the filter, the pre-payment checks and the
 * final number format, and sets of amounts go through the display sums. The last group builds
 * whole pay requests and compares the fields sent. The money cases share one builder, so a row
 * states just what differs from a plain pick-up order.
 */
import {
  addressRegionLine,
  amountsOf,
  checkoutProblem,
  filteredPhone,
  goodsSumOf,
  mpesaNumber,
  newUserPercent,
  payRequest,
  PHONE_FORMAT,
  ADDRESS_MISSING,
  type CheckoutMoney,
} from './checkoutRules';

describe('the phone field and the checks', () => {
  // The filter removes the first run of non-digits per call, so '07-12-34' keeps its second dash.
  // In 'abc' the whole text is that one run, which leaves an empty string.
  it.each([
    ['0712 345', '0712345'],
    ['+254712', '254712'],
    ['07-12-34', '0712-34'],
    ['abc', ''],
  ])('typing %p leaves %p', (typed, shown) => {
    expect(filteredPhone(typed)).toBe(shown);
  });

  // Nine digits must begin with 7 or 1, and a tenth digit is accepted only as a leading 0. So
  // '7123456789' fails although its first nine digits would pass.
  it.each([
    ['712345678', null],
    ['112345678', null],
    ['0712345678', null],
    ['0112345678', null],
    ['71234567', PHONE_FORMAT],
    ['812345678', PHONE_FORMAT],
    ['7123456789', PHONE_FORMAT],
    ['0812345678', PHONE_FORMAT],
    ['', PHONE_FORMAT],
    [null, PHONE_FORMAT],
  ])('a pick-up order with %p: %p', (phone, text) => {
    expect(checkoutProblem(1, null, phone)?.text ?? null).toBe(text);
  });

  it('asks delivery for an address first, in a long toast that scrolls up', () => {
    // The phone is empty here too, so this result also proves the order of the checks: the address
    // problem is returned before the phone is looked at.
    expect(checkoutProblem(2, null, '')).toEqual({
      text: ADDRESS_MISSING,
      isLong: true,
      scrollsToTop: true,
    });
    expect(checkoutProblem(2, { id: 1 }, '712345678')).toBeNull();
  });

  it.each([
    ['0712345678', '254712345678'],
    ['712345678', '254712345678'],
    ['0112345678', '254112345678'],
  ])('sends %p as the MSISDN %p', (digits, msisdn) => {
    expect(mpesaNumber(digits)).toBe(msisdn);
  });
});

/**
 * Overrides are spread last and win over the defaults. The defaults describe a pick-up order of
 * 5800 with no voucher and no freight.
 */
const money = (over: Partial<CheckoutMoney>): CheckoutMoney => ({
  type: 1,
  total: 5800,
  payable: 5800,
  fee: 0,
  addressFee: 0,
  goodsSum: 0,
  isNewUser: false,
  ...over,
});

describe('the amounts shown', () => {
  // In the row with fractions the freight is 50.5 + 30 = 80.5, rounded to 81 for the summary,
  // while 420.9 + 80.5 = 501.4 is cut to 501. In the new-user row the total is the goods sum 100,
  // and the voucher line is 70 - 100 = -30.
  it.each([
    [
      'pick-up',
      money({ addressFee: 200 }),
      { detailFee: 0, total: 5800, deliveryFee: null, voucher: '0', toPay: 5800 },
    ],
    [
      'delivery',
      money({ type: 2, addressFee: 200 }),
      { detailFee: 200, total: 5800, deliveryFee: 200, voucher: '0', toPay: 6000 },
    ],
    [
      'pick-up with a voucher',
      money({ payable: '5500.00' }),
      { detailFee: 0, total: 5800, deliveryFee: null, voucher: '-300', toPay: 5500 },
    ],
    [
      'delivery with a voucher and fractions',
      money({ type: 2, total: 500.9, payable: 420.9, fee: 50.5, addressFee: 30 }),
      { detailFee: 80.5, total: 500, deliveryFee: 81, voucher: '-80', toPay: 501 },
    ],
    [
      'a new-user order',
      money({ type: 2, total: 70, payable: 70, addressFee: 200, goodsSum: 100, isNewUser: true }),
      { detailFee: 200, total: 100, deliveryFee: 200, voucher: '-30', toPay: 270 },
    ],
  ])('%s', (_name, given, shown) => {
    expect(amountsOf(given)).toEqual(shown);
  });

  it('works the new-user percentage out to two places first', () => {
    expect(newUserPercent(70, 100)).toBe(30);
    // 1 - 2000 / 2999 is about 0.3331, cut to 0.33 and then shown as 33. A goods sum of 0 never
    // reaches this division.
    expect(newUserPercent('2000', 2999)).toBe(33);
    // Text with a thousands comma counts as 1200, and a row without a price adds 0.
    expect(goodsSumOf([{ price: '1,200' }, { price: 99.5 }, {}])).toBe(1299.5);
  });

  it('joins the address regions without blanks, the area only when set', () => {
    const address = { area: 'Westlands', city: 'Nairobi City', sheng: 'Nairobi' };
    expect(addressRegionLine(address, 'Kenya')).toBe('Westlands,Nairobi City,Nairobi,Kenya');
    expect(addressRegionLine({ ...address, area: '' }, 'Kenya')).toBe('Nairobi City,Nairobi,Kenya');
  });
});

describe('the pay request', () => {
  const chosen = [
    { id: 1, code: 'A', price: 50, class: 1 },
    { id: 2, code: 'B', price: 30, class: 2 },
  ];

  it('a delivery order carries its address, freight and vouchers', () => {
    const body = payRequest({
      ...money({ type: 2, total: 500, payable: 420, fee: 0, addressFee: 350 }),
      orderId: 9,
      address: { id: 2 },
      chosen,
      phone: '0712345678',
    });
    // Freight stays out of pay_price: 420 is the total less vouchers, and the 350 travels in
    // fee_price. tickets_price is the 80 between total and payable, not a sum over the chosen
    // rows.
    expect(body).toEqual({
      order_id: 9,
      pay_type: 3,
      total_price: 500,
      pay_price: 420,
      tickets_id: '1,2,',
      type: 2,
      fee_price: 350,
      address_id: 2,
      tickets_price: 80,
      ticketsIdArr: [1, 2],
      ticketsPriceArr: [50, 30],
      pay_phone: '254712345678',
    });
  });

  it('a pick-up order carries no freight and no address, whatever address is shown', () => {
    const body = payRequest({
      ...money({ addressFee: 350, payable: '5800.00' }),
      orderId: 9,
      address: { id: 2 },
      chosen: [],
      phone: '712345678',
    });
    // The payable was text, so pay_price stays text with ".00". An address and its freight were
    // passed in, yet the pick-up type alone turns them into null and 0.
    expect(body).toMatchObject({
      type: 1,
      fee_price: 0,
      address_id: null,
      pay_price: '5800.00',
      tickets_id: '',
      tickets_price: 0,
      ticketsIdArr: [],
      pay_phone: '254712345678',
    });
  });
});
