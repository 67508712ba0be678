/*
 * Checks the goods card rules as plain functions: prices and labels, the picture layout, the
 * joined picture list and the opening a tap leads to. Most cases sit in tables that pair an input
 * with the exact text or object expected. The absent and zero rows matter as much as the others,
 * since they fix when a label reads "--" and when it is null.
 */
import {
  cardOpening,
  commissionAmount,
  earnedText,
  lowestMarketText,
  newUserPriceText,
  pictureLayout,
  soldText,
  voucherPriceText,
  withPictureList,
} from './goodsCard';
import { discountText, priceText, sortedMarkets } from '../../kits/money';

// The texts are worked out while the table is built, before the tests run. Commas are dropped for
// arithmetic but kept when a price is only shown: "1,250" at 10 percent earns 125.00, while a
// `rateMax` of "2,400" stays as written. For 999 at 2.5 percent the product is 24.975, written as
// 24.98.
describe('the goods card texts', () => {
  it.each([
    ['price', priceText(1200), '1200'],
    ['absent price', priceText(undefined), '--'],
    ['sold', soldText(0), '0 sold'],
    ['absent sold', soldText(undefined), '-- sold'],
    ['voucher price', voucherPriceText('1,250.3', '100.1'), '1150.2'],
    ['voucher price without a price', voucherPriceText(undefined, 100), '--'],
    ['new-user price', newUserPriceText(899, 0.3), 'KSh899 (-30%)'],
    ['new-user price 0', newUserPriceText(0, 0.3), null],
    ['new-user price "0"', newUserPriceText('0', 0.3), null],
    ['absent new-user price', newUserPriceText(undefined, 0.3), null],
    ['discount', discountText(25), '25% off'],
    ['absent discount', discountText(undefined), null],
    ['commission up to rateMax', commissionAmount('2,400', 1200), '2,400'],
    ['commission without rateMax', commissionAmount(undefined, 1200), '1200'],
    ['earned from a comma price', earnedText('1,250', 10), '125.00'],
    ['earned from a text rate', earnedText(999, '2.5'), '24.98'],
    ['earned without a price', earnedText(undefined, 10), '--'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  it('orders market prices by their value, commas dropped, and shows the lowest as written', () => {
    const market = [
      { title: 'Jumia', price: '1,200' },
      { title: 'Kilimall', price: '950' },
      { title: 'Shop', price: 'ask' },
      { title: 'Masoko', price: '10,500' },
    ];
    // Sorting as text would put "10,500" before "950"; by value the order is 950, 1200, 10500.
    // "ask" has no value and goes last.
    expect(sortedMarkets(market).map(entry => entry.title)).toEqual([
      'Kilimall',
      'Jumia',
      'Masoko',
      'Shop',
    ]);
    expect(lowestMarketText([{ price: '2,100' }, { price: '1,999' }])).toBe('1,999');
    expect(lowestMarketText([])).toBeNull();
    // The list passed in keeps its own order, so sorting has to work on a copy.
    expect(market[0].title).toBe('Jumia');
  });

  // The bare string and the one-item list hold the same path but differ in kind: only the string
  // is fitted whole. Of five pictures the first three are kept.
  it.each([
    [[], 'fill', []],
    [['a'], 'fill', ['a']],
    [['a', 'b'], 'pair', ['a', 'b']],
    [['a', 'b', 'c', 'd', 'e'], 'trio', ['a', 'b', 'c']],
    ['a', 'fit', ['a']],
  ])('lays out the pictures %p as %s', (img, kind, paths) => {
    expect(pictureLayout(img)).toEqual({ kind, paths });
  });

  it('builds a feed card picture list from the main picture and the further ones', () => {
    // The further pictures come under 'sub-img' or 'sub_img', so the caller names the key. A row
    // without that key gives a list of just its main picture.
    const row = { id: 4, img: '/p/main.jpg', 'sub-img': ['/p/2.jpg', '/p/3.jpg'] };
    expect(withPictureList(row, 'sub-img').img).toEqual(['/p/main.jpg', '/p/2.jpg', '/p/3.jpg']);
    expect(withPictureList({ img: '/p/only.jpg' }, 'sub_img').img).toEqual(['/p/only.jpg']);
  });

  it.each([
    [1, false, { name: 'goodsPack', params: { id: 7, jump: null } }],
    [1, true, { name: 'goodsPack', params: { id: 7, jump: 'search' } }],
    [3, false, { name: 'goodsPack', params: { id: 7, jump: 'search' } }],
    [
      2,
      false,
      {
        name: 'goodsDetail',
        params: { id: 7, num: 2, ticket_arr: false, ticket_price: 0, ticket_end: 0, sales: 30 },
      },
    ],
    [undefined, false, null],
  ])('a tap with jumptype %p (jumpReturn %p) opens %p', (jumptype, jumpReturn, opening) => {
    // This item has a voucher price and end but no `ticket_arr`. That field alone decides, so the
    // goods detail gets false, 0 and 0 instead of 50 and "3 days".
    const item = { id: 7, num: 2, sales: 30, ticket_price: 50, ticket_end: '3 days' };
    expect(cardOpening(item, jumptype, jumpReturn)).toEqual(opening);
  });

  it('hands the voucher on to the goods detail when the goods has one', () => {
    const item = { id: 7, ticket_arr: [1], ticket_price: 50, ticket_end: '3 days' };
    // Matches only the voucher fields. `cardOpening` may return null, and then the `?.` yields
    // undefined, which fails the match.
    expect(cardOpening(item, 2)?.params).toMatchObject({
      ticket_arr: [1],
      ticket_price: 50,
      ticket_end: '3 days',
    });
  });
});
