/*
 * Checks the two steps a link goes through: parsing its text into numbers and a route, then
 * planning what to open. Both are pure, so the tables need no fakes. The plans are made from
 * parsed text, not from hand-built objects, so a change in the parser shows up in the second group
 * too.
 */
import { parseDeepLink, planDeepLink } from './deepLink';

const L = 'kivulinotice://linkkivuli/';

describe('parseDeepLink', () => {
  // Numbers are read from the front of a part: `12abc` gives 12 and `9z` gives 9, while ` 7` with
  // its leading space gives undefined. An absent notice part still gives an empty text.
  it.each([
    ['x/2/x/815/x/77', { type: 2, goodsId: 815, noticeId: 77, noticeIdText: '77' }],
    ['x/-1/x/0/x/0/branch://cart?from=push', { type: -1, goodsId: 0, noticeId: 0, route: 'cart' }],
    ['x/12abc/x/9z/x/', { type: 12, goodsId: 9, noticeId: undefined, noticeIdText: '' }],
    ['x/abc/x/-/x/ 7', { type: undefined, goodsId: undefined, noticeId: undefined }],
    ['x/4', { type: 4, goodsId: undefined, noticeIdText: '', route: undefined }],
  ])('%s', (rest, expected) => {
    // Matches just the fields a row lists, so a row can leave out those it is not about.
    expect(parseDeepLink(L + rest)).toMatchObject(expected);
  });

  it.each([['https://shop.example/x/2/x/815'], ['kivulinotice://other/x/2'], [''], [undefined]])(
    'ignores %p',
    url => expect(parseDeepLink(url)).toBeUndefined(),
  );
});

describe('planDeepLink', () => {
  const plan = (rest: string, isLoggedIn = true) =>
    planDeepLink(parseDeepLink(L + rest), isLoggedIn);
  // `toEqual` treats an undefined `params` like an absent one, so `open('main')` fits a plan
  // without params.
  const open = (name: string, params?: object, extra?: object) => ({
    kind: 'open',
    open: { name, params },
    ...extra,
  });
  const tohome = { tohome: '1' };

  // The orders are the fallback for a positive type whose target id is 0. Goods 0 leads there even
  // with notice 77, because a goods link is judged by its goods id. The voucher link has zeros in
  // both places and still opens its list, as its target id is a constant.
  it.each([
    [
      'a goods link marks its notice read, then opens the goods',
      'x/2/x/815/x/77',
      {
        kind: 'readThenOpen',
        noticeId: 77,
        open: { name: 'goodsDetail', params: { id: 815, ...tohome } },
      },
    ],
    [
      'a goods-list link passes the notice id part as text',
      'x/4/x/815/x/77',
      {
        kind: 'readThenOpen',
        noticeId: 77,
        open: { name: 'goodsList', params: { goods_id: 815, n_id: '77', ...tohome } },
      },
    ],
    [
      'a notice link opens the first notice tab',
      'x/1/x/0/x/77',
      {
        kind: 'readThenOpen',
        noticeId: 77,
        open: { name: 'notice', params: { id: 1, ...tohome } },
      },
    ],
    ['a voucher link opens at once', 'x/6/x/0/x/0', open('ticketList', tohome)],
    [
      'a type without a target opens the orders',
      'x/3/x/0/x/0',
      open('orders', tohome, { orderRefrash: 1 }),
    ],
    [
      'a notice link without a notice id opens the orders',
      'x/1/x/0/x/',
      open('orders', tohome, { orderRefrash: 1 }),
    ],
    [
      'a goods link with goods 0 opens the orders',
      'x/2/x/0/x/77',
      open('orders', tohome, { orderRefrash: 1 }),
    ],
    ['the new-user zone opens its screen', 'x/5/x/0/x/0', open('disCount', tohome)],
    ['a route link drops its query', 'x/-1/x/0/x/0/branch://cart?from=push', open('cart', tohome)],
    ['a route link may name a tab', 'x/-1/x/0/x/0/branch://course', open('course', tohome)],
    ['a route link without a route opens the tabs', 'x/-1/x/0/x/0', open('main')],
    ['a route link naming no route opens the tabs', 'x/-1/x/0/x/0/branch://nowhere', open('main')],
    [
      'a route link naming the welcome screen opens the tabs',
      'x/-1/x/0/x/0/branch://wellcome',
      open('main'),
    ],
    ['a route link naming the tabs opens them', 'x/-1/x/0/x/0/branch://main?x=1', open('main')],
    ['type 0 does nothing', 'x/0/x/815/x/77', { kind: 'ignore' }],
    ['another negative type does nothing', 'x/-2/x/815/x/77', { kind: 'ignore' }],
    ['no type does nothing', 'x/x/x/815/x/77', { kind: 'ignore' }],
  ])('%s', (_label, rest, expected) => {
    expect(plan(rest)).toEqual(expected);
  });

  // The login is checked before the type, so type 0, ignored when logged in, opens the tabs here.
  // A foreign scheme has already failed to parse by then.
  it('opens the tabs for any link of the scheme while logged out, and ignores other schemes', () => {
    expect(plan('x/2/x/815/x/77', false)).toEqual(open('main'));
    expect(plan('x/0/x/0/x/0', false)).toEqual(open('main'));
    expect(planDeepLink(parseDeepLink('https://x/2'), false)).toEqual({ kind: 'ignore' });
  });
});
