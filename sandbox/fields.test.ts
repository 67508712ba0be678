/*
 * Checks how loosely typed request fields become text, whole numbers and lists, with unusable
 * input giving an empty text, the fallback or an empty list.
 */
import { intField, listField, textField } from './fields';

describe('request fields', () => {
  it.each([
    [{ a: ' text ' }, 'text'],
    [{ a: 15 }, '15'],
    [{ a: ['first', 'second'] }, 'first'],
    [{ a: null }, ''],
    [{ a: { nested: 1 } }, ''],
    [{ a: Number.NaN }, ''],
    [{}, ''],
  ])('textField(%j) is %j', (fields, expected) => {
    expect(textField(fields, 'a')).toBe(expected);
  });

  // `Number` would read "1e3" as 1000, but only plain digits with an optional minus count. The
  // limit of 15 digits refuses the 30 nines, which a number could not hold exactly.
  it.each([
    [{ page: '2' }, 2],
    [{ page: 3 }, 3],
    [{ page: '-7' }, -7],
    [{ page: '2.5' }, undefined],
    [{ page: '1e3' }, undefined],
    [{ page: '' }, undefined],
    [{ page: '9'.repeat(30) }, undefined],
  ])('intField(%j) is %j', (fields, expected) => {
    expect(intField(fields, 'page')).toBe(expected);
  });

  it('gives the fallback for a missing whole number', () => {
    expect(intField({}, 'page', 1)).toBe(1);
  });

  it.each([
    [{ 'goods_class_id[]': ['11', '12'] }, ['11', '12']],
    [{ 'goods_class_id[]': '11' }, ['11']],
    [{ goods_class_id: [11, 12] }, ['11', '12']],
    [{ goods_class_id: '' }, []],
    [{}, []],
  ])('listField(%j) is %j', (fields, expected) => {
    expect(listField(fields, 'goods_class_id')).toEqual(expected);
  });
});
