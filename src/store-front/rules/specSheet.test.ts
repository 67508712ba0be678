/*
 * Checks the options sheet's choice logic by replaying taps on sample goods and looking at the
 * resulting selection, refusal text, request body and head price. Adding to the cart finds a price
 * row by the combination of value ids, while the buy-now kinds find it by the tapped value's own
 * id, so each has its own sample goods. The last table passes the head goods and head
 * specification through the goods row's price function, as the two must agree on the price shown.
 */
import { color } from '../../theme';
import { specificationPrice } from './goodsRow';
import {
  addCartBody,
  chooseValue,
  choiceRefusal,
  headGoods,
  headSpecification,
  initialSelection,
  placeNowBody,
  showsQuantity,
  stepperStock,
  type SpecGoods,
  type SpecSelection,
  type SpecSheetType,
} from './specSheet';

// Colour 1 red / 2 blue, size 3 S / 4 M; blue in M has no price row.
const SHOE: SpecGoods = {
  id: 55,
  title: 'Canvas shoe',
  img: '/goods/shoe.jpg',
  price: '1,200',
  num: 2,
  stock: 9,
  goods_sub_spec: [
    { title: 'Colour', value: [{ id: 1 }, { id: 2 }] },
    { title: 'Size', value: [{ id: 3 }, { id: 4 }] },
  ],
  sub_spec_price: [
    { id: 901, spec_id: '[1,3]', stock: 5, price: '1,200', new_price: 1100 },
    { id: 902, spec_id: '[1,4]', stock: 2, price: '1,250' },
    { id: 903, spec_id: '[2,3]', stock: 0, price: '1,300' },
    { id: 904, spec_id: 'not json', stock: 1 },
  ],
};

/**
 * Replays taps as [group position, value id] pairs from the empty selection. Each tap gets the
 * selection the previous one returned, so a later tap in the same group replaces the earlier
 * value.
 */
function choose(goods: SpecGoods, taps: [number, number][], type?: SpecSheetType) {
  return taps.reduce<SpecSelection>(
    (selection, [group, value]) => chooseValue(goods, type, selection, group, value),
    initialSelection(goods),
  );
}

describe('choosing an option to add to the cart', () => {
  // Tapping the second group alone leaves slot 0 empty, so the choice is incomplete and no row is
  // looked up. In the last case blue with S passes through row 903, then blue with M matches
  // nothing and clears it, which brings the refusal back.
  it.each([
    ['nothing chosen', [], null, 'please choose specifications'],
    ['only the second group', [[1, 3]], null, 'please choose specifications'],
    [
      'a full match',
      [
        [0, 1],
        [1, 3],
      ],
      901,
      null,
    ],
    [
      'a change to another match',
      [
        [0, 1],
        [1, 3],
        [1, 4],
      ],
      902,
      null,
    ],
    [
      'a combination without a row',
      [
        [0, 1],
        [1, 3],
        [0, 2],
        [1, 4],
      ],
      null,
      'please choose specifications',
    ],
  ] as const)('%s', (_case, taps, rowId, refusal) => {
    // The table is const, so its taps are read-only tuples; they are copied into a plain array to
    // fit the helper's parameter.
    const selection = choose(SHOE, [...taps] as [number, number][]);
    expect(selection.current?.id ?? null).toBe(rowId);
    expect(showsQuantity(SHOE, selection)).toBe(rowId !== null);
    expect(choiceRefusal(SHOE, undefined, selection)).toBe(refusal);
  });

  it("sets the quantity back to the goods' minimum on every match, and keeps it otherwise", () => {
    let selection = choose(SHOE, [
      [0, 1],
      [1, 3],
    ]);
    expect(selection.num).toBe(2);
    // The 5 stands for a quantity the user stepped up to. Size M matches row 902, so the quantity
    // returns to the goods' minimum of 2.
    selection = chooseValue(SHOE, undefined, { ...selection, num: 5 }, 1, 4);
    expect(selection.num).toBe(2);
    // Blue with M has no row, so the current row is cleared but the quantity of 4 stays.
    selection = chooseValue(SHOE, undefined, { ...selection, num: 4 }, 0, 2);
    expect(selection).toMatchObject({ current: null, num: 4 });
    expect(
      choose({ ...SHOE, num: undefined }, [
        [0, 1],
        [1, 3],
      ]).num,
    ).toBe(1);
  });

  it('takes the last of several matching rows and skips a row it cannot read', () => {
    // Rows 1 and 3 both fit the choice, and the later one wins. Row 3 lists its ids as strings,
    // which match because both sides are converted to numbers; row 2 is not valid JSON and is
    // passed over.
    const goods = {
      ...SHOE,
      sub_spec_price: [
        { id: 1, spec_id: '[1,3]' },
        { id: 2, spec_id: '{oops' },
        { id: 3, spec_id: '["1","3"]' },
      ],
    };
    expect(
      choose(goods, [
        [0, 1],
        [1, 3],
      ]).current?.id,
    ).toBe(3);
  });

  it('posts the current row, or empty text for a goods without groups', () => {
    const selection = choose(SHOE, [
      [0, 1],
      [1, 3],
    ]);
    expect(addCartBody(SHOE, selection)).toEqual({
      goods_sub_id: 55,
      title: 'Canvas shoe',
      img: '/goods/shoe.jpg',
      price: '1,200',
      goods_sub_spec_id: 901,
      num: 2,
    });
    // Without groups there is nothing to choose: the quantity row shows at once, the stock is the
    // goods' own 4, and the quantity starts at 1 because no minimum is given.
    const plain = { id: 8, price: 300, stock: 4 };
    const none = initialSelection(plain);
    expect(showsQuantity(plain, none)).toBe(true);
    expect(stepperStock(plain, none)).toBe(4);
    expect(choiceRefusal(plain, undefined, none)).toBeNull();
    expect(addCartBody(plain, none)).toMatchObject({ goods_sub_spec_id: '', num: 1 });
    // With a current row its stock of 5 bounds the stepper, not the goods' 9.
    expect(stepperStock(SHOE, selection)).toBe(5);
  });
});

