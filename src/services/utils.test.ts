/*
 * Pins the exact results of the Utils helpers, edge cases included. The clock and Math.random are
 * replaced by fixed values where a helper reads them, and restored after each such test. Several
 * rows record behaviour that callers or stored values may rely on, so a changed expectation means
 * a changed contract.
 */
import { Utils } from './utils';

describe('countDown1', () => {
  const NOW_S = 1_700_000_000;
  // The clock stands 400 ms past NOW_S, which rounds down to NOW_S, so the offsets below are
  // exactly the seconds left.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000 + 400));
  afterEach(() => jest.restoreAllMocks());

  // 90061 seconds: one of each unit, while `second` still reports the whole span.
  const span = 86400 + 3600 + 60 + 1;
  it.each<[string, number | string | null | undefined, ReturnType<typeof Utils.countDown1>]>([
    [
      'a day, an hour, a minute and a second ahead',
      NOW_S + span,
      { day: 1, hour: 1, minute: 1, second: span },
    ],
    [
      'an end given as numeric text',
      String(NOW_S + 7200),
      { day: 0, hour: 2, minute: 0, second: 7200 },
    ],
    ['an end now', NOW_S, { day: 0, hour: 0, minute: 0, second: 0 }],
    ['an end in the past', NOW_S - 10, { day: 0, hour: 0, minute: 0, second: 0 }],
    ['no end', undefined, { day: 0, hour: 0, minute: 0, second: 0 }],
    ['an end that is not a number', 'soon', { day: 0, hour: 0, minute: 0, second: 0 }],
  ])('%s', (_, end, expected) => {
    expect(Utils.countDown1(end)).toEqual(expected);
  });

  it('takes now to the nearest second', () => {
    // 600 ms rounds up to NOW_S + 1, leaving one second of the two.
    jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000 + 600);
    expect(Utils.countDown1(NOW_S + 2).second).toBe(1);
  });
});

describe('formatSeconds', () => {
  it.each<[number | string, string]>([
    [3725, '01：02：05'],
    [125, '02：05'],
    [5, '05'],
    [0, '00'],
    [3605, '01：05'],
    [36000, '10：00'],
    [86399, '23：59：59'],
    [360000, '100：00'],
    [65.9, '01：05'],
    ['125s', '02：05'],
    ['x', '00'],
  ])('%p gives %s', (value, expected) => {
    expect(Utils.formatSeconds(value)).toBe(expected);
  });
});

describe('compileStr and uncompileStr', () => {
  // 'ab' has length 2: 97 + 2 = 99 is 'c', and 98 + 97 = 195 is hex C3, outside ASCII, hence %C3.
  it.each<[string, string]>([
    ['', '%00'],
    ['a', 'b'],
    ['ab', 'c%C3'],
    ['254', '5gi'],
    ['中', '%u4E2E'],
  ])('compileStr(%p) is %p', (text, scrambled) => {
    expect(Utils.compileStr(text)).toBe(scrambled);
  });

  it.each(['+254-712345678', 'user@example.com', 'Jambo ñ', '中文 ✓', '\uffff\u0001', 'a%u20'])(
    'uncompileStr restores %p',
    text => {
      expect(Utils.uncompileStr(Utils.compileStr(text))).toBe(text);
    },
  );
});

describe('dedupe', () => {
  it('keeps the first of each value, records by identity, and leaves the list alone', () => {
    const record = { id: 1 };
    // The last record equals `record` in content but is another object, so both stay.
    const list = [3, 1, 3, 2, 1, 'a', 'a', record, record, { id: 1 }];
    expect(Utils.dedupe(list)).toEqual([3, 1, 2, 'a', record, { id: 1 }]);
    expect(list).toHaveLength(10);
  });
});

describe('generateRandomId', () => {
  afterEach(() => jest.restoreAllMocks());

  // 0.5 is '0.i' in base 36: one digit, which the helper skips, so nothing is left.
  it.each<[number, number, string]>([
    [0.5, 4, ''],
    [0.123456789, 4, (0.123456789).toString(36).slice(3, 7)],
    [0.123456789, 100, (0.123456789).toString(36).slice(3)],
  ])('fraction %p, length %p', (fraction, n, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(Utils.generateRandomId(n)).toBe(expected);
  });
});
