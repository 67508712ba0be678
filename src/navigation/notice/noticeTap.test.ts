/*
 * Pins down two pure parts of the banner with tables of cases: which screen a message type opens,
 * and how a drag becomes a card shift and an end result. Nothing is rendered.
 */
import { noticeTapTarget } from './noticeTap';
import { swipeOutcome, swipeShift } from './swipe';

describe('noticeTapTarget', () => {
  // Each field has its own value, so an id read from the wrong one fails a row. The goods row
  // expects `num` 1, not 5: the count is fixed.
  const message = { goods_id: 815, notice_id: 77, news_id: 12, num: 5 };
  it.each([
    [1, { name: 'notice', params: { id: 1 } }],
    ['2', { name: 'goodsDetail', params: { id: 815, num: 1 } }],
    [4, { name: 'goodsList', params: { goods_id: 815, n_id: 77 } }],
    [5, { name: 'disCount' }],
    [6, { name: 'ticketList' }],
    [3, { name: 'course', params: { id: 12, type: 'helpinfo' } }],
    [-1, { name: 'course', params: { id: 12, type: 'helpinfo' } }],
    [undefined, { name: 'course', params: { id: 12, type: 'helpinfo' } }],
  ])('type %p', (type, expected) => {
    expect(noticeTapTarget({ ...message, type })).toEqual(expected);
  });
});

describe('the swipe', () => {
  it.each([
    [4, -4, undefined],
    [-30, 0, 30],
    [2, 8, 2],
  ])('shifts the cards by |dx| once it has moved: dx %p dy %p', (dx, dy, expected) => {
    expect(swipeShift(dx, dy)).toBe(expected);
  });

  // A third of this is 120, so the 120 drag sits exactly on the limit and must still dismiss.
  const W = 360;
  it.each([
    ['a barely moving touch does nothing', { dx: 4, dy: 4 }, 10, 14, 'none'],
    ['a quarter of the window snaps back', { dx: 90, dy: 0 }, 10, 100, 'snapBack'],
    ['a third of the window dismisses', { dx: 120, dy: 0 }, 10, 130, 'dismiss'],
    ['leftwards counts the same', { dx: -150, dy: 3 }, 200, 50, 'dismiss'],
    ['a vertical drag snaps back', { dx: 0, dy: 40 }, 10, 10, 'snapBack'],
  ])('%s', (_label, move, startX, endX, expected) => {
    expect(swipeOutcome(move, startX, endX, W)).toBe(expected);
  });
});
