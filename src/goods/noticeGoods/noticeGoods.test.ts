/*
 * Checks the list's rules without rendering: the reducer by replaying event sequences from the
 * initial state, and the id helpers by a table of route params.
 */
import {
  INITIAL_NOTICE_GOODS,
  asksGoods,
  idParam,
  noticeGoodsReducer,
  type NoticeGoodsEvent,
} from './noticeGoods';

const rows = [{ id: 126 }, { id: 112 }];
/**
 * `as const` keeps `type` a literal; widened to string, the object would not fit
 * `NoticeGoodsEvent`.
 */
const notice = {
  type: 'noticeReplied',
  data: { title: 'Picks', tips: 'For the new term.' },
} as const;
/**
 * Folds the events in the order given, so a row can put the notice before or after the goods; with
 * no events it yields the initial state.
 */
const run = (...events: NoticeGoodsEvent[]) =>
  events.reduce(noticeGoodsReducer, INITIAL_NOTICE_GOODS);

describe('the notice goods list', () => {
  it.each<[string, NoticeGoodsEvent[], object]>([
    ['while the goods load', [{ type: 'goodsAsked' }], { isLoading: true, isTitle: false }],
    [
      'after the goods',
      [{ type: 'goodsAsked' }, { type: 'goodsReplied', data: rows }],
      { isLoading: false, isTitle: true, goodslist: rows, title: '...', tips: '...' },
    ],
    [
      'after a reply without data',
      [{ type: 'goodsAsked' }, { type: 'goodsReplied', data: null }],
      { isLoading: false, isTitle: true, goodslist: [] },
    ],
    [
      'after failed goods',
      [{ type: 'goodsAsked' }, notice, { type: 'goodsFailed' }],
      { isLoading: false, isTitle: false, goodslist: [], title: 'Picks' },
    ],
    [
      'with the notice after the goods',
      [{ type: 'goodsAsked' }, { type: 'goodsReplied', data: rows }, notice],
      { isTitle: true, title: 'Picks', tips: 'For the new term.', goodslist: rows },
    ],
    [
      'with a notice reply lacking its texts',
      [{ type: 'noticeReplied', data: null }],
      { title: '...', tips: '...' },
    ],
  ])('shows %s', (_when, events, shown) => {
    // Only the fields a row names are compared, but arrays must match in length, so `goodslist:
    // []` does demand an empty list.
    expect(run(...events)).toMatchObject(shown);
  });

  // The string '-1' passes through unchanged, yet asks for nothing, because `asksGoods` compares
  // ids as text.
  it.each([
    [3, 3, true],
    ['3', '3', true],
    [undefined, -1, false],
    ['', -1, false],
    [null, -1, false],
    [-1, -1, false],
    ['-1', '-1', false],
  ])('takes the param %p as %p, asking for goods: %p', (param, id, asks) => {
    expect(idParam(param)).toBe(id);
    expect(asksGoods(idParam(param))).toBe(asks);
  });
});
