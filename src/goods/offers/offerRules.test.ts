/*
 * Pins the rules behind the new-user zone and the promotion detail page: titles, price texts, the
 * end of the countdown, the order of market prices and whether an offer is still open. The cases
 * hand literal values straight to the functions, and the present moment is passed in as a number,
 * so no screen is rendered and no request is made. One set of goods values goes through both the
 * row texts and the card texts, because the two round the same prices differently.
 */
import { config } from '../../config/globals';
import {
  isOfferOpen,
  marketLinkPrice,
  offerDetailOf,
  priceCardTexts,
} from './detail/offerDetailRecord';
import { isInvited, percentText } from './offerTexts';
import { countdownFigures, offerEndOf, zoneRowTexts, zoneTitle } from './zoneRules';

describe('the new-user zone', () => {
  // The 0.5 in the second row proves that only the first row's rate reaches the title. In floating
  // point 0.29 × 100 is 28.999999999999996, so the 29 depends on the rounding to cents in
  // `percentText`.
  it.each([
    ['no rows', [], 'Extra 0% Discount'],
    ['a rate of 0.15', [{ new_rate: 0.15 }, { new_rate: 0.5 }], 'Extra 15% Discount'],
    ['a rate of 0.29, without float noise', [{ new_rate: 0.29 }], 'Extra 29% Discount'],
    ['a rate that is not whole', [{ new_rate: 0.075 }], 'Extra 7.5% Discount'],
    ['a rate of 0', [{ new_rate: 0 }], 'Extra 0% Discount'],
    ['a rate that is not a number', [{ new_rate: 'soon' }], 'Extra 0% Discount'],
  ])('titles %s as %p', (_case, rows, title) => {
    expect(zoneTitle(rows)).toBe(title);
  });

  it('writes a row in the invited form rounded, and in the plain form as sent', () => {
    const row = {
      new_user_price: 398.6,
      new_rate: 0.39,
      price: '1,250',
      original_price: 1899.5,
      discount_rate: 32,
    };
    // `Math.round` takes 398.6 to 399 and 1899.5 to 1900, while the shop price is only parsed,
    // which drops its comma. There is no `newBadge`: `toEqual` would fail if the invited form
    // gained one.
    expect(zoneRowTexts(row, true)).toEqual({
      newPrice: '399',
      price: 'KSh 1250',
      original: 'KSh 1900',
      discount: '32% off',
    });
    // Here the comma of '1,250' and the single decimal of 1899.5 survive, since both prices are
    // written as sent; only the new-user price is forced to two decimals.
    expect(zoneRowTexts(row, false)).toEqual({
      newPrice: 'KSh 398.60',
      newBadge: '-39%',
      original: 'KSh 1899.5',
      price: 'KSh 1,250',
      discount: '32% off',
    });
    // An empty row must read as dashes, never as "NaN" or "undefined", and its null discount tells
    // the caller there is no discount text.
    expect(zoneRowTexts({}, true)).toEqual({
      newPrice: '--',
      price: 'KSh --',
      original: 'KSh --',
      discount: null,
    });
  });

  // An opener's end of 0 counts as absent even as the text '0', because it is compared after
  // `Number`. The empty stored text must give null: plain `Number('')` would be 0, a time in 1970,
  // and the figures would fade in for no offer.
  it.each([
    ['the opener’s end', 1_800_000_000, '1700000000', 1_800_000_000],
    ['the stored end when the opener gives none', undefined, '1700000000', 1_700_000_000],
    ['the stored end when the opener gives 0', '0', '1700000000', 1_700_000_000],
    ['nothing without either', null, null, null],
    ['nothing for an empty stored text', undefined, '', null],
    ['NaN, a past end, for a text that is not a time', 'soon', null, Number.NaN],
  ])('counts down to %s', (_case, given, stored, end) => {
    // `toBe` compares by `Object.is`, so the NaN case can match; with `===` it never would.
    expect(offerEndOf(given, stored)).toBe(end);
  });

  it('writes the figures with their units, zeros included', () => {
    expect(countdownFigures({ day: 0, hour: 0, minute: 0 })).toEqual(['0d', '0h', '0m']);
    expect(countdownFigures({ day: 2, hour: 23, minute: 9 })).toEqual(['2d', '23h', '9m']);
  });

  // A phone number with a dash turns into NaN, which differs from 0 and so counts as invited.
  // `undefined` turns into NaN too, and only the `isGiven` test keeps it out.
  it.each([
    [888888, true],
    ['+254-712345678', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('takes the inviter mark %p as invited: %p', (fatherTel, invited) => {
    expect(isInvited(fatherTel)).toBe(invited);
  });
});

describe('a promotion goods record', () => {
  it('lists market prices from the lowest up, the thousands read as numbers and a non-number last', () => {
    // Compared as text, '1,200' and '15,000' would both come before '999', so this order holds
    // only if the prices are sorted as numbers. The 7 among the pictures is not a string and has
    // to be dropped.
    const detail = offerDetailOf({
      price: 650,
      img_arr: ['/img/goods/1.png', 7],
      content: '<p>Long</p>',
      market: [
        { title: 'A', price: '1,200' },
        { title: 'B', price: 'ask' },
        { title: 'C', price: '999' },
        { title: 'D', price: '15,000' },
      ],
    });
    expect(detail.market.map(row => row.price)).toEqual(['999', '1,200', '15,000', 'ask']);
    expect(detail.market.map(row => row.pricenum)).toEqual([999, 1200, 15000, null]);
    expect(marketLinkPrice(detail)).toBe('999');
    expect(detail).toMatchObject({
      img_arr: [{ url: `${config.url}/img/goods/1.png` }],
      content_text: '<p>Long</p>',
      num: 1,
      max: 1,
    });
    // Without market prices the link shows the shop's own.
    expect(marketLinkPrice(offerDetailOf({ price: 650 }))).toBe('650');
  });

  // Epoch seconds, the unit of `new_user_endTime`; milliseconds from `Date.now()` would make every
  // offer look long past.
  const now = 1_700_000_000;
  // The end itself is already too late, as the comparison is strict. That case also sends the end
  // as text, which `Number` must read.
  it.each([
    ['a new user inside the offer', true, { new_user: 1, new_user_endTime: now + 60 }],
    ['a user who is not new', false, { new_user: 0, new_user_endTime: now + 60 }],
    ['an offer that ended a second ago', false, { new_user: 1, new_user_endTime: now - 1 }],
    ['an offer that ends now', false, { new_user: true, new_user_endTime: String(now) }],
    ['no offer fields', false, {}],
  ])('%s may buy: %p', (_case, open, state) => {
    expect(isOfferOpen(state, now)).toBe(open);
  });

  const goods = {
    new_user_price: 398.6,
    new_rate: 0.39,
    price: '1,250',
    original_price: 1899.5,
    discount_rate: 32,
  };
  // The invited label already ends in "KSh", so its `newPrice` is a bare figure. Both new-user
  // forms round the shop's prices to whole numbers, while the gift form gives them two decimals
  // and leaves its own price as sent.
  it.each([
    [
      'invited',
      {
        label: 'New User Price: KSh',
        newPrice: '399',
        price: 'KSh 1250',
        original: 'KSh 1900',
        discount: '32% off',
      },
    ],
    [
      'plain',
      {
        label: 'New User Price',
        newPrice: 'KSh 398.60',
        newBadge: '-39% Extra',
        price: 'KSh 1250',
        original: 'KSh 1900',
        discount: '32% off',
      },
    ],
    [
      'gift',
      {
        label: 'Gift Price',
        newPrice: 'KSh 398.6',
        newBadge: '-39%',
        price: 'KSh 1250.00',
        original: 'KSh 1899.50',
        discount: '32% off',
      },
    ],
  ] as const)('writes the %s price card', (form, texts) => {
    expect(priceCardTexts(goods, form)).toEqual(texts);
  });

  // Zero is a real price for a gift, so it must not fall into the "--" kept for prices that cannot
  // be read.
  it('writes a gift at the text 0 as 0', () => {
    const texts = priceCardTexts({ new_user_price: '0', new_rate: 1, price: 650 }, 'gift');
    expect(texts).toMatchObject({ newPrice: 'KSh 0', newBadge: '-100%', price: 'KSh 650.00' });
  });

  // A missing rate gives '0' rather than dashes, because callers set the result straight into
  // texts such as "-N%".
  it.each([
    [0.3, '30'],
    [0.075, '7.5'],
    [null, '0'],
  ])('writes the rate %p as %p percent', (rate, text) => {
    expect(percentText(rate)).toBe(text);
  });
});
