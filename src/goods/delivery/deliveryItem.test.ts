/*
 * Pins how loose route params become row texts: a missing or non-record item gives empty texts,
 * the number 2 reads '2', and null reads empty.
 */
import { deliveryItemOf } from './deliveryItem';

describe('the delivery row', () => {
  it.each([
    [undefined, { type: '', address: '' }],
    ['Pick-up', { type: '', address: '' }],
    [
      { type: 'Pick-up', address: 'Kivuli Mall, Moi Avenue' },
      { type: 'Pick-up', address: 'Kivuli Mall, Moi Avenue' },
    ],
    [
      { type: 2, address: null },
      { type: '2', address: '' },
    ],
  ])('reads the item %p as %p', (item, shown) => {
    expect(deliveryItemOf(item)).toEqual(shown);
  });
});
