/*
 * Checks the goods row's price, tap target and stepper limits as plain input and expected output,
 * then the saving of a cart row's quantity. The saver is driven through save promises that each
 * test settles by hand, so replies can arrive in any chosen order. Arrays record what reaches the
 * number field, the saved callback and the failure callback, and the tests compare them with the
 * saver's own saved value.
 */
import {
  formerPrice,
  rowOpening,
  specificationPrice,
  stepDown,
  stepUp,
  typedQuantity,
} from './goodsRow';
import { createQuantitySaver } from './quantitySaver';

describe('the goods row', () => {
  // A new price of 0 counts as none, so the option's own price comes back as written, the string
  // '1,250'. Prices that are rounded come back as numbers: '1,999.6' is read as 1999.6 and gives
  // 2000.
  it.each([
    [{ new_price: 12.6 }, { price: 40 }, 13],
    [{ new_price: 0, price: '1,250' }, { price: 40 }, '1,250'],
    [{}, { price: 40.4 }, 40],
    [{}, { price: '1,999.6' }, 2000],
    [{}, {}, 0],
  ])('prices the chosen option %p of %p at %p', (spec, item, price) => {
    expect(specificationPrice(spec, item)).toBe(price);
  });

  it('strikes the former price of the row, else of the goods', () => {
    expect(formerPrice({ original_price: 90 }, { original_price: 80 })).toBe('90');
    expect(formerPrice({}, { original_price: 80 })).toBe('80');
    expect(formerPrice({}, {})).toBe('');
  });

  it('opens the goods of a cart row and the row itself elsewhere', () => {
    // The three ids differ so that each result shows which one was used: 55 for a cart row, 301
    // elsewhere. The goods_id of 20 is only the fallback when the preferred id is absent.
    const line = { id: 301, goods_id: 20, goods_sub_id: 55 };
    expect(rowOpening(line, 'goodsDetail', true)).toEqual({
      name: 'goodsDetail',
      params: { id: 55 },
    });
    expect(rowOpening(line, 'goodsDetail', false)).toEqual({
      name: 'goodsDetail',
      params: { id: 301 },
    });
    expect(rowOpening({ goods_id: 20 }, 'goodsDetail', false)?.params).toEqual({ id: 20 });
    expect(rowOpening(line, '', false)).toBeNull();
  });
});

describe('the quantity stepper', () => {
  // The stepper functions run while this table is built, so each row already holds its result. A
  // minimum of 0 counts as 1 and a stock of -1 as unlimited. In 'a2b3' only the leading "a" is
  // removed, and reading "2b3" stops at the "b", giving 2. A typed 0 keeps its text but carries no
  // num.
  it.each([
    ['"-" above the minimum', stepDown(2, { min: 1 }), { num: 1 }],
    [
      '"-" at the cart minimum',
      stepDown(1, { min: 0 }),
      { refusal: 'Minimum purchase quantity 1' },
    ],
    ['"-" at a minimum of 3', stepDown(3, { min: 3 }), { refusal: 'Minimum purchase quantity 3' }],
    ['"+" without limits', stepUp(99, { stock: -1 }), { num: 100 }],
    ['"+" up to the stock', stepUp(4, { stock: 5 }), { num: 5 }],
    ['"+" at the stock', stepUp(5, { stock: 5 }), { refusal: 'out of stock' }],
    [
      '"+" at the maximum',
      stepUp(3, { max: 3, stock: 10 }),
      { refusal: 'Maximum purchase quantity 3' },
    ],
    ['typed within the stock', typedQuantity('5', { stock: 5 }), { text: '5', num: 5 }],
    ['typed above the stock', typedQuantity('6', { stock: 5 }), { refusal: 'out of stock' }],
    ['typed above the maximum', typedQuantity('7', { max: 3, stock: 10 }), { text: '7', num: 7 }],
    ['typed with a point', typedQuantity('1.5', {}), { text: '15', num: 15 }],
    ['typed with two runs of letters', typedQuantity('a2b3', {}), { text: '2b3', num: 2 }],
    ['typed 0', typedQuantity('0', {}), { text: '0' }],
    ['cleared', typedQuantity('', {}), { text: '' }],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });
});

describe("a cart row's quantity", () => {
  function setUp(initial = 2) {
    const replies: { resolve(): void; reject(failure: unknown): void }[] = [];
    const field: string[] = [];
    const saved: number[] = [];
    const failures: unknown[] = [];
    const saver = createQuantitySaver(initial, {
      // Each save parks its resolve and reject here, in the order of the submits. The saver calls
      // save before it first waits, so replies[0] exists as soon as submit returns.
      save: () => new Promise<void>((resolve, reject) => replies.push({ resolve, reject })),
      showField: text => field.push(text),
      onSaved: num => saved.push(num),
      onFailed: failure => failures.push(failure),
    });
    return { saver, replies, field, saved, failures };
  }

  it('shows a change at once and keeps it once the server saved it', async () => {
    const { saver, replies, field, saved } = setUp();
    const done = saver.submit(3);
    expect(field).toEqual(['3']);
    expect(saver.saved()).toBe(2);
    replies[0].resolve();
    await done;
    expect(saver.saved()).toBe(3);
    expect(saved).toEqual([3]);
  });

  it('goes back to the last saved quantity when a save fails', async () => {
    const { saver, replies, field, saved, failures } = setUp();
    const first = saver.submit(3);
    const second = saver.submit(4);
    // The first save makes 3 the saved quantity without touching the field, as a newer save is
    // out. The second then fails and puts the field back to 3, not to the initial 2.
    replies[0].resolve();
    replies[1].reject({ status: 0, msg: 'Insufficient stock' });
    await Promise.all([first, second]);
    expect(field.at(-1)).toBe('3');
    expect(saver.saved()).toBe(3);
    expect(saved).toEqual([3]);
    expect(failures).toEqual([{ status: 0, msg: 'Insufficient stock' }]);
  });

  it('lets a late reply to an older save neither hide nor undo a newer one', async () => {
    const { saver, replies, field, saved } = setUp();
    const older = saver.submit(3);
    const newer = saver.submit(4);
    replies[1].resolve();
    await newer;
    // This reply has sequence 1 while the saved one has 2, so the saver returns before changing
    // the saved value, the field or the callback list.
    replies[0].resolve();
    await older;
    expect(saver.saved()).toBe(4);
    expect(field.at(-1)).toBe('4');
    expect(saved).toEqual([4]);
  });

  it('shows an older saved quantity when the newest save failed first', async () => {
    const { saver, replies, field } = setUp(1);
    const older = saver.submit(2);
    const newer = saver.submit(3);
    replies[1].reject({ msg: 'busy' });
    await newer;
    expect(field.at(-1)).toBe('1');
    // The newest save has already failed, so this older success may write the field: it moves from
    // 1 to 2 instead of staying on a quantity the server has since replaced.
    replies[0].resolve();
    await older;
    expect(field.at(-1)).toBe('2');
    expect(saver.saved()).toBe(2);
  });
});
