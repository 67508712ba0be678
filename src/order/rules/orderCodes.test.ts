/*
 * Runs the order tables through `rowActionsOf` and `stateRowOf`, then through the two type rules,
 * one table row per case.
 */
import { codeButtonLabel, isDeliveryOrder, rowActionsOf, stateRowOf } from './orderCodes';

describe('order states', () => {
  // The row with '1' and '1' matches the numeric one because both lookups convert numeric strings
  // first. 9 and undefined find no state and fall back to no tab, no badge and no actions.
  it.each([
    [-7, 1, ['remain', 'continue'], true, 'orderTotal'],
    [1, 2, ['payBefore', 'codeButton', 'cancel', 'payNow'], false, undefined],
    [1, 1, ['payBefore', 'codeButton', 'cancel', 'payNow', 'pickUpInfo'], false, undefined],
    ['1', '1', ['payBefore', 'codeButton', 'cancel', 'payNow', 'pickUpInfo'], false, undefined],
    [2, 1, ['codeButton'], true, 'orderPickTotal'],
    [3, 2, ['codeButton', 'confirm'], true, 'orderShipTotal'],
    [4, 2, ['codeButton'], false, undefined],
    [5, 1, ['code', 'review'], true, undefined],
    [-1, 1, [], false, undefined],
    [-2, 2, [], true, undefined],
    [-4, 1, [], false, undefined],
    [9, 1, [], false, undefined],
    [undefined, 1, [], false, undefined],
  ])('status %p of type %p offers %p', (status, type, actions, hasOwnTab, badge) => {
    expect(rowActionsOf({ status, type })).toEqual(actions);
    const row = stateRowOf(status);
    expect([row.hasOwnTab, row.badge]).toEqual([hasOwnTab, badge]);
  });
});

describe('the type rules', () => {
  // 0 and undefined get the delivery label yet are no delivery order: the label tests only for 1,
  // the other rule only for 2.
  it.each([
    [1, 'Extraction Code', false],
    ['1', 'Extraction Code', false],
    [2, 'Delivery  information', true],
    [undefined, 'Delivery  information', false],
    [0, 'Delivery  information', false],
  ])('type %p: code button %p, delivery %p', (type, label, delivery) => {
    expect(codeButtonLabel(type)).toBe(label);
    expect(isDeliveryOrder(type)).toBe(delivery);
  });
});