describe('choosing an option to buy at once', () => {
  // The buy-now kinds find the row by the tapped value's own id.
  const OFFER: SpecGoods = {
    id: 70,
    num: 1,
    max: 1,
    new_user_price: 499,
    goods_sub_spec: [{ title: 'Colour', value: [{ id: 11 }, { id: 12 }, { id: 13 }] }],
    sub_spec_price: [
      { id: 11, new_price: 450 },
      { id: 12, price: 480 },
    ],
  };

  it.each([
    ['nothing chosen', [], 'please choose specifications', null],
    ['a row with a new price', [[0, 11]], null, 450],
    ['a row without one', [[0, 12]], 'please choose specifications', null],
    [
      'a value without a row, after one with',
      [
        [0, 11],
        [0, 13],
      ],
      'please choose specifications',
      null,
    ],
  ] as const)('%s', (_case, taps, refusal, price) => {
    // Value 12 does find its row, but without a new price the final price stays null and the
    // button refuses. Value 13 has no row, so the 450 left by value 11 is cleared as well.
    const selection = choose(OFFER, [...taps] as [number, number][], 'buynow');
    expect(choiceRefusal(OFFER, 'buynow', selection)).toBe(refusal);
    expect(selection.finalPrice).toBe(price);
  });

  it('orders the chosen row at its price, or at the new-user price without rows', () => {
    const selection = choose(OFFER, [[0, 11]], 'buynowPartner');
    expect(placeNowBody(OFFER, 'buynowPartner', selection)).toEqual({
      goods_id: 70,
      num: 1,
      total_price: 450,
      goods_sub_spec_id: 11,
      buy_type: 3,
    });
    // With neither groups nor price rows no final price is needed, and the order total falls back
    // to the new-user price of 299.
    const plain = { id: 71, num: 1, new_user_price: 299 };
    const none = initialSelection(plain);
    expect(choiceRefusal(plain, 'buynow', none)).toBeNull();
    expect(placeNowBody(plain, 'buynow', none)).toMatchObject({
      total_price: 299,
      goods_sub_spec_id: '',
      buy_type: 2,
    });
  });

  it('shows the new-user price in the kind colour without changing the goods', () => {
    expect(headGoods(OFFER, 'buynow')).toMatchObject({
      price: 499,
      pricecolor: { color: color.offer_pink },
    });
    // The coloured head goods must be a copy, since the same goods object also feeds the request
    // bodies. Without a kind the very same object is returned.
    expect(OFFER).not.toHaveProperty('pricecolor');
    expect(headGoods(OFFER, undefined)).toBe(OFFER);
  });

  it.each([
    ['a free partner gift', 'buynowPartner', 0, '0'],
    ['a new price', 'buynow', 450, 450],
    ['the cart, where a new price of 0 means none', undefined, 0, '580'],
  ] as const)('heads the chosen row of %s at what is paid', (_case, type, newPrice, shown) => {
    // The row carries 11 both as its id and in its spec_id, so buy-now and cart lookups both find
    // it and only the price rule differs.
    const gift: SpecGoods = {
      ...OFFER,
      sub_spec_price: [{ id: 11, spec_id: '[11]', price: 580, new_price: newPrice }],
    };
    const selection = choose(gift, [[0, 11]], type);
    // For the free gift the head entry becomes price 0 with no new price, which prints as the
    // string '0'. For the cart the row is passed on unchanged, its new price of 0 is skipped and
    // the shop price shows as '580'.
    expect(specificationPrice(headSpecification(type, selection), headGoods(gift, type))).toBe(
      shown,
    );
  });
});
