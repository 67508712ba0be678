/*
 * Checks the functions that turn commission records into screen texts, with plain records in and
 * exact texts out. They hold no state, so each case stands alone and needs no set-up. The tables
 * cover the fallbacks for absent fields, and the numbers the server may send as text.
 */
import { color } from '../../theme';
import {
  bindCodeOf,
  boundInviterText,
  commissionCardTexts,
  commissionStateOf,
  invitationCodeText,
  personOf,
} from './commissionRecords';

describe('the commission card and code texts', () => {
  it('shows stars and noughts for the empty record', () => {
    // The empty unit falls back to KSh in the same way as the absent fields fall back to their
    // stars and noughts.
    expect(commissionCardTexts({}, '')).toEqual({
      id: 'ID:***',
      earned: '0.00',
      frozen: '0.00',
      unit: 'KSh',
    });
    expect(invitationCodeText({})).toBe('******');
  });

  it('shows the record as the server sends it', () => {
    // Amounts are turned into text but never formatted: the comma in '1,250.50' stays, and the
    // number 0.5 becomes '0.5', not '0.50'.
    const detail = { tel: '+254-712345678', money: '1,250.50', pending_money: 0.5, code: 'AMINA1' };
    expect(commissionCardTexts(detail, 'KES')).toEqual({
      id: 'ID:+254-712345678',
      earned: '1,250.50',
      frozen: '0.5',
      unit: 'KES',
    });
    expect(invitationCodeText(detail)).toBe('AMINA1');
  });

  // The middle column is the code kept from the binding. It is used only while the record has no
  // father_code, as in the second row.
  it.each([
    [{ father_tel: '+254-712345678', father_code: 'AMINA1' }, '', '+254-712345678  (AMINA1)'],
    [{ father_tel: '+254-712345678' }, 'MOSES9', '+254-712345678  (MOSES9)'],
  ])('the bound form of %p', (detail, bound, text) =>
    expect(boundInviterText(detail, bound)).toBe(text),
  );
});

describe('bindCodeOf', () => {
  it.each([
    ['', { refusal: 'Please enter the invitation code.' }],
    ['  \n ', { refusal: 'Please enter the invitation code.' }],
    ['MOSES9', { code: 'MOSES9' }],
    [' MOSES9\n', { code: 'MOSES9' }],
  ])('%p', (typed, outcome) => expect(bindCodeOf(typed)).toEqual(outcome));
});

describe('the invitation rows', () => {
  // The status goes through Number, so '2' matches 2. Both 0 and undefined, which becomes NaN,
  // match no case and end as withdrawn. The price stays text, so '12.50' keeps its last nought
  // behind the sign.
  it.each([
    [1, 'Order Placed', '12.50', color.title],
    ['1', 'Order Placed', '12.50', color.title],
    [2, 'Commission Arrival', '+12.50', color.commission_red],
    ['2', 'Commission Arrival', '+12.50', color.commission_red],
    [3, 'Cancelled', '12.50', color.sub_title],
    [4, 'Withdrawn Commission', '-12.50', color.sub_title],
    [0, 'Withdrawn Commission', '-12.50', color.sub_title],
    [undefined, 'Withdrawn Commission', '-12.50', color.sub_title],
  ])('status %p is %p', (status, label, amount, shade) =>
    expect(commissionStateOf({ status, price: '12.50' })).toEqual({ label, amount, color: shade }),
  );

  // An empty phone counts as none, so the name is used; with neither, the text is empty rather
  // than 'undefined'.
  it.each([
    [{ tel: '+254-745000201', name: 'Esther' }, '+254-745000201'],
    [{ tel: '', name: 'Esther' }, 'Esther'],
    [{}, ''],
  ])('names %p as %p', (row, text) => expect(personOf(row)).toBe(text));
});
