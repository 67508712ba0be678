/*
 * Pins the pure rules behind the notices screen: which tab a route id opens, which rows count as
 * unread, how marks are applied, and where a tap leads. No rendering or request is involved.
 */
import { config } from '../../config/globals';
import { firstKind, isNoticeKind, targetOf, unreadIds, withRead } from './noticeRules';

describe('the first tab', () => {
  // The string '2' becomes the number 2, while 7 is kept rather than replaced by a default, which
  // is why isNoticeKind is checked beside it.
  it.each([
    [undefined, 3, true],
    [0, 3, true],
    [1, 1, true],
    ['2', 2, true],
    [3, 3, true],
    [7, 7, false],
  ])('id %p opens kind %p (a tab: %p)', (id, kind, isTab) => {
    expect(firstKind(id)).toBe(kind);
    expect(isNoticeKind(firstKind(id))).toBe(isTab);
  });
});

describe('the read marks', () => {
  // Number and string statuses are mixed on purpose: '0' must count as unread just like 0.
  const rows = [
    { id: 3, status: 0 },
    { id: 4, status: 1 },
    { id: 5, status: '0' },
  ];

  it('"Mark all read" sends the unread rows loaded, in list order', () => {
    expect(unreadIds(rows)).toEqual([3, 5]);
    expect(unreadIds([{ id: 4, status: 1 }])).toEqual([]);
    // Order notices have no id to send.
    expect(unreadIds([{ time: 't', title: 'order' }])).toEqual([]);
  });

  // Row 3 is unread as well but was not sent, so it keeps its 0.
  it('marks only the rows sent', () => {
    expect(withRead(rows, [5])).toEqual([
      { id: 3, status: 0 },
      { id: 4, status: 1 },
      { id: 5, status: 1 },
    ]);
  });
});

describe('where a row leads', () => {
  // Type 4 parts the goods list from a single product.
  it.each([
    [
      2,
      { id: 3, type: 1, goods_id: 101, goods_num: 2 },
      { route: 'goodsDetail', params: { id: 101, num: 2 } },
    ],
    [2, { id: 4, type: 4, goods_id: 3 }, { route: 'goodsList', params: { goods_id: 3, n_id: 4 } }],
    [
      1,
      { id: 2, is_temp: 2, news_id: 6 },
      { route: 'course', params: { id: 6, type: 'helpinfo', from: 'notice' } },
    ],
    [3, { time: 't', title: 'Order ready' }, { route: 'orders' }],
  ] as const)('kind %i, %j', (kind, row, target) => {
    expect(targetOf(kind, row, 'tok')).toEqual(target);
  });

  // Left raw, the & would end the auth value early and the + could be read as a space.
  it('a notification opens its page with the login encoded', () => {
    expect(targetOf(1, { id: 11, title: 'Hours' }, 'a+b/c=&d')).toEqual({
      route: 'web',
      params: {
        title: 'Hours',
        url: `${config.url}/h5/notice_detail.html?id=11&auth=a%2Bb%2Fc%3D%26d`,
      },
    });
  });
});
